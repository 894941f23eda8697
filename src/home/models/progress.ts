/*
 * Turns the progress and timeline answers into models, reading each member on its own so that one
 * without a usable value leaves only its own field undefined. The timeline mapper runs the phase
 * mapper over the list and keeps the wire's order.
 */
import { parseDate, readBool, readNumber, readRecord, recordsOf, readText, recordOf } from '@/core/models';

export interface ProjectProgress {
  /** Percent; the card shows its whole part. */
  progress?: number;
}

export interface ProjectPhase {
  contractor: { title?: string };
  endDate?: Date;
  id?: number;
  name?: string;
  position?: number;
  progress?: number;
  startDate?: Date;
  startProjectCalculation?: boolean;
}

export interface ProjectTimeline {
  dateRange: { startDate?: Date; endDate?: Date };
  phases: ProjectPhase[];
}

export function mapProgressProjectToModel(value: unknown): ProjectProgress {
  return { progress: readNumber(recordOf(value).progress) };
}

/**
 * `contractor` is set even when the wire has none, so callers can read `phase.contractor.title`
 * without a check on the contractor itself.
 */
export function mapPhaseDtoToModel(value: unknown): ProjectPhase {
  const dto = recordOf(value);
  const contractor = readRecord(dto.contractor);
  return {
    contractor: { title: contractor ? readText(contractor.title) : undefined },
    endDate: parseDate(dto.end_date),
    id: readNumber(dto.id),
    name: readText(dto.name),
    position: readNumber(dto.position),
    progress: readNumber(dto.progress),
    startDate: parseDate(dto.start_date),
    startProjectCalculation: readBool(dto.start_project_calculation),
  };
}

/**
 * The date range is taken as sent, not worked out from the phases; either end may be undefined.
 */
export function mapPhasesDateDtoToModel(value: unknown): ProjectTimeline {
  const dto = recordOf(value);
  const range = recordOf(dto.date_range);
  return {
    dateRange: { startDate: parseDate(range.start_date), endDate: parseDate(range.end_date) },
    phases: recordsOf(dto.phases).map(mapPhaseDtoToModel),
  };
}

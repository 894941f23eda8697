/*
 * Turns raw answers about reclamation categories, types and project settings into typed models.
 * The mappers take an unknown value, unwrap it as a record and read its snake_case fields through
 * the shared readers; the check at the end tells whether settings data holds its terms record at
 * all.
 */
import {
  mapTermsConditionsDataDtoToModel,
  readNumber,
  readRecord,
  recordsOf,
  readText,
  recordOf,
  type TermsConditionsData,
} from '@/core/models';

export interface ReclamationCategory {
  id?: number;
  name: string;
}

export interface ReclamationType {
  category: ReclamationCategory;
  id?: number;
  name: string;
}

export interface ReclamationSettings {
  projectId?: number;
  customerReview?: unknown;
  termsConditions?: unknown;
  termsConditionsData: TermsConditionsData;
}

function mapCategory(value: unknown): ReclamationCategory {
  const dto = recordOf(value);
  // A name that can't be read as text becomes '', while the id may stay undefined.
  return { id: readNumber(dto.id), name: readText(dto.name) ?? '' };
}

export function mapReclamationCategoriesDtoToModel(value: unknown): ReclamationCategory[] {
  return recordsOf(recordOf(value).reclamation_categories).map(mapCategory);
}

export function mapReclamationTypesDtoToModel(value: unknown): ReclamationType[] {
  return recordsOf(recordOf(value).reclamation_types).map((type) => ({
    category: mapCategory(type.category),
    id: readNumber(type.id),
    name: readText(type.name) ?? '',
  }));
}

export function mapProjectReclamationSettingsDtoToModel(value: unknown): ReclamationSettings {
  const dto = recordOf(value);
  // The ?? turns null into undefined but lets false, 0 and '' through as sent.
  return {
    projectId: readNumber(dto.project_id),
    customerReview: dto.customer_review ?? undefined,
    termsConditions: dto.terms_conditions ?? undefined,
    termsConditionsData: mapTermsConditionsDataDtoToModel(dto.terms_conditions_data),
  };
}

/** The settings answer always carries its terms; without them the read fails. */
export function hasReclamationTerms(data: unknown): boolean {
  return readRecord(readRecord(data)?.terms_conditions_data) !== undefined;
}

/*
 * Takes the title out of the `firm` record nested in the answer.
 */
import { readText, recordOf } from '@/core/models';

export interface FirmInformation {
  title?: string;
}

export function mapFirmDtoToModel(value: unknown): FirmInformation {
  return { title: readText(recordOf(recordOf(value).firm).title) };
}

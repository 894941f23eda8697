import { readBool, readText, recordOf } from './wire';

/** The terms shown before a new change request or a new reclamation. */
export interface TermsConditionsData {
  /** Null or missing: the screen shows its own title; an empty text stays empty. */
  name?: string;
  description?: string;
  showConfirmationCheckbox?: boolean;
  confirmationInfo?: string;
}

export function mapTermsConditionsDataDtoToModel(value: unknown): TermsConditionsData {
  const dto = recordOf(value);
  return {
    name: readText(dto.name),
    description: readText(dto.description),
    showConfirmationCheckbox: readBool(dto.show_confirmation_checkbox),
    confirmationInfo: readText(dto.confirmation_info),
  };
}

/*
 * Defines the reset form's value, its empty start and the rules for it; the caller supplies the
 * message for a password of the wrong shape.
 */
import { z } from 'zod';

import { atLeast, atMost, fieldRules, hasLetterCapitalAndDigit, isPresent } from '@/account/components/formRules';
import { i18n } from '@/i18n';

export type ResetPasswordFormValues = { password: string };

export const resetPasswordInitialState: ResetPasswordFormValues = { password: '' };

/** The new password's rules, tested as typed. */
export function resetPasswordSchema(passwordMessage: string) {
  // The message for a missing field is fixed when the schema is built, so a change of language
  // needs a new schema.
  return z.object({
    password: fieldRules([
      [atLeast(8), passwordMessage],
      [atMost(30), passwordMessage],
      [hasLetterCapitalAndDigit, passwordMessage],
      [isPresent, i18n.t('field_required')],
    ]),
  });
}

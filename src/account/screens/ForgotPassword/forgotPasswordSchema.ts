import { z } from 'zod';

import { fieldRules, isEmail, isPresent, trimmed } from '@/account/components/formRules';

export type EmailFormValues = { email: string };

/** The one e-mail field of the reset request, tested without its surrounding whitespace. */
export function forgotPasswordSchema(missingMessage: string, emailMessage: string) {
  return z.object({
    email: fieldRules(
      [
        [isPresent, missingMessage],
        [isEmail, emailMessage],
      ],
      trimmed,
    ),
  });
}

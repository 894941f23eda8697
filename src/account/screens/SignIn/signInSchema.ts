import { z } from 'zod';

import { isUnusable } from '@/account/components/formRules';

export type SignInFormValues = { email: string; password: string };

export const signInInitialState: SignInFormValues = { email: '', password: '' };

/** The button stays disabled while either field is empty or holds two blanks in a row. */
export function isSignInBlocked({ email, password }: SignInFormValues): boolean {
  return isUnusable(email) || isUnusable(password);
}

// A plain message text falls back to zod's default when empty; a function keeps the empty text.
const message = (text: string) => ({ error: () => text });

/**
 * The sign-in rules, each field's first failing rule giving its message. The e-mail is checked
 * without surrounding whitespace, but the form keeps (and sends) the text as typed.
 */
export function signInSchema(missingMessage: string, emailMessage: string, passwordMessage: string) {
  return z.object({
    email: z
      .string()
      .trim()
      .min(1, message(missingMessage))
      .pipe(z.email(message(emailMessage))),
    password: z
      .string()
      .min(1, message(missingMessage))
      .min(8, message(passwordMessage))
      .max(30, message(passwordMessage)),
  });
}

import { z } from 'zod';

export type SignInFormValues = { email: string; password: string };

export const signInInitialState: SignInFormValues = { email: '', password: '' };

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

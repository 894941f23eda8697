/*
 * Builds the rules of the edit-profile form from messages the caller has already translated, so
 * the schema itself knows no language.
 */
import { z } from 'zod';

import { isE164Phone } from '@/core/phone';
import { hasDoubleSpaces } from '@/core/text/textChecks';

export type EditProfileFormValues = { name: string; email: string; phone: string };

export type EditProfileMessages = {
  required: string;
  email: string;
  min: string;
  max: string;
  doubleSpaces: string;
  phone: string;
};

const message = (text: string) => ({ error: () => text });

/** Each field is tested without its outer whitespace; the form keeps (and sends) it as typed. */
export function editProfileSchema(messages: EditProfileMessages) {
  // Trimming comes before the length check, so a value of three blanks counts as missing. It
  // returns a new schema per call, to which each field adds its own rules.
  const required = () => z.string().trim().min(1, message(messages.required));
  return z.object({
    email: required().pipe(z.email(message(messages.email))),
    name: required()
      .min(3, message(messages.min))
      .max(30, message(messages.max))
      .refine((text) => !hasDoubleSpaces(text), message(messages.doubleSpaces)),
    phone: required().refine(isE164Phone, message(messages.phone)),
  });
}

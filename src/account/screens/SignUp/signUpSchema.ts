/*
 * Builds the zod schema for the sign-up form from rule lists and from message texts supplied by
 * the caller, so it needs no translation code of its own.
 */
import { z } from 'zod';

import {
  atLeast,
  atMost,
  fieldRules,
  hasLetterCapitalAndDigit,
  hasNoDoubleSpaces,
  isEmail,
  isPresent,
  trimmed,
} from '@/account/components/formRules';

export type SignUpFormValues = { email: string; name: string; password: string };

export type SignUpMessages = {
  required: string;
  email: string;
  minimum: string;
  maximum: string;
  doubleSpaces: string;
  /**
   * Covers three failures with one text: under 8 characters, over 30, or a missing letter, capital
   * or digit.
   */
  password: string;
};

/** The sign-up rules, in the order their messages win. E-mail and name are tested trimmed, the password as typed. */
export function signUpSchema(messages: SignUpMessages) {
  // An empty password is expected to give the required message although the length rule comes
  // first, which relies on atLeast letting empty text pass.
  return z.object({
    email: fieldRules(
      [
        [isPresent, messages.required],
        [isEmail, messages.email],
      ],
      trimmed,
    ),
    name: fieldRules(
      [
        [isPresent, messages.required],
        [atLeast(3), messages.minimum],
        [atMost(30), messages.maximum],
        [hasNoDoubleSpaces, messages.doubleSpaces],
      ],
      trimmed,
    ),
    password: fieldRules([
      [atLeast(8), messages.password],
      [atMost(30), messages.password],
      [isPresent, messages.required],
      [hasLetterCapitalAndDigit, messages.password],
    ]),
  });
}

/*
 * Builds the validation of the change-password form from messages handed in by the caller, so it
 * needs no translation code. Each field is checked on its own, and the repetition is also compared
 * with the new password.
 */
import { z } from 'zod';

import type { ChangePasswordValues } from '@/account/api/profile';

export type ChangePasswordFormValues = ChangePasswordValues;

export const changePasswordInitialState: ChangePasswordFormValues = {
  currentPassword: '',
  newPassword: '',
  newPasswordRep: '',
};

export type ChangePasswordMessages = { invalidPassword: string; required: string; rule: string; notSame: string };

const message = (text: string) => ({ error: () => text });
/**
 * Each lookahead starts at the beginning, so the three kinds of character may come in any order.
 * "NewSecret" fails for want of a digit.
 */
const PASSWORD_CLASSES = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)/;

/** Tested as typed; a field's first failing rule, in this order, gives its message. */
export function changePasswordSchema(messages: ChangePasswordMessages) {
  // Both limits are inclusive: 8 and 30 characters pass, 7 and 31 fail.
  const lengthOf = (text: string) => z.string().min(8, message(text)).max(30, message(text));
  return z
    .object({
      currentPassword: lengthOf(messages.invalidPassword).min(1, message(messages.required)),
      newPassword: lengthOf(messages.rule)
        .min(1, message(messages.required))
        .regex(PASSWORD_CLASSES, message(messages.rule)),
      newPasswordRep: lengthOf(messages.rule),
    })
    .superRefine(({ newPassword, newPasswordRep }, context) => {
      // The path puts the issue on the repetition; without it the issue would belong to the whole
      // form and show under no field.
      if (newPasswordRep !== newPassword) {
        context.addIssue({ code: 'custom', path: ['newPasswordRep'], message: messages.notSame });
      }
    });
}

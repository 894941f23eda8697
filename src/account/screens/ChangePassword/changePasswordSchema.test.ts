/*
 * Checks the change-password schema with short fixed messages in place of translations. Each case
 * changes a few fields of a valid form and compares the first message of each failing field, so an
 * unexpected extra message fails the case too.
 */
import { changePasswordSchema, type ChangePasswordFormValues } from './changePasswordSchema';

const schema = changePasswordSchema({
  invalidPassword: 'invalid',
  required: 'required',
  rule: 'rule',
  notSame: 'not same',
});

/** The first message of each field, as the form shows it. */
function firstMessages(values: ChangePasswordFormValues): Partial<Record<keyof ChangePasswordFormValues, string>> {
  const result = schema.safeParse(values);
  const messages: Partial<Record<keyof ChangePasswordFormValues, string>> = {};
  // A successful parse has no issues to walk, so the result stays empty.
  for (const issue of result.success ? [] : result.error.issues) {
    const field = issue.path[0] as keyof ChangePasswordFormValues;
    // Keeps the first message of a field and ignores later ones.
    messages[field] ??= issue.message;
  }
  return messages;
}

const valid = { currentPassword: 'anything8', newPassword: 'NewSecret9', newPasswordRep: 'NewSecret9' };

describe('changePasswordSchema', () => {
  // "Aa1" plus 28 letters makes 31 characters, one over the limit; both new fields report it, as
  // the repetition has the same length rule. "New9" is too short and also differs, and the length
  // message must win.
  it.each<[string, Partial<ChangePasswordFormValues>, Partial<Record<keyof ChangePasswordFormValues, string>>]>([
    ['valid values; the current password needs no digit or capital', {}, {}],
    ['a current password of seven characters', { currentPassword: 'seven77' }, { currentPassword: 'invalid' }],
    ['a current password of 31 characters', { currentPassword: 'a'.repeat(31) }, { currentPassword: 'invalid' }],
    [
      'a new password without a digit',
      { newPassword: 'NewSecret', newPasswordRep: 'NewSecret' },
      { newPassword: 'rule' },
    ],
    [
      'a new password without a capital',
      { newPassword: 'newsecret9', newPasswordRep: 'newsecret9' },
      { newPassword: 'rule' },
    ],
    [
      'a new password of 31 characters',
      { newPassword: `Aa1${'a'.repeat(28)}`, newPasswordRep: `Aa1${'a'.repeat(28)}` },
      { newPassword: 'rule', newPasswordRep: 'rule' },
    ],
    ['a repetition that differs', { newPasswordRep: 'NewSecret8' }, { newPasswordRep: 'not same' }],
    ['a short repetition that also differs', { newPasswordRep: 'New9' }, { newPasswordRep: 'rule' }],
  ])('%s', (_, change, expected) => {
    expect(firstMessages({ ...valid, ...change })).toEqual(expected);
  });
});

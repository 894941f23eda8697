/*
 * Checks the new password's rules at their limits and the message given for each failure.
 */
import { schemaMessages } from '@/account/testing/schemaMessages';
import { i18n } from '@/i18n';

import { resetPasswordSchema } from './resetPasswordSchema';

/**
 * Its message is a fixed word, which the table can tell apart from the translated text for a
 * missing field.
 */
const schema = resetPasswordSchema('password');

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('resetPasswordSchema', () => {
  // The limits are inclusive: 8 and 30 characters pass, 7 and 31 fail. The last three rows lack a
  // digit, a capital and a small letter in turn.
  it.each([
    ['Renewed1', {}],
    [`Renewed1${'a'.repeat(22)}`, {}],
    ['Renew1a', { password: 'password' }],
    [`Renewed1${'a'.repeat(23)}`, { password: 'password' }],
    ['Renewedabc', { password: 'password' }],
    ['renewed123', { password: 'password' }],
    ['RENEWED123', { password: 'password' }],
  ])('%j gives %j', (password, messages) => {
    expect(schemaMessages(schema, { password })).toEqual(messages);
  });

  it('translates its own message for a missing password', () => {
    // Built inside the test, after the language is set, because the schema looks up its own
    // message while it is being built.
    expect(schemaMessages(resetPasswordSchema('password'), { password: '' })).toEqual({
      password: 'The field is required',
    });
  });
});

/*
 * Checks the edit-profile rules without rendering the form. Each message is a short word, so an
 * expected result names the rule that failed. A case changes some fields of one valid set of
 * values and compares the first message of each field.
 */
import { editProfileSchema, type EditProfileFormValues } from './editProfileSchema';

const schema = editProfileSchema({
  required: 'required',
  email: 'email',
  min: 'min',
  max: 'max',
  doubleSpaces: 'double',
  phone: 'phone',
});

/**
 * Reduces the result to one message per field, the same way the form hook does, so the cases
 * describe what a user would see.
 */
function firstMessages(values: EditProfileFormValues): Partial<Record<keyof EditProfileFormValues, string>> {
  const result = schema.safeParse(values);
  const messages: Partial<Record<keyof EditProfileFormValues, string>> = {};
  for (const issue of result.success ? [] : result.error.issues) {
    const field = issue.path[0] as keyof EditProfileFormValues;
    // Issues come in the order of the rules and the first one is kept. A blank name is trimmed to
    // nothing and breaks both the required rule and the minimum of 3, but 'required' is reported.
    messages[field] ??= issue.message;
  }
  return messages;
}

const valid = { name: 'Ola Nordmann', email: 'ola@velmora.test', phone: '+4791234567' };

describe('editProfileSchema', () => {
  it.each<[string, Partial<EditProfileFormValues>, Partial<Record<keyof EditProfileFormValues, string>>]>([
    ['valid values', {}, {}],
    ['values with outer blanks', { name: '  Ola  ', email: ' ola@velmora.test ', phone: ' +4791234567 ' }, {}],
    [
      'every field empty',
      { name: '', email: '', phone: '' },
      { name: 'required', email: 'required', phone: 'required' },
    ],
    ['a blank name', { name: '   ' }, { name: 'required' }],
    ['a malformed e-mail', { email: 'abc' }, { email: 'email' }],
    ['a name of two characters', { name: 'Ol' }, { name: 'min' }],
    ['a name of 31 characters', { name: 'a'.repeat(31) }, { name: 'max' }],
    ['two blanks inside the name', { name: 'Ola  Nordmann' }, { name: 'double' }],
    ['a line break inside the name', { name: 'Ola\nNordmann' }, { name: 'double' }],
    ['a phone without its plus sign', { phone: '4791234567' }, { phone: 'phone' }],
    ['a phone with 0 after the plus sign', { phone: '+0791234567' }, { phone: 'phone' }],
    ['a phone of 16 digits', { phone: '+1234567890123456' }, { phone: 'phone' }],
    ['a phone written in groups', { phone: '+47 912 34 567' }, { phone: 'phone' }],
    ['the shortest phone, two digits', { phone: '+12' }, {}],
    ['the longest phone, 15 digits', { phone: '+123456789012345' }, {}],
  ])('%s', (_, change, expected) => {
    // Fields missing from the change keep their valid value, so a message for another field would
    // fail the comparison.
    expect(firstMessages({ ...valid, ...change })).toEqual(expected);
  });
});

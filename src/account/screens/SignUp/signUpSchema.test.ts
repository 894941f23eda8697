/*
 * Checks the sign-up schema one rule at a time. Each row changes part of a valid set of values and
 * lists the messages expected, with {} meaning that everything passes; the short message texts
 * show which rule won.
 */
import { schemaMessages } from '@/account/testing/schemaMessages';

import { signUpSchema } from './signUpSchema';

const schema = signUpSchema({
  required: 'required',
  email: 'email',
  minimum: 'min 3',
  maximum: 'max 30',
  doubleSpaces: 'double spaces',
  password: 'password',
});
const valid = { email: 'new@velmora.test', name: 'Nina Ny', password: 'Welcome123' };

describe('signUpSchema', () => {
  // The password limits are tested at their edges: 'Welcom1' has 7 characters and fails,
  // 'Welcome1' plus 22 letters has 30 and passes, plus 23 has 31 and fails. A single line break
  // inside a name is refused with the double-spaces message.
  it.each([
    [{}, {}],
    [{ email: ' new@velmora.test ' }, {}],
    [{ email: '' }, { email: 'required' }],
    [{ email: '   ' }, { email: 'required' }],
    [{ email: 'new.velmora.test' }, { email: 'email' }],
    [{ name: '' }, { name: 'required' }],
    [{ name: ' ' }, { name: 'required' }],
    [{ name: ' Al ' }, { name: 'min 3' }],
    [{ name: '  Ola  ' }, {}],
    [{ name: 'a'.repeat(30) }, {}],
    [{ name: 'a'.repeat(31) }, { name: 'max 30' }],
    [{ name: 'Ola  Nordmann' }, { name: 'double spaces' }],
    [{ name: 'Ola\nNordmann' }, { name: 'double spaces' }],
    [{ password: '' }, { password: 'required' }],
    [{ password: 'Welcom1' }, { password: 'password' }],
    [{ password: `Welcome1${'a'.repeat(23)}` }, { password: 'password' }],
    [{ password: `Welcome1${'a'.repeat(22)}` }, {}],
    [{ password: 'welcomeabc' }, { password: 'password' }],
    [{ password: 'WELCOME123' }, { password: 'password' }],
    [{ password: 'Welcomeabc' }, { password: 'password' }],
    [{ password: ' Welcome123 ' }, {}],
    [
      { email: 'nope', name: 'Al', password: 'short' },
      { email: 'email', name: 'min 3', password: 'password' },
    ],
  ])('%j gives %j', (change, messages) => {
    expect(schemaMessages(schema, { ...valid, ...change })).toEqual(messages);
  });
});

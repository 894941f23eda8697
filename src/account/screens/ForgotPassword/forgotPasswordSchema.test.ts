/*
 * Runs the same cases against the schemas of both screens, so they would catch one drifting from
 * the other.
 */
import { schemaMessages } from '@/account/testing/schemaMessages';
import { checkMailSchema } from '@/account/screens/CheckMail/checkMailSchema';

import { forgotPasswordSchema } from './forgotPasswordSchema';

describe.each([
  ['forgotPasswordSchema', forgotPasswordSchema],
  ['checkMailSchema', checkMailSchema],
])('%s', (_, makeSchema) => {
  const schema = makeSchema('required', 'email');
  it.each([
    ['owner@velmora.test', {}],
    ['owner@velmora.test ', {}],
    ['', { email: 'required' }],
    [' ', { email: 'required' }],
    ['owner', { email: 'email' }],
    ['owner@', { email: 'email' }],
    ['own er@velmora.test', { email: 'email' }],
  ])('%j gives %j', (email, messages) => {
    expect(schemaMessages(schema, { email })).toEqual(messages);
  });
});

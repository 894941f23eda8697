/*
 * Checks how a failed request turns into a RequestError: its code from the status, its message
 * from the body and its field errors flattened into one list. Scripted answers to a profile read
 * go through `requestErrorFor`, so the error passes through the real client and its resend. The
 * sign-in case uses the back end's own validation, and the last two cases call RequestError
 * directly.
 */
import type { OverrideSpec } from '../../../backend/testing';

import { setUpTestBackend, storeOwnerSession } from './__fixtures__/testBackend';
import { client } from './OrvexClient';
import { RequestError, RequestErrorCode } from './RequestError';

const backend = setUpTestBackend();

/** The RequestError of a GET "profile" that the back end answers with `answer`, twice (first try and resend). */
async function requestErrorFor(answer: OverrideSpec): Promise<RequestError> {
  await storeOwnerSession(backend());
  // `times` is spread last and fixed at 2: with one use, the resend after a 401 or 403 would get
  // the real profile and the request would succeed.
  backend().override('GET', 'profile', { ...answer, times: 2 });
  try {
    await client().get('profile', RequestError.create);
  } catch (error) {
    if (error instanceof RequestError) return error;
    throw error;
  }
  throw new Error('the request succeeded');
}

describe('RequestError from a failed request', () => {
  it('flattens the field errors of a real validation answer, field by field', async () => {
    // An empty body makes the real sign-in handler refuse both fields; `catch` turns the failure
    // into a value to compare.
    const error = await client()
      .post('auth/sign_in', RequestError.create, {})
      .catch((failure: unknown) => failure);
    expect(error).toMatchObject({
      code: RequestErrorCode.UNPROCESSABLE_ENTITY,
      message: 'Validation failed',
      validationErrors: ["email can't be blank", "password can't be blank"],
    });
  });

  it('gives the email text first, then both password texts', async () => {
    const error = await requestErrorFor({
      status: 422,
      body: { error: { message: 'Invalid', validation_errors: { email: ['taken'], password: ['short', 'weak'] } } },
    });
    expect(error.code).toBe(RequestErrorCode.UNPROCESSABLE_ENTITY);
    // ['taken'] and ['short', 'weak'] are joined in the order of the body's fields.
    expect(error.validationErrors).toEqual(['taken', 'short', 'weak']);
    expect(error.message).toBe('Invalid');
    expect(error.transportError).toBeDefined();
  });

  // 403 and 500 have no entry in the status table and so give UNKNOWN. A dropped connection has no
  // body and isn't a time-out, so its message is empty.
  it.each([
    ['401', { status: 401, body: { error: { message: 'Signed out' } } }, RequestErrorCode.AUTHENTICATION, 'Signed out'],
    ['403', { status: 403, body: { error: { message: 'No access' } } }, RequestErrorCode.UNKNOWN, 'No access'],
    [
      '404',
      { status: 404, body: { error: { message: 'Unit not found' } } },
      RequestErrorCode.NOT_FOUND,
      'Unit not found',
    ],
    ['500 without an error member', { status: 500, body: { oops: true } }, RequestErrorCode.UNKNOWN, ''],
    ['no answer at all', { drop: true }, RequestErrorCode.UNKNOWN, ''],
  ] as const)('%s', async (_case, answer, code, message) => {
    const error = await requestErrorFor(answer);
    expect(error).toMatchObject({ code, message, validationErrors: [] });
  });

  it('gives an empty list for an empty validation_errors object', async () => {
    const error = await requestErrorFor({ status: 422, body: { error: { message: 'x', validation_errors: {} } } });
    expect(error.validationErrors).toEqual([]);
  });

  it('gives UNKNOWN and the own message for an error that no HTTP client made', () => {
    const error = RequestError.create(new Error('disk full'));
    expect(error).toMatchObject({ code: RequestErrorCode.UNKNOWN, message: 'disk full', validationErrors: [] });
    expect(error).toBeInstanceOf(Error);
  });

  it('writes a value as JSON text', () => {
    expect(RequestError.createSimpleError({ a: [1] })).toBe('{"a":[1]}');
  });
});

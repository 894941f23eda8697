/*
 * Tests account deletion from the request to the text a person reads after a refusal.
 * deleteProfile runs against a test back end, which answers by its own rules or with an answer set
 * by override. A failure comes back as a DeleteAccountRequestError, and its message and unit ids,
 * together with a unit list, decide the final text.
 */
import { setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { RequestErrorCode } from '@/core/http/RequestError';
import type { UnitListItem } from '@/core/models';
import { authStorage } from '@/core/session/authStorage';
import { i18n } from '@/i18n';

import { DEACTIVATE_PATH, DeleteAccountRequestError, profileApi } from './profileApi';
import { deleteFailureMessage, refusedUnitsText } from './useDeleteProfile';

const backendOf = setUpTestBackend();

// The expectations compare English wording, some of it from i18n, so the language has to be set
// before the first test.
beforeAll(() => i18n.changeLanguage('en'));

async function deleteFailure(): Promise<DeleteAccountRequestError> {
  // Both outcomes become a value: success gives undefined, failure gives the error. The check
  // below then throws for an unexpected success as well as for an error of another class.
  const failure: unknown = await profileApi()
    .deleteProfile()
    .then(
      () => undefined,
      (error: unknown) => error,
    );
  if (!(failure instanceof DeleteAccountRequestError)) throw new Error(`not a refusal: ${String(failure)}`);
  return failure;
}

describe('deleteProfile against the stand-in', () => {
  it('deactivates a member and yields the answer message', async () => {
    const backend = backendOf();
    // The guest is used because the back end refuses to deactivate the owner, as the next test
    // shows.
    const { email, password } = backend.demo.guest;
    const session = await backend.signIn(email, password);
    authStorage.setAuthData(session.accessToken, session.client, session.uid, session.refreshToken);

    await expect(profileApi().deleteProfile()).resolves.toEqual({ message: 'Your account was deactivated' });
    // Looks into the back end's own state, since the answer's message alone would not prove that
    // the user is gone.
    expect(backend.state.users.map((user) => user.email)).not.toContain(email);
  });

  it("refuses the owner, naming the owner's units by id", async () => {
    await storeOwnerSession(backendOf());

    const failure = await deleteFailure();
    expect(failure).toMatchObject({ code: RequestErrorCode.UNKNOWN, unitIds: [1001, 1002] });
    expect(failure.message).toMatch(/transfer the ownership/);
  });

  // Only 401 and 404 have codes of their own here. In the third row [7, 'x', null, 9] becomes [7,
  // 9], as only finite numbers are kept; in the last, the message is nested under error, where it
  // is not looked for, so the general text takes its place.
  it.each([
    [401, { message: 'Signed out' }, RequestErrorCode.AUTHENTICATION, 'Signed out', []],
    [404, {}, RequestErrorCode.NOT_FOUND, 'Something went wrong', []],
    [422, { message: 'No', unit_ids: [7, 'x', null, 9] }, RequestErrorCode.UNKNOWN, 'No', [7, 9]],
    [500, { error: { message: 'nested' } }, RequestErrorCode.UNKNOWN, 'Something went wrong', []],
  ])('reads an answer %i %j as its top-level message and unit ids', async (status, body, code, message, unitIds) => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    backend.override('POST', DEACTIVATE_PATH, { status, body });

    expect(await deleteFailure()).toMatchObject({ code, message, unitIds });
  });
});

describe('the refusal text', () => {
  const units: UnitListItem[] = [
    { id: 7, identifier: 'A-101', projectId: 1, projectName: 'P' },
    { id: 8, identifier: '', projectId: 1, projectName: 'P' },
    { id: 3, identifier: 'C-3', projectId: 2, projectName: 'Q' },
  ];

  // Lines follow the order of the ids, not of the unit list: [3, 7] gives C-3 first although unit
  // 7 comes first in units. Unit 8 has an empty identifier and 9 is not in the list, so neither
  // gives a line.
  it.each([
    [[7, 9], '\n- A-101'],
    [[3, 7], '\n- C-3\n- A-101'],
    [[8, 9], ''],
    [[], ''],
  ])('lists the identifiers of %j that the unit list knows', (ids, text) => {
    expect(refusedUnitsText(ids, units)).toBe(text);
  });

  // One known unit is enough for the instruction with names: of [7, 9] only A-101 is listed. With
  // 9 alone there is nothing to name, so the error's message is shown, which is already the
  // general text when the body had none.
  it.each([
    [
      'a refusal of known units',
      { message: 'Refused', unit_ids: [7, 9] },
      'following units in order to delete your account:\n\n- A-101',
    ],
    ['a refusal of unknown units', { message: 'Refused', unit_ids: [9] }, 'Refused'],
    ['a refusal without message', { unit_ids: [9] }, 'Something went wrong'],
  ])('says, for %s, what to do', async (_, body, text) => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    backend.override('POST', DEACTIVATE_PATH, { status: 422, body });

    expect(deleteFailureMessage(await deleteFailure(), units)).toContain(text);
  });

  it('reports a failure that is not a refusal by its own message', () => {
    expect(deleteFailureMessage(new Error('Mapping failed'), units)).toBe('Mapping failed');
    expect(deleteFailureMessage(undefined, units)).toBe('Something went wrong');
  });
});

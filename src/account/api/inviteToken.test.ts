/*
 * Checks what decodeInviteToken gives for complete, partial and malformed tokens, which are put
 * together here rather than issued by a back end.
 */
import { decodeInviteToken } from './inviteToken';

const segment = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The last segment is the same for every payload and signs none of them; the rows decode all the
 * same because the signature is not checked.
 */
const tokenWith = (payload: unknown) => `${segment({ alg: 'HS256', typ: 'JWT' })}.${segment(payload)}.c2lnbmF0dXJl`;

describe('decodeInviteToken', () => {
  it.each([
    [
      'a payload with both members',
      tokenWith({ email: 'new@velmora.test', name: 'Nina Ny', unit_id: 1 }),
      { email: 'new@velmora.test', name: 'Nina Ny' },
    ],
    [
      'a payload without a name',
      tokenWith({ email: 'new@velmora.test' }),
      { email: 'new@velmora.test', name: undefined },
    ],
    ['members of other kinds', tokenWith({ email: ['x'], name: null }), { email: undefined, name: undefined }],
    [
      'non-ASCII text',
      tokenWith({ email: 'åse@velmora.test', name: 'Åse Ødegård' }),
      { email: 'åse@velmora.test', name: 'Åse Ødegård' },
    ],
    ['a payload that is a list', tokenWith([1, 2]), undefined],
    ['text that is no JWT', 'not-a-token', undefined],
    ['a payload that is not JSON', `${segment({})}.bm90IGpzb24.c2ln`, undefined],
    ['an empty text', '', undefined],
    ['no text', undefined, undefined],
  ])('reads %s', (_, token, payload) => {
    // toEqual treats a member that is undefined like an absent one, so the rows do not tell those
    // two apart.
    expect(decodeInviteToken(token)).toEqual(payload);
  });
});

/*
 * Pins down the rules of the transfer form without rendering anything: the e-mail messages, the
 * gate in front of the transfer, the building of the full phone number and the member suggestions.
 * Most cases are table rows that differ from a common starting point in one detail.
 */
import type { UnitMember } from '@/account/state/MembersContext';

import {
  fullPhoneNumberOf,
  isTransferAllowed,
  suggestMembers,
  transferOwnerShipSchema,
  type TransferInputs,
} from './transferOwnershipForm';

/**
 * Distinct words stand in for the translated messages, so a result shows which rule fired.
 */
const schema = transferOwnerShipSchema('missing', 'short', 'double');

describe('transferOwnerShipSchema', () => {
  // Lengths and blanks are judged after trimming: three blanks count as missing, not short, and
  // "ab" with a blank on each side is still two characters. Two blanks in front of an address are
  // therefore no double blank, while a single line break inside one is treated like it.
  it.each([
    ['', 'missing'],
    ['   ', 'missing'],
    ['ab', 'short'],
    [' ab ', 'short'],
    ['a  b@x.no', 'double'],
    ['a\nb@x.no', 'double'],
    ['abc', undefined],
    ['  new@example.test ', undefined],
  ])('gives %j the message %j', (email, message) => {
    // The empty name shows that the schema itself does not require one; that is left to
    // isTransferAllowed.
    const result = schema.safeParse({ email, name: '' });
    // Only the first issue is compared, so the order of the rules matters when several fail.
    expect(result.success ? undefined : result.error.issues[0]?.message).toBe(message);
  });
});

describe('isTransferAllowed', () => {
  // A set of inputs that passes. The phone number is empty, which makes it optional, yet the rows
  // below show that a number that is given must be valid.
  const allowed: TransferInputs = {
    unitName: 'A-101',
    unitIdentifier: 'A-101',
    name: 'Ny Eier',
    email: 'new@example.test',
    phoneNumber: '',
    fullPhoneNumber: '',
  };

  // Each row changes only what it names. An empty unit name must not match a missing identifier,
  // and a name made of blanks passes although an empty one does not.
  it.each<[string, Partial<TransferInputs>, boolean]>([
    ['all rules hold', {}, true],
    ['the unit name differs in case', { unitName: 'a-101' }, false],
    ['the unit name has a blank after it', { unitName: 'A-101 ' }, false],
    ["the unit's details are not held", { unitName: '', unitIdentifier: undefined }, false],
    ['the name is empty', { name: '' }, false],
    ['the name is blanks only', { name: '  ' }, true],
    ['the e-mail has a trailing blank', { email: 'new@example.test ' }, false],
    ['the e-mail has no dot after the at sign', { email: 'new@example' }, false],
    ['a valid Norwegian number', { phoneNumber: '912 345 67', fullPhoneNumber: '+47912 345 67' }, true],
    ['a number too short', { phoneNumber: '912', fullPhoneNumber: '+47912' }, false],
    ['a valid Swedish number', { phoneNumber: '701 234 567', fullPhoneNumber: '+46701 234 567' }, true],
  ])('is %s when %s', (_, change, expected) => {
    expect(isTransferAllowed({ ...allowed, ...change })).toBe(expected);
  });

  it('builds the full number from the calling code and the number as shown', () => {
    expect(fullPhoneNumberOf('47', '912 345 67')).toBe('+47912 345 67');
    expect(fullPhoneNumberOf('47', '')).toBe('');
  });
});

describe('suggestMembers', () => {
  const member = (id: number, email: string, name?: string): UnitMember => ({ id, email, name, role: 'member' });
  const members = [
    member(1, 'ola@velmora.test', 'Ola Nordmann'),
    member(2, 'ANNA@example.test', 'Anna'),
    member(3, 'hans@example.test', 'Hans'),
    member(4, 'noname@example.test'),
    member(5, 'me@velmora.test', 'Me Andersen'),
  ];
  // The last argument is the user's own address. It belongs to member 5, who must never be
  // suggested.
  const ids = (typedEmail: string, typedName: string) =>
    suggestMembers(members, typedEmail, typedName, 'me@velmora.test').map((found) => found.id);

  // Both typed parts have to match, and case is ignored. "example" with "h" leaves only member 3,
  // while "velmora" fits members 1 and 5 but gives 1, since 5 is the user. Member 4 has no name
  // and is left out even when the e-mail matches, and two empty inputs suggest nobody.
  it.each([
    ['', '', []],
    ['', 'an', [1, 2, 3]],
    ['', 'AN', [1, 2, 3]],
    ['anna@', '', [2]],
    ['example', 'h', [3]],
    ['example.test', '', [2, 3]],
    ['velmora', '', [1]],
  ])('suggests for the e-mail %j and the name %j the members %j', (typedEmail, typedName, expected) => {
    expect(ids(typedEmail, typedName)).toEqual(expected);
  });
});

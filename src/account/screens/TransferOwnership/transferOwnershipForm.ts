import { isValidPhoneNumber } from 'libphonenumber-js';
import { z } from 'zod';

import type { UnitMember } from '@/account/state/MembersContext';
import { EMAIL_REGEXP, hasDoubleSpaces } from '@/core/text/textChecks';

export type TransferOwnerShipValues = { email: string; name: string };

export const initTransferOwnerShipState: TransferOwnerShipValues = { email: '', name: '' };

// A plain message text falls back to zod's default when empty; a function keeps the empty text.
const message = (text: string) => ({ error: () => text });

/** Only the e-mail has rules, tested without surrounding whitespace; the first failing one speaks. */
export function transferOwnerShipSchema(missing: string, tooShort: string, doubleSpaces: string) {
  return z.object({
    email: z
      .string()
      .trim()
      .min(1, message(missing))
      .min(3, message(tooShort))
      .refine((text) => !hasDoubleSpaces(text), message(doubleSpaces)),
    name: z.string(),
  });
}

/** "+", the calling code and the number as shown; empty while no number is typed. */
export function fullPhoneNumberOf(callingCode: string, phoneNumber: string): string {
  return phoneNumber === '' ? '' : `+${callingCode}${phoneNumber}`;
}

export type TransferInputs = {
  unitName: string;
  /** The current unit's identifier; unset while its details are not held. */
  unitIdentifier: string | undefined;
  name: string;
  email: string;
  phoneNumber: string;
  fullPhoneNumber: string;
};

/** The typed values that "Transfer" asks for; the form's own state is checked beside them. */
export function isTransferAllowed({
  unitName,
  unitIdentifier,
  name,
  email,
  phoneNumber,
  fullPhoneNumber,
}: TransferInputs) {
  return (
    unitIdentifier !== undefined &&
    unitName === unitIdentifier &&
    name !== '' &&
    EMAIL_REGEXP.test(email) &&
    (phoneNumber === '' || isValidPhoneNumber(fullPhoneNumber))
  );
}

/** Members whose e-mail and name hold what is typed, in any case; never the user, never one without a name. */
export function suggestMembers(
  members: readonly UnitMember[],
  typedEmail: string,
  typedName: string,
  profileEmail: string | undefined,
): UnitMember[] {
  if (typedEmail === '' && typedName === '') return [];
  const email = typedEmail.toLocaleLowerCase();
  const name = typedName.toLocaleLowerCase();
  return members.filter(
    (member) =>
      Boolean(member.name) &&
      Boolean(member.email) &&
      member.email.toLocaleLowerCase().includes(email) &&
      (member.name ?? '').toLocaleLowerCase().includes(name) &&
      member.email !== profileEmail,
  );
}

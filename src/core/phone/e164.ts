/** A plus sign, a first digit 1 to 9, then 1 to 14 digits: 2 to 15 digits in all. */
export const E164_PHONE = /^\+[1-9]\d{1,14}$/;

export function isE164Phone(text: string): boolean {
  return E164_PHONE.test(text);
}

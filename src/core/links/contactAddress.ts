/**
 * "tel:" and "mailto:" addresses built from values the server sends. Anything else in the value
 * (another scheme, "?" or "&" parameters, a second address) must never reach the address.
 */

/** "tel:" with the number's digits and a leading "+"; undefined when no digit is left. */
export function telAddress(phone: unknown): string | undefined {
  if (typeof phone !== 'string') return undefined;
  const text = phone.trim();
  // Only digits, "+" and blanks (spaces, hyphens, dots, brackets people write between groups).
  if (!/^\+?[\d\s\-().]+$/.test(text)) return undefined;
  const digits = text.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

// One plain address: no blanks, no second "@", nothing that starts parameters or another address.
const PLAIN_EMAIL =
  /^[A-Za-z0-9.!#$'*+/=^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

/** "mailto:" with one plain e-mail address; undefined for anything else. */
export function mailtoAddress(email: unknown): string | undefined {
  if (typeof email !== 'string') return undefined;
  const text = email.trim();
  if (text.length > 254 || !PLAIN_EMAIL.test(text)) return undefined;
  return `mailto:${text}`;
}

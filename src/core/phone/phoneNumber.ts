import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

/** Every "(", ")", "-" and whitespace character of a typed phone number. */
export const NUMERICAL_PHONE_NUMBER = /[()\-\s]/g;

export const DEFAULT_PHONE_COUNTRY: CountryCode = 'NO';

/** Groups the digits of a typed number with blanks: 3+3, 3+3+rest, or 3+4+rest from 11 characters on. */
export function formatPhoneNumber(text: string | null | undefined): string {
  if (!text) return '';
  const digits = text.replace(NUMERICAL_PHONE_NUMBER, '');
  const length = digits.length;
  if (length < 4) return digits;
  if (length <= 6) return `${digits.slice(0, 3)} ${digits.slice(3)}`;
  if (length <= 10) return `${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`;
  return `${digits.slice(0, 3)} ${digits.slice(3, 7)} ${digits.slice(7)}`;
}

export type ParsedPhone = {
  countryCode: CountryCode;
  nationalNumber: string;
};

const UNPARSED: ParsedPhone = { countryCode: DEFAULT_PHONE_COUNTRY, nationalNumber: '' };

/**
 * The country of a phone number and the number as written without "+" and its calling code.
 * The calling code is the one the parser recognised, so "+4712345678" keeps all eight digits.
 */
export function getParsedPhone(text: string | null | undefined): ParsedPhone {
  if (!text) return UNPARSED;
  const parsed = parsePhoneNumberFromString(text, { defaultCountry: DEFAULT_PHONE_COUNTRY });
  if (!parsed) return UNPARSED;
  const countryCode = parsed.country ?? DEFAULT_PHONE_COUNTRY;
  const prefix = `+${parsed.countryCallingCode}`;
  const trimmed = text.trimStart();
  if (!trimmed.startsWith('+')) return { countryCode, nationalNumber: text };
  const rest = trimmed.startsWith(prefix) ? trimmed.slice(prefix.length) : trimmed.slice(1);
  return { countryCode, nationalNumber: rest.trimStart() };
}

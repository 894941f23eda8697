export { E164_PHONE, isE164Phone } from './e164';
export { DEFAULT_PHONE_COUNTRY, NUMERICAL_PHONE_NUMBER, formatPhoneNumber, getParsedPhone } from './phoneNumber';
export type { ParsedPhone } from './phoneNumber';

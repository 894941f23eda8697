/** Keys of the persisted store; the first four live in protected storage. */
export const TOKEN_KEY = 'NETWORK_STORAGE_KEY-TOKEN';
export const CLIENT_KEY = 'NETWORK_STORAGE_KEY-CLIENT';
export const UID_KEY = 'NETWORK_STORAGE_KEY-UID';
export const REFRESH_TOKEN_KEY = 'REFRESH_TOKEN';

export const AUTHORIZED = 'NETWORK_STORAGE_KEY-AUTHORIZED';
export const IS_ONBOARD_KEY = 'IS_ONBOARD';
export const APP_LANGUAGE_KEY = 'APP_LANGUAGE';

export const PROTECTED_KEYS = [TOKEN_KEY, CLIENT_KEY, UID_KEY, REFRESH_TOKEN_KEY] as const;
export type ProtectedKey = (typeof PROTECTED_KEYS)[number];

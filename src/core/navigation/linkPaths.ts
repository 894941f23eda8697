import { ANDROID_SCHEMA } from '@/core/config';

/** The app's own link scheme. */
export const APP_PREFIX = `${ANDROID_SCHEMA}://`;

/** Where the password-reset e-mail links to, after `APP_PREFIX`. */
export const RESET_PASSWORD_PATH = 'auth/reset-pass';

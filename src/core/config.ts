/*
 * Turns the build's EXPO_PUBLIC_ texts into one typed settings object while the module is being
 * imported. `raw` gathers the texts, `parseConfig` drops the blank ones, and the schema fills in
 * defaults and converts the rest to booleans, numbers and lists. The https rule comes last because
 * it compares two finished settings. A value that does not fit throws, so importers never see a
 * partly valid object.
 */
import { z } from 'zod';

// Expo inlines EXPO_PUBLIC_* only when each is read as a plain member access,
// so every variable is named once here and nowhere else.
const raw = {
  API_HOST: process.env.EXPO_PUBLIC_API_HOST,
  SOCKET_BASE_URL: process.env.EXPO_PUBLIC_SOCKET_BASE_URL,
  IS_PRODUCTION: process.env.EXPO_PUBLIC_IS_PRODUCTION,
  ANDROID_SCHEMA: process.env.EXPO_PUBLIC_ANDROID_SCHEMA,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  MIXPANEL_TOKEN: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
  DEFAULT_CLIENT: process.env.EXPO_PUBLIC_DEFAULT_CLIENT,
  WEB_PORTAL_URL: process.env.EXPO_PUBLIC_WEB_PORTAL_URL,
  LINK_ORIGINS: process.env.EXPO_PUBLIC_LINK_ORIGINS,
  APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  SUPPORT_PHONE: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  SUPPORT_URL_EN: process.env.EXPO_PUBLIC_SUPPORT_URL_EN,
  SUPPORT_URL_NO: process.env.EXPO_PUBLIC_SUPPORT_URL_NO,
  SUPPORT_URL_SV: process.env.EXPO_PUBLIC_SUPPORT_URL_SV,
  WEB_FONT_URL: process.env.EXPO_PUBLIC_WEB_FONT_URL,
  TIMELAPSE_FIRM_ID: process.env.EXPO_PUBLIC_TIMELAPSE_FIRM_ID,
  TIMELAPSE_PROJECT_ID: process.env.EXPO_PUBLIC_TIMELAPSE_PROJECT_ID,
  TIMELAPSE_ID: process.env.EXPO_PUBLIC_TIMELAPSE_ID,
  TIMELAPSE_ACCESS_KEY: process.env.EXPO_PUBLIC_TIMELAPSE_ACCESS_KEY,
  TIMELAPSE_SERVICE_URL: process.env.EXPO_PUBLIC_TIMELAPSE_SERVICE_URL,
  REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
};

/**
 * Takes its keys from `raw`, so a new setting has to be added there before `parseConfig` accepts
 * it in a typed call.
 */
export type RawConfig = Partial<Record<keyof typeof raw, string>>;

const LOCAL_HOST = 'http://127.0.0.1:3001/';

/**
 * The pattern sees the scheme without its colon: `https` and `wss` pass, `ftp` does not.
 */
const url = z.url({ protocol: /^(https?|wss?)$/ });
const optionalUrl = z.union([z.literal(''), url]).default('');
// Timers take at most 2^31 - 1 ms; a longer delay fires at once.
const MAX_TIMER_MS = 2_147_483_647;

/**
 * Number('') is 0, which `positive` refuses, so empty text needs its own branch giving undefined.
 * '12' becomes 12, while '0' and '1.5' are errors.
 */
const optionalNumber = z
  .union([z.literal('').transform(() => undefined), z.coerce.number().int().positive()])
  .optional();

const schema = z
  .object({
    // The translation tables are fetched by plain concatenation, so the host keeps its trailing slash.
    API_HOST: url.default(LOCAL_HOST).transform((value) => (value.endsWith('/') ? value : `${value}/`)),
    SOCKET_BASE_URL: url.default('ws://127.0.0.1:3001/cable'),
    IS_PRODUCTION: z
      .enum(['true', 'false'])
      .default('false')
      .transform((value) => value === 'true'),
    ANDROID_SCHEMA: z
      .string()
      .regex(/^[a-z][a-z0-9+.-]*$/, 'must be a lower-case URL scheme')
      .default('velmora'),
    SENTRY_DSN: optionalUrl,
    MIXPANEL_TOKEN: z.string().default(''),
    DEFAULT_CLIENT: z.string().default(''),
    WEB_PORTAL_URL: optionalUrl,
    LINK_ORIGINS: z
      .string()
      .default('')
      .transform((value) =>
        value
          .split(',')
          .map((item) => item.trim())
          .filter(Boolean),
      )
      .pipe(z.array(url)),
    APP_STORE_URL: optionalUrl,
    PLAY_STORE_URL: optionalUrl,
    SUPPORT_PHONE: z.string().default(''),
    SUPPORT_EMAIL: z.union([z.literal(''), z.email()]).default(''),
    SUPPORT_URL_EN: optionalUrl,
    SUPPORT_URL_NO: optionalUrl,
    SUPPORT_URL_SV: optionalUrl,
    WEB_FONT_URL: optionalUrl,
    TIMELAPSE_FIRM_ID: optionalNumber,
    TIMELAPSE_PROJECT_ID: optionalNumber,
    TIMELAPSE_ID: optionalNumber,
    TIMELAPSE_ACCESS_KEY: z.string().default(''),
    TIMELAPSE_SERVICE_URL: optionalUrl,
    // How long any request may wait for its answer before it fails like a lost connection.
    REQUEST_TIMEOUT_MS: z.coerce.number().int().positive().max(MAX_TIMER_MS).default(30000),
  })
  .superRefine((value, ctx) => {
    // Sees values after defaults and transforms: IS_PRODUCTION is already a boolean, and an unset
    // API_HOST is already the local http address, so a production build must name its host.
    if (value.IS_PRODUCTION && !value.API_HOST.startsWith('https://')) {
      // The path makes `parseConfig` report this under EXPO_PUBLIC_API_HOST, like a field's own
      // error.
      ctx.addIssue({ code: 'custom', path: ['API_HOST'], message: 'must be an https address in a production build' });
    }
  });

export type AppConfig = z.output<typeof schema>;

/** Parses the build settings; unset and empty values take their development defaults. */
export function parseConfig(values: RawConfig): AppConfig {
  // A default applies only to a missing key. Left in, an empty REQUEST_TIMEOUT_MS would be coerced
  // to 0 and refused instead of becoming 30000.
  const present = Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined && value !== ''));
  const result = schema.safeParse(present);
  if (!result.success) {
    // Lists every problem at once, one per line. A bad list entry also shows its index: a wrong
    // second origin reads EXPO_PUBLIC_LINK_ORIGINS.1.
    const lines = result.error.issues.map((issue) => `EXPO_PUBLIC_${issue.path.join('.')}: ${issue.message}`);
    throw new Error(`Invalid build settings:\n${lines.join('\n')}`);
  }
  return result.data;
}

export const config: AppConfig = parseConfig(raw);

/**
 * Settings not named here, such as LINK_ORIGINS, are reached through `config`.
 */
export const {
  API_HOST,
  SOCKET_BASE_URL,
  IS_PRODUCTION,
  ANDROID_SCHEMA,
  SENTRY_DSN,
  MIXPANEL_TOKEN,
  DEFAULT_CLIENT,
  WEB_PORTAL_URL,
  REQUEST_TIMEOUT_MS,
} = config;

// Stands in for zod's table of 60 message languages: the app sets none, so only the default (English) is kept.
export { default as en } from 'zod/v4/locales/en.js';

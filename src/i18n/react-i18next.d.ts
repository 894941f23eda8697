import type { en } from './tables/en';

// Keys are flat (a "." is part of the key), so `t` checks them against the English table as whole strings.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    keySeparator: false;
    nsSeparator: false;
    resources: { translation: typeof en };
  }
}

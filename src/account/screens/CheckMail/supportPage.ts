import { config } from '@/core/config';

/** The support contact page for a language: English, Swedish, and the Norwegian page for every other one. */
export function supportPageFor(language: string): string {
  if (language === 'en') return config.SUPPORT_URL_EN;
  if (language === 'sv') return config.SUPPORT_URL_SV;
  return config.SUPPORT_URL_NO;
}

import { useEffect, useRef } from 'react';

import { hideSplash } from '@/core/device/splash';
import { useLanguage } from '@/i18n/state/LanguageContext';

import { showLanguageChangeAlert } from './languageChangeAlert';

/** Once per screen: the stored language again, and no splash, since a link may be what started the app. */
export function useAuthScreenStart(): void {
  const { changeLanguage, currentLanguage } = useLanguage();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    changeLanguage(currentLanguage, showLanguageChangeAlert);
    hideSplash();
  }, [changeLanguage, currentLanguage]);
}

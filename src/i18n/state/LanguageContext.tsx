import { useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo, useState, type PropsWithChildren } from 'react';

import { setDateLanguage } from '@/core/dates/dateLocale';
import { client } from '@/core/http/OrvexClient';
import { queryRoots } from '@/core/query/queryKeys';
import { authStorage } from '@/core/session/authStorage';
import { languageStorage } from '@/core/session/languageStorage';
import { useAppStateReset } from '@/core/state/appStateReset';

import { useUpdateLocale } from '../api/useUpdateLocale';
import { translationRuntime } from '../index';
import { APP_LANGUAGES, type LanguageCode } from '../languages';

/** Reads whose answers carry texts the server writes in the request's language (`localized_status`). */
export const SERVER_WORDED_READS = [
  queryRoots.changeRequests,
  queryRoots.changeRequestDetails,
  queryRoots.reclamations,
  queryRoots.reclamationDetails,
] as const;

export type LanguageContextValue = {
  allAppLanguages: readonly LanguageCode[];
  currentLanguage: LanguageCode;
  isLanguageUpdated: boolean;
  setIsLanguageUpdated: (value: boolean) => void;
  /** `onFailed` hears of a switch that did not happen: the caller tells the user, this state has no UI. */
  changeLanguage: (code: LanguageCode, onFailed?: (failure: unknown) => void) => void;
};

/** The app's language state; an empty record outside `LanguageContextProvider`. */
export const LanguageContext = createContext<Partial<LanguageContextValue>>({});

export function LanguageContextProvider({ children }: PropsWithChildren) {
  const [isLanguageUpdated, setIsLanguageUpdated] = useState(false);
  const [currentLanguage, setCurrentLanguage] = useState<LanguageCode>(() => languageStorage.getLanguage());
  const { updateLocale } = useUpdateLocale();
  const queryClient = useQueryClient();
  // The language outlives a session (the store keeps it); the flag belongs to the last user's change.
  useAppStateReset(() => setIsLanguageUpdated(false));

  const changeLanguage = useCallback(
    (code: LanguageCode, onFailed?: (failure: unknown) => void) => {
      const switched = translationRuntime.switchLanguage(code);
      // The REST client and the dates take the new language at once; the stored one waits for the switch.
      const wordedIn = client().language;
      client().updateLanguage(code);
      setDateLanguage(code);
      switched
        .then(() => {
          languageStorage.setLanguage(code);
          setCurrentLanguage(languageStorage.getLanguage());
          // The back end keeps the language per user and refuses it without a session.
          if (authStorage.isAuthorized()) updateLocale(code);
          setIsLanguageUpdated(true);
          // Read again in the new language, so no screen shows the old language's statuses beside the new texts;
          // the same language again (as at every start) leaves the answers, and the reads on their way, alone.
          if (wordedIn !== code)
            for (const queryKey of SERVER_WORDED_READS) void queryClient.invalidateQueries({ queryKey });
        })
        .catch((failure: unknown) => {
          setIsLanguageUpdated(false);
          onFailed?.(failure);
        });
    },
    [updateLocale, queryClient],
  );

  const value = useMemo<LanguageContextValue>(
    () => ({
      allAppLanguages: APP_LANGUAGES,
      currentLanguage,
      isLanguageUpdated,
      setIsLanguageUpdated,
      changeLanguage,
    }),
    [currentLanguage, isLanguageUpdated, changeLanguage],
  );

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

function isProvided(value: Partial<LanguageContextValue>): value is LanguageContextValue {
  return value.changeLanguage !== undefined;
}

/** The language state; only inside `LanguageContextProvider`. */
export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (!isProvided(value)) throw new Error('useLanguage must be used inside LanguageContextProvider');
  return value;
}

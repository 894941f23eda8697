import { useCallback, useRef } from 'react';

import { hostClient } from '@/core/http/hostClient';
import { useWrite } from '@/core/query/useWrite';

import type { LanguageCode } from '../languages';

export const LOCALIZE_PATH = '/client/localize';

/** Tells the back end the user's language; the answer is not read. */
export async function putLocale(code: LanguageCode): Promise<void> {
  await hostClient.put(LOCALIZE_PATH, { localize: { locale: code } });
}

/** One request at a time; a language chosen meanwhile is sent once the one on its way has settled. */
export function useUpdateLocale() {
  const write = useWrite({ inputs: true, rule: 'anyone', send: (_: true, code: LanguageCode) => putLocale(code) });
  const { run } = write;
  const waiting = useRef<LanguageCode | undefined>(undefined);
  const updateLocale = useCallback(
    function send(code: LanguageCode) {
      void run(code, {
        onSettled: () => {
          const next = waiting.current;
          waiting.current = undefined;
          if (next !== undefined) send(next);
        },
      }).then((outcome) => {
        if (outcome.status === 'skipped' && outcome.reason === 'busy') waiting.current = code;
      });
    },
    [run],
  );
  return { ...write, updateLocale };
}

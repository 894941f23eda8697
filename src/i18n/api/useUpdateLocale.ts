import { useMutation } from '@tanstack/react-query';

import { errorMessageOf } from '@/core/http/errorBody';
import { hostClient } from '@/core/http/hostClient';

import type { LanguageCode } from '../languages';

export const LOCALIZE_PATH = '/client/localize';

/** Tells the back end the user's language; the answer is not read. */
export async function putLocale(code: LanguageCode): Promise<void> {
  await hostClient.put(LOCALIZE_PATH, { localize: { locale: code } });
}

export function useUpdateLocale() {
  const { mutate, isPending, error, data } = useMutation({ mutationFn: putLocale });
  return {
    isLoading: isPending,
    error,
    data,
    errorMessage: error ? errorMessageOf(error) : undefined,
    updateLocale: mutate,
  };
}

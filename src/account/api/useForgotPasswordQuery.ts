import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { errorMessageOf } from '@/core/http/errorBody';
import { hostClient } from '@/core/http/hostClient';
import { APP_PREFIX, RESET_PASSWORD_PATH } from '@/core/navigation/linkPaths';

import { RESET_PASSWORD_REQUEST_PATH } from './authApi';

async function postForgotPassword(email: string): Promise<unknown> {
  const answer = await hostClient.post<unknown>(RESET_PASSWORD_REQUEST_PATH, {
    email,
    redirect_url: `${APP_PREFIX}${RESET_PASSWORD_PATH}`,
  });
  return answer.data;
}

/** What the screen does when this sending ends, while it is still shown. */
export type ForgotPasswordHandlers = { onSuccess?: () => void; onError?: (message: string) => void };

/** Asks the back end to e-mail a reset link that opens the app's reset screen. */
export function useForgotPasswordQuery() {
  const { mutate, isPending, isSuccess, error, data } = useMutation({ mutationFn: postForgotPassword });
  const inFlight = useRef(false);

  const onForgotPassword = useCallback(
    (email: string, handlers: ForgotPasswordHandlers = {}) => {
      if (inFlight.current) return;
      inFlight.current = true;
      mutate(email, {
        onSuccess: () => handlers.onSuccess?.(),
        onError: (failure) => handlers.onError?.(errorMessageOf(failure)),
        onSettled: () => {
          inFlight.current = false;
        },
      });
    },
    [mutate],
  );

  return {
    onForgotPassword,
    isLoading: isPending,
    isSuccess,
    error,
    data,
    parsedError: error ? errorMessageOf(error) : undefined,
  };
}

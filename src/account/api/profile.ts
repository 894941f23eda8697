import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { errorMessageOf } from '@/core/http/errorBody';
import { hostClient } from '@/core/http/hostClient';
import { RequestError } from '@/core/http/RequestError';

export type EditProfileValues = { email: string; name: string; phone: string };
export type ChangePasswordValues = { currentPassword: string; newPassword: string; newPasswordRep: string };

/** `parsedError`: the answer's `error.message`, else the transport's own message. */
type Callbacks = { onSuccess: () => void; onError: (error: RequestError, parsedError: string) => void };

/** A write that sends once per call; a call made while one is on its way is dropped. */
function useSingleWrite<T>(send: (values: T) => Promise<unknown>) {
  const { mutate, isPending, isSuccess, error, data } = useMutation({ mutationFn: send });
  const inFlight = useRef(false);
  const run = useCallback(
    (values: T, callbacks: Callbacks) => {
      if (inFlight.current) return;
      inFlight.current = true;
      mutate(values, {
        onSuccess: callbacks.onSuccess,
        onError: (failure) => callbacks.onError(RequestError.create(failure), errorMessageOf(failure)),
        onSettled: () => {
          inFlight.current = false;
        },
      });
    },
    [mutate],
  );
  return { run, isLoading: isPending, isSuccess, error, data, parsedError: error ? errorMessageOf(error) : undefined };
}

const putProfile = ({ email, name, phone }: EditProfileValues) =>
  hostClient.put<unknown>('profile', { user: { email, name, phone } });

// hostClient stores the session headers that an answer may carry.
const putPassword = ({ currentPassword, newPassword, newPasswordRep }: ChangePasswordValues) =>
  hostClient.put<unknown>('auth', {
    current_password: currentPassword,
    password: newPassword,
    password_confirmation: newPasswordRep,
  });

/** PUT "profile" with the values as typed. */
export function useEditProfileQuery() {
  const { run, ...state } = useSingleWrite(putProfile);
  return { ...state, editProfile: run };
}

/** PUT "auth": the password change; the user stays signed in. */
export function useChangePasswordQuery() {
  const { run, ...state } = useSingleWrite(putPassword);
  return { ...state, changePassword: run };
}

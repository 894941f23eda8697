import { useCallback, useRef } from 'react';

import type { UserProfile } from '@/core/models';
import { useRequestReducer } from '@/core/http/requestState';

import { authApi } from './authApi';
import { failureAction } from './requestFailure';

/** Sets the new password with the e-mailed token. The session it brings is used once "Log In" is pressed. */
export function useResetPasswordRequest(resetPasswordToken: string) {
  const [state, dispatch] = useRequestReducer<UserProfile>();
  const inFlight = useRef(false);

  const resetPassword = useCallback(
    (password: string) => {
      if (inFlight.current) return;
      inFlight.current = true;
      dispatch({ type: 'loading' });
      authApi()
        .resetPassword(resetPasswordToken, password)
        .then(
          (profile) => dispatch({ type: 'success', data: profile }),
          (failure: unknown) => dispatch(failureAction(failure)),
        )
        .finally(() => {
          inFlight.current = false;
        });
    },
    [resetPasswordToken, dispatch],
  );

  return { state, resetPassword };
}

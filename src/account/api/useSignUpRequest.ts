import { useCallback, useRef } from 'react';

import type { UserProfile } from '@/core/models';
import { useRequestReducer } from '@/core/http/requestState';
import { authStorage } from '@/core/session/authStorage';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { requestStartupLoad } from '@/core/state/startupRequest';

import { authApi } from './authApi';
import { failureAction } from './requestFailure';

export type SignUpValues = { email: string; name: string; password: string; inviteToken: string };

/** Registers the invited user; what the app knew of any earlier user is cleared first. */
export function useSignUpRequest() {
  const [state, dispatch] = useRequestReducer<UserProfile>();
  const { clear } = useSettings();
  const { setUnitList } = useProjectAndUnits();
  // A second press before the disabled button is drawn must not send a second request.
  const inFlight = useRef(false);

  const signUp = useCallback(
    ({ email, name, password, inviteToken }: SignUpValues) => {
      if (inFlight.current) return;
      inFlight.current = true;
      dispatch({ type: 'loading' });
      authStorage.cleanData();
      clear(true, true);
      setUnitList([]);
      authApi()
        .signUp(email, name, password, inviteToken)
        .then(
          (profile) => {
            dispatch({ type: 'success', data: profile });
            // The shell runs it: it replaces this screen as soon as it sees the stored session.
            requestStartupLoad();
          },
          (failure: unknown) => dispatch(failureAction(failure)),
        )
        .finally(() => {
          inFlight.current = false;
        });
    },
    [clear, setUnitList, dispatch],
  );

  return { state, signUp };
}

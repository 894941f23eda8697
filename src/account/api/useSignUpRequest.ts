import { authStorage } from '@/core/session/authStorage';
import { useWrite } from '@/core/query/useWrite';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { requestStartupLoad } from '@/core/state/startupRequest';

import { authApi } from './authApi';

export type SignUpValues = { email: string; name: string; password: string; inviteToken: string };

/** Registers the invited user; what the app knew of any earlier user is cleared first. */
export function useSignUpRequest() {
  const { clear } = useSettings();
  const { setUnitList } = useProjectAndUnits();
  return useWrite({
    inputs: true,
    rule: 'anyone',
    send: (_: true, { email, name, password, inviteToken }: SignUpValues) => {
      authStorage.cleanData();
      clear(true, true);
      setUnitList([]);
      return authApi().signUp(email, name, password, inviteToken);
    },
    // The shell runs it: it replaces this screen as soon as it sees the stored session.
    onSuccess: () => requestStartupLoad(),
  });
}

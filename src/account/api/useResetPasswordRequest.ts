import { useWrite } from '@/core/query/useWrite';

import { authApi } from './authApi';

/** Sets the new password with the e-mailed token. The session it brings is used once "Log In" is pressed. */
export function useResetPasswordRequest(resetPasswordToken: string) {
  return useWrite({
    inputs: resetPasswordToken,
    rule: 'anyone',
    send: (token, password: string) => authApi().resetPassword(token, password),
  });
}

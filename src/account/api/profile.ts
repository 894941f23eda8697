import { hostClient } from '@/core/http/hostClient';
import { useWrite } from '@/core/query/useWrite';

export type EditProfileValues = { email: string; name: string; phone: string };
export type ChangePasswordValues = { currentPassword: string; newPassword: string; newPasswordRep: string };

const putProfile = ({ email, name, phone }: EditProfileValues) =>
  hostClient.put<unknown>('profile', { user: { email, name, phone } });

// hostClient stores the session headers that an answer may carry.
const putPassword = ({ currentPassword, newPassword, newPasswordRep }: ChangePasswordValues) =>
  hostClient.put<unknown>('auth', {
    current_password: currentPassword,
    password: newPassword,
    password_confirmation: newPasswordRep,
  });

/** PUT "profile" with the values as typed; the user's own, so a guest may too. */
export function useEditProfileQuery() {
  return useWrite({ inputs: true, rule: 'anyone', send: (_: true, values: EditProfileValues) => putProfile(values) });
}

/** PUT "auth": the password change; the user stays signed in. */
export function useChangePasswordQuery() {
  return useWrite({
    inputs: true,
    rule: 'anyone',
    send: (_: true, values: ChangePasswordValues) => putPassword(values),
  });
}

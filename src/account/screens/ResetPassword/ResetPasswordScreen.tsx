/*
 * Chooses between the reset form and an explanation that the link cannot be used, depending on
 * whether the route carries a token. Whether a token is still valid is decided by the server when
 * the form is sent.
 */
import { useTranslation } from 'react-i18next';

import { InvalidLinkView } from '@/account/components/InvalidLinkView';
import { useAuthScreenStart } from '@/account/components/useAuthScreenStart';
import type { AuthScreenProps } from '@/core/navigation/authParamLists';
import { AuthStack } from '@/core/navigation/authRoutes';

import { ResetPasswordForm } from './ResetPasswordForm';

/** Opened by the e-mailed link, whose token the request needs. */
export function ResetPasswordScreen({ navigation, route }: AuthScreenProps<typeof AuthStack.RESET_PASSWORD>) {
  const { t } = useTranslation();
  // Missing params, a missing token and an empty one all end up as the empty string, so one check
  // below covers them.
  const token = route.params?.reset_password_token ?? '';
  useAuthScreenStart();

  if (token === '') {
    return <InvalidLinkView title={t('reset_your_password')} onLogIn={() => navigation.navigate(AuthStack.SIGN_IN)} />;
  }
  return <ResetPasswordForm resetPasswordToken={token} />;
}

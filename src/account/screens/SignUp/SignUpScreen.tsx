import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { decodeInviteToken } from '@/account/api/inviteToken';
import { InvalidLinkView } from '@/account/components/InvalidLinkView';
import { useAuthScreenStart } from '@/account/components/useAuthScreenStart';
import type { AuthScreenProps } from '@/core/navigation/authParamLists';
import { AuthStack } from '@/core/navigation/authRoutes';

import { SignUpForm } from './SignUpForm';

/** Opened by the invitation link; its token only prefills the form, the back end checks it. */
export function SignUpScreen({ navigation, route }: AuthScreenProps<typeof AuthStack.SIGN_UP>) {
  const { t } = useTranslation();
  const inviteToken = route.params?.invite_token ?? '';
  const invite = useMemo(() => decodeInviteToken(inviteToken), [inviteToken]);
  useAuthScreenStart();

  const goToSignIn = () => navigation.navigate(AuthStack.SIGN_IN);
  // Without an e-mail to start from the form cannot be sent: the field is read-only.
  if (!invite?.email) return <InvalidLinkView title={t('sign_up')} onLogIn={goToSignIn} />;
  return <SignUpForm email={invite.email} name={invite.name ?? ''} inviteToken={inviteToken} onLogIn={goToSignIn} />;
}

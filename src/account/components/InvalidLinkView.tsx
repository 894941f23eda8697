import { useTranslation } from 'react-i18next';

import { AuthScreenLayout } from './AuthScreenLayout/AuthScreenLayout';

/** What a link screen shows when its link carries nothing usable: the form could not be filled or sent. */
export function InvalidLinkView({ title, onLogIn }: { title: string; onLogIn: () => void }) {
  const { t } = useTranslation();
  return (
    <AuthScreenLayout
      header={{ title, description: t('link_invalid') }}
      bottomButtons={{ mainButton: { label: t('log_in'), onPress: onLogIn } }}
      hidePrivacyPolicy
    />
  );
}

/*
 * Draws the attachments screen's top bar; its back arrow calls `goBack` on the navigation it finds
 * by hook, so the screen passes no handler.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { LeftArrowWithTitle } from '@/ui/components/LeftArrowWithTitle';
import { TopNavbar } from '@/ui/components/TopNavbar';

export function MessagesAttachmentsHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <TopNavbar
      title={t('attachments')}
      leftElement={<LeftArrowWithTitle backTitle={t('back')} onPressBack={() => navigation.goBack()} />}
      showDivider
    />
  );
}

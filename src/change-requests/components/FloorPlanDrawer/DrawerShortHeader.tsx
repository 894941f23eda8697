/*
 * Puts the translated floor plan title and a Cancel button in the navigation bar, leaving what
 * Cancel does to the caller.
 */
import { useTranslation } from 'react-i18next';

import { TextButton } from '@/ui/components/TextButton';
import { TopNavbar } from '@/ui/components/TopNavbar';

export function DrawerShortHeader({ onCancel, showDivider }: { onCancel: () => void; showDivider: boolean }) {
  const { t } = useTranslation();
  return (
    <TopNavbar
      title={t('floor_plan')}
      leftElement={<TextButton title={t('cancel')} onPress={onCancel} testID="drawer-cancel" />}
      showDivider={showDivider}
    />
  );
}

/*
 * Renders the translated `menu` string as a centred title and marks it with the header role, so
 * screen readers announce it as a heading.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';

/** The centred title of the menu sheet. */
export function MainMenuHeader() {
  const { t } = useTranslation();
  return (
    <AppText preset="BoldHeadline" style={styles.title} accessibilityRole="header">
      {t('menu')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', color: Colors.black },
});

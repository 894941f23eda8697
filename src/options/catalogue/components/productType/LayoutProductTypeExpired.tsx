/*
 * Draws a red box with a calendar icon and a translated sentence saying that the due date has
 * passed. It does not check the date itself, so the caller decides when to show it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { CalendarIcon } from '@/options/shared';

/** The notice of a product type past its due date. */
export function LayoutProductTypeExpired() {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <CalendarIcon color={Colors.dangerLight} />
      <AppText style={styles.text}>{t('options_store.category_tab.options_past_due_date')}</AppText>
    </View>
  );
}

/**
 * The text may shrink, so a long translation wraps beside the icon.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
    backgroundColor: Colors.dangerLightBg,
  },
  text: { ...velmoraTypography.RegularFootnote, color: Colors.darkRed, flexShrink: 1 },
});

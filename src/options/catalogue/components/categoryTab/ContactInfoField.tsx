/*
 * Draws a translated label on the left and its value on the right, where a long value is cut to
 * one line. The caller decides which lines exist; an empty value is not filtered here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type ContactInfoKey = 'Company' | 'Email' | 'Person' | 'Phone';

/**
 * The constant assertion keeps the values as literal translation keys. A new contact key needs an
 * entry here, or the lookup by key no longer type-checks.
 */
const LABEL_KEYS = {
  Company: 'company',
  Email: 'email',
  Person: 'contact_person',
  Phone: 'phone',
} as const;

/** One line of a category's contact person. */
export function ContactInfoField({ contactInfoKey, value }: { contactInfoKey: ContactInfoKey; value: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{t(LABEL_KEYS[contactInfoKey])}</AppText>
      <AppText numberOfLines={1} style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  label: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary },
  value: { ...velmoraTypography.RegularFootnote, color: Colors.textPrimary, flex: 1, textAlign: 'right' },
});

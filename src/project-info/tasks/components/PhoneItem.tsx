/*
 * Shows a phone number split into flag, calling code and national number, and opens the dialler
 * address when pressed. The split is for display only: the press and the accessibility label use
 * the phone text as it was given.
 */
import { getCountryCallingCode } from 'libphonenumber-js';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { telAddress } from '@/core/links/contactAddress';
import { getParsedPhone } from '@/core/phone';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { openContactAddress } from './openContactAddress';

/** The flag of a two-letter country code, from its regional indicator letters. */
const flagOf = (country: string) =>
  String.fromCodePoint(...[...country.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

/** A read-only phone field (flag, calling code, national number); pressing it calls the number. */
export function PhoneItem({ phone }: { phone: string }) {
  const { t } = useTranslation();
  // One country code drives both the flag and the calling code. For "FR", F and R lie 5 and 17
  // letters after A, giving 0x1f1eb and 0x1f1f7, which together draw the French flag, next to
  // "+33".
  const { countryCode, nationalNumber } = getParsedPhone(phone);
  return (
    <View>
      <Pressable
        onPress={() => openContactAddress(telAddress(phone))}
        accessibilityRole="link"
        accessibilityLabel={`${t('phone')} ${phone}`}
        testID="task-contact-phone"
        style={styles.block}
      >
        <AppText style={styles.label}>{t('phone')}</AppText>
        <View style={styles.field}>
          <AppText style={styles.flag}>{flagOf(countryCode)}</AppText>
          <AppText style={styles.code}>{`+${getCountryCallingCode(countryCode)}`}</AppText>
          <AppText style={styles.number} numberOfLines={1}>
            {nationalNumber}
          </AppText>
        </View>
      </Pressable>
      <Divider style={styles.divider} />
    </View>
  );
}

/**
 * Only the number may shrink, so a long one is cut to its single line while flag and code keep
 * their width.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 12, gap: 6 },
  label: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary },
  field: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flag: { fontSize: 18 },
  code: { ...velmoraTypography.RegularBody, color: Colors.textSecondary },
  number: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, flexShrink: 1 },
  divider: { marginLeft: 0 },
});

/*
 * Shows a consent line and, under it, two links joined by the word "and". Both links open the same
 * Terms route and differ in the parameters: screen picks the document and title gives the heading,
 * already translated at the moment of the press.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AuthStackNavigation } from '@/core/navigation/authParamLists';
import { AuthStack } from '@/core/navigation/authRoutes';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { LinkLikeText } from './LinkLikeText';

/** The consent footer of the auth screens, with links to the privacy policy and the terms. */
export function PrivacyPolicy() {
  const { t } = useTranslation();
  // The hook needs a navigator above it, so this footer can only be rendered inside one.
  const navigation = useNavigation<AuthStackNavigation>();

  return (
    <View style={styles.footer}>
      <AppText style={styles.line}>{t('aggrement_attantion')}</AppText>
      <View style={styles.links}>
        <LinkLikeText
          text={t('privacy_policy')}
          textColor={Colors.textSecondary}
          style={styles.line}
          onPress={() => navigation.navigate(AuthStack.TERMS, { screen: 'privacy', title: t('privacy_policy') })}
        />
        <AppText style={styles.line}>{` ${t('and')} `}</AppText>
        <LinkLikeText
          text={t('terms_of_use')}
          textColor={Colors.textSecondary}
          style={styles.line}
          onPress={() => navigation.navigate(AuthStack.TERMS, { screen: 'terms', title: t('terms_of_service') })}
        />
      </View>
    </View>
  );
}

/**
 * Each link is taller than the plain word between them because of its underline bar, so the row
 * aligns at the top to keep the three texts level. The links get the line style too, which keeps
 * the type the same along the row.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
  line: { ...velmoraTypography.RegularSubheadline, color: Colors.textSecondary, textAlign: 'center' },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
});

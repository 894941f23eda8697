/*
 * Shows, read-only, the comment given when an offer was declined.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { AppText } from '@/ui/components/AppText';
import { TextButton } from '@/ui/components/TextButton';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export function ChangeRequestOfferDeclineDetails() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The text arrives complete in the route parameters, so this screen reads nothing from the
  // server and has no loading or error state. The offer details pass an empty string when the
  // offer has no comment, and the space under the hint then stays blank.
  const { params } = useRoute<RouteProp<MainStackParamList, 'ChangeRequestOfferDeclineDetails'>>();
  // Only the top inset is applied, as the scroll view runs to the bottom edge of the screen.
  const { top } = useAppInsets();
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="decline-details">
      <TopNavbar
        showDivider
        title={t('change_request_offer_decline_details')}
        leftElement={<TextButton title={t('cancel')} onPress={() => navigation.goBack()} />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.heading}>{t('comment')}</AppText>
        <AppText style={styles.hint}>{t('change_request_details.declined_offer_details.description')}</AppText>
        <AppText style={styles.comment} testID="decline-details-comment">
          {params.declineDescription}
        </AppText>
      </ScrollView>
    </View>
  );
}

/**
 * Padding belongs to the scrolled content instead of the screen, so the navbar and its divider
 * keep the full width while long comments scroll beneath them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 16, paddingTop: 24 },
  heading: { ...velmoraTypography.BoldTitle1, color: Colors.textPrimary },
  hint: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, opacity: 0.64, marginTop: 8 },
  comment: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, marginTop: 16 },
});

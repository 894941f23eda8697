import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useRights } from '@/core/state/rights';
import { MainStack } from '@/core/navigation/routes';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { SmallRightArrow } from './dashboardIcons';
import { useMainStackNavigation } from './navigation';

const BOTTOM = 24;
// The pill's own height: its padding and one line of its text.
const HEIGHT = 14 * 2 + 20;

/** What a page under the button keeps free at its end, so that its last row scrolls clear of it. */
export const GO_TO_OPTIONS_ROOM = BOTTOM + HEIGHT + 16;

/** "Go to options": the catalogue at its own starting tab. */
export function ManageOptionsBtn() {
  const { t } = useTranslation();
  const navigation = useMainStackNavigation();
  const { isGuestUser } = useRights();
  return (
    <Pressable
      style={[styles.pill, isGuestUser && styles.disabled]}
      disabled={isGuestUser}
      onPress={() => navigation.navigate(MainStack.CATEGORIES_TABS)}
      accessibilityRole="button"
      accessibilityState={{ disabled: isGuestUser }}
      testID="go-to-options"
    >
      <AppText style={styles.text}>{t('go_to_options')}</AppText>
      <SmallRightArrow color={Colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: BOTTOM,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.accentPrimary,
    borderRadius: 100,
    paddingVertical: 14,
    paddingHorizontal: 24,
  },
  disabled: { opacity: 0.5 },
  text: { ...velmoraTypography.BoldSubheadline, color: Colors.white },
});

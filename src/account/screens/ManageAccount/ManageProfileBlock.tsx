/*
 * Draws the profile card: a circle with the initial, the name over the e-mail, and an arrow. The
 * profile is read from the settings context, while the press is left to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useSettings } from '@/core/state/SettingsContext';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { RightArrowIcon } from './accountIcons';
import { cardStyle } from './AccountRows';

export function ManageProfileBlock({ onClick }: { onClick: () => void }) {
  const { userProfile } = useSettings();
  // Falling back to an empty string keeps `charAt` from failing on a missing name; the circle is
  // then simply empty. "ola" gives "O".
  const name = userProfile.name ?? '';
  return (
    <Pressable accessibilityRole="button" onPress={onClick} style={styles.card} testID="manage-profile-block">
      <View style={styles.circle}>
        <AppText style={styles.initial}>{name.charAt(0).toUpperCase()}</AppText>
      </View>
      <View style={styles.texts}>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {name}
        </AppText>
        <AppText numberOfLines={1} ellipsizeMode="middle" style={styles.email}>
          {userProfile.email ?? ''}
        </AppText>
      </View>
      <RightArrowIcon />
    </Pressable>
  );
}

/**
 * The radius of 24 is half of 48, which makes the box a circle. `texts` takes the remaining width,
 * so a long name or e-mail is cut within it instead of pushing the arrow out of the card.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accentPrimaryRGBA,
  },
  initial: { ...velmoraTypography.BoldBody, color: Colors.accentPrimary },
  texts: { flex: 1 },
  name: { ...velmoraTypography.BoldBody, color: Colors.textPrimary },
  email: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary },
});

/*
 * Shows the signed-in user's initial, name and email from the settings context, and calls
 * `onAccountManager` when pressed. It keeps no state of its own, so a changed profile shows as
 * soon as the context renders it again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useSettings } from '@/core/state/SettingsContext';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';

export type MenuProfileBlockProps = { onAccountManager: () => void };

/** The user's row at the top of the menu sheet; it leads to the account screen. */
export function MenuProfileBlock({ onAccountManager }: MenuProfileBlockProps) {
  const { userProfile } = useSettings();
  // With the fallback, `charAt(0)` works without a name too: it gives an empty string and the
  // circle stays blank. A name of "anna" gives "A".
  const name = userProfile.name ?? '';
  return (
    <Pressable onPress={onAccountManager} style={styles.row} accessibilityRole="button" testID="menu-profile-block">
      <View style={styles.circle}>
        <AppText style={styles.letter}>{name.charAt(0).toUpperCase()}</AppText>
      </View>
      <View style={styles.texts}>
        <AppText preset="BoldSubheadline" numberOfLines={1}>
          {name}
        </AppText>
        <AppText preset="RegularFootnote" numberOfLines={1} style={styles.email}>
          {userProfile.email ?? ''}
        </AppText>
      </View>
      <AppText style={styles.arrow}>›</AppText>
    </Pressable>
  );
}

/**
 * The circle's radius is half its 40 by 40 size. `texts` takes the width between circle and arrow,
 * which is where long names and emails get cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accentPrimary,
  },
  letter: { color: Colors.white, fontSize: 17, fontWeight: '600' },
  texts: { flex: 1, marginHorizontal: 12 },
  email: { color: Colors.darkGray },
  arrow: { fontSize: 24, color: Colors.darkGray },
});

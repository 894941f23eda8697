import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';

export type TabTextProps = { isFocused: boolean; label: string };

/** A tab's label, blue while its tab is the focused one. */
export function TabText({ isFocused, label }: TabTextProps) {
  return (
    <AppText preset="RegularCaptionMenu" style={isFocused ? styles.focused : styles.idle} numberOfLines={1}>
      {label}
    </AppText>
  );
}

const styles = StyleSheet.create({
  focused: { color: Colors.niceBlue },
  idle: { color: Colors.darkGray },
});

/*
 * Draws a tappable text over a thin bar. The same textColor paints both parts, and it comes last
 * in the text's style list, so a colour inside the passed style never wins over it.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type LinkLikeTextProps = {
  text: string;
  textColor?: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
};

/** A pressable text with its own underline bar, drawn as wide as the text. */
export function LinkLikeText({ text, textColor = Colors.accentPrimary, onPress, style }: LinkLikeTextProps) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link}>
      <AppText style={[styles.text, style, { color: textColor }]}>{text}</AppText>
      <View style={[styles.bar, { backgroundColor: textColor }]} />
    </Pressable>
  );
}

/**
 * The link centres itself in a column parent and shrinks to its text; stretch then gives the bar,
 * which has no width of its own, that same width.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'center', alignItems: 'stretch' },
  text: velmoraTypography.RegularFootnote,
  bar: { height: 1, marginTop: 1 },
});

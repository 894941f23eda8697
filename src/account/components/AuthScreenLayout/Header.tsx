/*
 * Draws the title and description at the top of an auth form, below an empty band 42 points high.
 * Alignment and description colour come from props, so they are added inline over the fixed
 * styles.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type HeaderProps = {
  title: string;
  description: string;
  descriptionColor?: string;
  /** Centred unless false. */
  centerTitle?: boolean;
  /** Centred unless false. */
  centerDescription?: boolean;
};

/**
 * The defaults apply when a prop is undefined, so a caller can pass an optional value straight
 * through.
 */
export function Header({
  title,
  description,
  descriptionColor = Colors.textSecondary,
  centerTitle = true,
  centerDescription = true,
}: HeaderProps) {
  return (
    <View>
      <View style={styles.band} />
      <AppText accessibilityRole="header" style={[styles.title, { textAlign: centerTitle ? 'center' : 'left' }]}>
        {title}
      </AppText>
      <AppText
        style={[styles.description, { color: descriptionColor, textAlign: centerDescription ? 'center' : 'left' }]}
      >
        {description}
      </AppText>
    </View>
  );
}

/**
 * `description` has no colour of its own here because the inline style supplies it.
 */
const styles = StyleSheet.create({
  band: { height: 42 },
  title: { ...velmoraTypography.BoldLargeTitle, color: Colors.textPrimary },
  description: { ...velmoraTypography.RegularBody, marginTop: 15 },
});

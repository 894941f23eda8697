/*
 * Draws a full-width pill button whose content is either an optional icon with a title or, while
 * busy, a spinner. Disabled and busy both block presses, but they look different: disabled keeps
 * the title in a dimmer colour, busy removes it.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { AppText } from './AppText';

export type PrimaryButtonProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A request of this button runs: a spinner replaces the title and presses are ignored. */
  busy?: boolean;
  /**
   * Shown just before the title, and hidden together with it while busy.
   */
  leftIcon?: ReactNode;
  styles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function PrimaryButton({
  title,
  onPress,
  disabled = false,
  busy = false,
  leftIcon,
  styles: rowStyle,
  textStyle,
  testID,
}: PrimaryButtonProps) {
  // The label is set explicitly because a busy button contains no title text that could name it
  // for screen readers.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy }}
      disabled={disabled || busy}
      onPress={onPress}
      style={[styles.row, rowStyle]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={Colors.accentPrimary} testID={testID ? `${testID}-busy` : undefined} />
      ) : (
        <>
          {leftIcon}
          <AppText style={[styles.title, disabled && styles.titleDisabled, textStyle]}>{title}</AppText>
        </>
      )}
    </Pressable>
  );
}

/**
 * Caller styles come last in both arrays, so a passed height of 44 replaces the 56 here, and a
 * colour in textStyle wins even over the disabled one.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 56,
    borderRadius: 40,
    backgroundColor: Colors.zumthorBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...velmoraTypography.HeaderH4, color: Colors.textBrand, textAlign: 'center' },
  titleDisabled: { color: Colors.primaryButtonTextDisabled },
});

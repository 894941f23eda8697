/*
 * Lays out a wizard step as title, description, stretching content and a button that moves with
 * the keyboard. The platform decides two separate things: how far the button is offset, and
 * whether the window's soft input mode is switched while the step is mounted. The step holds no
 * state of its own; the caller supplies the content, the press handler and the disabled flag.
 */
import { useEffect, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { usePlatform } from '@/core/device/usePlatform';
import { keyboardMode } from '@/platform/keyboard-mode';
import { useKeyboardControl } from '@/ui/layout/useKeyboardControl';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { AppText } from './AppText';
import { PrimaryButton } from './PrimaryButton';

const ANDROID_BUTTON_OFFSET = 300;

export type NewReclamationSceneProps = {
  title: string;
  description: string;
  content: ReactNode;
  buttonTitle: string;
  onButtonPress?: () => void;
  isDisabled?: boolean;
};

/** One step of a creation wizard, with its button kept above the keyboard. */
export function NewReclamationScene({
  title,
  description,
  content,
  buttonTitle,
  onButtonPress,
  isDisabled = false,
}: NewReclamationSceneProps) {
  const { isAndroid, isIPhone14Family, isIPhone15Family } = usePlatform();
  const { keyboardOffset } = useKeyboardControl();
  // Android takes the fixed 300; elsewhere the base is 120 for the iPhone 14 and 15 families and
  // 110 for the rest, passed through keyboardOffset.
  const verticalOffset = isAndroid
    ? ANDROID_BUTTON_OFFSET
    : keyboardOffset(isIPhone14Family || isIPhone15Family ? 120 : 110);

  // The mode belongs to the whole window, not to this view, so it has to be given back when the
  // step unmounts. The cleanup sets pan whatever mode was active before the step appeared.
  useEffect(() => {
    if (!isAndroid) {
      return undefined;
    }
    // Resize keeps the step's button just above the keyboard.
    keyboardMode.set('resize');
    return () => keyboardMode.set('pan');
  }, [isAndroid]);

  return (
    <View style={styles.page}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.description}>{description}</AppText>
      <View style={styles.content}>{content}</View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={verticalOffset}
      >
        <PrimaryButton
          title={buttonTitle}
          onPress={onButtonPress}
          disabled={isDisabled}
          styles={styles.button}
          testID="wizard-step-button"
        />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 16, paddingBottom: 16, paddingTop: 24 },
  title: { ...velmoraTypography.BoldTitle1, color: Colors.textPrimary },
  description: { ...velmoraTypography.HeaderH4, color: Colors.iconDark, marginTop: 8, marginBottom: 24 },
  content: { flex: 1 },
  button: { height: 44, marginTop: 8 },
});

/*
 * Stacks the actions of an auth form in a fixed order: the main button, an optional second button,
 * a sentence with a link, and a link alone. The layout passes them down as one object. Each
 * optional part carries its own 16-point top gap in its wrapper, so leaving one out leaves no hole
 * in the column.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { LinkLikeText } from '../LinkLikeText';

export type LayoutButton = { label: string; onPress: () => void; disabled?: boolean };

export type BottomButtons = {
  mainButton: LayoutButton;
  additionButton?: LayoutButton;
  /**
   * `additionalText` is plain text beside the link; a press counts on `label` alone.
   */
  generalPrompt?: { additionalText: string; label: string; onPress: () => void };
  resetPasswordPrompt?: { label: string; onPress: () => void };
};

export function BottomButtonsPanel({ buttons }: { buttons: BottomButtons }) {
  const { mainButton, additionButton, generalPrompt, resetPasswordPrompt } = buttons;

  return (
    <View style={styles.panel}>
      <PrimaryButton title={mainButton.label} onPress={mainButton.onPress} disabled={mainButton.disabled} />
      {additionButton ? (
        <View style={styles.gap}>
          <PrimaryButton
            title={additionButton.label}
            onPress={additionButton.onPress}
            disabled={additionButton.disabled}
          />
        </View>
      ) : null}
      {generalPrompt ? (
        <View style={[styles.gap, styles.promptRow]}>
          <AppText style={styles.promptText}>{generalPrompt.additionalText}</AppText>
          <LinkLikeText text={generalPrompt.label} onPress={generalPrompt.onPress} />
        </View>
      ) : null}
      {resetPasswordPrompt ? (
        <View style={styles.gap}>
          <LinkLikeText text={resetPasswordPrompt.label} onPress={resetPasswordPrompt.onPress} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the prompt row two spacings meet: `gap` the style sets the space above the row, and `gap: 4`
 * inside `promptRow` parts the sentence from its link.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16 },
  gap: { marginTop: 16 },
  promptRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', gap: 4 },
  promptText: { ...velmoraTypography.RegularFootnote, color: Colors.primaryDark },
});

/*
 * Draws the answer buttons for a meeting and passes presses on to its owner. It holds no state and
 * sends nothing: the parent decides through the props whether declining is offered and when both
 * buttons are locked, and does the work in the two callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

type DeclineOrAcceptMeetingProps = {
  /**
   * When false, Decline is not rendered at all and Accept stretches across the bar.
   */
  isInvited: boolean;
  /**
   * Locks both buttons together and switches their texts to paler colours; the backgrounds stay as
   * they are.
   */
  isButtonDisabled: boolean;
  /**
   * Called without arguments, so the parent has to know which meeting is meant.
   */
  onAccept: () => void;
  onDecline: () => void;
};

/** The bar under a meeting's details: Decline (only for an invitation) and Accept meeting. */
export function DeclineOrAcceptMeeting({
  isInvited,
  isButtonDisabled,
  onAccept,
  onDecline,
}: DeclineOrAcceptMeetingProps) {
  const { t } = useTranslation();
  // The bar reaches the bottom edge, so the inset is added to its padding: an inset of 34 gives
  // 42, and none leaves 8.
  const { bottom } = useAppInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom + 8 }]} testID="meeting-answer-bar">
      {isInvited ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: isButtonDisabled }}
          disabled={isButtonDisabled}
          onPress={onDecline}
          style={[styles.button, { backgroundColor: Colors.dangerLightBg }]}
          testID="meeting-details-decline"
        >
          <AppText
            style={[styles.text, { color: isButtonDisabled ? Colors.paletteDestructive200 : Colors.dangerLight }]}
          >
            {t('meeting_details_button_decline')}
          </AppText>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isButtonDisabled }}
        disabled={isButtonDisabled}
        onPress={onAccept}
        style={[styles.button, { backgroundColor: Colors.zumthorBlue }]}
        testID="meeting-details-accept"
      >
        <AppText style={[styles.text, { color: isButtonDisabled ? Colors.anakiwa : Colors.textBrand }]}>
          {t('meeting_details_button_accept')}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * flex: 1 shares the width equally between the buttons shown, whatever the length of their
 * translated texts.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderColor,
    backgroundColor: Colors.white,
  },
  button: { flex: 1, alignItems: 'center', borderRadius: 100, paddingVertical: 16 },
  text: { ...velmoraTypography.BoldBody },
});

/*
 * Shows terms in a card at the bottom of a dimmed modal, with a scrolling text and a Continue
 * button. When a checkbox is asked for, its tick is the one piece of state here, and Continue
 * stays disabled until it is set. Visibility belongs to the caller: closing and continuing just
 * call back, and the dialog stays up until isShowDialog turns false.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type ConfirmTermsAlertProps = {
  title: string;
  text: string;
  /**
   * Drawn beside the checkbox, so it has no effect unless showCheckBox is set.
   */
  checkLabel: string;
  isShowDialog: boolean;
  /**
   * Can't fire while a required tick is missing, because the button is disabled then.
   */
  onConfirmed: () => void;
  /**
   * Called by the close button and by the system's own close request, such as the Android back
   * button.
   */
  onCanceled: () => void;
  /**
   * Adds the checkbox row and the bordered note below it, and makes the tick a condition for
   * Continue.
   */
  showCheckBox?: boolean;
};

/**
 * Purely a drawing: it handles no presses. The row around it does, so that tapping the label
 * toggles the tick too.
 */
function CheckBox({ checked }: { checked: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={5}
        fill={checked ? Colors.textBrand : Colors.white}
        stroke={checked ? Colors.textBrand : Colors.darkGray}
        strokeWidth={1.5}
      />
      {checked ? (
        <Path
          d="M7.5 12.2L10.5 15L16.5 9"
          stroke={Colors.white}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}

/** The project's terms before a new request; with a checkbox, Continue waits for its tick. */
export function ConfirmTermsAlert({
  title,
  text,
  checkLabel,
  isShowDialog,
  onConfirmed,
  onCanceled,
  showCheckBox = false,
}: ConfirmTermsAlertProps) {
  const { t } = useTranslation();
  // Added to the card's 16 points of bottom padding, which keeps Continue clear of the system area
  // at the screen's edge; an inset of 34 gives 50.
  const { bottom } = useAppInsets();
  // Kept while the hosting screen keeps the dialog, so closing and reopening shows the same tick.
  const [checked, setChecked] = useState(false);
  // Without a checkbox this is false whatever the tick says. With one, it is true until the tick
  // is set, and removing the tick disables Continue again.
  const disabled = showCheckBox && !checked;
  // The title row, the checkbox part and Continue sit outside the ScrollView, so they stay in view
  // while long terms scroll. The checkbox row reports its checked state and Continue its disabled
  // state to screen readers, since the drawn tick and the faded text alone would not tell them.
  return (
    <Modal visible={isShowDialog} transparent animationType="fade" onRequestClose={onCanceled}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { paddingBottom: bottom + 16 }]} testID="terms-dialog">
          <View style={styles.titleRow}>
            <AppText style={styles.title}>{title}</AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              onPress={onCanceled}
              style={styles.close}
              testID="terms-dialog-close"
            >
              <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
                <Path d="M4 4L12 12M12 4L4 12" stroke={Colors.textPrimary} strokeWidth={1.5} strokeLinecap="round" />
              </Svg>
            </Pressable>
          </View>
          <Divider style={styles.divider} />
          <ScrollView style={styles.scroll}>
            <AppText style={styles.text}>{text}</AppText>
          </ScrollView>
          {showCheckBox ? (
            <>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked }}
                onPress={() => setChecked((value) => !value)}
                style={styles.checkRow}
                testID="terms-dialog-check"
              >
                <CheckBox checked={checked} />
                <AppText style={styles.checkLabel}>{checkLabel}</AppText>
              </Pressable>
              <View style={styles.note}>
                <View style={styles.noteIcon}>
                  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
                    <Path
                      d="M10 3L18 17H2L10 3Z M10 8V12 M10 14.5V15"
                      stroke={Colors.reviewStatus}
                      strokeWidth={1.6}
                      strokeLinecap="round"
                      strokeLinejoin="round"
                    />
                  </Svg>
                </View>
                <AppText style={styles.noteText}>{t('new_reclamation.checkbox.description')}</AppText>
              </View>
            </>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={onConfirmed}
            style={styles.continue}
            testID="terms-dialog-continue"
          >
            <AppText style={[styles.continueText, disabled && styles.faded]}>{t('continue')}</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card may reach 90% of the backdrop's height. The scroll area has flexGrow 0, so short terms
 * give a low card, while long ones scroll inside the limit. The note's icon is lifted 11 points
 * above the box to sit across its top border, and its white background interrupts the dashed line
 * there. The faded style applies to Continue's text, so the button's fill stays at full strength
 * when disabled.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.overlayColor, justifyContent: 'flex-end' },
  card: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 16,
    maxHeight: '90%',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  title: { ...velmoraTypography.BoldTitle3, color: Colors.textPrimary, flex: 1 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.milk,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { marginLeft: 0, marginTop: 16 },
  scroll: { flexGrow: 0 },
  text: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, padding: 16 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  checkLabel: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, flex: 1 },
  note: {
    marginHorizontal: 16,
    marginTop: 20,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderColor,
    borderRadius: 16,
    padding: 16,
    paddingTop: 20,
  },
  noteIcon: {
    position: 'absolute',
    top: -11,
    alignSelf: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 4,
  },
  noteText: { ...velmoraTypography.RegularSubheadline, color: Colors.iconDark, textAlign: 'center' },
  continue: {
    marginHorizontal: 16,
    marginTop: 16,
    height: 48,
    borderRadius: 32,
    backgroundColor: Colors.zumthorBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueText: { ...velmoraTypography.BoldHeadline, color: Colors.textBrand },
  faded: { opacity: 0.3 },
});

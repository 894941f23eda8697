import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { MainStack } from '@/core/navigation/routes';
import { showAlert } from '@/ui/alerts/showAlert';
import { AppText } from '@/ui/components/AppText';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useChangeReclamationStatusQuery } from '../../api/reclamationsApi';
import { reviewAnswersEnabled } from '../../rules/reviewAnswers';

export type CustomerReviewBlockProps = {
  onSuccess: () => void;
  reclamationId: number;
};

/** Dispute and Approve over the bottom of a reclamation in review. */
export function CustomerReviewBlock({ onSuccess, reclamationId }: CustomerReviewBlockProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { bottom } = useAppInsets();
  // While the dispute form is open; the approval's own busy state covers the approval.
  const [busy, setBusy] = useState(false);
  const approval = useChangeReclamationStatusQuery(reclamationId, 'fixed');
  // An approval that went through is not sent again: a second tap after its quick answer would be refused.
  const disabled =
    approval.isSuccess ||
    !reviewAnswersEnabled({ allowed: approval.allowed, disputeOpen: busy, approving: approval.isBusy });

  // Back on this screen from the dispute form, however it was left, both buttons work again.
  const disputeOpen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!disputeOpen.current) return;
      disputeOpen.current = false;
      setBusy(false);
      Keyboard.dismiss();
    }, []),
  );

  const approve = () =>
    void approval.run(
      { comment: '', files: [] },
      { onSuccess, onError: (text) => showAlert('CustomerReviewBlock', t('error'), text) },
    );

  const dispute = () => {
    setBusy(true);
    Keyboard.dismiss();
    disputeOpen.current = true;
    navigation.navigate(MainStack.DECLINE_RECLAMATION, { reclamationId });
  };

  return (
    <View style={[styles.bar, { paddingBottom: bottom + 12 }]} testID="customer-review-block">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={dispute}
        style={[styles.pill, styles.dispute, disabled && styles.disabled]}
        testID="reclamation-dispute"
      >
        <AppText style={[styles.text, { color: Colors.specialDanger }]}>{t('disput_reclamation')}</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={approve}
        style={[styles.pill, styles.approve, disabled && styles.disabled]}
        testID="reclamation-approve"
      >
        <AppText style={[styles.text, { color: Colors.textBrand }]}>{t('approve_reclamation')}</AppText>
      </Pressable>
    </View>
  );
}

/** 400 ms after an approval the details step back; the timer goes with the screen. */
export function useDelayedBack(goBack: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(goBack, 400);
  }, [goBack]);
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    paddingTop: 12,
    backgroundColor: Colors.white,
  },
  pill: { borderRadius: 22, paddingHorizontal: 24, height: 44, justifyContent: 'center' },
  dispute: { backgroundColor: Colors.dangerLightBg },
  approve: { backgroundColor: Colors.zumthor },
  disabled: { opacity: 0.5 },
  text: { ...velmoraTypography.HeaderH4 },
});

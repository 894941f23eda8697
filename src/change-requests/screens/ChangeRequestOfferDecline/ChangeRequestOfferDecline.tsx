/*
 * Lets the user decline an offer with a written comment. The text lives in local state and passes
 * through a validity check that, together with the permission and the busy state of the status
 * write, decides whether the button works. Submitting sends the status offer_declined with the
 * comment for the request and offer named in the route. Success closes two screens, while a
 * failure shows an alert and leaves the form open.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useClipboardPasteGuard } from '@/core/clipboard';
import { usePlatform } from '@/core/device/usePlatform';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { showAlert } from '@/ui/alerts/showAlert';
import { ActivityBlockingOverlay } from '@/ui/components/ActivityIndicators';
import { AppText } from '@/ui/components/AppText';
import { TextArea } from '@/ui/components/AppTextInput';
import { TextButton } from '@/ui/components/TextButton';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { useKeyboardControl } from '@/ui/layout/useKeyboardControl';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useUpdateChangeRequestOfferStatusQuery } from '../../api/changeRequestOfferWrites';
import { isDeclineCommentValid } from '../../models';

export function ChangeRequestOfferDecline() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ChangeRequestOfferDecline'>>();
  const insets = useAppInsets();
  const { isIPhone14Pro, isIPhone14ProMax, isIPhone15Family } = usePlatform();
  // Supplies the offset that lifts the form above the keyboard; the value passed to it below is 37
  // on the iPhone models checked here and 26 on other devices.
  const { keyboardOffset } = useKeyboardControl();
  const { handlePastTextAction } = useClipboardPasteGuard();
  const [comment, setComment] = useState('');
  const answer = useUpdateChangeRequestOfferStatusQuery(params.requestId, params.offerId);
  // Kept apart from disabled because the two drive different things: the button fades for a
  // rejected comment or a missing permission, but not while the write is running, when the
  // blocking overlay shows instead.
  const tooLong = !isDeclineCommentValid(comment);
  const disabled = tooLong || !answer.allowed || answer.isBusy;

  // The guard sees the new text before it is stored, and the state receives the text unchanged.
  const onChange = (text: string) => {
    handlePastTextAction(text);
    setComment(text);
  };
  // Expects to be opened from the offer details: with a stack of change request, offer details and
  // this form, popping two leaves the change request on top. Opened from elsewhere, it would also
  // close whatever screen lies beneath.
  const decline = async () => {
    // The result comes back as a status instead of an exception. On failed the comment stays in
    // state, so the user can send it again without retyping; a status other than done or failed
    // changes nothing here.
    const outcome = await answer.run({ status: 'offer_declined', comment });
    // The form and the offer details under it close together.
    if (outcome.status === 'done') navigation.dispatch(StackActions.pop(2));
    else if (outcome.status === 'failed') showAlert('ChangeRequestOfferDecline', t('error'), outcome.text);
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="offer-decline-form">
      <TopNavbar
        showDivider
        title={t('decline_offer')}
        leftElement={<TextButton title={t('cancel')} onPress={() => navigation.goBack()} />}
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={keyboardOffset(isIPhone14Pro || isIPhone14ProMax || isIPhone15Family ? 37 : 26)}
      >
        <AppText style={styles.heading}>{t('comment')}</AppText>
        <AppText style={styles.hint}>{t('change_request_details.decline_offer.description')}</AppText>
        <TextArea
          value={comment}
          onChangeText={onChange}
          placeholder={t('common_label.write_comment')}
          style={styles.input}
          testID="decline-comment"
        />
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => void decline()}
            style={[styles.button, (tooLong || !answer.allowed) && styles.half]}
            testID="decline-submit"
          >
            <AppText style={styles.buttonText}>{t('yes_decline')}</AppText>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      {answer.isBusy ? <ActivityBlockingOverlay /> : null}
    </View>
  );
}

/**
 * The input takes the free height through flex, which keeps the footer with the button at the
 * bottom of the body and lets the input shrink when the keyboard adds padding on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
  heading: { ...velmoraTypography.BoldTitle1, color: Colors.textPrimary },
  hint: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, opacity: 0.64, marginTop: 8 },
  input: { flex: 1, ...velmoraTypography.RegularBody, color: Colors.textPrimary, marginTop: 16 },
  footer: { alignItems: 'flex-end', paddingVertical: 12 },
  button: {
    height: 44,
    paddingHorizontal: 24,
    borderRadius: 32,
    backgroundColor: Colors.dangerLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { opacity: 0.5 },
  buttonText: { ...velmoraTypography.BoldHeadline, color: Colors.white },
});

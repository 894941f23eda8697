/*
 * Lays out the screen for writing a new thread and passes each action to its caller. Subject,
 * message text, files and send state all come in as props, so edits go up through the callbacks
 * and return as new values. The attachment row is shared by three parts: the tiles draw its files,
 * the paperclip calls its press handler, and off iOS the picker sheet is bound to its ref and its
 * option handler.
 */
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { AppTextInput } from '@/ui/components/AppTextInput';
import { TextButton } from '@/ui/components/TextButton';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { PickerActionSheet } from '@/ui/files/sheets/PickerActionSheet';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { useKeyboardControl } from '@/ui/layout/useKeyboardControl';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';
import { usePlatform } from '@/core/device/usePlatform';

import { AttachedFileSlots } from '../AttachedFileSlots';
import type { AttachmentRow } from '../useAttachmentRow';

import { InputView } from './InputView';
import { PaperclipIcon, SendIcon } from './newThreadIcons';

type Props = {
  testID: string;
  subject: string;
  onChangeSubject: (subject: string) => void;
  messageText: string;
  onChangeMessageText: (text: string) => void;
  messagePlaceholderColor: string;
  /**
   * Has to come from one `useAttachmentRow` call, since the paperclip opens the sheet through the
   * same ref that this form attaches to `PickerActionSheet`.
   */
  attachments: AttachmentRow;
  /**
   * This alone enables Send. `sending` only swaps the label for a spinner and marks the button
   * busy, so the caller has to turn `canSend` off during a send to stop a second press.
   */
  canSend: boolean;
  /** A spinner takes the place of Send. */
  sending: boolean;
  onSend: () => void;
  onCancel: () => void;
  /** A failure shown over the bottom bar; a press on it tries again when `onRetry` is given. */
  error?: string;
  onRetry?: () => void;
  /** Extra offset of the bottom bar over the keyboard: Android, the newer iPhones, other iPhones. */
  keyboardExtras: { android: number; newerIphone: number; iphone: number };
};

/** The new-thread form: subject, message, files and Send, under a header whose Cancel opens the sheet. */
export function NewThreadForm({
  testID,
  subject,
  onChangeSubject,
  messageText,
  onChangeMessageText,
  messagePlaceholderColor,
  attachments,
  canSend,
  sending,
  onSend,
  onCancel,
  error,
  onRetry,
  keyboardExtras,
}: Props) {
  const { t } = useTranslation();
  const insets = useAppInsets();
  const { isIos, isIPhone14Pro, isIPhone14ProMax, isIPhone15Family } = usePlatform();
  const { keyboardOffset } = useKeyboardControl();
  // Anything that isn't iOS takes the `android` value before the iPhone flags are looked at. With
  // extras of android 10, newerIphone 20 and iphone 30, an iPhone 15 gets 20 and an iPhone
  // matching none of the three flags gets 30.
  const extra = !isIos
    ? keyboardExtras.android
    : isIPhone14Pro || isIPhone14ProMax || isIPhone15Family
      ? keyboardExtras.newerIphone
      : keyboardExtras.iphone;
  // Shared by Send's icon and label so they dim together; the spinner keeps its own colour.
  const sendColor = canSend ? Colors.accentPrimary : Colors.anakiwa;

  // Built once as a value because the web returns it bare and the other platforms wrap it. The
  // error and the bar sit together inside the keyboard-avoiding view, so a failure message moves
  // with Send when the keyboard opens. An empty `error` draws nothing. The picker sheet has to
  // stay mounted off iOS, or the paperclip would find an empty ref and open nothing.
  const form = (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID={testID}>
      <TopNavbar
        showDivider
        title={t('new_message')}
        leftElement={<TextButton title={t('cancel')} onPress={onCancel} testID="new-thread-cancel" />}
      />
      <InputView
        style={styles.subject}
        value={subject}
        onChangeText={onChangeSubject}
        placeholder={t('subject')}
        autofocus
        showDivider
        testID="new-thread-subject"
      />
      <AppTextInput
        multiline
        value={messageText}
        onChangeText={onChangeMessageText}
        placeholder={t('thread_msg_placeholder')}
        placeholderTextColor={messagePlaceholderColor}
        autoCorrect={false}
        textAlignVertical="top"
        accessibilityLabel={t('thread_msg_placeholder')}
        style={styles.message}
        testID="new-thread-text"
      />
      <KeyboardAvoidingView behavior={isIos ? 'padding' : undefined} keyboardVerticalOffset={keyboardOffset(extra)}>
        {error ? (
          <Pressable accessibilityRole="button" disabled={!onRetry} onPress={onRetry} testID="new-thread-error">
            <AppText style={styles.error}>{error}</AppText>
          </Pressable>
        ) : null}
        <View style={styles.bar}>
          <ScrollView horizontal style={styles.tiles} contentContainerStyle={styles.tilesContent}>
            <AttachedFileSlots attachments={attachments} />
          </ScrollView>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('attach_file')}
              onPress={attachments.onAttachPress}
              style={styles.attach}
              testID="new-thread-attach"
            >
              <PaperclipIcon color={Colors.accentPrimary} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canSend, busy: sending }}
              disabled={!canSend}
              onPress={onSend}
              style={styles.send}
              testID="new-thread-send"
            >
              {sending ? (
                <ActivityIndicator color={Colors.accentPrimary} testID="new-thread-sending" />
              ) : (
                <>
                  <SendIcon color={sendColor} />
                  <AppText style={[styles.sendText, { color: sendColor }]}>{t('send_reclamation')}</AppText>
                </>
              )}
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
      {!isIos ? (
        <PickerActionSheet androidActionSheetRef={attachments.androidSheet} onPress={attachments.onPressOptions} />
      ) : null}
    </View>
  );
  // A tap beside the fields closes the keyboard; the web has none, and there the wrapper would take the fields' taps.
  if (Platform.OS === 'web') return form;
  // The touchable needs a single child that takes touch handlers, which the form's root `View` is.
  // `accessible={false}` keeps screen readers from treating the whole form as one element and
  // hiding the fields and buttons inside it.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {form}
    </TouchableWithoutFeedback>
  );
}

/**
 * The message's `flex: 1` takes the height left over and so holds the bar at the bottom.
 * `flexGrow: 0` keeps the tiles' scroll view from claiming part of that height. Send's minimum of
 * 72 by 40 keeps the button from shrinking to the spinner's size during a send.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  subject: { paddingHorizontal: 16 },
  message: {
    ...velmoraTypography.RegularBody,
    flex: 1,
    color: Colors.textPrimary,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderHovered,
  },
  tiles: { flexGrow: 0 },
  tilesContent: { gap: 8, paddingVertical: 6 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  attach: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accentPrimaryRGBA,
  },
  send: { flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 72, minHeight: 40, justifyContent: 'flex-end' },
  sendText: { ...velmoraTypography.BoldCallout },
  error: { ...velmoraTypography.RegularFootnote, color: Colors.red, paddingHorizontal: 16, paddingBottom: 4 },
});

import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { usePlatform } from '@/core/device/usePlatform';
import { AppText } from '@/ui/components/AppText';
import { AppTextInput } from '@/ui/components/AppTextInput';
import { PickerActionSheet } from '@/ui/files/sheets/PickerActionSheet';
import { Colors } from '@/ui/theme/colors';

import { useSendMessageQuery } from '../api/useThreadMessagesQueries';
import { isSendable, messageHtmlOf } from '../rules/messageText';
import { useMessengerContext } from '../state/MessengerContext';

import { AttachedFileSlots, COMPOSER_TILES } from './AttachedFileSlots';
import { MessageInputButtons } from './MessageInputButtons';
import { useAttachmentRow } from './useAttachmentRow';

const FIELD_MAX_HEIGHT = 180;

type Props = { threadId: number; onSent?: () => void };

/** The thread's composer: text, uploaded files and Send; what it holds is kept when the thread is left. */
export function MessageInputBar({ threadId, onSent }: Props) {
  const { t } = useTranslation();
  const { isIos } = usePlatform();
  const messenger = useMessengerContext();
  const [saved] = useState(() => messenger.savedMessages.find((entry) => entry.threadId === threadId));
  const [messageText, setMessageText] = useState(saved?.messageText ?? '');
  const [activatedBar, setActivatedBar] = useState(saved !== undefined);
  const send = useSendMessageQuery(threadId);
  const input = useRef<TextInput>(null);

  const attachments = useAttachmentRow({
    initialFiles: saved?.attachments,
    onPickStarted: () => setActivatedBar(true),
    refuseFullOnAndroid: false,
  });

  const { files, slots, setFiles } = attachments;
  const canSend = send.allowed && !send.isBusy && isSendable(messageText, files.length) && !attachments.uploading;
  const onSendPress = () => {
    if (!canSend) return;
    void send.run(
      { attachmentIds: files.map((file) => Number(file.id)), mentions: [], text: messageHtmlOf(messageText) },
      {
        onSuccess: () => {
          setMessageText('');
          // A pick started during the send keeps its spinners and lands after it.
          setFiles([]);
          onSent?.();
        },
      },
    );
  };

  // Leaving the thread keeps what the composer holds for the next visit; placeholders are not kept.
  const latest = useRef({ messageText, files, messenger });
  useEffect(() => {
    latest.current = { messageText, files, messenger };
  });
  const keep = useCallback(() => {
    const { messageText: text, files: held, messenger: state } = latest.current;
    if (text === '' && held.length === 0) {
      state.removeEmptyMessage(threadId);
      return;
    }
    const entry = { threadId, messageText: text, attachments: held };
    if (state.savedMessages.some((saved) => saved.threadId === threadId)) state.updateSavedMessage(entry);
    else state.saveMessage(entry);
  }, [threadId]);
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) keep();
  }, [isFocused, keep]);
  useEffect(() => keep, [keep]);

  useEffect(() => {
    if (activatedBar) input.current?.focus();
  }, [activatedBar]);
  // A press on the paper clip takes the focus from the text field before it counts as a press:
  // the bar waits a moment before it collapses, and stays open for the paper clip.
  const keepOpen = useRef(false);
  const emptyNow = useRef(true);
  useEffect(() => {
    emptyNow.current = messageText === '' && slots === 0;
  });
  // The field is as tall as its lines, up to the area's limit, past which it scrolls.
  const [contentHeight, setContentHeight] = useState<number>();
  const fieldHeight =
    messageText === '' || contentHeight === undefined ? undefined : Math.min(contentHeight, FIELD_MAX_HEIGHT);

  // Emptiness is read as the focus leaves: a press on Send takes the focus first and empties the
  // text within the wait, and a bar whose text was just sent stays open.
  const onBlur = () => {
    const emptyOnBlur = emptyNow.current;
    setTimeout(() => {
      if (keepOpen.current) keepOpen.current = false;
      else if (emptyOnBlur && emptyNow.current && !input.current?.isFocused()) setActivatedBar(false);
    }, 250);
  };

  return (
    // A touch on the bar that no control takes hides the keyboard.
    <View
      style={styles.bar}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
      testID="message-input-bar"
    >
      {slots > 0 ? (
        <ScrollView style={styles.area} contentContainerStyle={styles.tiles}>
          <AttachedFileSlots attachments={attachments} look={COMPOSER_TILES} />
        </ScrollView>
      ) : null}
      <MessageInputButtons
        activatedBar={activatedBar}
        canSend={canSend}
        setActivatedBar={setActivatedBar}
        onAttachmentsPressed={attachments.onAttachPress}
        onAttachmentsPressIn={() => {
          keepOpen.current = true;
        }}
        onSendPress={onSendPress}
      >
        <AppTextInput
          ref={input}
          multiline
          value={messageText}
          onChangeText={setMessageText}
          onBlur={onBlur}
          onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
          scrollEnabled={fieldHeight === FIELD_MAX_HEIGHT}
          autoCorrect={false}
          allowFontScaling={false}
          placeholder={t('messages.details_screen.message_input_bar.placeholder')}
          placeholderTextColor={Colors.textSecondary}
          style={[styles.input, fieldHeight === undefined ? null : { height: fieldHeight }]}
          testID="composer-input"
        />
      </MessageInputButtons>
      {send.parsedError ? (
        <AppText style={styles.error} testID="composer-error">
          {send.parsedError}
        </AppText>
      ) : null}
      {!isIos ? (
        <PickerActionSheet androidActionSheetRef={attachments.androidSheet} onPress={attachments.onPressOptions} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    maxHeight: 300,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderHovered,
    backgroundColor: Colors.white,
  },
  area: { maxHeight: 180, marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 6 },
  input: { maxHeight: FIELD_MAX_HEIGHT, fontSize: 16, color: Colors.textPrimary, paddingVertical: 8 },
  error: { color: Colors.red, fontSize: 13, marginTop: 4 },
});

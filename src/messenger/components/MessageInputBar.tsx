import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type TextInputContentSizeChangeEvent,
} from 'react-native';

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

/** Past this the text and the tiles scroll; the bar stays within 300 points. */
const AREA_MAX_HEIGHT = 180;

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
  // The field is as tall as its lines; past the area's limit the area scrolls, tiles and text together.
  const [contentHeight, setContentHeight] = useState<number>();
  const fieldHeight = messageText === '' ? undefined : contentHeight;
  const area = useRef<ScrollView>(null);
  const onFieldSizeChange = (event: TextInputContentSizeChangeEvent) => {
    const height = event.nativeEvent.contentSize.height;
    // A line added at the end, where typing goes, stays in sight.
    if (contentHeight !== undefined && height > contentHeight && input.current?.isFocused()) {
      requestAnimationFrame(() => area.current?.scrollToEnd({ animated: false }));
    }
    setContentHeight(height);
  };
  // A tile added while the text fills the area is brought into sight: the last row of tiles at the area's foot.
  const tilesHeight = useRef(0);
  const onTilesLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height > tilesHeight.current)
      area.current?.scrollTo({ y: Math.max(0, height - AREA_MAX_HEIGHT), animated: false });
    tilesHeight.current = height;
  };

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
      {activatedBar || slots > 0 ? (
        // The tiles and the text scroll as one, the text last, next to Send.
        <ScrollView
          ref={area}
          style={styles.area}
          contentContainerStyle={styles.areaContent}
          keyboardShouldPersistTaps="handled"
          testID="composer-area"
        >
          {slots > 0 ? (
            <View style={styles.tiles} onLayout={onTilesLayout}>
              <AttachedFileSlots attachments={attachments} look={COMPOSER_TILES} />
            </View>
          ) : null}
          {activatedBar ? (
            <AppTextInput
              ref={input}
              multiline
              value={messageText}
              onChangeText={setMessageText}
              onBlur={onBlur}
              onContentSizeChange={onFieldSizeChange}
              // The field takes its own touches: on the web the bar would take them and hide the keyboard.
              onStartShouldSetResponder={() => true}
              scrollEnabled={false}
              autoCorrect={false}
              allowFontScaling={false}
              placeholder={t('messages.details_screen.message_input_bar.placeholder')}
              placeholderTextColor={Colors.textSecondary}
              style={[styles.input, fieldHeight === undefined ? null : { height: fieldHeight }]}
              testID="composer-input"
            />
          ) : null}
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
      />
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
  area: { maxHeight: AREA_MAX_HEIGHT, marginBottom: 4 },
  areaContent: { gap: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 6 },
  input: { fontSize: 16, color: Colors.textPrimary, paddingVertical: 8 },
  error: { color: Colors.red, fontSize: 13, marginTop: 4 },
});

import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { usePlatform } from '@/core/device/usePlatform';
import { showAlert } from '@/ui/alerts/showAlert';
import { AppText } from '@/ui/components/AppText';
import type { FilePayload } from '@/ui/files/api/filePayload';
import { PickerActionSheet, type PickerActionSheetHandle } from '@/ui/files/sheets/PickerActionSheet';
import { useFilesActionSheetWithUpload } from '@/ui/files/sheets/useFilesActionSheet';
import { useFilesSheet } from '@/ui/files/sheets/useFilesSheet';
import { Colors } from '@/ui/theme/colors';

import { useSendMessageQuery } from '../api/useThreadMessagesQueries';
import {
  dropEndedPicks,
  fileRemoved,
  filesUploaded,
  isUploading,
  MAX_ATTACHMENTS_FILES,
  MAX_FILE_SIZE,
  pickStarted,
  slotCount,
  uploadEnded,
  withFiles,
  type ComposerFiles,
} from '../rules/composerFiles';
import { isSendable, messageHtmlOf } from '../rules/messageText';
import { useMessengerContext } from '../state/MessengerContext';

import { AttachedFile } from './AttachedFile';
import { MessageInputButtons } from './MessageInputButtons';

/** The limits of a message's files. */
export function useAttachmentLimit() {
  return { maxAttachmentsFiles: MAX_ATTACHMENTS_FILES, maxFileSize: MAX_FILE_SIZE };
}

type Props = { threadId: number; onSent?: () => void };

/** The thread's composer: text, uploaded files and Send; what it holds is kept when the thread is left. */
export function MessageInputBar({ threadId, onSent }: Props) {
  const { t } = useTranslation();
  const { isIos } = usePlatform();
  const messenger = useMessengerContext();
  const [saved] = useState(() => messenger.savedMessages.find((entry) => entry.threadId === threadId));
  const [messageText, setMessageText] = useState(saved?.messageText ?? '');
  const [activatedBar, setActivatedBar] = useState(saved !== undefined);
  // The files live in a ref as well: the upload reports arrive one after the other in one turn.
  const [composerFiles, setComposerFiles] = useState(() => withFiles(saved?.attachments ?? []));
  const filesRef = useRef<ComposerFiles>(composerFiles);
  const update = useCallback((change: (state: ComposerFiles) => ComposerFiles) => {
    filesRef.current = change(filesRef.current);
    setComposerFiles(filesRef.current);
  }, []);
  const send = useSendMessageQuery(threadId);
  const input = useRef<TextInput>(null);

  const refuseFiles = useCallback(
    () => showAlert('MessageInputBar', t('error'), t('reclamation_attachments_size')),
    [t],
  );
  const onLoadingUpdates = useCallback(
    (loading: boolean, count: number) => {
      if (loading) {
        setActivatedBar(true);
        update((state) => pickStarted(state, count));
        return;
      }
      update(uploadEnded);
      // The files of a stored upload come right after; an upload that stored none leaves placeholders behind.
      setTimeout(() => update(dropEndedPicks), 0);
    },
    [update],
  );
  const onUploadDocuments = useCallback(
    (uploaded: FilePayload[]) => {
      const result = filesUploaded(filesRef.current, uploaded);
      update(() => result.state);
      if (result.refused) refuseFiles();
    },
    [update, refuseFiles],
  );
  const { onPressOptions } = useFilesActionSheetWithUpload({ onLoadingUpdates, onUploadDocuments });
  const showIosSheet = useFilesSheet(false, onPressOptions);
  const androidSheet = useRef<PickerActionSheetHandle>(null);
  const onAttachmentsPressed = () => {
    if (!isIos) {
      androidSheet.current?.show();
      return;
    }
    if (filesRef.current.files.length >= MAX_ATTACHMENTS_FILES) refuseFiles();
    else showIosSheet();
  };

  const { files } = composerFiles;
  const slots = slotCount(composerFiles);
  const canSend = send.allowed && !send.isBusy && isSendable(messageText, files.length) && !isUploading(composerFiles);
  const onSendPress = () => {
    if (!canSend) return;
    void send.run(
      { attachmentIds: files.map((file) => Number(file.id)), mentions: [], text: messageHtmlOf(messageText) },
      {
        onSuccess: () => {
          setMessageText('');
          update(() => withFiles([]));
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
  const onBlur = () => {
    setTimeout(() => {
      if (keepOpen.current) keepOpen.current = false;
      else if (emptyNow.current && !input.current?.isFocused()) setActivatedBar(false);
    }, 250);
  };

  return (
    <View style={styles.bar} testID="message-input-bar">
      {slots > 0 ? (
        <ScrollView style={styles.area} contentContainerStyle={styles.tiles}>
          {Array.from({ length: slots }, (_, slot) => {
            const file = files[slot];
            return (
              <AttachedFile
                key={file ? String(file.id) : `loading-${slot}`}
                file={file}
                loaderIndex={slot}
                isShowImagePreview={false}
                isShowFileSize
                widthCoefficient={24.4}
                onRemove={(id) => update((state) => fileRemoved(state, id))}
              />
            );
          })}
        </ScrollView>
      ) : null}
      <MessageInputButtons
        activatedBar={activatedBar}
        canSend={canSend}
        setActivatedBar={setActivatedBar}
        onAttachmentsPressed={onAttachmentsPressed}
        onAttachmentsPressIn={() => {
          keepOpen.current = true;
        }}
        onSendPress={onSendPress}
      >
        <TextInput
          ref={input}
          multiline
          value={messageText}
          onChangeText={setMessageText}
          onBlur={onBlur}
          autoCorrect={false}
          allowFontScaling={false}
          placeholder={t('messages.details_screen.message_input_bar.placeholder')}
          placeholderTextColor={Colors.textSecondary}
          style={styles.input}
          testID="composer-input"
        />
      </MessageInputButtons>
      {send.error ? (
        <AppText style={styles.error} testID="composer-error">
          {send.error}
        </AppText>
      ) : null}
      {!isIos ? <PickerActionSheet androidActionSheetRef={androidSheet} onPress={onPressOptions} /> : null}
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
  input: { maxHeight: 180, fontSize: 16, color: Colors.textPrimary, paddingVertical: 8 },
  error: { color: Colors.red, fontSize: 13, marginTop: 4 },
});

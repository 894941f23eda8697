/*
 * Holds the subject, text and files of an unsaved thread and turns them into one of two requests:
 * onSend posts the text as paragraph HTML, onSaveDraft keeps it as typed. When either succeeds,
 * close returns to the lists with 'inbox' or 'drafts'; a failure only shows an alert, so the input
 * stays for another try. The sheet needs close and the close guard needs the sheet, and the sheet
 * ref joins the two.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useClipboardPasteGuard } from '@/core/clipboard';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { showAlert } from '@/ui/alerts/showAlert';
import { Colors } from '@/ui/theme/colors';

import { useCreateDraftThreadQuery, useCreateThreadQuery } from '../../api/useNewThreadQueries';
import { NewThreadForm } from '../../components/newThread/NewThreadForm';
import { useAttachmentRow } from '../../components/useAttachmentRow';
import { useDraftSheet } from '../../components/newThread/useDraftSheet';
import { useSheetOnlyClose } from '../../components/newThread/useSheetOnlyClose';
import { paragraphsHtmlOf } from '../../rules/messageText';
import { isValidNewThread } from '../../rules/newThread';
import { returnToThreadLists } from './returnToLists';

/** A new thread of the current unit: subject, first message and files, sent or kept as a draft. */
export function CreateChatScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [subject, setSubject] = useState('');
  const [messageText, setMessageText] = useState('');
  const attachments = useAttachmentRow();
  const create = useCreateThreadQuery();
  const draft = useCreateDraftThreadQuery();
  const { handlePastTextAction } = useClipboardPasteGuard();

  const onChangeMessageText = (text: string) => {
    setMessageText(text);
    // Gets the whole new text on every change, not just the part added; only the message field is
    // wired to it.
    handlePastTextAction(text);
  };

  const fileIds = attachments.files.map((file) => Number(file.id));
  const canSend = create.allowed && !create.isBusy && !attachments.uploading && isValidNewThread(subject, messageText);

  // The sheet's choices close the screen, and closing otherwise opens the sheet.
  const sheet = useRef<() => void>(undefined);
  // The arrow reads the ref when the guard fires, by which time the sheet below has been stored in
  // it.
  const leave = useSheetOnlyClose(() => sheet.current?.());
  const close = (draftSaved: boolean) =>
    leave(() => {
      returnToThreadLists(navigation, draftSaved ? 'drafts' : 'inbox');
    });

  const onSend = () => {
    // Checked again here, so a press that still gets through cannot start a second create.
    if (!canSend) return;
    void create.run(
      { subject, messageText: paragraphsHtmlOf(messageText), attachmentIds: fileIds, mentions: [] },
      {
        onSuccess: () => close(false),
        onError: (text) => showAlert('CreateChatScreen', t('error'), text),
      },
    );
  };

  const onSaveDraft = () => {
    void draft.run(
      { message: { text: messageText, attachmentIds: fileIds, mentions: [] }, messageThread: { subject } },
      {
        onSuccess: () => close(true),
        onError: (text) => showAlert('CreateChatScreen', t('error'), text),
      },
    );
  };

  const openSheet = useDraftSheet({
    keepKey: 'save_draft',
    // Nothing is stored yet, so deleting means closing without a request.
    onDelete: () => close(false),
    onKeep: onSaveDraft,
    // Saving during an upload would keep the draft without the files still on their way.
    busy: { deleteDraft: draft.isBusy, keep: draft.isBusy || attachments.uploading },
  });
  // No dependency list: after every render the ref gets the newest openSheet, whose choices see
  // the current text and files. An older one would save outdated input.
  useEffect(() => {
    sheet.current = openSheet;
  });

  return (
    <NewThreadForm
      testID="create-chat-screen"
      subject={subject}
      onChangeSubject={setSubject}
      messageText={messageText}
      onChangeMessageText={onChangeMessageText}
      messagePlaceholderColor={Colors.darkGray}
      attachments={attachments}
      canSend={canSend}
      sending={create.isBusy}
      onSend={onSend}
      onCancel={openSheet}
      keyboardExtras={{ android: 100, newerIphone: 37, iphone: 26 }}
    />
  );
}

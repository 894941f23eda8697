/*
 * Reads a draft by the id in the route and lays the user's changes over it: texts fall back to the
 * stored ones until typed, and files are copied once into the attachment row. Sending takes two
 * requests in order, creating the thread and then deleting the draft, and threadCreated lets a
 * retry resume at the second. Leaving closes the screen without writing the changes back. Every
 * way out goes through close, which picks the list to show.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import type { MainStack } from '@/core/navigation/routes';
import { showAlert } from '@/ui/alerts/showAlert';
import { Colors } from '@/ui/theme/colors';

import { useCreateThreadQuery, useDraftDetailsQuery } from '../../api/useNewThreadQueries';
import { useDeleteDraftQuery } from '../../api/useThreadListsQueries';
import { NewThreadForm } from '../../components/newThread/NewThreadForm';
import { useAttachmentRow } from '../../components/useAttachmentRow';
import { useDraftSheet } from '../../components/newThread/useDraftSheet';
import { useSheetOnlyClose } from '../../components/newThread/useSheetOnlyClose';
import { paragraphsHtmlOf } from '../../rules/messageText';
import { isValidNewThread } from '../../rules/newThread';
import { returnToThreadLists } from './returnToLists';

type Route = RouteProp<MainStackParamList, typeof MainStack.DRAFT_DETAILS>;

/** A saved draft, edited here and sent as a new thread (then deleted), deleted, or left as it is. */
export function DraftDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // May be undefined when the route carries no params; the form then shows the not-found text.
  const draftId = useRoute<Route>().params?.draftId;
  const details = useDraftDetailsQuery(draftId);
  // The stored texts show until the user types: a later read must not undo the user's changes.
  const [typedSubject, setSubject] = useState<string>();
  const [typedText, setMessageText] = useState<string>();
  // Only undefined falls through, so a field the user has cleared stays '' and does not jump back
  // to the stored subject.
  const subject = typedSubject ?? details.data?.subject ?? '';
  const messageText = typedText ?? details.data?.messageText ?? '';
  const attachments = useAttachmentRow();
  const create = useCreateThreadQuery();
  const remove = useDeleteDraftQuery();
  // Sent already: a later press only deletes the draft, so no second thread is made.
  const [threadCreated, setThreadCreated] = useState(false);

  // The stored files are taken once: a later read must not undo the user's changes.
  const { setFiles, filesSet: filesTaken } = attachments;
  // Does nothing until the details arrive. canSend also waits for filesTaken, so a thread cannot
  // go out before the stored files have joined it.
  useEffect(() => {
    if (!filesTaken && details.data) setFiles(details.data.attachments);
  }, [details.data, filesTaken, setFiles]);

  const sheet = useRef<() => void>(undefined);
  const leave = useSheetOnlyClose(() => sheet.current?.());
  // A draft sent as a thread shows the inbox; otherwise the drafts stay shown.
  const close = (sent: boolean) => leave(() => returnToThreadLists(navigation, sent ? 'inbox' : 'drafts'));

  // Covers both steps, so Send stays off between the create and the end of the delete.
  const sendBusy = create.isBusy || remove.isBusy;
  const canSend =
    create.allowed && filesTaken && !sendBusy && !attachments.uploading && isValidNewThread(subject, messageText);

  const deleteDraft = (onDone: () => void) => {
    // Without an id there is no draft to delete, so the caller's next step runs at once.
    if (draftId === undefined) {
      onDone();
      return;
    }
    void remove.run(draftId, {
      onSuccess: onDone,
      // onDone is not called here: the screen stays open and the delete can be tried again.
      onError: (text) => showAlert('DraftDetailsScreen', t('error'), text),
    });
  };

  const onSend = () => {
    if (!canSend) return;
    if (threadCreated) {
      deleteDraft(() => close(true));
      return;
    }
    const fileIds = attachments.files.map((file) => Number(file.id));
    void create.run(
      { subject, messageText: paragraphsHtmlOf(messageText), attachmentIds: fileIds, mentions: [] },
      {
        onSuccess: () => {
          // Set before the delete starts. If the delete fails, the next press takes the short path
          // above and does not create the thread again.
          setThreadCreated(true);
          deleteDraft(() => close(true));
        },
        onError: (text) => showAlert('DraftDetailsScreen', t('error'), text),
      },
    );
  };

  const openSheet = useDraftSheet({
    keepKey: 'leave_draft',
    // After a send whose delete failed, the thread already exists, so deleting from the sheet
    // leads to the inbox; otherwise it leads to the drafts.
    onDelete: () => deleteDraft(() => close(threadCreated)),
    onKeep: () => close(false),
    busy: { deleteDraft: remove.isBusy, keep: false },
  });
  // Runs after every render, so the guard opens a sheet whose choices know the current
  // threadCreated.
  useEffect(() => {
    sheet.current = openSheet;
  });

  return (
    <NewThreadForm
      testID="draft-details-screen"
      subject={subject}
      onChangeSubject={setSubject}
      messageText={messageText}
      onChangeMessageText={setMessageText}
      messagePlaceholderColor={Colors.jumbo}
      attachments={attachments}
      canSend={canSend}
      sending={false}
      onSend={onSend}
      onCancel={openSheet}
      error={
        draftId === undefined ? t('item_not_found') : details.isError && !filesTaken ? details.parsedError : undefined
      }
      onRetry={() => void details.refetch()}
      keyboardExtras={{ android: 84, newerIphone: 94, iphone: 84 }}
    />
  );
}

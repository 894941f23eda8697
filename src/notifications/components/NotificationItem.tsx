/*
 * Shows one notification row and carries its press through to a screen or a file. A press on an
 * unread row first sends the read mark and goes on only when that succeeds; a row already read
 * goes on at once. The target is either known from the item, and opened directly, or has to be
 * fetched first to learn where it leads. Files take one step more: the fetched document goes into
 * state, and an effect opens it after the next render.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatNotificationTime } from '@/core/dates';
import { MainStack, MainTab, MenuTabStack } from '@/core/navigation/routes';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { AppText } from '@/ui/components/AppText';
import { useOpenFile } from '@/ui/files/useOpenFile';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useReadNotificationQuery } from '../api/notifications';
import { useChangeRequestActiveOfferQuery, useDocumentByIdQuery, useTaskByIdQuery } from '../api/targetReads';
import { isUnread, type Notification } from '../models/notification';
import { openTarget } from '../navigation/openTarget';
import { listTarget, type FetchTarget } from '../rules/targets';
import { useNotificationType } from './NotificationIcon';

/**
 * Unwraps the hook's fetch function down to the document it resolves to, without the undefined it
 * gives when there is no current unit.
 */
type ProjectDocument = NonNullable<Awaited<ReturnType<ReturnType<typeof useDocumentByIdQuery>['fetchDocumentById']>>>;

export type NotificationItemProps = { item: Notification };

/** One activity: its unread dot, type icon, text and age; a press reads it, then opens what it concerns. */
export const NotificationItem = memo(function NotificationItem({ item }: NotificationItemProps) {
  const { t } = useTranslation();
  const { projectSettings } = useSettings();
  const { currentUnitInfo } = useProjectAndUnits();
  const { notificationIcon } = useNotificationType(item.type);
  // Local, so the dot can go at the press, before the server has answered; the item itself still
  // says unread until then.
  const [unread, setUnread] = useState(isUnread(item));
  const { readNotification } = useReadNotificationQuery();
  const { fetchTaskById } = useTaskByIdQuery();
  const { fetchOffers } = useChangeRequestActiveOfferQuery();
  const { fetchDocumentById } = useDocumentByIdQuery();
  const [file, setFile] = useState<ProjectDocument | undefined>(undefined);
  // Bound to the file of this render, so calling it right after `setFile` would still use the
  // previous one.
  const { openFile } = useOpenFile(file);

  // A file opens once it is the one the hook holds.
  useEffect(() => {
    if (file) void openFile();
  }, [file, openFile]);

  // Handles the targets that need an answer first. Each kind returns after its own branch;
  // whatever is neither a task nor a document is treated as a change request.
  const openFetched = useCallback(
    async ({ what, id }: FetchTarget) => {
      const backTitle = t('notifications');
      if (what === 'task') {
        const task = await fetchTaskById(id);
        // Without a current unit the read gives undefined, and the press then opens nothing.
        if (task)
          openTarget({
            kind: 'tab',
            tab: MainTab.MENU,
            screen: MenuTabStack.TASKS,
            params: { defaultTaskId: task.id },
          });
        return;
      }
      if (what === 'document') {
        const document = await fetchDocumentById(id);
        if (document?.metadata.filetype === 'file') {
          // The documents screen is opened first, so it is the one under the file once that opens.
          openTarget({ kind: 'tab', tab: MainTab.MENU, screen: MenuTabStack.DOCUMENTS });
          // Only stores the document; the effect above opens it.
          setFile(document);
        } else if (document?.metadata.filetype === 'folder') {
          openTarget({
            kind: 'tab',
            tab: MainTab.MENU,
            screen: MenuTabStack.DOCUMENTS_FOLDER,
            params: { backTitle, folderId: document.id, folderName: document.title },
          });
        }
        return;
      }
      // Asks for a single offer, so the array holds one at most. The empty fallback covers an
      // undefined answer, which could not be destructured.
      const [offer] = (await fetchOffers(id)) ?? [];
      if (!offer) return;
      // An approved first offer leads to the list of offers, any other status to that offer's own
      // detail. The request's id is passed as `changeRequestId` to one route and as `requestId` to
      // the other.
      openTarget(
        offer.status === 'offer_approved'
          ? { kind: 'stack', route: MainStack.CHANGE_REQUEST_OFFERS_LIST, params: { changeRequestId: id, backTitle } }
          : {
              kind: 'stack',
              route: MainStack.CHANGE_REQUEST_OFFER_DETAIL,
              params: { requestId: id, offerId: offer.id },
            },
      );
    },
    [t, fetchTaskById, fetchDocumentById, fetchOffers],
  );

  // Works out the target from the item, the project's settings and the current unit. No target
  // means the press ends here, though the notification may have been marked read by then.
  const open = useCallback(() => {
    const target = listTarget(item, {
      settings: projectSettings,
      unitDetailsId: currentUnitInfo?.id,
      backTitle: t('notifications'),
    });
    if (!target) return;
    if (target.kind === 'fetch') void openFetched(target);
    else openTarget(target);
  }, [item, projectSettings, currentUnitInfo?.id, t, openFetched]);

  const onPress = useCallback(() => {
    // An item without an id cannot be named in the read request, so it is opened without being
    // marked.
    if (!isUnread(item) || item.id === undefined) {
      open();
      return;
    }
    setUnread(false);
    // Opening waits for the success: after a failure the dot returns and nothing opens, so the
    // next press tries the mark again.
    void readNotification(item.id, {
      onSuccess: open,
      // Not read after all: the dot comes back.
      onError: () => setUnread(true),
    });
  }, [item, open, readNotification]);

  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={`notification-${item.id ?? ''}`}>
      <View style={styles.dotSlot}>{unread ? <View style={styles.dot} testID="notification-unread-dot" /> : null}</View>
      <View style={styles.tile}>{notificationIcon}</View>
      <View style={styles.texts}>
        <AppText style={styles.text}>{item.text}</AppText>
        <AppText style={styles.age}>{formatNotificationTime(item.createdAt)}</AppText>
      </View>
    </Pressable>
  );
});

/**
 * The dot's slot keeps its 16 points when the dot is gone, so icon and text do not shift as a row
 * is read.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 16 },
  dotSlot: { width: 16, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.accentPrimary },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.milk,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  texts: { flex: 1 },
  text: { ...velmoraTypography.RegularSubheadline, color: Colors.textPrimary },
  age: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary, marginTop: 4 },
});

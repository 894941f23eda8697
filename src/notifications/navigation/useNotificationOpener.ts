/*
 * Turns a press on a notification row into a read request followed by navigation. The press
 * handler marks an unread item as read and continues once that succeeds; other items go straight
 * on. The item is then mapped to a target that either opens directly or first needs a task,
 * document or offer fetched to know where to go. Both routes end in the same check against the
 * project's settings before navigating, while a document that is a file is also held in state so
 * that an effect can open it.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MainStack, MainTab, MenuTabStack } from '@/core/navigation/routes';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { useOpenFile } from '@/ui/files/useOpenFile';

import { useReadNotificationQuery } from '../api/notifications';
import { useChangeRequestActiveOfferQuery, useDocumentByIdQuery, useTaskByIdQuery } from '../api/targetReads';
import { isUnread, type Notification } from '../models/notification';
import { listTarget, offerTarget, reachableTarget, type FetchTarget, type NavTarget } from '../rules/targets';
import { openTarget } from './openTarget';

/**
 * Derived from what the fetch resolves to, with null and undefined removed, so it follows the
 * query's type.
 */
type ProjectDocument = NonNullable<Awaited<ReturnType<ReturnType<typeof useDocumentByIdQuery>['fetchDocumentById']>>>;

/**
 * Builds a new set because React compares state by identity and would skip the update if the held
 * set were changed in place.
 */
const without = (ids: ReadonlySet<number>, id: number) => new Set([...ids].filter((held) => held !== id));

/**
 * What a press on a notification does, for every row of one list: an unread one is read first
 * (its dot off at once, by id), then its target opens. The ids whose dot a press turned off are
 * held here, so they stay off through recycled rows and refetches.
 */
export function useNotificationOpener() {
  const { t } = useTranslation();
  const { projectSettings } = useSettings();
  const { currentUnitInfo } = useProjectAndUnits();
  const { readNotification } = useReadNotificationQuery();
  const { fetchTaskById } = useTaskByIdQuery();
  const { fetchOffers } = useChangeRequestActiveOfferQuery();
  const { fetchDocumentById } = useDocumentByIdQuery();
  const [turnedOff, setTurnedOff] = useState<ReadonlySet<number>>(() => new Set());
  const [file, setFile] = useState<ProjectDocument | undefined>(undefined);
  const { openFile } = useOpenFile(file);

  // A file opens once it is the one the hook holds.
  useEffect(() => {
    if (file) void openFile();
  }, [file, openFile]);

  // Direct and fetched targets both pass through here, so neither can skip the check for sections
  // the project has turned off.
  const go = useCallback(
    (target: NavTarget) => openTarget(reachableTarget(target, projectSettings)),
    [projectSettings],
  );

  // The fetch decides the destination, so an answer without a usable task, document or offer
  // leaves the user where they are.
  const openFetched = useCallback(
    async ({ what, id }: FetchTarget) => {
      const backTitle = t('notifications');
      if (what === 'task') {
        const task = await fetchTaskById(id);
        if (task) go({ kind: 'tab', tab: MainTab.MENU, screen: MenuTabStack.TASKS, params: { defaultTaskId: task.id } });
        return;
      }
      if (what === 'document') {
        const document = await fetchDocumentById(id);
        if (document?.metadata.filetype === 'file') {
          // The documents section is opened first, so that is the screen behind the file. Storing
          // the document then renders the file hook with it, and the effect above opens it.
          go({ kind: 'tab', tab: MainTab.MENU, screen: MenuTabStack.DOCUMENTS });
          setFile(document);
        } else if (document?.metadata.filetype === 'folder') {
          go({
            kind: 'tab',
            tab: MainTab.MENU,
            screen: MenuTabStack.DOCUMENTS_FOLDER,
            params: {
              backTitle,
              folderId: document.id,
              folderName: document.title,
              returnTo: MainStack.NOTIFICATIONS,
            },
          });
        }
        return;
      }
      const target = offerTarget(await fetchOffers(id), id, backTitle);
      if (target) go(target);
    },
    [t, go, fetchTaskById, fetchDocumentById, fetchOffers],
  );

  // An item that maps to no target does nothing more, though by then an unread one has already
  // been marked as read.
  const open = useCallback(
    (item: Notification) => {
      const target = listTarget(item, {
        settings: projectSettings,
        unitDetailsId: currentUnitInfo?.id,
        backTitle: t('notifications'),
      });
      if (!target) return;
      if (target.kind === 'fetch') void openFetched(target);
      else go(target);
    },
    [projectSettings, currentUnitInfo?.id, t, openFetched, go],
  );

  // Without an id there is nothing to send to the read request or to keep in the set, so such an
  // item opens directly even when unread.
  const press = useCallback(
    (item: Notification) => {
      const { id } = item;
      if (!isUnread(item) || id === undefined) {
        open(item);
        return;
      }
      // The updater form builds on the latest set, so quick presses on 4 and then 9 leave both ids
      // in it. Copying first keeps the previous set unchanged.
      setTurnedOff((ids) => new Set(ids).add(id));
      void readNotification(id, {
        onSuccess: () => open(item),
        // Not read after all: the dot comes back.
        onError: () => setTurnedOff((ids) => without(ids, id)),
      });
    },
    [open, readNotification],
  );

  return { press, turnedOff };
}

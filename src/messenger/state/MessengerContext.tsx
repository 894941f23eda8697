import { useCallback, useMemo, useState, type PropsWithChildren } from 'react';

import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import type { FilePayload } from '@/ui/files/api/filePayload';

/** What a thread's composer held when it was left: the text as typed and the files already uploaded. */
export type SavedMessage = { threadId: number; messageText: string; attachments: FilePayload[] };

export type MessengerContextValue = {
  /** The unread-refresh flag: raised when the unread count may have changed. */
  updateCounter: boolean;
  setUpdateCounter: (value: boolean) => void;
  savedMessages: SavedMessage[];
  saveMessage: (message: SavedMessage) => void;
  /** Replaces the thread's entries; a thread without one stays without. */
  updateSavedMessage: (message: SavedMessage) => void;
  removeEmptyMessage: (threadId: number) => void;
  hasMessages: boolean;
  setHasMessages: (value: boolean) => void;
  hasDrafts: boolean;
  setHasDrafts: (value: boolean) => void;
};

export const [MessengerContext, useMessengerContext] = createRequiredContext<MessengerContextValue>('MessengerContext');

export function MessengerContextProvider({ children }: PropsWithChildren) {
  const [updateCounter, setUpdateCounter] = useState(false);
  // Kept per thread, so a unit switch keeps them; the end of the session drops them, so one
  // user's unsent text never reaches the next user of the phone.
  const [savedMessages, setSavedMessages] = useState<SavedMessage[]>([]);
  const [hasMessages, setHasMessages] = useState(false);
  const [hasDrafts, setHasDrafts] = useState(false);
  useAppStateReset(() => {
    setUpdateCounter(false);
    setSavedMessages([]);
    setHasMessages(false);
    setHasDrafts(false);
  });

  const saveMessage = useCallback((message: SavedMessage) => setSavedMessages((held) => [...held, message]), []);
  const updateSavedMessage = useCallback(
    (message: SavedMessage) =>
      setSavedMessages((held) =>
        held.some((entry) => entry.threadId === message.threadId)
          ? held.map((entry) => (entry.threadId === message.threadId ? message : entry))
          : held,
      ),
    [],
  );
  const removeEmptyMessage = useCallback(
    (threadId: number) =>
      setSavedMessages((held) =>
        held.some((entry) => entry.threadId === threadId) ? held.filter((entry) => entry.threadId !== threadId) : held,
      ),
    [],
  );

  const value = useMemo(
    () => ({
      updateCounter,
      setUpdateCounter,
      savedMessages,
      saveMessage,
      updateSavedMessage,
      removeEmptyMessage,
      hasMessages,
      setHasMessages,
      hasDrafts,
      setHasDrafts,
    }),
    [updateCounter, savedMessages, saveMessage, updateSavedMessage, removeEmptyMessage, hasMessages, hasDrafts],
  );
  return <MessengerContext.Provider value={value}>{children}</MessengerContext.Provider>;
}

import { useMemo, useState, type Dispatch, type PropsWithChildren, type SetStateAction } from 'react';

import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';

/** A file a picker returned, not uploaded yet. */
export type PickedFile = Record<string, unknown>;

/** What the user typed and attached in a thread but has not sent yet. */
export type UnsentMessage = { text: string; attachments: PickedFile[] };

export type MessengerContextValue = {
  /** True when the unread count must be asked again. */
  updateCounter: boolean;
  setUpdateCounter: (value: boolean) => void;
  unsentMessages: Record<number, UnsentMessage>;
  setUnsentMessages: Dispatch<SetStateAction<Record<number, UnsentMessage>>>;
};

export const [MessengerContext, useMessengerContext] = createRequiredContext<MessengerContextValue>('MessengerContext');

export function MessengerContextProvider({ children }: PropsWithChildren) {
  const [updateCounter, setUpdateCounter] = useState(false);
  // Drafts are kept per thread, so a unit switch keeps them; only the end of the session drops them.
  const [unsentMessages, setUnsentMessages] = useState<Record<number, UnsentMessage>>({});
  useAppStateReset(() => {
    setUpdateCounter(false);
    setUnsentMessages({});
  });
  const value = useMemo(
    () => ({ updateCounter, setUpdateCounter, unsentMessages, setUnsentMessages }),
    [updateCounter, unsentMessages],
  );
  return <MessengerContext.Provider value={value}>{children}</MessengerContext.Provider>;
}

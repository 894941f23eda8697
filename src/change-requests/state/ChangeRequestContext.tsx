import { useCallback, useMemo, type Dispatch, type PropsWithChildren, type SetStateAction } from 'react';

import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitScopedState } from '@/core/state/unitScopedState';

/** A file a picker returned, not uploaded yet. */
export type PickedFile = Record<string, unknown>;

export type ChangeRequestContextValue = {
  attachments: PickedFile[];
  setAttachments: Dispatch<SetStateAction<PickedFile[]>>;
  /** Empties the wizard after a successful create. */
  clearData: () => void;
};

export const [ChangeRequestContext, useChangeRequest] =
  createRequiredContext<ChangeRequestContextValue>('ChangeRequestContext');

/** The new-change-request wizard, in memory from app start; another unit starts it empty. */
export function ChangeRequestContextProvider({ children }: PropsWithChildren) {
  const [attachments, setAttachments] = useUnitScopedState<PickedFile[]>([]);
  const clearData = useCallback(() => setAttachments([]), [setAttachments]);
  useAppStateReset(clearData);
  const value = useMemo(() => ({ attachments, setAttachments, clearData }), [attachments, setAttachments, clearData]);
  return <ChangeRequestContext.Provider value={value}>{children}</ChangeRequestContext.Provider>;
}

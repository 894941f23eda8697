import { useCallback, useMemo, useState, type Dispatch, type PropsWithChildren, type SetStateAction } from 'react';

import { createRequiredContext } from '@/core/state/createRequiredContext';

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

/** The new-change-request wizard, in memory from app start. */
export function ChangeRequestContextProvider({ children }: PropsWithChildren) {
  const [attachments, setAttachments] = useState<PickedFile[]>([]);
  const clearData = useCallback(() => setAttachments([]), []);
  const value = useMemo(() => ({ attachments, setAttachments, clearData }), [attachments, clearData]);
  return <ChangeRequestContext.Provider value={value}>{children}</ChangeRequestContext.Provider>;
}

import { useCallback, useMemo, useState, type Dispatch, type PropsWithChildren, type SetStateAction } from 'react';

import { createRequiredContext } from '@/core/state/createRequiredContext';

/** A file a picker returned, not uploaded yet. */
export type PickedFile = Record<string, unknown>;

export type ReclamationContextValue = {
  reclamationAttachedFiles: PickedFile[];
  setReclamationAttachedFiles: Dispatch<SetStateAction<PickedFile[]>>;
  /** Empties the wizard when it opens and after a successful create. */
  clearData: () => void;
};

export const [ReclamationContext, useReclamation] = createRequiredContext<ReclamationContextValue>('ReclamationContext');

/** The new-reclamation wizard, in memory from app start. */
export function ReclamationProvider({ children }: PropsWithChildren) {
  const [reclamationAttachedFiles, setReclamationAttachedFiles] = useState<PickedFile[]>([]);
  const clearData = useCallback(() => setReclamationAttachedFiles([]), []);
  const value = useMemo(
    () => ({ reclamationAttachedFiles, setReclamationAttachedFiles, clearData }),
    [reclamationAttachedFiles, clearData],
  );
  return <ReclamationContext.Provider value={value}>{children}</ReclamationContext.Provider>;
}

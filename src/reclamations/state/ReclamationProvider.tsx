import { useCallback, useMemo, type Dispatch, type PropsWithChildren, type SetStateAction } from 'react';

import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitScopedState } from '@/core/state/unitScopedState';

/** A file a picker returned, not uploaded yet. */
export type PickedFile = Record<string, unknown>;

export type ReclamationContextValue = {
  reclamationAttachedFiles: PickedFile[];
  setReclamationAttachedFiles: Dispatch<SetStateAction<PickedFile[]>>;
  /** Empties the wizard when it opens and after a successful create. */
  clearData: () => void;
};

export const [ReclamationContext, useReclamation] =
  createRequiredContext<ReclamationContextValue>('ReclamationContext');

/** The new-reclamation wizard, in memory from app start; another unit starts it empty. */
export function ReclamationProvider({ children }: PropsWithChildren) {
  const [reclamationAttachedFiles, setReclamationAttachedFiles] = useUnitScopedState<PickedFile[]>([]);
  const clearData = useCallback(() => setReclamationAttachedFiles([]), [setReclamationAttachedFiles]);
  useAppStateReset(clearData);
  const value = useMemo(
    () => ({ reclamationAttachedFiles, setReclamationAttachedFiles, clearData }),
    [reclamationAttachedFiles, setReclamationAttachedFiles, clearData],
  );
  return <ReclamationContext.Provider value={value}>{children}</ReclamationContext.Provider>;
}

/*
 * Keeps the draft of a new reclamation in a React context, so that the wizard's steps read and
 * write the same inputs. Each input is a separate unit-scoped state, and one callback returns them
 * all to their starting values. That callback is offered to the screens and also registered with
 * the app-wide reset.
 */
import { useCallback, useMemo, type Dispatch, type PropsWithChildren, type SetStateAction } from 'react';

import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitScopedState } from '@/core/state/unitScopedState';
import type { PickedFile } from '@/ui/files/pickedFile';

import type { FloorPlanPoint } from '../models/floorPlanPoint';

export type { PickedFile } from '@/ui/files/pickedFile';

/**
 * An id or point that is undefined has not been chosen, while the description and the files start
 * as empty text and an empty array. The setters are independent: changing the category leaves
 * typeId as it was, so the caller must clear the type itself.
 */
export type ReclamationContextValue = {
  categoryId: number | undefined;
  setCategoryId: (id: number | undefined) => void;
  reclamationAttachedFiles: PickedFile[];
  /**
   * Also takes an updater function, so files can be added to the latest array and not to a stale
   * copy.
   */
  setReclamationAttachedFiles: Dispatch<SetStateAction<PickedFile[]>>;
  typeId: number | undefined;
  setTypeId: (id: number | undefined) => void;
  description: string;
  setDescription: (text: string) => void;
  floorPlanId: number | undefined;
  setFloorPlanId: (id: number | undefined) => void;
  floorPlanPoint: FloorPlanPoint | undefined;
  setFloorPlanPoint: (point: FloorPlanPoint | undefined) => void;
  /** Empties the wizard when it opens and after a successful create. */
  clearData: () => void;
};

export const [ReclamationContext, useReclamation] =
  createRequiredContext<ReclamationContextValue>('ReclamationContext');

/** The new-reclamation wizard's inputs, in memory from app start; another unit or a sign-out empties them. */
export function ReclamationProvider({ children }: PropsWithChildren) {
  const [categoryId, setCategoryId] = useUnitScopedState<number | undefined>(undefined);
  const [reclamationAttachedFiles, setReclamationAttachedFiles] = useUnitScopedState<PickedFile[]>([]);
  const [typeId, setTypeId] = useUnitScopedState<number | undefined>(undefined);
  const [description, setDescription] = useUnitScopedState('');
  const [floorPlanId, setFloorPlanId] = useUnitScopedState<number | undefined>(undefined);
  const [floorPlanPoint, setFloorPlanPoint] = useUnitScopedState<FloorPlanPoint | undefined>(undefined);

  // An input added to this provider must be reset here as well, or its value would carry over into
  // the next reclamation.
  const clearData = useCallback(() => {
    setCategoryId(undefined);
    setReclamationAttachedFiles([]);
    setTypeId(undefined);
    setDescription('');
    setFloorPlanId(undefined);
    setFloorPlanPoint(undefined);
  }, [setCategoryId, setReclamationAttachedFiles, setTypeId, setDescription, setFloorPlanId, setFloorPlanPoint]);
  useAppStateReset(clearData);

  // The same object is kept until an input or callback changes; a new one on each render would
  // make every consumer of the context render again.
  const value = useMemo<ReclamationContextValue>(
    () => ({
      categoryId,
      setCategoryId,
      reclamationAttachedFiles,
      setReclamationAttachedFiles,
      typeId,
      setTypeId,
      description,
      setDescription,
      floorPlanId,
      setFloorPlanId,
      floorPlanPoint,
      setFloorPlanPoint,
      clearData,
    }),
    [
      categoryId,
      setCategoryId,
      reclamationAttachedFiles,
      setReclamationAttachedFiles,
      typeId,
      setTypeId,
      description,
      setDescription,
      floorPlanId,
      setFloorPlanId,
      floorPlanPoint,
      setFloorPlanPoint,
      clearData,
    ],
  );
  return <ReclamationContext.Provider value={value}>{children}</ReclamationContext.Provider>;
}

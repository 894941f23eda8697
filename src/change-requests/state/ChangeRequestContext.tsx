/*
 * Keeps the change request being drafted, made of description, attachments, drawn shapes and
 * floor-plan records, as one state object tied to the current unit. The field setters work on
 * slices of that object, so changing one field carries the other three over unchanged. Because the
 * four fields live together, clearing the draft is a single replacement with the shared empty
 * draft, which also runs on the app-wide state reset. Consumers read everything through one
 * memoised context value.
 */
import { useCallback, useMemo, type Dispatch, type PropsWithChildren, type SetStateAction } from 'react';

import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitScopedState } from '@/core/state/unitScopedState';
import type { PickedFile } from '@/ui/files/pickedFile';

import type { FloorDrawRecord, FloorPlanShape } from '../models/floorPlan';

export type ChangeRequestContextValue = {
  /**
   * Replaces the whole history, where `addShape` appends one shape to it.
   */
  saveHistory: (history: FloorPlanShape[]) => void;
  /** The drawn shapes of all floors, oldest first. */
  shapeHistory: FloorPlanShape[];
  addShape: (shape: FloorPlanShape) => void;
  clearShapeHistory: () => void;
  description: string;
  setDescription: Dispatch<SetStateAction<string>>;
  attachments: PickedFile[];
  setAttachments: Dispatch<SetStateAction<PickedFile[]>>;
  /** At most one record per floor, in the order their floors were first recorded. */
  updatedFloorPlans: FloorDrawRecord[];
  setUpdatedFloorPlans: Dispatch<SetStateAction<FloorDrawRecord[]>>;
  clearData: () => void;
};

type Draft = {
  shapeHistory: FloorPlanShape[];
  description: string;
  attachments: PickedFile[];
  updatedFloorPlans: FloorDrawRecord[];
};

const EMPTY_DRAFT: Draft = { shapeHistory: [], description: '', attachments: [], updatedFloorPlans: [] };

export const [ChangeRequestContext, useChangeRequest] =
  createRequiredContext<ChangeRequestContextValue>('ChangeRequestContext');

/**
 * Builds a setter for one field that accepts a value or an updater, like React's own. The key must
 * stay the same between renders for the returned setter to keep its identity.
 */
function useDraftSetter<K extends keyof Draft>(setDraft: Dispatch<SetStateAction<Draft>>, key: K) {
  return useCallback<Dispatch<SetStateAction<Draft[K]>>>(
    (next) =>
      setDraft((draft) => {
        const value = next instanceof Function ? next(draft[key]) : next;
        // An unchanged field returns the same draft object, so the memoised context value is not
        // rebuilt for it. The comparison is by identity: a new array with equal contents still
        // counts as a change.
        return value === draft[key] ? draft : { ...draft, [key]: value };
      }),
    [setDraft, key],
  );
}

/**
 * The new-change-request draft and its drawings. It outlives the wizard, but another unit or the
 * next user starts with an empty one: the draft holds this unit's floors and local files.
 */
export function ChangeRequestContextProvider({ children }: PropsWithChildren) {
  const [draft, setDraft] = useUnitScopedState<Draft>(EMPTY_DRAFT);
  const setShapeHistory = useDraftSetter(setDraft, 'shapeHistory');
  const setDescription = useDraftSetter(setDraft, 'description');
  const setAttachments = useDraftSetter(setDraft, 'attachments');
  const setUpdatedFloorPlans = useDraftSetter(setDraft, 'updatedFloorPlans');

  // Appends through the updater form, so two shapes added before the next render are both kept.
  const addShape = useCallback(
    (shape: FloorPlanShape) => setShapeHistory((history) => [...history, shape]),
    [setShapeHistory],
  );
  const clearShapeHistory = useCallback(() => setShapeHistory([]), [setShapeHistory]);
  const clearData = useCallback(() => setDraft(EMPTY_DRAFT), [setDraft]);
  useAppStateReset(clearData);

  const value = useMemo<ChangeRequestContextValue>(
    () => ({
      saveHistory: setShapeHistory,
      shapeHistory: draft.shapeHistory,
      addShape,
      clearShapeHistory,
      description: draft.description,
      setDescription,
      attachments: draft.attachments,
      setAttachments,
      updatedFloorPlans: draft.updatedFloorPlans,
      setUpdatedFloorPlans,
      clearData,
    }),
    [
      draft,
      setShapeHistory,
      addShape,
      clearShapeHistory,
      setDescription,
      setAttachments,
      setUpdatedFloorPlans,
      clearData,
    ],
  );
  return <ChangeRequestContext.Provider value={value}>{children}</ChangeRequestContext.Provider>;
}

/*
 * Turns the drawn floor on screen into an uploaded PNG and a drawing record in the change
 * request's shared state. Data runs one way, from capture through upload form, upload and link to
 * the record, which is written last, so a failed step before it leaves the records untouched.
 * Errors from these steps meet in one catch that alerts, and the busy flag spans the whole run.
 */
import { useCallback, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { View } from 'react-native';

import { errorMessageOf } from '@/core/http/errorBody';
import { viewSnapshot, type SnapshotScene } from '@/platform/view-snapshot';
import { showAlert } from '@/ui/alerts/showAlert';
import { buildUploadForm } from '@/ui/files/api/uploadForm';
import { useUploadDocumentsQuery } from '@/ui/files/api/useUploadDocumentsQuery';

import { buildFloorDrawRecord, putFloorRecord, type DrawPlaceSize, type FloorPlanImage } from '../../models/floorPlan';
import { useChangeRequest } from '../../state/ChangeRequestContext';

import { snapshotUploadName } from './drawerParams';

export type SnapshotRequest = { floor: FloorPlanImage; drawPlace: DrawPlaceSize | undefined; scene: SnapshotScene };

/**
 * Pictures the floor shown with its shapes, uploads it and keeps its drawing record. Resolves to
 * whether the record was made; a failure is shown and nothing is recorded.
 */
export function useFloorSnapshot(view: RefObject<View | null>) {
  const { t } = useTranslation();
  const { shapeHistory, setUpdatedFloorPlans } = useChangeRequest();
  const { run: uploadDocuments } = useUploadDocumentsQuery();
  const [isBusy, setIsBusy] = useState(false);

  const snapshotAndRecord = useCallback(
    async ({ floor, drawPlace, scene }: SnapshotRequest): Promise<boolean> => {
      setIsBusy(true);
      try {
        if (!drawPlace) throw new Error(t('something_went_wrong'));
        // A generated temporary name: the floor's name is outside text and only labels the upload.
        const shot = await viewSnapshot.capture(view, scene, `floor-${floor.planId}-${Date.now()}`);
        const form = buildUploadForm([
          { uri: shot.uri, file: shot.file, name: snapshotUploadName(floor.floorName), type: 'image/png' },
        ]);
        const outcome = await uploadDocuments(form);
        // A failed upload comes back as a value, so it is thrown here to reach the same alert as a
        // failed capture; a skipped one ends with false and no alert.
        if (outcome.status === 'failed') throw outcome.error;
        if (outcome.status === 'skipped') return false;
        const [uploaded] = outcome.data;
        if (!uploaded?.link) throw new Error(t('something_went_wrong'));
        const record = buildFloorDrawRecord(floor, drawPlace, shapeHistory, uploaded.link);
        // The updater form starts from the records as they stand after the upload, while
        // shapeHistory is the one this callback closed over.
        setUpdatedFloorPlans((records) => putFloorRecord(records, record));
        return true;
      } catch (error) {
        showAlert('ChangeRequestFloorPlanDrawer', t('error'), errorMessageOf(error));
        return false;
      } finally {
        // Runs on the early return of a skipped upload too, so the flag can't stay set.
        setIsBusy(false);
      }
    },
    [t, view, shapeHistory, uploadDocuments, setUpdatedFloorPlans],
  );

  return { snapshotAndRecord, isBusy };
}

import { hostClient } from '@/core/http/hostClient';
import { useWrite } from '@/core/query/useWrite';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { filePartOf } from '@/ui/files/api/uploadForm';
import { UPLOAD_TIMEOUT_MS } from '@/ui/files/api/useUploadDocumentsQuery';
import type { PickedFile } from '@/ui/files/pickedFile';

import { serializeFloorDrawRecords, type FloorDrawRecord } from '../models/floorPlan';

export const DESCRIPTION_FIELD = 'change_request[description]';
export const FILE_FIELD = 'change_request[file_resources_attributes][][filename]';
export const DRAWINGS_FIELD = 'change_request[floor_draw_versions_attributes]';

export const createChangeRequestPath = (unitId: number) => `client/units/${unitId}/change_requests/change_requests`;

export type CreateChangeRequestInput = {
  description: string;
  file_resources: readonly PickedFile[];
  floorPlans: readonly FloorDrawRecord[];
};

/** Camera and photo-library picks name their file `fileName`; documents `name`. */
const sentFileName = (file: PickedFile) => file.fileName ?? file.name ?? '';

/** The back end reads the fields in this order: the text, each file, then the drawings (always). */
export function buildCreateChangeRequestForm(input: CreateChangeRequestInput): FormData {
  const form = new FormData();
  form.append(DESCRIPTION_FIELD, input.description);
  for (const file of input.file_resources) {
    const name = sentFileName(file);
    form.append(FILE_FIELD, filePartOf({ ...file, uri: file.uri ?? '' }, name, file.type ?? '') as Blob, name);
  }
  form.append(DRAWINGS_FIELD, serializeFloorDrawRecords(input.floorPlans));
  return form;
}

export async function postCreateChangeRequest(unitId: number, input: CreateChangeRequestInput): Promise<unknown> {
  const answer = await hostClient.post<unknown>(createChangeRequestPath(unitId), buildCreateChangeRequestForm(input), {
    // Attachments travel in this request.
    timeout: UPLOAD_TIMEOUT_MS,
  });
  return answer.data;
}

/** The create request of the current unit's wizard; one per press, never repeated. */
export function useCreateChangeRequestQuery() {
  const unitId = useProjectAndUnits().currentUnitInfo?.id;
  return useWrite({ inputs: unitId, send: postCreateChangeRequest });
}

/*
 * Checks the create hook from its input to the form parts that the test backend received and the
 * change request it stored. The create helper renders the hook under a query client, the owner's
 * rights and a current unit, waits until the write is allowed, sends once and waits for success or
 * an error. A session has to be stored before the helper is called, since the request goes out
 * with it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, type PropsWithChildren } from 'react';

import { createdChangeRequests, GUEST_CREATE_REFUSED } from '../../../backend/src/routes/changeRequestCreate';
import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import type { UnitInfo } from '@/core/models';
import { createQueryClient } from '@/core/query/queryClient';
import { authStorage } from '@/core/session/authStorage';
import { WithRights } from '@/core/state/__fixtures__/rights';
import { ProjectAndUnitsContextProvider, useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import type { PickedFile } from '@/ui/files/pickedFile';

import type { FloorDrawRecord } from '../models/floorPlan';

import { useCreateChangeRequestQuery, type CreateChangeRequestInput } from './createChangeRequest';

const backend = setUpTestBackend();
const queryClient = createQueryClient();
// One client serves all the tests here, so it is emptied after each one; otherwise cached entries
// would pass into the next test.
afterEach(() => queryClient.clear());

const UNIT_ID = 1001;
const PATH = `client/units/${UNIT_ID}/change_requests/change_requests`;

/**
 * Puts the unit into the context from an effect, so it arrives only after the first render. That
 * is one reason why create must wait before it runs the hook's write.
 */
function CurrentUnit({ children }: PropsWithChildren) {
  const { setCurrentUnitInfo } = useProjectAndUnits();
  useEffect(() => {
    // The cast lets the test give just a few fields of the unit; the create hook itself reads only
    // the id.
    setCurrentUnitInfo({ id: UNIT_ID, floors: [], mixinFloors: [], unitFloors: [], unitCustomFields: [] } as UnitInfo);
  }, [setCurrentUnitInfo]);
  return children;
}

function renderCreate() {
  // The nesting matters: CurrentUnit calls useProjectAndUnits, so it has to be inside that
  // provider, and the hook under test is rendered as its child.
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={queryClient}>
      <WithRights role="owner">
        <ProjectAndUnitsContextProvider>
          <CurrentUnit>{children}</CurrentUnit>
        </ProjectAndUnitsContextProvider>
      </WithRights>
    </QueryClientProvider>
  );
  return renderHook(() => useCreateChangeRequestQuery(), { wrapper });
}

const blob = (content: string, type: string) => new Blob([content], { type });
// A camera pick carries `fileName` (the library may add `name` too); a document pick `name` only.
const cameraPhoto: PickedFile = {
  uri: 'file:///dcim/1.jpg',
  fileName: 'IMG_1.jpg',
  name: 'library-name.jpg',
  type: 'image/jpeg',
  fileSize: 4,
  file: blob('jpeg', 'image/jpeg'),
};
/**
 * The blob has no type of its own, so the application/pdf expected in the request can't come from
 * the blob. Its content is four bytes long, which gives the size of 4.
 */
const document: PickedFile = {
  uri: 'file:///d/plan.pdf',
  name: 'plan.pdf',
  type: 'application/pdf',
  file: blob('%PDF', ''),
};
/**
 * Neither the pick nor its blob names a type; the request is then expected to carry
 * application/octet-stream. One byte of content gives the size of 1.
 */
const untyped: PickedFile = { uri: 'file:///d/notes', name: 'notes', file: blob('n', '') };

/**
 * The width of -20 must arrive with its sign: the expected text below holds the same numbers, in
 * the same key order, as this record.
 */
const ground: FloorDrawRecord = {
  draw_data: {
    drawPlace: { height: 500, width: 358 },
    shapes: [{ type: 'rect', shape: { height: 30, width: -20, startPoint: { x: 40, y: 50 } } }],
  },
  floor_id: 501,
  floor_type: 'Floor',
  filename_remote_url: 'http://127.0.0.1/uploads/files/1/ground.png',
};

/**
 * Renders the hook and makes one create call, then returns the live result, so a test can read the
 * final state from result.current.
 */
async function create(input: CreateChangeRequestInput) {
  const { result } = renderCreate();
  await waitFor(() => expect(result.current).toBeDefined());
  // Running before the write is allowed would test the hook without its rights or unit in place.
  await waitFor(() => expect(result.current.allowed).toBe(true));
  // The promise is dropped on purpose and the outcome is read from the hook's state, as a screen
  // would see it.
  act(() => void result.current.run(input));
  // Waits for either ending, so a refused request returns to its test too instead of timing out
  // here.
  await waitFor(() => expect(result.current.isSuccess || result.current.error !== null).toBe(true));
  return result;
}

describe('useCreateChangeRequestQuery', () => {
  it('sends the text as typed, each file in list order and the drawings last, in one request', async () => {
    await storeOwnerSession(backend());
    const result = await create({
      description: '  Move the kitchen wall ',
      file_resources: [cameraPhoto, document, untyped],
      floorPlans: [ground],
    });

    expect(result.current.isSuccess).toBe(true);
    const sent = requestsTo(backend(), 'POST', PATH);
    expect(sent).toHaveLength(1);
    // The parts are compared as an ordered list, so a moved field fails the test. The camera photo
    // has two names, and IMG_1.jpg shows that `fileName` wins over `name`.
    expect(sent[0]?.body).toEqual({
      parts: [
        { field: 'change_request[description]', value: '  Move the kitchen wall ' },
        {
          field: 'change_request[file_resources_attributes][][filename]',
          filename: 'IMG_1.jpg',
          mimetype: 'image/jpeg',
          size: 4,
        },
        {
          field: 'change_request[file_resources_attributes][][filename]',
          filename: 'plan.pdf',
          mimetype: 'application/pdf',
          size: 4,
        },
        {
          field: 'change_request[file_resources_attributes][][filename]',
          filename: 'notes',
          mimetype: 'application/octet-stream',
          size: 1,
        },
        {
          field: 'change_request[floor_draw_versions_attributes]',
          value:
            '[{"draw_data":{"drawPlace":{"height":500,"width":358},"shapes":[{"type":"rect","shape":{"height":30,"width":-20,"startPoint":{"x":40,"y":50}}}]},' +
            '"floor_id":501,"floor_type":"Floor","filename_remote_url":"http://127.0.0.1/uploads/files/1/ground.png"}]',
        },
      ],
    });
    // Looks at what the backend stored, which shows that it could read the form: three files in
    // the order sent, and the drawing tied to floor 501 with its picture address kept.
    const [created] = createdChangeRequests(backend().state, UNIT_ID);
    expect(created?.file_resources.map((file) => file.name)).toEqual(['IMG_1.jpg', 'plan.pdf', 'notes']);
    expect(created?.floor_draw_versions.map((drawing) => [drawing.floor.id, drawing.filename.url])).toEqual([
      [501, ground.filename_remote_url],
    ]);
  });

  it('sends no file field without attachments and "[]" without drawings', async () => {
    await storeOwnerSession(backend());
    await create({ description: 'x', file_resources: [], floorPlans: [] });

    // Files are added in a loop, so an empty list leaves no part at all; the drawings are one
    // field that is written even when there are none.
    expect(requestsTo(backend(), 'POST', PATH)[0]?.body).toEqual({
      parts: [
        { field: 'change_request[description]', value: 'x' },
        { field: 'change_request[floor_draw_versions_attributes]', value: '[]' },
      ],
    });
  });

  // The app's rights are the owner's: only the back end knows the session is the guest's.
  it("keeps the server's message of a refusal and reports no success", async () => {
    const { email, password } = backend().demo.guest;
    const session = await backend().signIn(email, password);
    // Replaces the owner's session, so the app lets the write through and the refusal comes from
    // the backend.
    authStorage.setAuthData(session.accessToken, session.client, session.uid, session.refreshToken);

    const result = await create({ description: 'x', file_resources: [], floorPlans: [] });

    expect(result.current.isSuccess).toBe(false);
    expect(result.current.parsedError).toBe(GUEST_CREATE_REFUSED);
    // One request in all: the refusal isn't followed by another try, and the next check finds
    // nothing stored.
    expect(requestsTo(backend(), 'POST', PATH)).toHaveLength(1);
    expect(createdChangeRequests(backend().state, UNIT_ID)).toEqual([]);
  });
});

/*
 * Runs the reclamation hooks against a test back end and checks both the recorded requests and
 * what the hooks return. Each test stores a session first, then renders a hook under a wrapper
 * that sets the current unit, waits for the result and looks up the request by method and path.
 * The wrappers share one query client, which is cleared after each test so that no cached answer
 * replaces a request another test expects.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, type PropsWithChildren } from 'react';

import { GUEST_WRITE_REFUSED } from '../../../backend/src/routes/reclamations';
import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import type { UnitInfo } from '@/core/models';
import { createQueryClient } from '@/core/query/queryClient';
import { authStorage } from '@/core/session/authStorage';
import { WithRights } from '@/core/state/__fixtures__/rights';
import { ProjectAndUnitsContextProvider, useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import type { PickedFile } from '@/ui/files/pickedFile';

import {
  useChangeReclamationStatusQuery,
  useCreateReclamationQuery,
  useGetReclamationCategories,
  useReclamationDetailsQuery,
  type NewReclamationInput,
} from './reclamationsApi';

const backend = setUpTestBackend();
const queryClient = createQueryClient();
afterEach(() => queryClient.clear());

const UNIT_ID = 1001;
/**
 * Must match the unit id given to the wrapper, or `requestsTo` finds nothing under this path.
 */
const LIST = `client/units/${UNIT_ID}/reclamations`;

/**
 * Builds a wrapper component around one unit. Call it outside the render: a new component type on
 * each render would remount the tree and lose its state.
 */
function wrapperFor(unit: Partial<UnitInfo>) {
  function CurrentUnit({ children }: PropsWithChildren) {
    const { setCurrentUnitInfo } = useProjectAndUnits();
    // The unit arrives in an effect, so the hook under test first renders without one. The tests
    // therefore wait before they run a write or read a result.
    useEffect(() => {
      // `unit` is spread last, so a test can override the empty floor lists.
      setCurrentUnitInfo({ floors: [], mixinFloors: [], unitFloors: [], unitCustomFields: [], ...unit } as UnitInfo);
    }, [setCurrentUnitInfo]);
    return children;
  }
  return function Wrapper({ children }: PropsWithChildren) {
    return (
      <QueryClientProvider client={queryClient}>
        <WithRights role="owner">
          <ProjectAndUnitsContextProvider>
            <CurrentUnit>{children}</CurrentUnit>
          </ProjectAndUnitsContextProvider>
        </WithRights>
      </QueryClientProvider>
    );
  };
}
const ownUnit = wrapperFor({ id: UNIT_ID, project: { id: 101 } as UnitInfo['project'] });

/**
 * `fileName` and `name` differ on purpose: the expected upload name IMG_1.jpg shows that
 * `fileName` wins over library.jpg.
 */
const photo: PickedFile = {
  uri: 'file:///dcim/1.jpg',
  fileName: 'IMG_1.jpg',
  name: 'library.jpg',
  type: 'image/jpeg',
  file: new Blob(['jpeg'], { type: 'image/jpeg' }),
};
/**
 * Has no `fileName`, so its upload name has to come from `name`.
 */
const document: PickedFile = {
  uri: 'file:///d/a.pdf',
  name: 'a.pdf',
  type: 'application/pdf',
  file: new Blob(['%PDF']),
};

/**
 * Waits until the write is allowed, sends it once and returns when it has either succeeded or
 * failed. The caller must check which, as a refusal also ends the wait.
 */
async function create(input: NewReclamationInput) {
  const { result } = renderHook(() => useCreateReclamationQuery(), { wrapper: ownUnit });
  await waitFor(() => expect(result.current.allowed).toBe(true));
  // `void` drops what `run` returns, so `act` gets a synchronous callback; the outcome is awaited
  // on the next line.
  act(() => void result.current.run(input));
  await waitFor(() => expect(result.current.isSuccess || result.current.error !== null).toBe(true));
  return result;
}

describe('creating a reclamation', () => {
  it('sends the fields in order, the pin as its shortest decimal text and each file', async () => {
    await storeOwnerSession(backend());
    const result = await create({
      attachments: [photo, document],
      description: ' Crack ',
      typeId: 9101,
      floorId: 601,
      floorType: 'UnitFloor',
      pointX: 12.5,
      pointY: 100 / 3,
    });
    expect(result.current.isSuccess).toBe(true);
    // Array equality also checks the order of the parts. 100 / 3 is expected as
    // 33.333333333333336, with no rounding, and the description keeps its outer spaces. The file
    // parts are matched on field and file name alone.
    expect(requestsTo(backend(), 'POST', LIST)[0]?.body).toEqual({
      parts: [
        { field: 'reclamation[description]', value: ' Crack ' },
        { field: 'reclamation[type_id]', value: '9101' },
        { field: 'reclamation[floor_id]', value: '601' },
        { field: 'reclamation[floor_type]', value: 'UnitFloor' },
        { field: 'reclamation[point_x]', value: '12.5' },
        { field: 'reclamation[point_y]', value: '33.333333333333336' },
        expect.objectContaining({ field: 'reclamation[file_resources_attributes][][filename]', filename: 'IMG_1.jpg' }),
        expect.objectContaining({ field: 'reclamation[file_resources_attributes][][filename]', filename: 'a.pdf' }),
      ],
    });
  });

  // The floor id and both points still go out as empty text, while the floor type is left out.
  // Comparing the whole list is what proves that no further part was sent.
  it('sends empty pin fields and no floor type or file without a plan or attachments', async () => {
    await storeOwnerSession(backend());
    await create({ attachments: [], description: 'x', typeId: 9101 });
    expect(requestsTo(backend(), 'POST', LIST)[0]?.body).toEqual({
      parts: [
        { field: 'reclamation[description]', value: 'x' },
        { field: 'reclamation[type_id]', value: '9101' },
        { field: 'reclamation[floor_id]', value: '' },
        { field: 'reclamation[point_x]', value: '' },
        { field: 'reclamation[point_y]', value: '' },
      ],
    });
  });

  // The app's rights are the owner's: only the back end knows the session is the guest's.
  it("keeps a guest's refusal as the error, never as success", async () => {
    const { email, password } = backend().demo.guest;
    const session = await backend().signIn(email, password);
    // Stores the guest's session in place of the owner's, while the wrapper still grants owner
    // rights. The write therefore leaves the app and is refused by the back end.
    authStorage.setAuthData(session.accessToken, session.client, session.uid, session.refreshToken);
    const result = await create({ attachments: [], description: 'x', typeId: 9101 });
    expect(result.current.isSuccess).toBe(false);
    // The expected text is imported from the back end's route, so the two cannot drift apart.
    expect(result.current.parsedError).toBe(GUEST_WRITE_REFUSED);
  });
});

// Each row holds a title, the status, the comment, the files and the expected parts in order. With
// two files the parts run comment, first file, 0, second file, 1; an approval still sends its
// empty comment.
describe('changing a reclamation’s status', () => {
  it.each([
    ['an approval without comment or files', 'fixed', '', [], [{ field: 'reclamation_event_log[comment]', value: '' }]],
    [
      'a dispute with two files',
      'disputed',
      'Still dented',
      [photo, document],
      [
        { field: 'reclamation_event_log[comment]', value: 'Still dented' },
        expect.objectContaining({ filename: 'IMG_1.jpg' }),
        { field: 'reclamation_event_log[file_resources_attributes][][position]', value: '0' },
        expect.objectContaining({ filename: 'a.pdf' }),
        { field: 'reclamation_event_log[file_resources_attributes][][position]', value: '1' },
      ],
    ],
  ])('sends %s', async (_, status, comment, files, parts) => {
    await storeOwnerSession(backend());
    const { result } = renderHook(() => useChangeReclamationStatusQuery(405, status), { wrapper: ownUnit });
    await waitFor(() => expect(result.current.allowed).toBe(true));
    act(() => void result.current.run({ comment, files }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [sent] = requestsTo(backend(), 'PATCH', `${LIST}/405/change_status`);
    // The status travels in the query and not among the form parts, so the two are checked apart.
    expect(sent?.query).toEqual({ status });
    expect(sent?.body).toEqual({ parts });
    // Shows that the answer to the change is itself mapped to a reclamation carrying the new
    // status.
    expect(result.current.data?.status).toBe(status);
  });
});

describe('reads', () => {
  it('maps the details with the pin of a text and a number', async () => {
    await storeOwnerSession(backend());
    const { result } = renderHook(() => useReclamationDetailsQuery(405), { wrapper: ownUnit });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // One coordinate stays the text '37.5' and the other the number 80, so code that reads a pin
    // must accept both.
    expect(result.current.data?.floor).toMatchObject({ id: 601, pointX: '37.5', pointY: 80, type: 'UnitFloor' });
    expect(result.current.data?.statusHistories).toHaveLength(3);
  });

  // Just 'common_area' asks for the common categories; the last row covers a unit whose property
  // type is not known.
  it.each([
    ['common_area', 'common'],
    ['apartment', 'private'],
    [undefined, 'private'],
  ])('asks the categories of a %p unit with area_status %p', async (propertyType, area) => {
    await storeOwnerSession(backend());
    const wrapper = wrapperFor({ id: UNIT_ID, project: { id: 101 } as UnitInfo['project'], propertyType });
    const { result } = renderHook(() => useGetReclamationCategories(50), { wrapper });
    await waitFor(() => expect(result.current.pages).toBeDefined());
    const [sent] = requestsTo(backend(), 'GET', 'client/projects/101/reclamation_categories');
    // Query values are compared as text, so page 1 and the page size of 50 appear as '1' and '50'.
    expect(sent?.query).toEqual({ page: '1', per_page: '50', sort_by: 'name_asc', area_status: area });
  });
});

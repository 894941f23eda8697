/*
 * Runs the documents and FDV screens in real navigation stacks against a test backend, pressing
 * rows and checking what was requested, shown and opened. Each test stores an owner session,
 * renders a stack and then reads the backend's request log or the mocked document viewer. The
 * in-memory file store and the viewer mock are shared by the tests, so they are cleared before
 * each one. The language is shared too and is expected to be English at the start of a test.
 */
import { viewDocument } from '@react-native-documents/viewer';
import { fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { MenuTabStack } from '@/core/navigation/routes';
import { i18n } from '@/i18n';

import { projectInfoProviders, stackOf } from '../../__fixtures__/projectInfoProviders';
import { FdvScreen } from '../../fdv/screens/Fdv/FdvScreen';
import { FdvFolderScreen } from '../../fdv/screens/FdvFolder/FdvFolderScreen';
import { DocumentsScreen } from './Documents/DocumentsScreen';
import { DocumentsFolderScreen } from './DocumentsFolder/DocumentsFolderScreen';

const backendOf = setUpTestBackend();
beforeAll(() => i18n.changeLanguage('en'));
/**
 * The Map inside the expo-file-system mock, keyed by file URI, which lets a test see which files
 * were stored locally.
 */
const { __files: localFiles } = jest.requireMock<{ __files: Map<string, Uint8Array> }>('expo-file-system');
// A file left over from an earlier test could spare a later one its read, and old viewer calls
// would upset the call counts.
beforeEach(() => {
  localFiles.clear();
  jest.mocked(viewDocument).mockClear();
});

const Screens = stackOf(
  {
    [MenuTabStack.DOCUMENTS]: DocumentsScreen,
    [MenuTabStack.DOCUMENTS_FOLDER]: DocumentsFolderScreen,
    [MenuTabStack.FDV]: FdvScreen,
    [MenuTabStack.FDV_FOLDER]: FdvFolderScreen,
  },
  MenuTabStack.DOCUMENTS,
);

/**
 * The session is stored before rendering, so the screens find it on their first read. A start
 * other than the documents gets a stack of just the two FDV screens, with that route first.
 */
async function renderFrom(first: string) {
  await storeOwnerSession(backendOf());
  const { Providers } = projectInfoProviders();
  const ScreensFrom =
    first === MenuTabStack.DOCUMENTS
      ? Screens
      : stackOf({ [MenuTabStack.FDV]: FdvScreen, [MenuTabStack.FDV_FOLDER]: FdvFolderScreen }, first);
  render(<ScreensFrom />, { wrapper: Providers });
}

const reads = (path: string) => requestsTo(backendOf(), 'GET', path);
/**
 * Pushed folders stay mounted beneath the current one, so the last match is the folder on top. The
 * pattern fits both folder screens but not "fdv-screen". getAllByTestId throws when nothing
 * matches, which is why the non-null assertion holds.
 */
const folderScreen = () => screen.getAllByTestId(/folder-screen$/).at(-1)!;

describe('the documents', () => {
  it('open a file from the document read by its id, into the documents folder, and again without a read', async () => {
    await renderFrom(MenuTabStack.DOCUMENTS);
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('document-row-6106'));
    await waitFor(() => expect(viewDocument).toHaveBeenCalledTimes(1));
    // The first press must leave a local file whose name begins with the document id.
    const [local] = [...localFiles.keys()];
    expect(local).toMatch(/^file:\/\/\/documents\/6106\.[^/]*technical-sheet\.pdf$/);
    await user.press(screen.getByTestId('document-row-6106'));
    await waitFor(() => expect(viewDocument).toHaveBeenCalledTimes(2));
    // Two presses and two openings, yet one request: the second opening uses the stored file. The
    // next check confirms it by comparing the URI of the second viewer call, calls[1], with that
    // file.
    expect(reads('client/projects/101/documents/6106')).toHaveLength(1);
    expect(jest.mocked(viewDocument).mock.calls[1]?.[0]).toMatchObject({ uri: local, headerTitle: 'Technical sheet' });
  });

  it('do nothing for an entry that is neither a file nor a folder', async () => {
    await renderFrom(MenuTabStack.DOCUMENTS);
    fireEvent.press(await screen.findByTestId('document-row-6105'));
    // A negative check would pass at once, so this short wait gives an unwanted read or opening
    // time to happen.
    await new Promise((settle) => setTimeout(settle, 50));
    expect(reads('client/projects/101/documents/6105')).toHaveLength(0);
    expect(viewDocument).not.toHaveBeenCalled();
  });

  it('open folders in folders, each with the way back to the documents', async () => {
    await renderFrom(MenuTabStack.DOCUMENTS);
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('document-row-6101'));
    await user.press(await within(folderScreen()).findByTestId('document-row-6112'));
    // Waiting for a row of the inner folder makes sure its answer is in before the titles and the
    // request list are checked.
    await within(folderScreen()).findByTestId('document-row-6121');
    expect(within(folderScreen()).getByText('Contracts')).toBeTruthy();
    expect(within(folderScreen()).getByText('Documents')).toBeTruthy();
    // One read per level, in the order of opening: the top level sends no folder id, then 6101,
    // then 6112.
    expect(reads('client/projects/101/documents').map((request) => request.query.folder_id)).toEqual([
      undefined,
      '6101',
      '6112',
    ]);
  });

  it('keep the search field for a search that finds nothing, and show the top level again once it is cleared', async () => {
    await renderFrom(MenuTabStack.DOCUMENTS);
    await screen.findByTestId('document-row-6101');
    fireEvent.changeText(screen.getByTestId('search-field-input'), 'x.y');
    expect(await screen.findByText('No results')).toBeTruthy();
    // The shown search text has a line break after its point, so "x.y" is expected as "x." and "y"
    // on two lines.
    expect(screen.getByText('No search results for "x.\ny".\n Try a new search')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-field-input'), '');
    expect(await screen.findByTestId('document-row-6101')).toBeTruthy();
  });
});

// The same check runs for both sections, whose folder screens pass opposite values for
// blocksWhileLoading.
describe('a folder before its answer', () => {
  it.each([
    ['documents', 'shows its list at once', 'client/projects/101/documents', MenuTabStack.DOCUMENTS_FOLDER, false],
    ['FDV', 'blocks with its spinner', 'client/units/1001/fdvs', MenuTabStack.FDV_FOLDER, true],
  ] as const)('in the %s %s', async (_section, _look, path, route, blocks) => {
    await storeOwnerSession(backendOf());
    // The answer never comes, which holds the screen in its loading state for as long as the
    // checks need.
    backendOf().override('GET', path, { hang: true });
    const { Providers } = projectInfoProviders();
    const Folder = route === MenuTabStack.FDV_FOLDER ? FdvFolderScreen : DocumentsFolderScreen;
    const Screen = stackOf({ [route]: Folder }, route, { folderId: 7101, folderName: 'Kitchen' });
    render(<Screen />, { wrapper: Providers });
    // Once the request is logged, the screen is known to be waiting for its answer and not merely
    // unmounted or idle.
    await waitFor(() => expect(reads(path)).toHaveLength(1));
    expect(screen.queryByTestId('activity-blocking-indicator') !== null).toBe(blocks);
    // The spinner and the list exclude each other: with blocks true there is a spinner and no
    // list, with false a list and no spinner.
    expect(screen.queryByTestId(/-folder-list$/) !== null).toBe(!blocks);
  });
});

describe('the FDV folders', () => {
  it('name a nested folder as its own way back, and show a file by its stored name', async () => {
    await renderFrom(MenuTabStack.FDV);
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('fdv-row-7101'));
    expect(await within(folderScreen()).findByText('FDV')).toBeTruthy();
    await user.press(await within(folderScreen()).findByTestId('fdv-row-7111'));
    await within(folderScreen()).findByTestId('fdv-row-7121');
    // The title and the back link both read "Appliances", because a row inside a folder passes its
    // own title as backTitle. From the top level the back link reads "FDV" instead.
    expect(within(folderScreen()).getAllByText('Appliances')).toHaveLength(2);
    expect(within(folderScreen()).getByText('dishwasher-manual.pdf')).toBeTruthy();
  });

  it('are called "Bopärm" in Swedish, on the list and on the way back from a folder', async () => {
    // The i18n instance is shared, so the finally block sets English again even when an
    // expectation fails; later tests look for English texts.
    await i18n.changeLanguage('sv');
    try {
      await renderFrom(MenuTabStack.FDV);
      expect(within(await screen.findByTestId('menu-header-large-title')).getByText('Bopärm')).toBeTruthy();
      await userEvent.setup().press(await screen.findByTestId('fdv-row-7101'));
      expect(await within(folderScreen()).findByText('Bopärm')).toBeTruthy();
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  it('open nothing for a node whose answer has no download address', async () => {
    await renderFrom(MenuTabStack.FDV);
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('fdv-row-7102'));
    await user.press(await within(folderScreen()).findByTestId('fdv-row-7131'));
    // The read must have been made, which shows that the press had an effect and that the viewer
    // stayed closed because of the answer.
    await waitFor(() => expect(reads('client/units/1001/fdvs/7131')).toHaveLength(1));
    // The busy row ends once the answer is in; a loaded machine can take longer than the default wait.
    await waitFor(() => expect(within(folderScreen()).queryByTestId('fdv-row-busy')).toBeNull(), { timeout: 15_000 });
    // Checked only after the busy row has gone, when the answer has been dealt with.
    expect(viewDocument).not.toHaveBeenCalled();
  });

  it("show the failure of the folder's own read, opened by its id alone", async () => {
    await storeOwnerSession(backendOf());
    backendOf().override('GET', 'client/units/1001/fdvs', { status: 422, body: { error: { message: 'No' } } });
    const { Providers } = projectInfoProviders();
    // The folder is the first screen of this stack, so no top-level list is mounted and the
    // failure can come only from the folder's own read.
    const Folder = stackOf({ [MenuTabStack.FDV_FOLDER]: FdvFolderScreen }, MenuTabStack.FDV_FOLDER, {
      folderId: 7101,
      folderName: 'Kitchen',
    });
    render(<Folder />, { wrapper: Providers });
    expect(await screen.findByText('No')).toBeTruthy();
    // A failed first read leaves no pages, so the empty view must not stand in for the error.
    expect(screen.queryByText('There is no FDV yet.')).toBeNull();
  });
});

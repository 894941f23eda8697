/*
 * Tests the attachment grid through a small owner component that holds the list, so trims and
 * removals travel the same way as in a real screen. Alerts are silenced and recorded, and the
 * action sheet library is a mock whose opened sheets are collected for the tests to choose from.
 * The cases cover the count and size limits, the add tile and removal, and the path from the
 * Android sheet to the document picker.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { getDocumentAsync } from 'expo-document-picker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Alert, Platform } from 'react-native';

import { createQueryClient } from '@/core/query/queryClient';
import { i18n } from '@/i18n';

import { AttachmentsList } from './AttachmentsList';
import type { PickedFile } from './pickedFile';

const LIMIT_TEXT = 'File size should be less than 30 MB. The number of files must be less than or equal to 10.';
/**
 * The recorded calls also keep each alert's buttons, which afterEach needs in order to press the
 * first one.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeAll(() => i18n.changeLanguage('en'));
type Sheet = { options: { options: string[] }; choose: (label?: string) => void };
const { __sheets: sheets } = jest.requireMock<{ __sheets: Sheet[] }>('@expo/react-native-action-sheet');
const lastSheet = () => sheets[sheets.length - 1];
// The sheet array belongs to the mock, so it is emptied in place; assigning a new array here would
// cut the tests off from later sheets.
beforeEach(() => {
  alert.mockClear();
  sheets.length = 0;
});
// Closes any alert a test left open, so that the one-alert-at-a-time guard is free again.
afterEach(() => alert.mock.calls.forEach(([, , buttons]) => buttons?.[0]?.onPress?.()));

/**
 * Megabytes are decimal here: 1.5 gives 1,500,000 bytes.
 */
const file = (name: string, megabytes: number): PickedFile => ({
  uri: `file:///${name}`,
  name,
  type: 'application/pdf',
  size: megabytes * 1_000_000,
});
const files = (count: number, megabytes: number) =>
  Array.from({ length: count }, (_, i) => file(`f${i}.pdf`, megabytes));

const shown = () => shownLists[shownLists.length - 1] ?? [];
// What the list's owner holds, as the grid last rendered it.
const shownLists: PickedFile[][] = [];
/**
 * Records the list after each change. The first entry is pushed on mount, so shown() reads this
 * test's list and not one left by an earlier test.
 */
function Harness({ initial }: { initial: PickedFile[] }) {
  const [list, setList] = useState(initial);
  useEffect(() => {
    shownLists.push(list);
  }, [list]);
  return <AttachmentsList attachedFiles={list} setAttachedFiles={setList} />;
}

function renderList(initial: PickedFile[]) {
  return render(
    <QueryClientProvider client={createQueryClient()}>
      <ActionSheetProvider>
        <Harness initial={initial} />
      </ActionSheetProvider>
    </QueryClientProvider>,
  );
}

describe('limits', () => {
  // Eleven files of 1 MB break only the count. A 30 MB file plus a 1 MB one makes 31 MB and breaks
  // only the size, and the earlier file is the one kept.
  it.each([
    ['eleven files', 10, files(11, 1)],
    ['three files of 15 MB', 3, files(3, 15)],
    ['a file of 30 MB and one more', 1, [file('big.pdf', 30), file('small.pdf', 1)]],
  ])('%s: the alert shows and %d files stay', async (_case, kept, initial) => {
    renderList(initial);
    await waitFor(() => expect(shown()).toHaveLength(kept));
    // Trimming changes the list and runs the check again, so exactly one call proves that the
    // second pass stays quiet.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error', LIMIT_TEXT, expect.anything(), expect.anything());
  });

  // Both rows sit exactly on a limit, ten files and 30 MB at once in the first, which pins the
  // limits as inclusive.
  it.each([
    ['ten files of 3 MB', files(10, 3)],
    ['one file of exactly 30 MB', [file('big.pdf', 30)]],
  ])('%s: within the limits, no alert', (_case, initial) => {
    renderList(initial);
    expect(alert).not.toHaveBeenCalled();
    expect(shown()).toHaveLength(initial.length);
  });
});

describe('layout and removal', () => {
  // With 0 files the tile is the full-width one, with 9 it fills the last free place, and at 10 it
  // is gone.
  it.each([
    [0, 1],
    [9, 1],
    [10, 0],
  ])('%d files show %d add tiles', (count, addTiles) => {
    renderList(files(count, 1));
    expect(screen.queryAllByText('Add attachment')).toHaveLength(addTiles);
    expect(screen.queryAllByLabelText(/^remove /)).toHaveLength(count);
  });

  it('removes the pressed file and shows a document by its extension and size', () => {
    renderList([file('report', 1.5), file('plan.final.pdf', 1)]);
    // The name has no dot, so the whole name stands in as the extension. The size text divides by
    // 1,048,576: 1,500,000 bytes come to 1.43.
    expect(screen.getByText('REPORT · 1.43 MB')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('remove report'));
    expect(shown().map((entry) => entry.name)).toEqual(['plan.final.pdf']);
  });
});

describe('the Android sheet', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Android 14: a refused storage permission does not stop the picker.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  });

  it('lists camera, photo or video, file and Cancel; Cancel and closing open nothing', async () => {
    renderList([]);
    fireEvent.press(screen.getByText('Add attachment'));
    expect(lastSheet()?.options).toMatchObject({
      options: ['Add photo', 'Attach Photo or Video', 'Attach file', 'Cancel'],
      cancelButtonIndex: 3,
    });
    await act(async () => lastSheet()?.choose('Cancel'));
    // Choosing undefined stands for a sheet closed without a choice.
    await act(async () => lastSheet()?.choose(undefined));
    expect(getDocumentAsync).not.toHaveBeenCalled();
  });

  it('adds what the file entry picks', async () => {
    const picked = { uri: 'file:///a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 10, lastModified: 0 };
    jest.mocked(getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [picked] });
    renderList([]);
    fireEvent.press(screen.getByText('Add attachment'));
    await act(async () => lastSheet()?.choose('Attach file'));
    // The picked file reaches the list asynchronously, so the test waits for the owner's state
    // rather than reading it at once.
    await waitFor(() => expect(shown().map((entry) => entry.name)).toEqual(['a.pdf']));
    expect(getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ type: '*/*', multiple: true }));
  });
});

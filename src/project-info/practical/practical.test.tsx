/*
 * Checks the practical-information feature at two levels. The grid layout, the author mapping and
 * the line breaking are called directly as functions. The list and details screens are rendered
 * together against a test backend, with a stored owner session, and driven by presses and typing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { MainStack, MenuTabStack } from '@/core/navigation/routes';
import { storedFiles } from '@/platform/stored-files';

import { renderInfoScreens } from '../__fixtures__/renderInfoScreens';
import { mapPracticalInfoDtoToModel } from './models/practicalInfo';
import { imageGridCells } from './rules/imageGrid';
import { PracticalInfoDetailsScreen } from './screens/PracticalInfoDetailsScreen';
import { breakAfterDots } from '../rules/searchTexts';
import { PracticalInfoScreen } from './screens/PracticalInfoScreen';

const backend = setUpTestBackend();

/**
 * Both screens are registered under their real route names, so a press in the list navigates to
 * the actual details screen.
 */
const SCREENS = {
  [MenuTabStack.PRACTICAL_INFO]: PracticalInfoScreen,
  [MainStack.PRACTICAL_INFO_DETAILS]: PracticalInfoDetailsScreen,
};

describe('the photo grid', () => {
  // [width, height, rounded corners as TL TR BL BR] per photo, for a grid 300 wide.
  it.each([
    [1, [[298, 192, 'TR BR BL TL']]],
    [
      2,
      [
        [148, 192, 'TL BL'],
        [148, 192, 'TR BR'],
      ],
    ],
    [
      3,
      [
        [148, 96, 'TL'],
        [148, 96, 'TR'],
        [298, 96, 'BR BL'],
      ],
    ],
    [
      4,
      [
        [148, 96, 'TL'],
        [148, 96, 'TR'],
        [148, 96, 'BL'],
        [148, 96, 'BR'],
      ],
    ],
  ])('lays out %i photos', (count, expected) => {
    // Sorting makes the corner order irrelevant. A lone photo yields 'BL BR TL TR', which is also
    // what the expected 'TR BR BL TL' becomes once it is split and sorted.
    const corners = (cell: ReturnType<typeof imageGridCells>[number]) =>
      [cell.topLeft && 'TL', cell.topRight && 'TR', cell.bottomLeft && 'BL', cell.bottomRight && 'BR']
        .filter(Boolean)
        .sort()
        .join(' ');
    // Each cell is 2 narrower than its share of the row, to leave room for the margins: 300 / 2 -
    // 2 = 148 for a pair and 300 - 2 = 298 for a photo alone on its row.
    expect(imageGridCells(count, 300).map((cell) => [cell.width, cell.height, corners(cell)])).toEqual(
      (expected as [number, number, string][]).map(([w, h, c]) => [w, h, c.split(' ').sort().join(' ')]),
    );
  });
});

describe('practical information', () => {
  // An author object without a name must give null just like a missing author, because the details
  // screen decides by this field whether to show the author line.
  it.each([
    [{ author: { name: 'Ann' } }, 'Ann'],
    [{ author: {} }, null],
    [{ author: null }, null],
    [{}, null],
  ])('reads the author of %j as %j', (wire, author) => {
    expect(mapPracticalInfoDtoToModel(wire).author).toBe(author);
  });

  // The break goes in right after the point, so the space that followed it stays at the start of
  // the next line.
  it('breaks the empty-search text after every point, the search text included', () => {
    expect(breakAfterDots('No search results for "a.b". Try a new search')).toBe(
      'No search results for "a.\nb".\n Try a new search',
    );
  });

  it('lists the published articles and opens one with its photos, files and author', async () => {
    await storeOwnerSession(backend());
    // Replacing the opener keeps the test from really opening a file and records what would have
    // been opened.
    const open = jest.spyOn(storedFiles, 'openStoredFile').mockResolvedValue(undefined);
    renderInfoScreens(SCREENS, { name: MenuTabStack.PRACTICAL_INFO });
    expect(await screen.findByText('Waste sorting')).toBeTruthy();
    // Checked only after a published article has appeared; on a list still loading, the absence of
    // the draft would prove nothing.
    expect(screen.queryByText('Draft: garden party')).toBeNull();
    fireEvent.press(screen.getByTestId('practical-info-item-1302'));
    expect(await screen.findByText('Parking and charging')).toBeTruthy();
    // The list passes no backTitle, so this text comes from the details screen's fallback.
    expect(screen.getByText('Practical information')).toBeTruthy();
    // The anchored pattern matches the numbered photo cells but not the grid container, whose id
    // is plain "image-grid".
    expect(screen.getAllByTestId(/^image-grid-\d$/)).toHaveLength(3);
    expect(screen.getByText('Lars Haugen')).toBeTruthy();
    expect(screen.getByText('Charger Order Form.pdf')).toBeTruthy();
    // A folder entry does not open; the file does, once.
    fireEvent.press(screen.getByTestId('attachment-item-13042'));
    fireEvent.press(screen.getByTestId('attachment-item-13041'));
    // The folder entry was pressed first, so had it opened too, the count would be 2.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]?.[0]).toMatchObject({
      source: `${backend().url}uploads/documents/brochure.pdf?download=1`,
    });
  });

  it('says when a search finds nothing and keeps the search field', async () => {
    await storeOwnerSession(backend());
    renderInfoScreens(SCREENS, { name: MenuTabStack.PRACTICAL_INFO });
    await screen.findByText('Waste sorting');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'x.y');
    expect(await screen.findByText('No results')).toBeTruthy();
    // Text queries collapse white space on both sides, so the space kept after the second break
    // does not matter here. The break inside "x.y" still does, as it turns into a space.
    expect(screen.getByText('No search results for "x.\ny".\nTry a new search')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });

  it('shows an article without an author, photos or files as its title and body only', async () => {
    await storeOwnerSession(backend());
    // Opening the details route directly also covers a given backTitle, which must win over the
    // fallback.
    renderInfoScreens(SCREENS, { name: MainStack.PRACTICAL_INFO_DETAILS, params: { itemId: 1303, backTitle: 'Back' } });
    // The title comes from the article itself, so once it is found the article has loaded and the
    // absences below are meaningful.
    expect(await screen.findByText('Heating and ventilation')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.queryByTestId('image-grid')).toBeNull();
    expect(screen.queryByTestId('attachment-rows')).toBeNull();
    expect(screen.queryByTestId('practical-info-author')).toBeNull();
  });
});

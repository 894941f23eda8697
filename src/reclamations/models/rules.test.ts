/*
 * Checks the pure rules behind the reclamation screens: pin conversion between box pixels and
 * picture percent, list order, identifier shortening, attachment limits and the dispute file grid.
 * The cases spell out their input and expected result and share no changing state. Where a rule
 * depends on chance, the test passes in the coin, so the result is fixed.
 */
import type { PickedFile } from '@/ui/files/pickedFile';
import { breaksAttachmentLimits } from '@/ui/files/attachmentLimits';

import { filesMatrixOf } from './filesMatrix';
import { convertPointPercentToPoint, convertPointToPercent } from './floorPlanPoint';
import { reclamationRows, reclamationRowsAfter, shortenIdentifier, sortReclamationsByStatus } from './listRules';

describe('pin conversion', () => {
  // A 200 × 100 picture in a 300 × 300 box: shown 300 × 150, 75 down from the box's top.
  const letterbox = { width: 300, height: 300 };
  const picture = { width: 200, height: 100 };
  const exact = { width: 300, height: 150 };

  // The scale is 300 / 200 = 1.5, so the picture is 150 high and leaves (300 - 150) / 2 = 75 above
  // and below: y 75 is its top and y 225 its bottom.
  it.each([
    ['top-left', { x: 0, y: 75 }, { x: 0, y: 0 }],
    ['bottom-right', { x: 300, y: 225 }, { x: 100, y: 100 }],
    ['middle', { x: 150, y: 150 }, { x: 50, y: 50 }],
  ])('a touch at the picture’s %s in a letterboxed box is that point of the picture', (_, touch, percent) => {
    expect(convertPointToPercent(touch, letterbox, picture)).toEqual(percent);
  });

  it.each([
    ['top-left', { x: 0, y: 0 }],
    ['bottom-right', { x: 100, y: 100 }],
    ['inner point', { x: 12.5, y: 80 }],
  ])('the %s placed in a letterboxed box stays there in an exact box and back', (_, percent) => {
    const onExact = convertPointPercentToPoint(percent, exact, picture);
    expect(onExact).toEqual({ x: (percent.x / 100) * 300, y: (percent.y / 100) * 150 });
    // The inner point's 80 % is y 120 in the exact box and 75 + 120 = 195 in the letterboxed one;
    // percent is the form that carries over between box sizes.
    const onLetterbox = convertPointPercentToPoint(convertPointToPercent(onExact, exact, picture), letterbox, picture);
    expect(onLetterbox.x).toBeCloseTo((percent.x / 100) * 300);
    expect(onLetterbox.y).toBeCloseTo(75 + (percent.y / 100) * 150);
  });

  it('a touch on the letterbox margin lands on the picture’s edge', () => {
    // x is 10 / 300 = 3.33 %; y 20 lies above the picture's top at 75, so it is held at 0 instead
    // of going negative.
    expect(convertPointToPercent({ x: 10, y: 20 }, letterbox, picture)).toEqual({ x: 10 / 3, y: 0 });
  });

  it('reads decimal texts as numbers; without a box size both give (0, 0)', () => {
    // No picture size is given, so percent is taken of the whole box: 37.5 % of 200 is 75 and 80 %
    // of 100 is 80.
    expect(convertPointPercentToPoint({ x: '37.5', y: '80' }, { width: 200, height: 100 })).toEqual({ x: 75, y: 80 });
    expect(convertPointPercentToPoint({ x: 50, y: 50 }, undefined)).toEqual({ x: 0, y: 0 });
    expect(convertPointToPercent({ x: 5, y: 5 }, { width: 0, height: 0 })).toEqual({ x: 0, y: 0 });
  });
});

describe('status order of the list', () => {
  it('puts unknown statuses first, then the fixed order, keeping the server’s order within a status', () => {
    const rows = [
      { id: 1, status: 'fixed' },
      { id: 2, status: 'pending' },
      { id: 3, status: 'one_year_inspection' },
      { id: 4, status: 'closed' },
      { id: 5, status: 'pending' },
      { id: 6, status: 'review' },
    ];
    expect(sortReclamationsByStatus(rows).map((row) => row.id)).toEqual([3, 2, 5, 6, 1, 4]);
  });

  it('keeps the rows shown in place when a page is added, and shows a row a later page repeats once', () => {
    const first = [
      { id: 1, status: 'closed' },
      { id: 2, status: 'pending' },
    ];
    const second = [
      { id: 3, status: 'pending' },
      { id: 1, status: 'closed' },
      { id: 4, status: 'in_progress' },
    ];
    const shown = reclamationRows([first]).map((row) => row.id);
    expect(shown).toEqual([2, 1]);
    // Row 3 is pending yet comes after the closed row 1, because the status order is applied
    // within the added page and not across pages. The repeat of row 1 is dropped.
    expect(reclamationRows([first, second]).map((row) => row.id)).toEqual([...shown, 3, 4]);
  });

  it('adds a new page to the rows already built, and builds again when a held page was read anew', () => {
    const first = [
      { id: 1, status: 'closed' },
      { id: 2, status: 'pending' },
    ];
    const second = [
      { id: 3, status: 'closed' },
      { id: 2, status: 'pending' },
      { id: 4, status: 'pending' },
    ];
    const built = reclamationRowsAfter([first]);
    const added = reclamationRowsAfter([first, second], built);
    expect(added.rows.map((row) => row.id)).toEqual([2, 1, 4, 3]);
    expect(added.rows).toEqual(reclamationRows([first, second]));
    // The earlier result is left as it was.
    expect(built.rows.map((row) => row.id)).toEqual([2, 1]);

    // A refetch brings a new first page: row 1 is now pending and row 2 gone.
    const reread = [{ id: 1, status: 'pending' }];
    // The first page is a different array now, so rows built from the old one must not survive.
    // Row 2 shows up through the second page, where it was a dropped repeat before.
    const rebuilt = reclamationRowsAfter([reread, second], added);
    expect(rebuilt.rows.map((row) => [row.id, row.status])).toEqual([
      [1, 'pending'],
      [2, 'pending'],
      [4, 'pending'],
      [3, 'closed'],
    ]);
    expect(reclamationRowsAfter([], rebuilt).rows).toEqual([]);
  });
});

describe('identifier shortening', () => {
  // In the second case just the first match is shortened: RK-17/4 loses its 17/ and the later
  // AB-3/9 stays.
  it.each([
    ['RK-17/4', 'RK-4'],
    ['Unit RK-17/4 and AB-3/9', 'Unit RK-4 and AB-3/9'],
    ['R-1001-3', 'R-1001-3'],
    ['', ''],
    [undefined, ''],
  ])('%p reads %p', (identifier, shown) => {
    expect(shortenIdentifier(identifier)).toBe(shown);
  });
});

describe('dispute limits', () => {
  // The byte count can sit under either name, and the limit check must read both.
  const file = (bytes: number | undefined, field: 'fileSize' | 'size' = 'size'): PickedFile => ({
    uri: 'file:///x',
    [field]: bytes,
  });
  // Both limits are inclusive: ten files or 30,000,000 bytes pass, one more of either does not. A
  // file without a size adds nothing to the sum.
  it.each([
    ['ten files', Array.from({ length: 10 }, () => file(1)), false],
    ['eleven files', Array.from({ length: 11 }, () => file(1)), true],
    ['30,000,000 bytes', [file(20_000_000, 'fileSize'), file(10_000_000)], false],
    ['30,000,001 bytes', [file(20_000_000, 'fileSize'), file(10_000_001)], true],
    ['a file without a size', [file(undefined), file(30_000_000)], false],
  ])('%s', (_, files, over) => {
    expect(breaksAttachmentLimits(files)).toBe(over);
  });
});

describe('dispute file grid', () => {
  const image = (name: string): PickedFile => ({ uri: name, name, type: 'image/jpeg' });
  const doc = (name: string): PickedFile => ({ uri: name, name, type: 'application/pdf' });
  const names = (rows: PickedFile[][]) => rows.map((row) => row.map((entry) => entry.name));

  it('lists three images newest first, two then one', () => {
    expect(names(filesMatrixOf([image('a'), image('b'), image('c')], () => 1))).toEqual([['c', 'b'], ['a']]);
  });

  // B, the newest image, is paired with document X, and A is left for the next row. Coin 1 puts
  // the image first, coin 2 the document.
  it.each([
    [1, [['B', 'X'], ['A']]],
    [2, [['X', 'B'], ['A']]],
  ])('the coin %p decides which of a pair goes first', (coin, rows) => {
    expect(names(filesMatrixOf([image('A'), image('B'), doc('X')], () => coin))).toEqual(rows);
  });
});

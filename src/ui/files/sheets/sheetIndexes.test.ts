/*
 * Pins which picker each sheet index opens, per platform and with or without the camera entry. iOS
 * counts Cancel as index 0, so its actions start at 1.
 */
import { filesSheetAction, uploadSheetAction } from './sheetIndexes';

describe('filesSheetAction', () => {
  it.each([
    ['ios', true, ['none', 'camera', 'library', 'document', 'none']],
    ['ios', false, ['none', 'library', 'document', 'document', 'none']],
    ['other', true, ['camera', 'library', 'document', 'none', 'none']],
    ['other', false, ['library', 'document', 'none', 'none', 'none']],
  ] as const)('%s, camera %p: indexes 0 to 4 open %p', (platform, withCamera, actions) => {
    // Undefined becomes "none" to keep the rows readable. Index 4 lies past the end of every table
    // and must open nothing.
    const opened = [0, 1, 2, 3, 4].map((index) => filesSheetAction(platform, index, withCamera) ?? 'none');
    expect(opened).toEqual(actions);
  });
});

describe('uploadSheetAction', () => {
  it.each([
    ['ios', ['none', 'library', 'document', 'none']],
    ['other', ['library', 'document', 'none', 'none']],
  ] as const)('%s: indexes 0 to 3 open %p', (platform, actions) => {
    expect([0, 1, 2, 3].map((index) => uploadSheetAction(platform, index) ?? 'none')).toEqual(actions);
  });
});

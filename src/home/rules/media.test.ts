/*
 * Checks which picture address a strip tile, a viewer page and a prefetch each get, and when a
 * time-lapse address exists at all. Two small factories build camera and visual items, and the
 * tables of cases pass them to pure functions from `./media`. Nothing is shared between cases
 * beyond constant inputs, so they can run in any order.
 */
import { ESwitcherType } from '@/core/navigation/routes';
import type { MonitoringItem, VisualItem } from '@/home/models';

import { isInPageWindow, mediaPrefetchUrls, previewAddress, timeLapseUrl, viewerEntries } from './media';

/**
 * `w684` is present even when empty, because that key alone makes `isMonitoringItem` true; without
 * it the item would take the visual branch. `videos` sets the length of `videoFile`, which is all
 * `isVideoItem` reads.
 */
const camera = (filename: Partial<MonitoringItem['filename']>, videos = 0): MonitoringItem => ({
  filename: { downloadUrl: 'https://f.test/full.jpg', type: '', url: '', w684: '', ...filename },
  videoFile: Array.from(
    { length: videos },
    (_, id) => ({ id, links: {}, metadata: {} }) as MonitoringItem['videoFile'][0],
  ),
});
const visual = (filename: VisualItem['filename']): VisualItem => ({ filename });

describe('thumbnail choice', () => {
  // The fallbacks use `??`, so a missing address moves on to the next one: `w260: {}` yields
  // undefined and gives v.jpg.
  it.each([
    ['a camera image with its variant', camera({ w684: 'https://f.test/684.jpg' }), 'https://f.test/684.jpg'],
    // The camera field wins even when empty: the tile then shows the camera picture.
    ['a camera image without a variant', camera({ w684: '' }), ''],
    [
      'a visual with its small variant',
      visual({ downloadUrl: 'https://f.test/v.jpg', w260: { downloadUrl: 'https://f.test/260.jpg' } }),
      'https://f.test/260.jpg',
    ],
    ['a visual without one', visual({ downloadUrl: 'https://f.test/v.jpg' }), 'https://f.test/v.jpg'],
    [
      'a visual whose variant has no address',
      visual({ downloadUrl: 'https://f.test/v.jpg', w260: {} }),
      'https://f.test/v.jpg',
    ],
    ['a visual without any address', visual({}), ''],
  ])('%s', (_case, item, address) => {
    expect(previewAddress(item)).toBe(address);
  });
});

describe('viewer pages', () => {
  it('marks camera videos only, and gives an empty address where none is sent', () => {
    const items = [camera({}, 1), camera({ downloadUrl: '' })];
    expect(viewerEntries(items, ESwitcherType.monitoring)).toEqual([
      { url: 'https://f.test/full.jpg', isVideo: true },
      { url: '', isVideo: false },
    ]);
    expect(viewerEntries([visual({})], ESwitcherType.visuals)).toEqual([{ url: '', isVideo: false }]);
  });

  // The window includes its edge: pages 6 and 14 lie exactly 4 from centre 10 and render, page 15
  // lies 5 away and does not.
  it.each([
    [0, 4, true],
    [0, 5, false],
    [10, 6, true],
    [10, 14, true],
    [10, 15, false],
  ])('with centre %i, page %i renders: %s', (centre, index, rendered) => {
    expect(isInPageWindow(index, centre)).toBe(rendered);
  });

  // Page 0 asks for indexes -1 and 1, page 3 for 2 and 4; an index outside the list yields an
  // empty address, which is filtered out like the blank one of item 0. Page 2 expects 'b', not
  // 'b-small', since a prefetch helps only at the address the viewer loads.
  it.each([
    ['the first page', 0, ['b']],
    ['a middle page', 2, ['b', 'd']],
    ['the last page', 3, ['c']],
    ['a page next to one without a picture', 1, ['c']],
  ])('prefetches only the neighbours of %s, at the address the page shows', (_case, page, expected) => {
    const items = [
      visual({ downloadUrl: '' }),
      visual({ downloadUrl: 'b', w260: { downloadUrl: 'b-small' } }),
      visual({ downloadUrl: 'c' }),
      visual({ downloadUrl: 'd' }),
    ];
    expect(mediaPrefetchUrls(items, page)).toEqual(expected);
  });

  it('never prefetches the small camera variants', () => {
    const items = [camera({ w684: 'https://f.test/684.jpg' }), camera({})];
    expect(mediaPrefetchUrls(items, 0)).toEqual(['https://f.test/full.jpg']);
  });
});

describe('time-lapse page', () => {
  // The space and slash in the key prove it is encoded; a raw slash would split the path. The
  // trailing slash of `serviceUrl` must be trimmed, or the result would contain a double one.
  const settings = { firmId: 7, projectId: 8, timeLapseId: 9, accessKey: 'k e/y', serviceUrl: 'https://lapse.test/' };
  // Both the project id and the firm id must match.
  it.each([
    ['the configured project', settings, { id: 8, firmId: 7 }, 'https://lapse.test/time_lapses/9/last_img/k%20e%2Fy'],
    ['another project of the firm', settings, { id: 80, firmId: 7 }, undefined],
    ['the project id in another firm', settings, { id: 8, firmId: 70 }, undefined],
    ['no unit project', settings, undefined, undefined],
    ['a missing access key', { ...settings, accessKey: '' }, { id: 8, firmId: 7 }, undefined],
    ['a missing service address', { ...settings, serviceUrl: '' }, { id: 8, firmId: 7 }, undefined],
    ['a missing time-lapse id', { ...settings, timeLapseId: undefined }, { id: 8, firmId: 7 }, undefined],
  ])('%s', (_case, config, project, url) => {
    expect(timeLapseUrl(config, project)).toBe(url);
  });
});

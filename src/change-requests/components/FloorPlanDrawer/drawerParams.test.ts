/*
 * Checks two pure functions by tables: one makes an upload name from a floor's name, the other
 * decides what the drawer shows for a route. The route cases share one set of floors and compare
 * whole results, with undefined standing for data that has not been read yet.
 */
import type { Floor } from '@/core/models';

import {
  drawerContentOf,
  snapshotUploadName,
  type DrawerParams,
  type DrawerRoute,
  type HeldDrawings,
} from './drawerParams';

describe('snapshotUploadName', () => {
  // In the second row the slashes become spaces, ".. .. etc passwd"; runs of dots shrink to one,
  // and the leading dots and spaces go, leaving "etc passwd". "..." loses everything and gets the
  // default name, while the single dot inside "1. etasje" stays.
  it.each([
    ['Ground floor', 'Ground floor'],
    ['../../etc/passwd', 'etc passwd'],
    ['C:\\Users\\plan', 'C Users plan'],
    ['1. etasje\u0000\n', '1. etasje'],
    ['...', 'floorPlanDraw'],
    ['', 'floorPlanDraw'],
    ['x'.repeat(120), 'x'.repeat(80)],
  ])('%j → %j', (floorName, uploadName) => {
    expect(snapshotUploadName(floorName)).toBe(uploadName);
  });
});

describe('drawerContentOf', () => {
  // Floor 502 has no name and 503 no plan, to cover both gaps: a missing name becomes an empty
  // string, and a floor without a plan is left out of the plain images.
  const floors: Floor[] = [
    { id: 501, name: 'G', floorType: 'Floor', plan: { w2532: { url: 'g', downloadUrl: 'g' } } },
    { id: 502, plan: { w2532: { url: 'u', downloadUrl: 'u' } } },
    { id: 503, name: 'No plan' },
  ];
  const ground = { planId: 501, planUrl: 'g', floorName: 'G', floorType: 'Floor' };
  const upper = { planId: 502, planUrl: 'u', floorName: '', floorType: undefined };
  const drawings = { drawings: [{ planId: 501, planUrl: 'd2', floorName: 'G', versionNumber: 2 }] };
  // Version lists keep floor 503, with an empty url. Only version 2 has a drawing, and only of
  // floor 501, so "d2" replaces "g" there while the other floors keep their plain plans.
  const plain = (version: number) => ({
    version,
    floorPlans: [
      { floorName: 'G', planId: 501, planUrl: version === 2 ? 'd2' : 'g' },
      { floorName: '', planId: 502, planUrl: 'u' },
      { floorName: 'No plan', planId: 503, planUrl: '' },
    ],
  });

  // The third column matters: undefined held drawings give no content yet, but an object with
  // undefined drawings gives version 1 with the plain plans.
  it.each<[string, DrawerRoute | undefined, HeldDrawings, DrawerParams | undefined]>([
    [
      'the plans to draw on',
      { mode: 'drawer' },
      undefined,
      { mode: 'drawer', withVersions: false, images: [ground, upper] },
    ],
    ['the plans to look at', undefined, undefined, { mode: 'imageView', withVersions: false, images: [ground, upper] }],
    ["one floor's plan", { floorId: 502 }, undefined, { mode: 'imageView', withVersions: false, images: [upper] }],
    ['a floor with no plan', { floorId: 9 }, undefined, { mode: 'imageView', withVersions: false, images: [] }],
    ['drawings not yet read', { changeRequestId: 3109 }, undefined, undefined],
    [
      'every version',
      { changeRequestId: 3109 },
      drawings,
      { mode: 'imageView', withVersions: true, versions: [plain(2)] },
    ],
    [
      'no drawings: the plain plans',
      { changeRequestId: 3109 },
      { drawings: undefined },
      { mode: 'imageView', withVersions: true, versions: [plain(1)] },
    ],
    [
      'one version',
      { changeRequestId: 3109, version: 2 },
      drawings,
      { mode: 'imageView', withVersions: true, versions: [plain(2)] },
    ],
    [
      'a version not drawn',
      { changeRequestId: 3109, version: 4 },
      drawings,
      { mode: 'imageView', withVersions: true, versions: [{ version: 4, floorPlans: [] }] },
    ],
  ])('%s', (_, route, held, content) => {
    expect(drawerContentOf(route, floors, held)).toEqual(content);
  });

  // Even drawing mode, which needs no change request, has no content without the floors.
  it("waits for the unit's floors", () => {
    expect(drawerContentOf({ mode: 'drawer' }, undefined, undefined)).toBeUndefined();
  });
});

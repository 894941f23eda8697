import type { Floor } from '@/core/models';
import { floorPlanImagesOf } from '@/ui/floor-plan/floorPlanImages';

import { floorPlanVersionsMapper, type FloorDrawVersion } from '../../models/changeRequestDetails';
import type { FloorPlanImage, FloorPlanVersion } from '../../models/floorPlan';

export type DrawerMode = 'drawer' | 'imageView';

export type DrawerParams =
  | { mode: DrawerMode; withVersions: false; images: FloorPlanImage[] }
  | { mode: DrawerMode; withVersions: true; versions: FloorPlanVersion[] };

/** What the drawer's address names: the unit's plans, one floor's plan, or a change request's drawings. */
export type DrawerRoute = {
  mode?: DrawerMode;
  /** The change request whose drawn versions are shown. */
  changeRequestId?: number;
  /** Only this version of them, drawn or not. */
  version?: number;
  /** Only this floor's plan of the unit. */
  floorId?: number;
};

/** The change request's drawings as read: absent while the read has not answered. */
export type HeldDrawings = { drawings: FloorDrawVersion[] | undefined } | undefined;

/**
 * What the drawer shows for its route, from the unit's floors and the change request's drawings;
 * undefined while what it needs has not been read. Drawing is only for the one caller that asks for it.
 */
export function drawerContentOf(
  route: DrawerRoute | undefined,
  floors: readonly Floor[] | undefined,
  held: HeldDrawings,
): DrawerParams | undefined {
  if (floors === undefined) return undefined;
  const mode: DrawerMode = route?.mode === 'drawer' ? 'drawer' : 'imageView';
  const images = floorPlanImagesOf(floors);
  if (mode === 'drawer') return { mode, withVersions: false, images };
  if (route?.changeRequestId !== undefined) {
    if (held === undefined) return undefined;
    // A floor without a name shows an empty pill.
    const all = floorPlanVersionsMapper(held.drawings, floors).map((entry) => ({
      version: entry.version,
      floorPlans: entry.floorPlans?.map((plan) => ({ ...plan, floorName: plan.floorName ?? '' })),
    }));
    const { version } = route;
    if (version === undefined) return { mode, withVersions: true, versions: all };
    const match = all.find((entry) => entry.version === version);
    return { mode, withVersions: true, versions: [match ?? { version, floorPlans: [] }] };
  }
  const floorId = route?.floorId;
  return {
    mode,
    withVersions: false,
    images: floorId === undefined ? images : images.filter((image) => image.planId === floorId),
  };
}

const UNSAFE_NAME_CHARACTERS = /[\u0000-\u001f\u007f/\\:*?"<>|]+/g;
export const DEFAULT_SNAPSHOT_NAME = 'floorPlanDraw';

/** The upload's display name from the floor's name: no path or control characters, never empty. */
export function snapshotUploadName(floorName: string): string {
  const cleaned = floorName
    .replace(UNSAFE_NAME_CHARACTERS, ' ')
    .replace(/\.{2,}/g, '.')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^[.\s]+/, '')
    .slice(0, 80)
    .trim();
  return cleaned || DEFAULT_SNAPSHOT_NAME;
}

import type { FloorPlanImage, FloorPlanVersion, FloorPlanVersionFloor } from '../../models/floorPlan';
import { isRecord } from '@/core/models/wire';

export type DrawerMode = 'drawer' | 'imageView';

export type DrawerParams =
  | { mode: DrawerMode; withVersions: false; images: FloorPlanImage[] }
  | { mode: DrawerMode; withVersions: true; versions: FloorPlanVersion[] };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const wholeNumber = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

function imageOf(value: unknown): FloorPlanImage[] {
  if (!isRecord(value)) return [];
  const planId = wholeNumber(value.planId);
  if (planId === undefined) return [];
  const floorType = text(value.floorType);
  return [
    {
      planId,
      planUrl: text(value.planUrl),
      floorName: text(value.floorName),
      floorType: floorType || undefined,
      floorNumber: wholeNumber(value.floorNumber),
    },
  ];
}

function versionFloorOf(value: unknown): FloorPlanVersionFloor[] {
  if (!isRecord(value)) return [];
  return [{ floorName: text(value.floorName), planId: wholeNumber(value.planId), planUrl: text(value.planUrl) }];
}

function versionOf(value: unknown): FloorPlanVersion[] {
  if (!isRecord(value)) return [];
  const version = wholeNumber(value.version);
  if (version === undefined) return [];
  const floorPlans = Array.isArray(value.floorPlans) ? value.floorPlans.flatMap(versionFloorOf) : undefined;
  return [{ version, floorPlans }];
}

/** Route params come from any opener (and links): read them whole, drop what is malformed. */
export function readDrawerParams(params: unknown): DrawerParams {
  const record = isRecord(params) ? params : {};
  // Drawing is only for the one caller that asks for it by name.
  const mode: DrawerMode = record.mode === 'drawer' ? 'drawer' : 'imageView';
  const list: unknown[] = Array.isArray(record.imgs) ? record.imgs : [];
  if (record.withVersions === true) return { mode, withVersions: true, versions: list.flatMap(versionOf) };
  return { mode, withVersions: false, images: list.flatMap(imageOf) };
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

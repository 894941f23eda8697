import type { Floor } from '@/core/models';

import type { FloorPlanImage } from '@/core/models/floorPlanImage';

/** The floors that have a plan picture, in the floors' order, as the drawer takes them. */
export function floorPlanImagesOf(floors: readonly Floor[] | undefined): FloorPlanImage[] {
  return (floors ?? []).flatMap((floor) =>
    floor.plan && floor.id !== undefined
      ? [
          {
            planId: floor.id,
            planUrl: floor.plan.w2532?.downloadUrl ?? '',
            floorName: floor.name ?? '',
            floorType: floor.floorType,
          },
        ]
      : [],
  );
}

import type { Floor, UnitInfo } from '@/core/models';

/** The property card and details offer the floor plans when the project shows them and a floor has one. */
export function isFloorPlanShown(unit: UnitInfo | undefined, floors: Floor[] | undefined): boolean {
  return Boolean(unit?.unitFloorShow) && (floors ?? []).some((floor) => floor.plan !== undefined);
}

/** The large plan pictures of the floors, in floor order, those without one left out. */
export function floorPlanViewerUrls(floors: Floor[] | undefined): { url: string }[] {
  return (floors ?? [])
    .map((floor) => floor.plan?.w2532?.downloadUrl ?? '')
    .filter((url) => url !== '')
    .map((url) => ({ url }));
}

/** The plan pictures to keep in the image cache: each floor's large one, then its small one. */
export function floorPlanPrefetchUrls(floors: Floor[] | undefined): string[] {
  return (floors ?? []).flatMap((floor) =>
    [floor.plan?.w2532?.downloadUrl, floor.plan?.filename?.w260?.downloadUrl].filter(
      (url): url is string => typeof url === 'string' && url !== '',
    ),
  );
}

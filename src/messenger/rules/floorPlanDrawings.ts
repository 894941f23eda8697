import type { Floor } from '@/core/models';

import type { MessageModelAttachment } from '../models/threadMessage';

/** One drawing a message refers to: a stored version of a change request's plan, or a unit floor. */
export type MessageDrawing = {
  key: string;
  name: string;
  versionNumber?: number;
  pictureUrl?: string;
  /** The version or floor itself, for the drawing viewer. */
  entry: Version | Floor;
};

type Version = { id?: number; planUrl?: string; floorName?: string; versionNumber?: number };

/**
 * The versions the message refers to, in the details' order. While the details are not in, or
 * have no versions, the first unit floor the message refers to stands in for them.
 */
export function messageDrawings(
  references: readonly MessageModelAttachment[],
  versions: readonly Version[] | undefined,
  floors: readonly Floor[] | undefined,
): MessageDrawing[] {
  const ids = new Set(references.map((reference) => reference.attachableId));
  if (versions && versions.length > 0) {
    return versions
      .filter((version) => ids.has(version.id))
      .map((version, index) => ({
        key: `version-${version.id ?? index}`,
        name: version.floorName ?? '',
        versionNumber: version.versionNumber,
        pictureUrl: version.planUrl || undefined,
        entry: version,
      }));
  }
  const floor = floors?.find((candidate) => ids.has(candidate.id));
  if (!floor) return [];
  return [
    {
      key: `floor-${floor.id ?? ''}`,
      name: floor.name ?? '',
      pictureUrl: floor.plan?.w2532?.downloadUrl || undefined,
      entry: floor,
    },
  ];
}

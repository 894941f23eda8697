/** A pin in percent (0 to 100) of the plan picture's own width and height. */
export type FloorPlanPoint = { x: number | string; y: number | string };

/** A position inside a box, in layout units from its top-left corner. */
export type BoxPoint = { x: number; y: number };

export type BoxSize = { width: number; height: number };

/** Where a picture fitted whole and centred ("contain") lies inside its box. */
export function containedPictureRect(box: BoxSize, picture?: BoxSize) {
  const ratio = picture && picture.width > 0 && picture.height > 0 ? picture.width / picture.height : undefined;
  // Without the picture's own size the picture is taken to fill the box.
  if (ratio === undefined) return { left: 0, top: 0, width: box.width, height: box.height };
  const width = Math.min(box.width, box.height * ratio);
  const height = width / ratio;
  return { left: (box.width - width) / 2, top: (box.height - height) / 2, width, height };
}

const clampPercent = (value: number) => Math.min(100, Math.max(0, value));
const usable = (box: BoxSize | undefined): box is BoxSize => !!box && box.width > 0 && box.height > 0;

/**
 * A touch in box units to percent of the picture shown in the box, so that the pin keeps its place
 * on a box of any other shape. A touch on the letterbox margin lands on the picture's nearest edge.
 */
export function convertPointToPercent(point: BoxPoint, box?: BoxSize, picture?: BoxSize): FloorPlanPoint {
  if (!usable(box)) return { x: 0, y: 0 };
  const rect = containedPictureRect(box, picture);
  return {
    x: clampPercent(((point.x - rect.left) * 100) / rect.width),
    y: clampPercent(((point.y - rect.top) * 100) / rect.height),
  };
}

/** Percent of the picture (numbers or decimal texts) back to box units of the box it is shown in. */
export function convertPointPercentToPoint(point: FloorPlanPoint, box?: BoxSize, picture?: BoxSize): BoxPoint {
  if (!usable(box)) return { x: 0, y: 0 };
  const rect = containedPictureRect(box, picture);
  const x = Number(point.x);
  const y = Number(point.y);
  return {
    x: rect.left + ((Number.isFinite(x) ? x : 0) / 100) * rect.width,
    y: rect.top + ((Number.isFinite(y) ? y : 0) / 100) * rect.height,
  };
}

/** A pin read from the wire, or none when either coordinate is missing. */
export function floorPlanPointOf(x: number | string | undefined, y: number | string | undefined) {
  return x === undefined || y === undefined ? undefined : { x, y };
}

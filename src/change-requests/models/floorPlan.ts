import type { DrawPlaceSize, DrawPoint, FloorPlanImage } from '@/core/models/floorPlanImage';

export type PencilType = 'arrow' | 'line' | 'rect' | 'circle' | 'pen';

export const PENCIL_TYPES: readonly PencilType[] = ['arrow', 'line', 'rect', 'circle', 'pen'];

export type { DrawPlaceSize, DrawPoint, FloorPlanImage };

/** What a drawing reported; only the fields of the shape's own type mean something. */
export type ShapeData = {
  startPoint?: DrawPoint;
  endPoint?: DrawPoint;
  /** Pen: "M12,34 ", "56,78 ", …, whole numbers. */
  path?: string[];
  /** Pen: x1, y1, x2, y2, … */
  pathNumbers?: number[];
  /** Rect: signed extent, end minus start. */
  width?: number;
  height?: number;
  /** Circle. */
  radius?: number;
};

export type FloorPlanShape = { type: PencilType; floorPlanId: number; shape: ShapeData };

/** One floor of one stored version, for display. */
export type FloorPlanVersionFloor = { floorName: string; planId?: number; planUrl: string };

export type FloorPlanVersion = { version: number; floorPlans?: FloorPlanVersionFloor[] };

type SentShape = {
  type: PencilType;
  shape: Pick<ShapeData, 'height' | 'width' | 'path' | 'pathNumbers' | 'radius' | 'startPoint'>;
};

/** One floor's drawing as the create request sends it; the key order is the wire's. */
export type FloorDrawRecord = {
  draw_data: { drawPlace: { height: number; width: number }; shapes: SentShape[] };
  floor_id: number;
  floor_type: string;
  filename_remote_url: string;
};

const DEFAULT_FLOOR_TYPE = 'UnitFloor';

function sentShape({ type, shape }: FloorPlanShape): SentShape {
  // Built key by key: the back end's order, and no end point.
  return {
    type,
    shape: {
      height: shape.height,
      width: shape.width,
      path: shape.path,
      pathNumbers: shape.pathNumbers,
      radius: shape.radius,
      startPoint: shape.startPoint ? { x: shape.startPoint.x, y: shape.startPoint.y } : undefined,
    },
  };
}

export function buildFloorDrawRecord(
  floor: FloorPlanImage,
  drawPlace: DrawPlaceSize,
  history: readonly FloorPlanShape[],
  link: string,
): FloorDrawRecord {
  return {
    draw_data: {
      drawPlace: { height: drawPlace.height, width: drawPlace.width },
      shapes: shapesOfFloor(history, floor.planId).map(sentShape),
    },
    floor_id: floor.planId,
    floor_type: floor.floorType || DEFAULT_FLOOR_TYPE,
    filename_remote_url: link,
  };
}

/** One record per floor: a floor's new record takes the place of its old one, a new floor goes last. */
export function putFloorRecord(records: readonly FloorDrawRecord[], record: FloorDrawRecord): FloorDrawRecord[] {
  const at = records.findIndex((held) => held.floor_id === record.floor_id);
  if (at === -1) return [...records, record];
  return records.map((held, index) => (index === at ? record : held));
}

/** Compact JSON; keys without a value are left out. */
export function serializeFloorDrawRecords(records: readonly FloorDrawRecord[]): string {
  return JSON.stringify(records);
}

export function shapesOfFloor(history: readonly FloorPlanShape[], planId: number): FloorPlanShape[] {
  return history.filter((entry) => entry.floorPlanId === planId);
}

/** Takes away the floor's newest shape; other floors' shapes stay. */
export function undoLastShapeOfFloor(history: FloorPlanShape[], planId: number): FloorPlanShape[] {
  for (let index = history.length - 1; index >= 0; index -= 1) {
    if (history[index]?.floorPlanId === planId) return [...history.slice(0, index), ...history.slice(index + 1)];
  }
  return history;
}

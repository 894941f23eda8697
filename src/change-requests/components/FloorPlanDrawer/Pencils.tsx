/*
 * Renders shapes as red SVG outlines, the same way for a stored shape and for one still being
 * dragged. ShapeDrawing picks a pencil by type, the pencil asks shapeOutline for path data, and
 * Outline draws it. The geometry therefore lives in one place, which the snapshot scene uses as
 * well.
 */
import { Path } from 'react-native-svg';

import type { DrawPoint, FloorPlanShape } from '../../models/floorPlan';

import { shapeOutline } from './shapeGeometry';

const STROKE = {
  stroke: 'red',
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * An empty path string renders nothing, so a shape with no outline leaves no element, and no test
 * id, behind.
 */
function Outline({ d, testID }: { d: string; testID?: string }) {
  return d ? <Path d={d} {...STROKE} testID={testID} /> : null;
}

type Points = { startPoint?: DrawPoint; endPoint?: DrawPoint };

export function RectPencil({ startPoint, endPoint, width, height }: Points & { width?: number; height?: number }) {
  return <Outline d={shapeOutline('rect', { startPoint, endPoint, width, height })} testID="shape-rect" />;
}

export function LinePencil({ startPoint, endPoint }: Points) {
  return <Outline d={shapeOutline('line', { startPoint, endPoint })} testID="shape-line" />;
}

/**
 * Takes plain numbers, not optional points, so the caller must have both ends before rendering it.
 */
export function ArrowPencil({ x1, y1, x2, y2 }: { x1: number; y1: number; x2: number; y2: number }) {
  return (
    <Outline
      d={shapeOutline('arrow', { startPoint: { x: x1, y: y1 }, endPoint: { x: x2, y: y2 } })}
      testID="shape-arrow"
    />
  );
}

export function CirclePencil({ startPoint, endPoint }: Points) {
  return <Outline d={shapeOutline('circle', { startPoint, endPoint })} testID="shape-circle" />;
}

export function PenPencil({ path }: { path: string[] }) {
  return <Outline d={shapeOutline('pen', { path })} testID="shape-pen" />;
}

/** A stored or running shape, drawn by its type. */
export function ShapeDrawing({ type, shape }: Pick<FloorPlanShape, 'type' | 'shape'>) {
  const { startPoint, endPoint } = shape;
  // The cases cover the pencil types, so there is no default; a new type needs its own case here.
  switch (type) {
    case 'rect':
      return <RectPencil startPoint={startPoint} endPoint={endPoint} width={shape.width} height={shape.height} />;
    case 'line':
      return <LinePencil startPoint={startPoint} endPoint={endPoint} />;
    case 'arrow':
      return startPoint && endPoint ? (
        <ArrowPencil x1={startPoint.x} y1={startPoint.y} x2={endPoint.x} y2={endPoint.y} />
      ) : null;
    case 'circle':
      return <CirclePencil startPoint={startPoint} endPoint={endPoint} />;
    // A pen shape without a path is passed on as an empty list, as PenPencil requires an array.
    case 'pen':
      return <PenPencil path={shape.path ?? []} />;
  }
}

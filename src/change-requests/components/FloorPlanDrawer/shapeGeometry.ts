import type { DrawPoint, PencilType, ShapeData } from '../../models/floorPlan';

/** A drag in progress: where it started, where the finger is, and the pen pieces so far. */
export type Stroke = { startPoint: DrawPoint; endPoint: DrawPoint; path: string[] };

const ARROW_HEAD_LENGTH = 14;
const ARROW_HEAD_ANGLE = Math.PI / 7;

/** Appends the point's piece, "M" on the first one; points on or beyond the top or left edge are skipped. */
export function appendPenPiece(path: readonly string[], point: DrawPoint): string[] {
  if (!(point.x > 0 && point.y > 0)) return [...path];
  return [...path, `${path.length === 0 ? 'M' : ''}${Math.round(point.x)},${Math.round(point.y)} `];
}

export function penNumbers(path: readonly string[]): number[] {
  return path.flatMap((piece) => piece.replace('M', '').trim().split(',').map(Number));
}

export function beginStroke(point: DrawPoint): Stroke {
  return { startPoint: point, endPoint: point, path: appendPenPiece([], point) };
}

export function moveStroke(stroke: Stroke, point: DrawPoint): Stroke {
  if (point.x === stroke.endPoint.x && point.y === stroke.endPoint.y) return stroke;
  return { ...stroke, endPoint: point, path: appendPenPiece(stroke.path, point) };
}

/** Signed extent, end minus start; a missing point counts as 0. */
export function rectSize(startPoint?: DrawPoint, endPoint?: DrawPoint): { width: number; height: number } {
  return { width: (endPoint?.x ?? 0) - (startPoint?.x ?? 0), height: (endPoint?.y ?? 0) - (startPoint?.y ?? 0) };
}

/** The circle is centred on the start point and passes through the end point. */
export function circleRadius(startPoint: DrawPoint, endPoint: DrawPoint): number {
  return Math.hypot(endPoint.x - startPoint.x, endPoint.y - startPoint.y);
}

/** What the finished drag reports for the chosen tool. */
export function shapeOfStroke(type: PencilType, stroke: Stroke): ShapeData {
  const { startPoint, endPoint } = stroke;
  switch (type) {
    case 'pen':
      return { startPoint, endPoint, path: stroke.path, pathNumbers: penNumbers(stroke.path) };
    case 'rect':
      return { startPoint, endPoint, ...rectSize(startPoint, endPoint) };
    case 'circle':
      return { startPoint, endPoint, radius: circleRadius(startPoint, endPoint) };
    default:
      return { startPoint, endPoint };
  }
}

const n = (value: number) => String(Math.round(value * 100) / 100);
const at = ({ x, y }: DrawPoint) => `${n(x)},${n(y)}`;

function arrowOutline(from: DrawPoint, to: DrawPoint): string {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  if (length === 0) return '';
  const head = Math.min(ARROW_HEAD_LENGTH, length / 2);
  const angle = Math.atan2(to.y - from.y, to.x - from.x);
  const wing = (side: number) => ({
    x: to.x - head * Math.cos(angle + side * ARROW_HEAD_ANGLE),
    y: to.y - head * Math.sin(angle + side * ARROW_HEAD_ANGLE),
  });
  return `M${at(from)} L${at(to)} M${at(wing(1))} L${at(to)} L${at(wing(-1))}`;
}

function rectOutline(shape: ShapeData): string {
  if (!shape.startPoint && !shape.endPoint) return '';
  const computed = rectSize(shape.startPoint, shape.endPoint);
  const width = shape.width ?? computed.width;
  const height = shape.height ?? computed.height;
  const start = shape.startPoint ?? { x: 0, y: 0 };
  return `M${at(start)} h${n(width)} v${n(height)} h${n(-width)} Z`;
}

function circleOutline(centre: DrawPoint, radius: number): string {
  if (radius <= 0) return '';
  const left = { x: centre.x - radius, y: centre.y };
  const r = n(radius);
  return `M${at(left)} a${r},${r} 0 1,0 ${n(2 * radius)},0 a${r},${r} 0 1,0 ${n(-2 * radius)},0`;
}

/**
 * The shape as one SVG path, drawn red, 2 wide, unfilled: the same text feeds the phone's vector
 * canvas and the web snapshot.
 */
export function shapeOutline(type: PencilType, shape: ShapeData): string {
  const { startPoint, endPoint } = shape;
  switch (type) {
    case 'pen':
      return (shape.path ?? []).join('');
    case 'rect':
      return rectOutline(shape);
    case 'circle':
      return startPoint && endPoint
        ? circleOutline(startPoint, shape.radius ?? circleRadius(startPoint, endPoint))
        : '';
    case 'line':
      return startPoint && endPoint ? `M${at(startPoint)} L${at(endPoint)}` : '';
    case 'arrow':
      return startPoint && endPoint ? arrowOutline(startPoint, endPoint) : '';
  }
}

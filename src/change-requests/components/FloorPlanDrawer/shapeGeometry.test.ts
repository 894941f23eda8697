/*
 * Plays a list of points as one drag, turns the finished stroke into the chosen tool's shape and
 * that shape into SVG path text. A table compares shape and text for four tools, while the arrow
 * and the pen's edge case have tests of their own.
 */
import type { DrawPoint, PencilType } from '../../models/floorPlan';

import { beginStroke, moveStroke, shapeOfStroke, shapeOutline } from './shapeGeometry';

/** A finger going down on the first point, moving through the others and lifting. */
function drag(type: PencilType, points: DrawPoint[]) {
  const [first, ...rest] = points;
  if (!first) throw new Error('a drag needs a point');
  const stroke = rest.reduce(moveStroke, beginStroke(first));
  const shape = shapeOfStroke(type, stroke);
  return { shape, outline: shapeOutline(type, shape) };
}

const p = (x: number, y: number): DrawPoint => ({ x, y });

describe('a drag drawn with each tool', () => {
  // In the pen row 60.5 rounds up to 61, and the repeated 56,78 adds no second piece because
  // moveStroke returns the stroke unchanged.
  it.each<[PencilType, DrawPoint[], object, string]>([
    ['line', [p(10, 20), p(50, 60), p(90, 30)], { startPoint: p(10, 20), endPoint: p(90, 30) }, 'M10,20 L90,30'],
    [
      'rect',
      [p(100, 80), p(60, 120)],
      { startPoint: p(100, 80), endPoint: p(60, 120), width: -40, height: 40 },
      'M100,80 h-40 v40 h40 Z',
    ],
    [
      'circle',
      [p(50, 50), p(53, 54)],
      { startPoint: p(50, 50), endPoint: p(53, 54), radius: 5 },
      'M45,50 a5,5 0 1,0 10,0 a5,5 0 1,0 -10,0',
    ],
    [
      'pen',
      [p(12.4, 33.6), p(56, 78), p(56, 78), p(60.5, 80)],
      { path: ['M12,34 ', '56,78 ', '61,80 '], pathNumbers: [12, 34, 56, 78, 61, 80] },
      'M12,34 56,78 61,80 ',
    ],
  ])('%s: %j', (type, points, reported, outline) => {
    const drawn = drag(type, points);
    // toMatchObject lets the pen row leave out the start and end points that its shape also
    // carries.
    expect(drawn.shape).toMatchObject(reported);
    expect(drawn.outline).toBe(outline);
  });

  it('arrow: a shaft from start to end and a head whose two wings meet at the end point', () => {
    const { shape, outline } = drag('arrow', [p(0, 100), p(100, 100)]);
    expect(shape).toEqual({ startPoint: p(0, 100), endPoint: p(100, 100) });
    // The leading M has no space before it, so the split gives two pieces, and the head loses its
    // M and parses as plain number pairs.
    const [shaft, head] = outline.split(' M');
    expect(shaft).toBe('M0,100 L100,100');
    const [wingA, tip, wingB] = (head ?? '').split(' L').map((pair) => pair.split(',').map(Number));
    expect(tip).toEqual([100, 100]);
    // Both wings lie behind the tip, one on each side of the shaft.
    expect(wingA?.[0]).toBeLessThan(100);
    expect(wingB?.[0]).toBeLessThan(100);
    // The shaft is 100 long, so the head keeps its full 14 at an angle of π/7: the wings are near
    // 87.39,93.93 and 87.39,106.07.
    expect(Math.sign((wingA?.[1] ?? 100) - 100)).toBe(-Math.sign((wingB?.[1] ?? 100) - 100));
  });

  it('pen: a stroke from the top or left edge starts its path at the first point inside the area', () => {
    const { shape } = drag('pen', [p(0, 40), p(20, 0), p(-3, 7), p(21, 41), p(30, 44)]);
    expect(shape.path).toEqual(['M21,41 ', '30,44 ']);
    expect(shape.pathNumbers).toEqual([21, 41, 30, 44]);
  });
});

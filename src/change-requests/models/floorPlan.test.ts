/*
 * Checks how drawn shapes are undone per floor and how a floor's drawing becomes the JSON text
 * that is sent. Both start from one history shared by all floors, so the cases mix floors to show
 * that only the asked one is touched.
 */
import {
  buildFloorDrawRecord,
  putFloorRecord,
  serializeFloorDrawRecords,
  undoLastShapeOfFloor,
  type FloorPlanShape,
} from './floorPlan';

/**
 * The x value tells shapes of one floor apart in the expected lists.
 */
const shape = (floorPlanId: number, x: number): FloorPlanShape => ({
  type: 'line',
  floorPlanId,
  shape: { startPoint: { x, y: 1 }, endPoint: { x, y: 9 } },
});

describe('undo', () => {
  const history = [shape(1, 10), shape(2, 20), shape(1, 30), shape(2, 40)];

  it("takes away the current floor's newest shape and never another floor's", () => {
    // Floor 1 owns indexes 0 and 2. The first undo removes index 2, the second index 0, and floor
    // 2's shapes keep their order.
    expect(undoLastShapeOfFloor(history, 1)).toEqual([shape(1, 10), shape(2, 20), shape(2, 40)]);
    expect(undoLastShapeOfFloor(undoLastShapeOfFloor(history, 1), 1)).toEqual([shape(2, 20), shape(2, 40)]);
  });

  it('changes nothing on a floor without shapes', () => {
    // The very same array comes back, not a copy, which toBe checks by identity.
    expect(undoLastShapeOfFloor(history, 3)).toBe(history);
  });
});

describe('drawing records', () => {
  const ground = { planId: 501, planUrl: 'http://x/g.png', floorName: 'Ground', floorType: 'Floor' };
  const pen: FloorPlanShape = {
    type: 'pen',
    floorPlanId: 501,
    shape: {
      startPoint: { x: 12, y: 34 },
      endPoint: { x: 56, y: 78 },
      path: ['M12,34 ', '56,78 '],
      pathNumbers: [12, 34, 56, 78],
    },
  };
  // Drawn from right to left, so the width is 1 - 5 = -4; the sign must survive into the JSON.
  const rect: FloorPlanShape = {
    type: 'rect',
    floorPlanId: 501,
    shape: { startPoint: { x: 5, y: 6 }, endPoint: { x: 1, y: 9 }, width: -4, height: 3 },
  };

  it('is sent in the wire order, compact, without end points or unset keys, and only with its floor', () => {
    const record = buildFloorDrawRecord(ground, { width: 358, height: 500 }, [pen, shape(502, 1), rect], 'http://x/s');
    // Compared as text because key order matters here, which an object comparison would not
    // notice.
    expect(serializeFloorDrawRecords([record])).toBe(
      '[{"draw_data":{"drawPlace":{"height":500,"width":358},"shapes":[' +
        '{"type":"pen","shape":{"path":["M12,34 ","56,78 "],"pathNumbers":[12,34,56,78],"startPoint":{"x":12,"y":34}}},' +
        '{"type":"rect","shape":{"height":3,"width":-4,"startPoint":{"x":5,"y":6}}}]},' +
        '"floor_id":501,"floor_type":"Floor","filename_remote_url":"http://x/s"}]',
    );
  });

  it('takes "UnitFloor" when the floor has no type, and "[]" stands for no records', () => {
    const record = buildFloorDrawRecord({ ...ground, floorType: undefined }, { width: 1, height: 2 }, [], 'l');
    expect(record.floor_type).toBe('UnitFloor');
    expect(record.draw_data.shapes).toEqual([]);
    expect(serializeFloorDrawRecords([])).toBe('[]');
  });

  it("replaces a floor's record in its place and appends a new floor's", () => {
    const record = (floorId: number, link: string) =>
      buildFloorDrawRecord({ ...ground, planId: floorId }, { width: 1, height: 1 }, [], link);
    // Replacing floor 1 must leave floor 2 second; appending would give b before c.
    const held = [record(1, 'a'), record(2, 'b')];
    expect(putFloorRecord(held, record(1, 'c')).map((r) => r.filename_remote_url)).toEqual(['c', 'b']);
    expect(putFloorRecord(held, record(3, 'd')).map((r) => r.floor_id)).toEqual([1, 2, 3]);
  });
});

/** Drawing-area units: the view that shows the plan contain-fitted, (0, 0) at its top left, unzoomed. */
export type DrawPoint = { x: number; y: number };

export type DrawPlaceSize = { width: number; height: number };

/** One floor's plan as the screens hand it to the drawer or the pin. */
export type FloorPlanImage = {
  planId: number;
  planUrl: string;
  floorName: string;
  /** "UnitFloor" or "Floor". */
  floorType?: string;
  floorNumber?: number;
};

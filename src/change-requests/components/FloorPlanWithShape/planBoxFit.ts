export const UNLOADED_PLAN_BOX_HEIGHT = 200;

export type PlanBoxRoom = { windowWidth: number; windowHeight: number; insetTop: number; insetBottom: number };

/** The height of a plan box across the content's width; 200 until a picture of known size has loaded. */
export function planBoxHeight(room: PlanBoxRoom, natural?: { width: number; height: number }): number {
  if (!natural) return UNLOADED_PLAN_BOX_HEIGHT;
  const width = room.windowWidth - 32;
  const maxHeight = room.windowHeight - room.insetTop - room.insetBottom - 280;
  const ratio = natural.width / natural.height;
  let height: number;
  if (ratio === 0 || Number.isNaN(ratio)) height = maxHeight;
  else if (ratio > width / maxHeight) height = Math.min(width / ratio, maxHeight);
  else height = Math.min(maxHeight / ratio, maxHeight);
  return height > 0 ? height : UNLOADED_PLAN_BOX_HEIGHT;
}

export const UNLOADED_BOX_HEIGHT = 200;

export type PlanBoxWindow = { width: number; height: number; top: number; bottom: number };

/** The height of the box a plan picture is drawn in, as wide as the window less 32. */
export function planBoxHeight(window: PlanBoxWindow, picture?: { width: number; height: number }): number {
  const boxWidth = window.width - 32;
  const maxHeight = window.height - window.top - window.bottom - 280;
  if (!picture) return UNLOADED_BOX_HEIGHT;
  const ratio = picture.width / picture.height;
  let height: number;
  if (!ratio || Number.isNaN(ratio)) height = maxHeight;
  else if (ratio > boxWidth / maxHeight) height = Math.min(boxWidth / ratio, maxHeight);
  else height = Math.min(maxHeight / ratio, maxHeight);
  return height > 0 ? height : UNLOADED_BOX_HEIGHT;
}

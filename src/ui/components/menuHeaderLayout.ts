/**
 * Turns a scroll offset into the header's height and the opacities of its two titles, which
 * cross-fade as it shrinks. Both functions are marked as worklets, so they can run on the UI
 * thread.
 */
export const MENU_HEADER_EXPANDED = 90;
export const MENU_HEADER_COLLAPSED = 44;
const PROGRESS_PER_POINT = 0.75;
/**
 * Reached at an offset of 50 / 0.75, about 66.7 points.
 */
const FULL_PROGRESS = 50;

export type MenuHeaderLayout = { height: number; smallTitleOpacity: number; largeTitleOpacity: number };

function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}

/** Collapse of the menu list header for a list scrolled by `offsetY` points. */
export function menuHeaderLayout(offsetY: number): MenuHeaderLayout {
  'worklet';
  const progress = offsetY * PROGRESS_PER_POINT;
  // Offset 40 gives progress 30, so the height is 90 - 46 * 30 / 50 = 62.4 and the opacities are
  // 0.6 and 0.4. Negative or large offsets leave the range here and are clamped below.
  const height = MENU_HEADER_EXPANDED - ((MENU_HEADER_EXPANDED - MENU_HEADER_COLLAPSED) * progress) / FULL_PROGRESS;
  return {
    height: clamp(height, MENU_HEADER_COLLAPSED, MENU_HEADER_EXPANDED),
    smallTitleOpacity: clamp(progress / FULL_PROGRESS, 0, 1),
    largeTitleOpacity: clamp(1 - progress / FULL_PROGRESS, 0, 1),
  };
}

/** How far a finger must travel sideways, more than up or down, before the month view claims it. */
export const SWIPE_CLAIM_PX = 12;
/** How far, or how fast (px per ms), a released swipe must have gone to turn the month. */
export const SWIPE_TURN_PX = 48;
export const SWIPE_TURN_SPEED = 0.3;

/** Whether a moving finger is a sideways swipe for the month view, not a scroll or a tap. */
export function claimsSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > SWIPE_CLAIM_PX && Math.abs(dx) > 2 * Math.abs(dy);
}

/** The months a released swipe turns: to the left shows the next month, to the right the previous one. */
export function swipeStep(dx: number, vx: number): 1 | -1 | 0 {
  if (Math.abs(dx) < SWIPE_TURN_PX && Math.abs(vx) < SWIPE_TURN_SPEED) return 0;
  if (dx === 0) return 0;
  return dx < 0 ? 1 : -1;
}

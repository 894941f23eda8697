export type PressPoint = { pageX: number; pageY: number };

// Further than this between press and release, the pointer dragged the row rather than tapped it.
const TAP_SLOP = 10;

/** Whether a press released where it began counts as a tap; a drag opens nothing. */
export function isTap(start: PressPoint | undefined, end: PressPoint | undefined): boolean {
  if (!start || !end) return true;
  return Math.hypot(end.pageX - start.pageX, end.pageY - start.pageY) <= TAP_SLOP;
}

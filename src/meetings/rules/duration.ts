const MINUTE_MS = 60_000;

/**
 * The length of a meeting as whole hours and minutes: "1h 30m", " 45m", "2h ", and a single blank
 * for no length. A day-long meeting keeps its hours ("25h "). Unreadable dates give no text.
 */
export function meetingDuration(start: string | undefined, end: string | undefined): string {
  const from = start ? Date.parse(start) : Number.NaN;
  const to = end ? Date.parse(end) : Number.NaN;
  if (Number.isNaN(from) || Number.isNaN(to)) return '';
  const minutes = Math.max(0, Math.floor((to - from) / MINUTE_MS));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `${hours > 0 ? `${hours}h` : ''} ${rest > 0 ? `${rest}m` : ''}`;
}

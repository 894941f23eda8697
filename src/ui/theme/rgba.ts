/**
 * Turns hex text into an rgba() string by checking it, widening short forms and splitting out the
 * channels.
 */
const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** Translucent variant of a 3- or 6-digit hex colour, e.g. rgba('#0055FF', 0.3) -> "rgba(0,85,255,0.3)". */
export function rgba(hex: string, opacity?: number): string {
  const digits = HEX_COLOR.exec(hex)?.[1];
  if (digits === undefined) {
    throw new Error('Bad Hex');
  }
  // Doubling each digit turns 9BF into 99BBFF, giving 153, 187 and 255.
  const wide = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const value = parseInt(wide, 16);
  const red = (value >> 16) & 0xff;
  const green = (value >> 8) & 0xff;
  const blue = value & 0xff;
  // An opacity of 0 is kept; only a missing one becomes 1.
  return `rgba(${red},${green},${blue},${opacity ?? 1})`;
}

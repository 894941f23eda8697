// A blank between two word characters wherever the digits that follow come in whole groups of three.
const THOUSANDS_BOUNDARY = /\B(?=(\d{3})+(?!\d))/g;
const WHOLE_WITH_ZERO_DECIMALS = /^(-?\d+)\.0+$/;

/**
 * Groups the digits of a price text by three from the right: "1234.5" gives "1 234.5".
 * A zero decimal part of a whole number is dropped ("1000000.0" gives "1 000 000").
 */
export function formatPrice(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const text = String(value);
  const whole = WHOLE_WITH_ZERO_DECIMALS.exec(text);
  return (whole?.[1] ?? text).replace(THOUSANDS_BOUNDARY, ' ');
}

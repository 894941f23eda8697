/**
 * The money text of the options screens: two decimals unless they are ",00", a comma for the
 * decimal point, a blank before every group of three integer digits, then the suffix as given.
 */
export function formatCurrency(value: number | null | undefined, suffix: string): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  // toFixed rounds the exact double, halfway cases to the larger: 0.125 → 0.13, 1.005 → 1.00.
  let text = value.toFixed(2);
  if (text.endsWith('.00')) text = text.slice(0, -3);
  const [integer = '', decimals] = text.split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return `${decimals === undefined ? grouped : `${grouped},${decimals}`}${suffix}`;
}

const FORMATTER = { numbro: formatCurrency } as const;

/** The same operation for the whole life of a screen. */
export function useFormatCurrency(): typeof FORMATTER {
  return FORMATTER;
}

// Readers of one wire member each; none throws, and a member of the wrong type counts as absent.
// `read…` gives undefined for an absent member; `…Of` always gives a value (empty, 0 or a fallback).

// The back end may omit a member or send null for it; both count as absent.
export type Wire<T> = T | null | undefined;

/** A JSON object the mappers may read members of. */
export type WireRecord = Readonly<Record<string, unknown>>;

const EMPTY: WireRecord = Object.freeze({});

export function isRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is an object, else absent. */
export function readRecord(value: unknown): WireRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** The value when it is an object, else an empty one, so members read as absent. */
export function recordOf(value: unknown): WireRecord {
  return readRecord(value) ?? EMPTY;
}

/** The objects of a list; entries of any other kind, and anything but a list, give nothing. */
export function recordsOf(value: unknown): WireRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export function hasList(record: WireRecord, name: string): boolean {
  return Array.isArray(record[name]);
}

export function listOf<T>(value: Wire<readonly T[]>): T[] {
  return Array.isArray(value) ? [...value] : [];
}

export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Text as sent; a number where text is expected (a build number, a version) becomes its decimal text. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return readNumber(value) === undefined ? undefined : String(value);
}

/** Text only when sent as text: unlike `readText`, a number stays absent. */
export function readString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The texts of a list, dropping entries of any other kind; absent when it is no list. */
export function readStrings(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;
}

/** The text when it is one of `values`. */
export function readOneOf<T extends string>(values: readonly T[], value: unknown): T | undefined {
  return typeof value === 'string' && (values as readonly string[]).includes(value) ? (value as T) : undefined;
}

export function readBool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** Members the back end sends either as a number or as text, kept as sent. */
export function readNumberOrText(value: unknown): number | string | undefined {
  return typeof value === 'string' ? value : readNumber(value);
}

export function readScalar(value: unknown): number | string | boolean | undefined {
  return typeof value === 'boolean' ? value : readNumberOrText(value);
}

// A missing or unreadable date stays absent rather than becoming an Invalid Date,
// which would throw later in the date formatters.
export function parseDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A valid ISO date before `now`; an absent or unreadable date is not past. */
export function isPastDate(date: string | undefined, now: Date): boolean {
  if (date === undefined) return false;
  const time = Date.parse(date);
  return Number.isFinite(time) && time < now.getTime();
}

/** A price or total as the back end sends it: a number, or a number written as text. */
export type Money = number | string;

function isNumericText(value: string): boolean {
  return value.trim() !== '' && Number.isFinite(Number(value));
}

export function readMoney(value: unknown): Money | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return isNumericText(value) ? value : undefined;
  return undefined;
}

/** A money value as a number for sums: absent, null and unreadable values count as 0. */
export function amountOf(value: Money | null | undefined): number {
  if (value === null || value === undefined) return 0;
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** A number that may come written as text, as a number; absent when it is neither. */
export function readNumeric(value: unknown): number | undefined {
  const money = readMoney(value);
  return money === undefined ? undefined : amountOf(money);
}

/** The money value written as text ("1500" for 1500), else the fallback. */
export function moneyTextOf(value: unknown, fallback: string): string {
  const money = readMoney(value);
  return money === undefined ? fallback : String(money);
}

/** An answer without a member the screens cannot do without; the read fails with it. */
export class MissingMemberError extends Error {
  constructor(readonly member: string) {
    super(`The answer has no ${member}`);
    this.name = 'MissingMemberError';
  }
}

// Readers of one wire member each: they never throw, and a member of the wrong type counts as absent.

import { isRecord } from '@/core/models/wire';

export { isRecord };

export type WireRecord = Record<string, unknown>;

export function recordOf(value: unknown): WireRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** The list's entries that are records; anything else in the list is dropped. */
export function recordsOf(value: unknown): WireRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export function hasList(record: WireRecord, name: string): boolean {
  return Array.isArray(record[name]);
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function textsOf(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;
}

export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function boolOf(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

export function oneOf<T extends string>(values: readonly T[], value: unknown): T | undefined {
  return typeof value === 'string' && (values as readonly string[]).includes(value) ? (value as T) : undefined;
}

/** A price or total as the back end sends it: a number, or a number written as text. */
export type Money = number | string;

function isNumericText(value: string): boolean {
  return value.trim() !== '' && Number.isFinite(Number(value));
}

export function moneyOf(value: unknown): Money | undefined {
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
export function numericOf(value: unknown): number | undefined {
  const money = moneyOf(value);
  return money === undefined ? undefined : amountOf(money);
}

/** The wire value written as text ("1500" for 1500), else the fallback. */
export function moneyTextOf(value: unknown, fallback: string): string {
  const money = moneyOf(value);
  return money === undefined ? fallback : String(money);
}

function filenameOf(picture: unknown): WireRecord | undefined {
  return recordOf(recordOf(picture)?.filename);
}

/** `url` of `w260` of `filename`: the 260-pixel variant. */
export function link260Of(picture: unknown): string | undefined {
  return textOf(recordOf(filenameOf(picture)?.w260)?.url);
}

/** `url` of `filename`: the full-size picture. */
export function fullLinkOf(picture: unknown): string | undefined {
  return textOf(filenameOf(picture)?.url);
}

/** `download_url` of `filename`. */
export function downloadLinkOf(picture: unknown): string | undefined {
  return textOf(filenameOf(picture)?.download_url);
}

/** A valid ISO date before `now`; an absent or unreadable date is not past. */
export function isPast(date: string | undefined, now: Date): boolean {
  if (date === undefined) return false;
  const time = Date.parse(date);
  return Number.isFinite(time) && time < now.getTime();
}

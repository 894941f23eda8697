/*
 * Narrows unknown wire values to records and lists, throwing a MissingMemberError with the
 * member's name when one is absent.
 */
import { isRecord, MissingMemberError, recordsOf, type WireRecord } from '@/core/models';

export function requireRecord(value: unknown, member: string): WireRecord {
  if (!isRecord(value)) throw new MissingMemberError(member);
  return value;
}

/**
 * An empty list passes; only a value that is not an array throws.
 */
export function requireList(record: WireRecord, member: string): WireRecord[] {
  if (!Array.isArray(record[member])) throw new MissingMemberError(member);
  return recordsOf(record[member]);
}

/** Each file of a `file_resources` list needs its `filename` record. */
export function requireFiles(record: WireRecord): void {
  for (const file of requireList(record, 'file_resources')) requireRecord(file.filename, 'filename');
}

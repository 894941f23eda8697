import { readRecord, readText, recordOf } from '@/core/models/wire';
import { outsideId } from '@/core/navigation/outsideId';

import type { RoutingRecord } from './targets';

/** The screen names whose payload carries the lines of a longer message. */
export const MULTI_LINE_SCREENS: ReadonlySet<string> = new Set([
  'MessageDetails',
  'ReclamationMessageDetails',
  'ReclamationDetails',
  'ChangeRequestOfferDetails',
]);

/** The `payload` member of a push message's data, parsed; absent when missing or not JSON. */
export function parsePayload(data: unknown): Record<string, unknown> | undefined {
  const text = readText(recordOf(data).payload);
  if (text === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return readRecord(parsed) as Record<string, unknown> | undefined;
  } catch {
    return undefined;
  }
}

/** An id as the payload (or a local notification's data, which carries texts) gives it; the one rule for ids from outside. */
export const wholeId = outsideId;

/** The four members routing reads; the entity id falls back to `entity_info.activitiable_id`. */
export function routingRecordOf(payload: Record<string, unknown> | undefined): RoutingRecord | undefined {
  if (!payload) return undefined;
  const info = recordOf(payload.entity_info);
  const entity = payload.entity_id ?? info.activitiable_id;
  return {
    projectId: wholeId(payload.project_id),
    unitId: wholeId(payload.unit_id),
    screenName: readText(payload.screen_name),
    entityId: wholeId(entity),
  };
}

/** The body lines of a multi-line screen's payload; texts only. */
export function bodyLines(payload: Record<string, unknown> | undefined): string[] {
  const body = payload?.body;
  return Array.isArray(body) ? body.filter((line): line is string => typeof line === 'string') : [];
}

/** A routing record as a local notification's data carries it: texts, absent members left out. */
export function recordToData(record: RoutingRecord | undefined): Record<string, string> {
  if (!record) return {};
  const data: Record<string, string> = {};
  if (record.projectId !== undefined) data.project_id = String(record.projectId);
  if (record.unitId !== undefined) data.unit_id = String(record.unitId);
  if (record.screenName !== undefined) data.screen_name = record.screenName;
  if (record.entityId !== undefined) data.entity_id = String(record.entityId);
  return data;
}

/** The routing record back from a pressed local notification's data. */
export function recordFromData(data: unknown): RoutingRecord | undefined {
  const wire = readRecord(data);
  if (!wire) return undefined;
  return routingRecordOf(wire as Record<string, unknown>);
}

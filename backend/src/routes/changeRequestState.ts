/*
 * Describes the change request data held in memory and builds its starting value from a JSON
 * fixture. The seeded types are inferred from that fixture, so editing its fields changes them
 * too. Seeded and created requests stay in separate lists because only the seeded ones carry
 * offers.
 */
import fixture from '../../fixtures/change_requests.json';
import type { FileResourceDto } from '../uploadRecords';

type Fixture = typeof fixture;
export type ChangeRequestSettingsRecord = Fixture['settings'][number];
export type ChangeRequestRecord = Fixture['change_requests'][number];
export type OfferRecord = ChangeRequestRecord['offers'][number];

export interface DrawVersionRecord {
  id: number;
  version_number: number;
  floor: { id: number; floor_number: number; name: string };
  filename: { url: string };
  floor_type: string;
  draw_data: unknown;
}

/** A change request made through the create endpoint, in the wire's names. */
export interface CreatedChangeRequest {
  id: number;
  unit_id: number;
  identifier: string;
  description: string;
  status: string;
  localized_status: string;
  created_at: string;
  message_thread_id: null;
  message_thread_unread_count: number;
  event_logs: { comment: string; created_at: string; localized_status: string; status: string }[];
  file_resources: FileResourceDto[];
  floor_draw_versions: DrawVersionRecord[];
}

export interface ChangeRequestState {
  settings: ChangeRequestSettingsRecord[];
  /** The seeded requests, with their offers. */
  changeRequests: ChangeRequestRecord[];
  /** What the app created, oldest first; no offers yet. */
  created: CreatedChangeRequest[];
  /**
   * The next id to hand out, not the last one used. It has to stay clear of the seeded ids, since
   * lookups by id search the seeded requests first.
   */
  nextId: number;
  nextDrawingId: number;
}

export function seedChangeRequestState(): ChangeRequestState {
  // Answering an offer changes records in place; without the clone those changes would reach the
  // imported fixture and any state seeded later.
  const seed = structuredClone(fixture);
  return {
    settings: seed.settings,
    changeRequests: seed.change_requests,
    created: [],
    nextId: 5001,
    nextDrawingId: 7001,
  };
}

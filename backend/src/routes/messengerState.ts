// The messenger's records: threads, their messages and the users' drafts.

export type WireRecord = Record<string, unknown>;

export interface MessageSender {
  email: string;
  id: number;
  name: string;
  /** "User" for the buyer's side; anything else is the firm's staff. */
  type: string;
}

export interface MessageRecord {
  id: number;
  thread_id: number;
  text: string;
  /** Seconds since the epoch; a few seeded ones as numeric text, as the real back end sometimes sends. */
  created_at: number | string;
  sender: MessageSender;
  mentions: WireRecord[];
  message_model_attachments: { attachable_id: number; attachable_type: string; version_number: number | null }[];
  /** Upload ids; the answer spells each out from the uploads. */
  fileIds: number[];
}

export interface ThreadRecord {
  id: number;
  unit_id: number;
  project_id: number;
  subject: string;
  thread_type: string;
  reclamation_id: number | null;
  change_request_id: number | null;
  /** Oldest first. */
  messages: MessageRecord[];
  /** Unread messages by user id. */
  unread: Record<number, number>;
  /** Upload time of each attached file, by upload id (ISO text). */
  uploadDates: Record<number, string>;
}

/** An unsent new thread that a user keeps; only that user sees it. */
export interface DraftRecord {
  id: number;
  user_id: number;
  unit_id: number;
  project_id: number;
  subject: string;
  /** As typed: plain text, not HTML. */
  text: string;
  attachment_ids: number[];
  mentions: WireRecord[];
  /** Seconds since the epoch. */
  created_at: number;
  /** The thread the draft answers, when it answers one. */
  message_thread_id?: number;
}

export interface MessengerState {
  threads: ThreadRecord[];
  nextMessageId: number;
  drafts: DraftRecord[];
  nextDraftId: number;
  nextThreadId: number;
}

/*
 * Keeps the saved drafts in memory, seeds them with demo rows and shapes one draft for an answer.
 * Callers come in through draftsStateOf, which looks the drafts up by the identity of the state's
 * unit list and seeds them on first use. Seeding also writes to the shared state, because the
 * draft with ten attachments needs upload records to point at. draftDto then turns a stored record
 * into the nested shape of an answer.
 */
import type { BackendState, UploadedFile } from '../types';

export interface DraftMention {
  identifier: string;
  member_id: number;
}

/** A saved, unsent new thread of one user in one unit. */
export interface DraftRecord {
  id: number;
  user_id: number;
  unit_id: number;
  project_id: number;
  /** Seconds since the epoch. */
  created_at: number;
  /** The thread the draft answers, when it answers one. */
  message_thread_id?: number;
  subject: string;
  /** Plain text as typed. */
  text: string;
  attachment_ids: number[];
  mentions: DraftMention[];
}

export interface DraftsState {
  drafts: DraftRecord[];
  nextDraftId: number;
}

const OWNER_ID = 11;
const GUEST_ID = 12;
const MINUTE_S = 60;
const HOUR_S = 60 * MINUTE_S;

const OWNER_SUBJECTS = [
  'Kitchen tiles',
  'Balcony door',
  'Bathroom fan',
  'Parquet colour',
  'Extra socket',
  'Front door lock',
  'Heat pump',
  'Wardrobe',
  'Garage door',
  'Window sills',
  'Staircase',
  'Skirting boards',
  'Shower wall',
  'Hallway lights',
  'Outdoor tap',
  'Fire alarm',
  'Ceiling height',
  'Sauna',
  'Fibre socket',
  'Bike storage',
];

const PIXEL_PDF = Buffer.from('%PDF-1.4\n% draft file\n');

/**
 * Takes the next id from the shared upload counter and pushes the record to state.uploads, so the
 * attachment ids of a draft resolve to stored files. expiresAt is in milliseconds, one hour after
 * seeding, while the drafts' created_at is in seconds.
 */
function ownersFile(state: BackendState, index: number): UploadedFile {
  const file: UploadedFile = {
    id: state.nextUploadId++,
    title: `draft-${index + 1}.pdf`,
    format: 'pdf',
    mimetype: 'application/pdf',
    content: PIXEL_PDF,
    expiresAt: Date.now() + HOUR_S * 1000,
    ownerId: OWNER_ID,
  };
  state.uploads.push(file);
  return file;
}

function seed(state: BackendState): DraftsState {
  const nowS = Math.floor(Date.now() / 1000);
  let nextDraftId = 6001;
  const draft = (fields: Partial<DraftRecord> & { age: number }): DraftRecord => {
    // `age` is split off so that it does not end up in the record; 5 * MINUTE_S gives a created_at
    // 300 seconds before the seed. The other fields are spread last and override the defaults,
    // which is how the guest's draft gets its own user_id.
    const { age, ...rest } = fields;
    return {
      id: nextDraftId++,
      user_id: OWNER_ID,
      unit_id: 1001,
      project_id: 101,
      created_at: nowS - age,
      subject: '',
      text: '',
      attachment_ids: [],
      mentions: [],
      ...rest,
    };
  };
  const drafts: DraftRecord[] = [
    draft({ age: 5 * MINUTE_S, subject: '', text: '' }),
    draft({
      age: 2 * HOUR_S,
      subject: 'Ten files',
      text: 'All the drawings of the kitchen.',
      attachment_ids: Array.from({ length: 10 }, (_, index) => ownersFile(state, index).id),
    }),
    draft({ age: 30 * HOUR_S, subject: 'Short', text: 'Hi!' }),
    draft({ age: 50 * HOUR_S, subject: 'About the keys', text: 'Can we get a third key?', message_thread_id: 8002 }),
    draft({ age: 3 * 24 * HOUR_S, subject: 'Moving list', text: 'First line\nSecond line\nThird line' }),
    ...OWNER_SUBJECTS.map((subject, index) =>
      draft({ age: (4 + index) * 24 * HOUR_S, subject, text: `A question about the ${subject.toLowerCase()}.` }),
    ),
    // From last year, so the date shows in full.
    draft({ age: 400 * 24 * HOUR_S, subject: 'Last year', text: 'An old question.' }),
    draft({ age: 420 * 24 * HOUR_S, subject: 'Older still', text: 'An older question.' }),
    draft({ age: 3 * HOUR_S, user_id: GUEST_ID, subject: 'Guest note', text: 'A guest’s own draft.' }),
  ];
  // The counter has to be read after the array is built: 5 + 20 + 3 = 28 drafts take the ids 6001
  // to 6028, so 6029 is handed on.
  return { drafts, nextDraftId };
}

// A reset gives the state a new unit list, and so a fresh seed with it.
const statesByUnits = new WeakMap<object, DraftsState>();

/** The users' drafts; tests may change them directly. */
export function draftsStateOf(state: BackendState): DraftsState {
  let drafts = statesByUnits.get(state.units);
  if (!drafts) {
    drafts = seed(state);
    // Storing the seeded object makes later calls return the same one, so changes to it last as
    // long as the unit list does.
    statesByUnits.set(state.units, drafts);
  }
  return drafts;
}

/**
 * message_thread is left out altogether for a draft that answers no thread, rather than sent as
 * null.
 */
export function draftDto(draft: DraftRecord) {
  return {
    created_at: draft.created_at,
    id: draft.id,
    ...(draft.message_thread_id === undefined ? {} : { message_thread: { id: draft.message_thread_id } }),
    params: {
      message: { attachment_ids: draft.attachment_ids, mentions: draft.mentions, text: draft.text },
      message_thread: { project_id: draft.project_id, subject: draft.subject },
    },
    text: draft.text,
  };
}

/*
 * Builds the demo drafts, with ages counted back from a given time. `seedDrafts` returns the
 * drafts for the caller to keep, but the files attached to one of them are pushed straight into
 * the given upload store. Each call therefore adds files and uses up upload ids.
 */
import type { UploadedFile, UploadStore } from '../uploadRecords';
import type { DraftRecord } from './messengerState';

const OWNER_ID = 11;
const GUEST_ID = 12;
/**
 * Ages and `nowS` are in seconds; `expiresAt` is in milliseconds, hence the factor of 1000 in
 * `ownersFile`.
 */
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
 * Index 0 gives `draft-1.pdf`. The file must be in the store before a draft refers to its id, so
 * it is pushed here.
 */
function ownersFile(state: UploadStore, index: number): UploadedFile {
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

/** The demo drafts: 27 of the owner in unit 1001 (two pages of 25), one of the guest; ids from `firstId`. */
export function seedDrafts(state: UploadStore, nowS: number, firstId: number): DraftRecord[] {
  let nextDraftId = firstId;
  // `age` is taken out so that it does not end up in the record. The remaining fields are spread
  // last and override the defaults, as `user_id` does for the guest's draft.
  const draft = (fields: Partial<DraftRecord> & { age: number }): DraftRecord => {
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
  // Ids follow the order of this array, so inserting a draft shifts those after it. The owner's
  // count is 5 + 20 subjects + 2 = 27, which gives the guest's draft `firstId + 27`.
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
  return drafts;
}

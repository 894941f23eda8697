/*
 * Builds the messenger's demo data: short threads from a table, one very long thread, a few files
 * and the drafts. Times are counted back from the moment of seeding, so the data stays recent
 * whenever it is built. One counter numbers the messages of the table threads and then of the long
 * thread, while files take their ids from the upload store passed in and are added to it. The
 * returned state carries the next free ids, which is why it is put together last.
 */
import type { UploadedFile, UploadStore } from '../uploadRecords';
import { seedDrafts } from './draftsSeed';
import type { MessageRecord, MessageSender, MessengerState, ThreadRecord } from './messengerState';

/**
 * The user ids 11, 12 and 13 below are also the keys of the unread counts in the seeds, so both
 * must change together.
 */
export const STAFF: MessageSender = { email: 'support@velmora.test', id: 91, name: 'Hanne Berg', type: 'Admin' };
const OWNER: MessageSender = { email: 'owner@velmora.test', id: 11, name: 'Ola Nordmann', type: 'User' };
const GUEST: MessageSender = { email: 'guest@velmora.test', id: 12, name: 'Kari Gjest', type: 'User' };
const OTHER: MessageSender = { email: 'other@velmora.test', id: 13, name: 'Sven Andersson', type: 'User' };

export const LONG_THREAD_ID = 8009;
const FIRST_DRAFT_ID = 6001;
/**
 * Counts the regular messages; the burst adds three more, 5003 in all.
 */
const LONG_THREAD_SIZE = 5000;
const HOUR_S = 3600;
const SEEDED_LINK_LIFETIME_MS = 60 * 60 * 1000;
const DAY_S = 24 * HOUR_S;

/**
 * Leaves out what seeding fills in. A seed without a conversation becomes an empty thread, and one
 * without unread counts is read by everyone.
 */
type ThreadSeed = Omit<ThreadRecord, 'messages' | 'unread' | 'uploadDates'> & {
  unread?: Record<number, number>;
  conversation?: [MessageSender, string, number][];
};

/**
 * Gives the usual fields, and a seed spreads it first so that its own keys win. Spread last, it
 * would reset the thread type and the linked ids to these defaults.
 */
const plain = (id: number, subject: string, unitId = 1001, projectId = 101): ThreadSeed => ({
  id,
  unit_id: unitId,
  project_id: projectId,
  subject,
  thread_type: 'default',
  reclamation_id: null,
  change_request_id: null,
});

// [sender, HTML body, days ago]
const SEEDS: ThreadSeed[] = [
  {
    ...plain(7405, 'RK-1001/5'),
    thread_type: 'reclamation',
    reclamation_id: 405,
    conversation: [
      [OWNER, '<p>The crack above the living-room window is getting longer.</p>', 40],
      [STAFF, '<p>Thank you, we will send a painter to look at it.</p>', 39],
      [OWNER, '<p>Any day next week suits us.</p>', 2],
    ],
  },
  {
    ...plain(7406, 'RK-1001/6'),
    thread_type: 'reclamation',
    reclamation_id: 406,
    conversation: [[OWNER, '<p>The stain on the kitchen floor is still there.</p>', 20]],
  },
  {
    ...plain(8101, 'CR-1001/1'),
    change_request_id: 3101,
    unread: { 11: 2, 12: 1 },
    conversation: [
      [OWNER, '<p>Can the socket be moved 40 cm to the left?</p>', 30],
      [STAFF, '<p>Yes, we will prepare an offer.</p>', 3],
      [STAFF, '<p>The offer is ready for you.</p>', 1],
    ],
  },
  {
    ...plain(8102, 'CR-1001/2'),
    change_request_id: 3102,
    conversation: [[OWNER, '<p>Where should the ceiling light point go?</p>', 25]],
  },
  {
    ...plain(8103, 'CR-1001/3'),
    change_request_id: 3103,
    unread: { 11: 1 },
    conversation: [
      [OWNER, '<p>A sliding door, please.</p>', 15],
      [STAFF, '<p>Here is the first drawing.</p>', 12],
      [STAFF, '<p>And the second version, with the soft-close rail.</p>', 5],
      [STAFF, '<p>The ground floor as it is today.</p>', 4],
    ],
  },
  { ...plain(8108, 'CR-1001/8'), change_request_id: 3108 },
  {
    ...plain(8001, 'Parking space'),
    thread_type: 'multi_message',
    conversation: [
      [STAFF, '<p>Parking spaces are handed out in May.</p>', 60],
      [OWNER, '<p>Thank you!</p>', 59],
    ],
  },
  { ...plain(8002, 'Key handover'), conversation: [[STAFF, '<p>The keys are handed over on site.</p>', 9]] },
  {
    ...plain(8003, 'Question about the balcony'),
    conversation: [
      [OWNER, '<p>Is the balcony glazed?</p>', 1],
      [GUEST, '<p>And may we put up a screen?</p>', 0],
    ],
  },
  plain(8004, ''),
  plain(8005, 'Moving-in date'),
  { ...plain(8006, 'Storage room'), conversation: [[STAFF, '<p>Your storage room is number 14.</p>', 70]] },
  {
    ...plain(8007, 'Painting'),
    // Tied to both a change request and a reclamation.
    change_request_id: 3107,
    reclamation_id: 407,
    conversation: [[OWNER, '<p>Which paint is used in the hall?</p>', 100]],
  },
  { ...plain(8008, 'Internet'), conversation: [[STAFF, '<p>Fibre is ready from day one.</p>', 8]] },
  { ...plain(LONG_THREAD_ID, 'CR-1001/10'), change_request_id: 3110 },
  { ...plain(8021, 'Garden', 1002), conversation: [[STAFF, '<p>The garden is sown in June.</p>', 14]] },
  { ...plain(8022, 'Windows', 1002), conversation: [[OWNER, '<p>Are the windows triple glazed?</p>', 6]] },
  {
    ...plain(8201, 'Welcome', 2001, 102),
    unread: { 13: 5 },
    conversation: [
      [OTHER, '<p>Hello!</p>', 10],
      ...Array.from({ length: 5 }, (_, index): [MessageSender, string, number] => [
        STAFF,
        `<p>Note ${index + 1}</p>`,
        5 - index,
      ]),
    ],
  },
];

/** Demo files by format. */
const FILE_KINDS: { name: string; format: string; mimetype: string; size?: number }[] = [
  { name: 'handover.pdf', format: 'pdf', mimetype: 'application/pdf' },
  { name: 'colours.docx', format: 'docx', mimetype: 'application/octet-stream' },
  { name: 'prices.xlsx', format: 'xlsx', mimetype: 'application/octet-stream' },
  { name: 'facade.png', format: 'png', mimetype: 'image/png' },
  { name: 'SCAN.PNG', format: 'PNG', mimetype: 'image/png' },
  { name: 'kitchen.jpg', format: 'jpg', mimetype: 'image/jpeg', size: 31457281 },
];

// A 1 × 1 picture, so image files open as images.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Creates a file and adds it to the store at once, so the returned id can be used in a message
 * straight away. Images get the one-pixel picture; other formats get a short text with a PDF
 * header, whatever their extension says.
 */
function seedFile(state: UploadStore, kind: (typeof FILE_KINDS)[number]): UploadedFile {
  const file: UploadedFile = {
    id: state.nextUploadId++,
    title: kind.name,
    format: kind.format,
    mimetype: kind.mimetype,
    content: kind.mimetype.startsWith('image/') ? PIXEL : Buffer.from(`%PDF-1.4\n% ${kind.name}\n`),
    // The answers give message files no expiry, so the app renews a link before it opens a file anyway.
    expiresAt: Date.now() + SEEDED_LINK_LIFETIME_MS,
  };
  // Set just for kinds that name a size, so a file can be listed as very large while its stored
  // content stays tiny.
  if (kind.size !== undefined) file.declaredSize = kind.size;
  state.uploads.push(file);
  return file;
}

/**
 * The bodies vary in markup: a plain paragraph, a list, a link, escaped tags beside an inline
 * handler, and two paragraphs. With five bodies and four senders, a pairing comes back after 20
 * messages.
 */
const LONG_BODIES = [
  '<p>The foundation work is done.</p>',
  '<p>Next steps:</p><ul><li>walls</li><li>roof</li></ul>',
  '<p>See <a href="https://example.com/progress">the progress page</a>.</p>',
  '<p>&lt;script&gt;alert(1)&lt;/script&gt; <span onclick="alert(1)">stays text</span></p>',
  '<p>Thank you for the update.</p><p>Two paragraphs here.</p>',
];

/** Newest at `now`, one message every ~2 hours back over about 14 months, a burst at the start of a day. */
function longThread(state: UploadStore, thread: ThreadRecord, nowS: number, nextId: () => number): void {
  // Staff stands in twice, so every second message of the cycle is theirs.
  const senders = [OWNER, STAFF, GUEST, STAFF];
  const messages: MessageRecord[] = [];
  for (let index = 0; index < LONG_THREAD_SIZE; index += 1) {
    // Index 0 is the oldest message. At index 4999 the age is 0 and the message lies one minute
    // back; at index 0 the age is 4999, which is 9998 hours or about 417 days earlier.
    const age = LONG_THREAD_SIZE - 1 - index;
    const created = nowS - age * 2 * HOUR_S - 60;
    const sender = senders[index % senders.length] ?? STAFF;
    // One message in 50 carries a file, 100 in total. Index 7 gives 0.14, cut to kind 0; index 57
    // gives 1.14 and kind 1; index 307 gives 6.14, which wraps round to kind 0 again.
    const fileIds =
      index % 50 === 7
        ? [seedFile(state, FILE_KINDS[((index / 50) % FILE_KINDS.length) | 0] ?? FILE_KINDS[0]!).id]
        : [];
    // Times are mostly numbers, but indexes 3, 100, 197 and so on hold them as strings, so code
    // that reads created_at has to convert it first.
    messages.push({
      id: nextId(),
      thread_id: thread.id,
      text: index === 0 ? '<p>The very first message.</p>' : (LONG_BODIES[index % LONG_BODIES.length] ?? ''),
      created_at: index % 97 === 3 ? String(created) : created,
      sender,
      mentions: [],
      message_model_attachments: [],
      fileIds,
    });
  }
  // Three messages within one second, the first of their day.
  const dayStart = Math.floor((nowS - 10 * DAY_S) / DAY_S) * DAY_S;
  // Two messages share the very same second and the third comes one second later. Each copies the
  // message before it, with a new id and no files, so a file is not listed twice. Their ids are
  // the highest in the thread though they lie in its middle: id order is not time order here.
  for (const offset of [0, 0, 1]) {
    messages.push({ ...messages[messages.length - 1]!, id: nextId(), created_at: dayStart + offset, fileIds: [] });
  }
  // The burst was appended after the newest message, so the list must be put in time order again;
  // the inbox takes the last entry as the latest activity. The sort is stable, so messages of the
  // same second keep their id order.
  messages.sort((a, b) => Number(a.created_at) - Number(b.created_at));
  thread.messages = messages;
  // Records for each file the time of the message that carries it, as an ISO string in
  // milliseconds precision made from seconds.
  for (const message of messages)
    for (const id of message.fileIds)
      thread.uploadDates[id] = new Date(Number(message.created_at) * 1000).toISOString();
}

/** The messenger's seed; its files join the given uploads. */
export function seedMessengerState(state: UploadStore): MessengerState {
  let nextMessageId = 50001;
  // A closure over the counter, so the long thread goes on numbering where the table threads stop.
  const nextId = () => nextMessageId++;
  const nowS = Math.floor(Date.now() / 1000);
  // The unread counts are copied, so marking messages as read in one state cannot change the seed
  // table or a state built later.
  const threads = SEEDS.map(({ conversation = [], unread = {}, ...thread }): ThreadRecord => {
    const record: ThreadRecord = { ...thread, messages: [], unread: { ...unread }, uploadDates: {} };
    // Each message is moved back a minute for every place it stands from the end. In a
    // conversation of two, the first is two minutes and the second one minute earlier than its day
    // mark, so messages of the same day stay in order and one from 0 days ago still lies in the
    // past.
    record.messages = conversation.map(([sender, text, daysAgo], index) => ({
      id: nextId(),
      thread_id: thread.id,
      text,
      created_at: nowS - daysAgo * DAY_S - (conversation.length - index) * 60,
      sender,
      mentions: [],
      message_model_attachments: [],
      fileIds: [],
    }));
    return record;
  });
  const drawings = threads.find((thread) => thread.id === 8103);
  // Skips the owner's opening message; the three staff replies get drawing version 1, version 2
  // and the floor. This follows the order of the conversation in the seed.
  const [, first, second, floor] = drawings?.messages ?? [];
  if (first)
    first.message_model_attachments = [{ attachable_id: 7001, attachable_type: 'FloorDrawVersion', version_number: 1 }];
  if (second)
    second.message_model_attachments = [
      { attachable_id: 7002, attachable_type: 'FloorDrawVersion', version_number: 2 },
    ];
  if (floor) floor.message_model_attachments = [{ attachable_id: 501, attachable_type: 'Floor', version_number: null }];
  const reclamation = threads.find((thread) => thread.id === 7405)?.messages[0];
  if (reclamation) {
    // The opening message of the reclamation gets a PDF and a picture, chosen by position, so
    // reordering the file kinds would change them.
    reclamation.fileIds = [seedFile(state, FILE_KINDS[0]!).id, seedFile(state, FILE_KINDS[3]!).id];
    const thread = threads.find((candidate) => candidate.id === 7405)!;
    for (const id of reclamation.fileIds)
      thread.uploadDates[id] = new Date(Number(reclamation.created_at) * 1000).toISOString();
  }
  const long = threads.find((thread) => thread.id === LONG_THREAD_ID);
  // Comes after the table threads, whose 28 messages take ids 50001 to 50028; the long thread
  // starts at 50029.
  if (long) longThread(state, long, nowS, nextId);
  const drafts = seedDrafts(state, nowS, FIRST_DRAFT_ID);
  // The message counter is read after the last message was numbered, which makes it 55032. The
  // next draft id assumes drafts numbered without gaps from the first one, and new threads start
  // above the highest seeded id, 8201.
  return { threads, nextMessageId, drafts, nextDraftId: FIRST_DRAFT_ID + drafts.length, nextThreadId: 8501 };
}

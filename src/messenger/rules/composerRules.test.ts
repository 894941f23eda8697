/*
 * Checks how the composer turns typed text into the HTML it sends, when a message may be sent, and
 * how picked files move from placeholder to attachment. The file functions return the next state
 * instead of changing the one given, so the tests pass a single value on from step to step. A pick
 * is started, its upload ends, and its files are then handed over or its placeholders dropped. The
 * assertions look at the attached ids and at the slot count, which adds attached files and open
 * placeholders.
 */
import type { FilePayload } from '@/ui/files/api/filePayload';

import {
  dropEndedPicks,
  fileRemoved,
  filesUploaded,
  isUploading,
  MAX_FILE_SIZE,
  NO_FILES,
  pickStarted,
  slotCount,
  uploadEnded,
  withFiles,
  type ComposerFiles,
} from './composerFiles';
import { isSendable, messageHtmlOf } from './messageText';

describe('the message body of typed text', () => {
  // Text is trimmed before it is split, so blanks alone still give one empty line and with it one
  // inner paragraph. Escaping replaces each sign once, which is why a typed "&amp;" comes out as
  // "&amp;amp;".
  it.each([
    ['one line', 'Hi', '<p><p>Hi</p></p>'],
    ['lines, trimmed at both ends', '  Hi\nthere \n', '<p><p>Hi</p><p>there</p></p>'],
    ['an empty text sent with files', '   ', '<p><p></p></p>'],
    ['tags, shown as typed', '<b>x</b>', '<p><p>&lt;b&gt;x&lt;/b&gt;</p></p>'],
    ['a script', '<script>alert(1)</script>', '<p><p>&lt;script&gt;alert(1)&lt;/script&gt;</p></p>'],
    ['quotes in an attribute attempt', `" onclick='x'`, '<p><p>&quot; onclick=&#39;x&#39;</p></p>'],
    ['ampersands, escaped entities included', 'a & b &amp;', '<p><p>a &amp; b &amp;amp;</p></p>'],
    ['a closing paragraph typed inside a line', 'x</p><p>y', '<p><p>x&lt;/p&gt;&lt;p&gt;y</p></p>'],
  ])('%s', (_case, typed, html) => {
    expect(messageHtmlOf(typed)).toBe(html);
  });

  // The third number of a case is no length but a file count: blank text becomes sendable with one
  // file.
  it.each([
    ['', 0, false],
    [' \n\t', 0, false],
    [' \n\t', 1, true],
    ['x', 0, true],
  ])('%j with %i files is sendable: %s', (text, files, sendable) => {
    expect(isSendable(text, files)).toBe(sendable);
  });
});

/**
 * The size is text, as in the payload; the size rule converts it to a number before comparing.
 */
const file = (id: number, size = 100): FilePayload => ({
  id,
  title: `f${id}.pdf`,
  format: 'pdf',
  link: `https://x/${id}`,
  size: String(size),
  expired_at: 0,
  uploaded_at: null,
});
/**
 * Ids run on from `from`, so files(3, 20) gives 20, 21 and 22 and stays apart from files attached
 * earlier.
 */
const files = (count: number, from = 1) => Array.from({ length: count }, (_, index) => file(from + index));
const ids = (state: ComposerFiles) => state.files.map((entry) => entry.id);

/**
 * The order matters: an end is counted only while there are more picks than unclaimed ends, so the
 * pick has to start first. The hand-over then takes that end back, leaving none for dropEndedPicks
 * to act on.
 */
function upload(state: ComposerFiles, uploaded: FilePayload[]) {
  return filesUploaded(uploadEnded(pickStarted(state, uploaded.length)), uploaded);
}

describe('the composer’s files', () => {
  it.each([
    ['30 MiB exactly is taken', [file(1, MAX_FILE_SIZE)], [1], false],
    ['one byte more is refused', [file(1, MAX_FILE_SIZE + 1), file(2)], [2], true],
    ['the tenth file is taken', files(10), files(10).map((entry) => entry.id), false],
  ])('%s', (_case, uploaded, attached, refused) => {
    const result = upload(NO_FILES, uploaded);
    expect(ids(result.state)).toEqual(attached);
    expect(result.refused).toBe(refused);
    expect(slotCount(result.state)).toBe(attached.length);
  });

  it('fills up to 10 from 8 and refuses the rest, with no placeholder left', () => {
    // Eight files leave room for 2, so 20 and 21 are taken and 22 is not; 2 taken of 3 uploaded
    // reports a refusal.
    const result = upload(withFiles(files(8)), files(3, 20));
    expect(ids(result.state)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 20, 21]);
    expect(result.refused).toBe(true);
    expect(isUploading(result.state)).toBe(false);
  });

  it('keeps a file removed during an upload removed, and the upload’s placeholders in place', () => {
    let state = pickStarted(withFiles(files(2)), 2);
    state = fileRemoved(state, 1);
    // One file left plus two placeholders makes 3, and the two files landing later keep the sum at
    // 3.
    expect(slotCount(state)).toBe(3);
    state = filesUploaded(uploadEnded(state), files(2, 10)).state;
    expect(ids(state)).toEqual([2, 10, 11]);
    expect(slotCount(state)).toBe(3);
  });

  it('lands two overlapping uploads, each clearing only its own placeholders', () => {
    let state = pickStarted(pickStarted(NO_FILES, 1), 3);
    expect(slotCount(state)).toBe(4);
    // Three files match the pick of three, though the pick of one is older. Its placeholder stays,
    // so 3 files and 1 placeholder still fill 4 slots.
    state = filesUploaded(uploadEnded(state), files(3, 10)).state;
    expect(slotCount(state)).toBe(4);
    expect(isUploading(state)).toBe(true);
    state = filesUploaded(uploadEnded(state), files(1, 20)).state;
    expect(ids(state)).toEqual([10, 11, 12, 20]);
    expect(isUploading(state)).toBe(false);
  });

  it('takes away the placeholders of an upload that ends without files', () => {
    let state = pickStarted(pickStarted(withFiles(files(1)), 2), 1);
    // One end without files drops the oldest pick, the one of two, leaving 1 file and 1
    // placeholder.
    state = dropEndedPicks(uploadEnded(state));
    expect(slotCount(state)).toBe(2);
    expect(isUploading(state)).toBe(true);
  });
});

/*
 * Pins the rules for picked files that need no device: how a size reads as text, how a stored
 * file's local copy is named, and which picks fit the attachment limits. Each table row is one
 * input with its expected result, passed straight to the function under test. The rows sit mostly
 * at the edges, such as one byte below a unit, exactly 30 MB, or a name made only of dots.
 */
import { breaksAttachmentLimits, trimToAttachmentLimits } from './attachmentLimits';
import { formatFileSize } from './formatFileSize';
import { localFileNameFor } from './localFileName';
import type { PickedFile } from './pickedFile';

describe('formatFileSize', () => {
  // The unit is chosen before rounding, so 1048575 bytes stays in KB: 1023.999 rounds up to "1024
  // KB", and one byte more reads "1 MB".
  it.each([
    [500, '500 Bytes'],
    [1000, '1000 Bytes'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [1000000, '976.56 KB'],
    [1048575, '1024 KB'],
    [1048576, '1 MB'],
    [30000000, '28.61 MB'],
    [0, '0 Bytes'],
  ])('%d bytes read "%s"', (size, text) => {
    expect(formatFileSize({ size }, 2)).toBe(text);
  });

  // The size is looked up in `size`, then `fileSize`, then `metadata.size`. A text that does not
  // parse becomes NaN and reads as zero bytes.
  it.each([
    ['a size text, as an uploaded file has', { size: '1536' }, '1.5 KB'],
    ['a size text that is not a number', { size: 'big' }, '0 Bytes'],
    ['a picked file size', { fileSize: 2048 }, '2 KB'],
    ['a stored file size', { metadata: { size: 1048576 } }, '1 MB'],
    ['no size at all', {}, '0 Bytes'],
  ])('%s', (_case, file, text) => {
    expect(formatFileSize(file, 2)).toBe(text);
  });

  // The decimals are clamped to 0, so 1.5 KB rounds half up to 2 KB.
  it('takes a negative number of decimals as none', () => {
    expect(formatFileSize({ size: 1536 }, -1)).toBe('2 KB');
  });
});

describe('localFileNameFor', () => {
  // Separators become "_" before runs of dots shrink to one and the leading dot goes:
  // "../../secrets.txt" turns into ".._.._secrets.txt", then "._._secrets.txt", then
  // "_._secrets.txt". A name with nothing left gives the id alone, without a trailing dot.
  it.each([
    [123, 'report.pdf', '123.report.pdf'],
    [7, '../../secrets.txt', '7._._secrets.txt'],
    [7, '..\\..\\boot.ini', '7._._boot.ini'],
    [7, '/etc/passwd', '7._etc_passwd'],
    [7, 'a/../b.pdf', '7.a_._b.pdf'],
    [7, '..', '7'],
    [7, '', '7'],
    [7, undefined, '7'],
    [7, 'line\nbreak\u0000.pdf', '7.line_break_.pdf'],
    ['../9', 'x.pdf', '9.x.pdf'],
  ])('%p and %p give %p', (id, name, local) => {
    expect(localFileNameFor(id, name)).toBe(local);
  });

  it('keeps long names to one short segment that still ends with the extension', () => {
    // The last 120 characters are kept, which leaves 116 letters and ".pdf"; with "1." in front
    // the result has 122 characters.
    const local = localFileNameFor(1, `${'a'.repeat(500)}.pdf`);
    expect(local.length).toBeLessThanOrEqual(130);
    expect(local).toMatch(/^1\.a+\.pdf$/);
  });
});

/**
 * Builds a file from decimal megabytes, so 30 means 30,000,000 bytes; undefined stands for a
 * picker that gave no size.
 */
const file = (megabytes: number | undefined, name = 'f'): PickedFile => ({
  uri: `file:///${name}`,
  name,
  size: megabytes === undefined ? undefined : megabytes * 1_000_000,
});

describe('attachment limits', () => {
  const ten = Array.from({ length: 10 }, (_, index) => file(1, `f${index}`));

  // Both limits are inclusive, so ten files or exactly 30 MB still pass. The total counts across
  // files, and a file without a size adds 0.
  it.each([
    ['ten files of 3 MB (30 MB in all)', false, Array.from({ length: 10 }, () => file(3))],
    ['eleven small files', true, [...ten, file(1)]],
    ['one file of exactly 30 MB', false, [file(30)]],
    ['30 MB and one byte more', true, [file(30), { uri: 'file:///b', size: 1 }]],
    ['three files of 15 MB', true, [file(15), file(15), file(15)]],
    ['files without a size', false, [file(undefined), file(undefined)]],
  ])('%s: breaks = %p', (_case, breaks, files) => {
    expect(breaksAttachmentLimits(files)).toBe(breaks);
  });

  it('trims to the first ten and drops files of 30 MB or more and files without a size', () => {
    const big = file(30, 'big');
    const unsized = file(undefined, 'unsized');
    // The cut to ten comes before the size filter, so the two dropped files still use up places:
    // of the thirteen entries only `big`, `unsized` and f0 to f7 are looked at, and eight remain.
    const kept = trimToAttachmentLimits([big, unsized, ...ten, file(1, 'eleventh')]);
    expect(kept.map((entry) => entry.name)).toEqual(['f0', 'f1', 'f2', 'f3', 'f4', 'f5', 'f6', 'f7']);
  });
});

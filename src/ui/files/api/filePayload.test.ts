/*
 * Checks how an upload answer is read into payloads and how those become file resources. The cases
 * cover full, sparse and malformed answers, and a property test feeds in arbitrary values.
 */
import { anything, array, assert, dictionary, property, string } from 'fast-check';

import { formatFileSize } from '../formatFileSize';

import { mapFilePayloadToFileResources, mapUploadedFileDtoToFilePayload } from './filePayload';

const answerFile = {
  id: 5,
  title: 'plan.final.pdf',
  format: 'pdf',
  link: 'http://127.0.0.1:1/f',
  size: 2048,
  expired_at: 1700000000000,
};

describe('mapUploadedFileDtoToFilePayload', () => {
  it('keeps the wire names, writes the size as text and reads the expiry as a number', () => {
    // An expiry sent as digits in text must come out as the same number, not be parsed as a date
    // string.
    expect(mapUploadedFileDtoToFilePayload({ files: [{ ...answerFile, expired_at: '1700000000000' }] })).toEqual([
      { ...answerFile, size: '2048', expired_at: 1700000000000, uploaded_at: null },
    ]);
  });

  it('gives "0" and an empty format when the answer has neither, and "0 Bytes" as its size text', () => {
    const [payload] = mapUploadedFileDtoToFilePayload({ files: [{ id: 1, title: 'a', link: 'x' }] });
    expect(payload).toMatchObject({ size: '0', format: '' });
    expect(formatFileSize(payload ?? {}, 2)).toBe('0 Bytes');
  });

  // The last row mixes three bad entries: null and 7 are not objects, and the third has no id, so
  // each is dropped without failing the rest.
  it.each([[null], [{}], [{ files: null }], [{ files: [null, 7, { title: 'no id' }] }]])(
    'reads %p as no files',
    (data) => {
      expect(mapUploadedFileDtoToFilePayload(data)).toEqual([]);
    },
  );

  it('never throws, whatever the answer holds', () => {
    // Arbitrary data rarely has a files array, so the second call wraps generated objects in one
    // to reach the mapping of single entries.
    assert(
      property(anything(), array(dictionary(string(), anything())), (data, files) => {
        mapFilePayloadToFileResources(mapUploadedFileDtoToFilePayload(data));
        mapFilePayloadToFileResources(mapUploadedFileDtoToFilePayload({ files }));
      }),
    );
  });
});

describe('mapFilePayloadToFileResources', () => {
  it('maps each payload in order, with no creation date for a fresh upload', () => {
    const payloads = mapUploadedFileDtoToFilePayload({ files: [answerFile, { ...answerFile, id: 6 }] });
    const [first, second] = mapFilePayloadToFileResources(payloads);
    // The size text "2048" turns back into a number, and the one link fills both url fields. The
    // position is the index in the payload array.
    expect(first).toEqual({
      id: 5,
      links: { downloadUrl: answerFile.link, url: answerFile.link },
      metadata: { createdAt: undefined, extension: 'pdf', filetype: 'file', name: 'plan.final.pdf', size: 2048 },
      position: 0,
      title: 'plan.final.pdf',
    });
    expect(second?.position).toBe(1);
  });
});

/*
 * Checks how one raw message becomes a model: its time, its lists, its files and the id it cannot
 * do without. Bad times and missing lists fall back to defaults, whereas a bad id discards the
 * whole message.
 */
import { mapMessageDtoToModel } from './threadMessage';

describe('a thread message from the wire', () => {
  it.each([
    ['seconds as a number', 1700000000, 1700000000000],
    ['seconds as numeric text', '1700000000', 1700000000000],
    ['no time', undefined, 0],
    ['text that is no number', 'yesterday', 0],
    ['seconds past any date', 1e306, 0],
  ])('reads its time from %s', (_case, createdAt, expected) => {
    // 1e306 is finite itself, but times 1000 it overflows to Infinity, which the mapper turns into
    // 0.
    expect(mapMessageDtoToModel({ id: 1, created_at: createdAt })?.createdAt).toBe(expected);
  });

  it('takes missing lists as empty, and a file’s upload time as its millisecond part only', () => {
    const message = mapMessageDtoToModel({
      id: 7,
      attachments: [
        {
          id: 3,
          name: 'plan.pdf',
          file_extension: 'pdf',
          filename: { download_url: 'https://x/p' },
          file_size: 12,
          upload_date: '2026-01-02T03:04:05.678Z',
        },
        { name: 'no id' },
      ],
    });
    expect(message).toMatchObject({ mentions: [], messageModelAttachments: [] });
    // The file without an id is gone, and .678 seconds gives 678 for both times.
    expect(message?.attachments).toEqual([
      { id: 3, title: 'plan.pdf', format: 'pdf', link: 'https://x/p', size: '12', expired_at: 678, uploaded_at: 678 },
    ]);
  });

  it('is nothing without a whole id', () => {
    // Text is refused as an id even when numeric, unlike `created_at`; 1.5 is a number but not
    // whole.
    expect([mapMessageDtoToModel({ id: '7' }), mapMessageDtoToModel({ id: 1.5 }), mapMessageDtoToModel(null)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

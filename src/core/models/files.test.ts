/*
 * Checks how stored files and images are mapped: first a full fixture compared member by member,
 * then a sparse answer. Together they show that dates become Date objects, that links keep the
 * download and plain addresses apart, and that a null record on the wire ends up as an absent
 * member.
 */
import { fileResourceDto, imageResourceDto } from './__fixtures__/others';
import { mapFileResourceDtoToModel, mapImageDtoToModel } from './index';

describe('mapFileResourceDtoToModel', () => {
  // One wire name fills both the title and the metadata's name, so the two must agree.
  it('maps a stored file, with the name as its title and the upload date parsed', () => {
    expect(mapFileResourceDtoToModel(fileResourceDto)).toEqual({
      id: 31,
      links: { downloadUrl: 'https://files.test/manual.pdf?download=1', url: 'https://files.test/manual.pdf' },
      metadata: {
        createdAt: new Date('2024-05-06T07:08:09.000Z'),
        extension: 'pdf',
        filetype: 'document',
        name: 'manual.pdf',
        size: 204800,
      },
      position: 2,
      title: 'manual.pdf',
    });
  });

  // "yesterday" cannot be parsed, so the date has to be undefined and not an Invalid Date, which
  // would still be an object and pass for a real one.
  it('leaves links absent without a filename and the date unset when it cannot be read', () => {
    const file = mapFileResourceDtoToModel({ id: 1, filename: null, upload_date: 'yesterday' });
    expect(file.links).toBeUndefined();
    expect(file.metadata.createdAt).toBeUndefined();
  });
});

describe('mapImageDtoToModel', () => {
  it('maps a stored image with its 260-pixel variant', () => {
    expect(mapImageDtoToModel(imageResourceDto)).toEqual({
      createdAt: new Date('2024-05-06T07:08:09.000Z'),
      filename: {
        downloadUrl: 'https://files.test/kitchen.jpg?download=1',
        type: 'image/jpeg',
        url: 'https://files.test/kitchen.jpg',
        w260: {
          downloadUrl: 'https://files.test/w260/kitchen.jpg?download=1',
          url: 'https://files.test/w260/kitchen.jpg',
        },
      },
      id: 41,
      name: 'kitchen.jpg',
    });
  });

  // A null variant must leave the image's own address untouched, so both are checked.
  it('leaves the variant absent when the image has none', () => {
    const image = mapImageDtoToModel({ id: 2, filename: { url: 'https://files.test/a.jpg', w260: null } });
    expect(image.filename?.url).toBe('https://files.test/a.jpg');
    expect(image.filename?.w260).toBeUndefined();
  });
});

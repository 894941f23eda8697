/*
 * Tests PNG reading and palette writing against each other and against files assembled by hand.
 * The hand-made files use row filters the encoder never writes, so the decoder's filter code is
 * covered apart from the encoder. The encoder is then checked by decoding its output: exactly for
 * a few colours, within a tolerance for thousands.
 */
import { deflateSync } from 'node:zlib';

import { decodePng, encodePalettePng, pngSize, type RgbaImage } from './png';

/** A PNG made by hand: 8-bit RGB rows, each starting with its filter byte (CRCs are not checked). */
function handMadePng(width: number, height: number, filteredRows: number[][]): Buffer {
  // Length, type, body, then four zero bytes where the CRC belongs; the length counts the body
  // alone.
  const chunk = (type: string, body: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(body.length);
    return Buffer.concat([length, Buffer.from(type, 'ascii'), body, Buffer.alloc(4)]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per sample, colour type 2 (RGB), then compression, filter method and interlace all 0.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(filteredRows.flat()))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const rgba = (pixels: [number, number, number][]) => [...pixels.flatMap(([r, g, b]) => [r, g, b, 255])];

describe('decodePng', () => {
  it('undoes each row filter (sub, Paeth, average, up)', () => {
    // Second pixel's red, row by row: sub 30 + 10 = 40; Paeth 5 + 40 = 45, as the byte above is
    // nearest to 15 + 40 - 10; average 18 + ((20 + 45) >> 1) = 50; up 1 + 50 = 51.
    const file = handMadePng(2, 4, [
      [1, 10, 20, 30, 30, 30, 30],
      [4, 5, 5, 5, 5, 5, 5],
      [3, 13, 18, 23, 18, 18, 18],
      [2, 1, 1, 1, 1, 1, 1],
    ]);
    const image = decodePng(file);
    expect([image.width, image.height]).toEqual([2, 4]);
    expect([...image.data]).toEqual(
      rgba([
        [10, 20, 30],
        [40, 50, 60],
        [15, 25, 35],
        [45, 55, 65],
        [20, 30, 40],
        [50, 60, 70],
        [21, 31, 41],
        [51, 61, 71],
      ]),
    );
  });

  it('refuses what is not a PNG', () => {
    expect(() => decodePng(Buffer.from('GIF89a'))).toThrow('not a PNG');
    expect(pngSize(Buffer.from('GIF89a'))).toBeUndefined();
  });
});

describe('encodePalettePng', () => {
  it('keeps a picture of few colours exactly', () => {
    // No two of these share their top 5 bits in all three channels, so each gets a bin of its own
    // and the bin's average is the exact colour.
    const colours: [number, number, number][] = [
      [255, 255, 255],
      [24, 26, 31],
      [37, 99, 235],
      [245, 242, 238],
    ];
    const data = new Uint8Array(
      Array.from({ length: 6 * 5 }, (_, pixel) => rgba([colours[(pixel * 7) % 4] ?? [0, 0, 0]])).flat(),
    );
    const image: RgbaImage = { width: 6, height: 5, data };
    const file = encodePalettePng(image);
    expect(pngSize(file)).toEqual({ width: 6, height: 5 });
    expect(decodePng(file).data).toEqual(data);
  });

  it('brings a picture of thousands of colours to at most 256, each close to the original', () => {
    const width = 64;
    const height = 64;
    // 4096 different colours fall into 32 x 32 = 1024 bins of four pixels each, well over 256, so
    // the palette has to come from the median cut.
    const data = new Uint8Array(width * height * 4);
    for (let pixel = 0; pixel < width * height; pixel += 1) {
      data.set([(pixel % width) * 4, Math.floor(pixel / width) * 4, 128, 255], pixel * 4);
    }
    const decoded = decodePng(encodePalettePng({ width, height, data })).data;
    const colours = new Set<number>();
    let worst = 0;
    for (let offset = 0; offset < data.length; offset += 4) {
      // Packed into one number because a Set would compare arrays by identity and count each pixel
      // as new.
      colours.add(((decoded[offset] ?? 0) << 16) | ((decoded[offset + 1] ?? 0) << 8) | (decoded[offset + 2] ?? 0));
      for (let channel = 0; channel < 3; channel += 1) {
        worst = Math.max(worst, Math.abs((decoded[offset + channel] ?? 0) - (data[offset + channel] ?? 0)));
      }
    }
    expect(colours.size).toBeLessThanOrEqual(256);
    expect(worst).toBeLessThanOrEqual(16);
  });
});

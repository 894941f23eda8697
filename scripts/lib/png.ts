/*
 * Reads PNG files into RGBA pixels and writes opaque pictures back as palette PNGs. Reading walks
 * the chunks, joins and inflates the image data, undoes the row filters and widens each pixel to
 * four bytes. Writing groups the pixels into coarse colour bins, derives a palette from them,
 * replaces each pixel by a palette index and deflates the result into chunks with checksums. The
 * size lookup reads the header alone and inflates nothing.
 */
import { deflateSync, inflateSync } from 'node:zlib';

/** Pixels as 8-bit RGBA rows, top to bottom. */
export type RgbaImage = { width: number; height: number; data: Uint8Array };

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// Samples per pixel by colour type: grey, RGB, palette, grey and alpha, RGBA.
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * The CRC-32 remainder of each possible byte, worked out bit by bit once, so that crc32 needs one
 * lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  // XOR gives a signed 32-bit number; >>> 0 makes it unsigned, as writeUInt32BE throws on a
  // negative one.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  // The checksum covers the type and the body but not the length, hence the slice from byte 4.
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, tail]);
}

/**
 * Picks the neighbour (left a, up b, upper left c) closest to a + b - c. Ties go to a, then b; the
 * PNG format fixes that order, and another would garble rows. With 15, 40, 10 the estimate is 45
 * and the distances 30, 5, 35, so 40 is chosen.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Reads an 8-bit, non-interlaced PNG of any colour type (a browser's screenshot, or what is written below). */
export function decodePng(file: Uint8Array): RgbaImage {
  const bytes = Buffer.from(file);
  if (!bytes.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let width = 0;
  let height = 0;
  let channels = 0;
  let palette: Buffer | undefined;
  const idat: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colorType, , , interlace] = [body[8], body[9], body[10], body[11], body[12]];
      if (colorType === 3) palette = Buffer.alloc(0);
      channels = CHANNELS[colorType ?? -1] ?? 0;
      // The code below takes one byte per sample and rows in plain order. An unknown colour type
      // has left channels at 0 and is refused here too.
      if (depth !== 8 || channels === 0 || interlace !== 0) throw new Error('only 8-bit non-interlaced PNGs are read');
    } else if (type === 'PLTE') palette = body;
    else if (type === 'IDAT') idat.push(body);
    else if (type === 'IEND') break;
    // 12 is the length, type and CRC fields, four bytes each; the CRC is skipped unread.
    at += 12 + length;
  }
  // The IDAT bodies are pieces of a single zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  // Top to bottom and left to right: each prediction uses bytes already restored in rows. A raw
  // row is one byte longer than a restored one, for its filter number.
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const source = y * (stride + 1) + 1;
    const row = y * stride;
    for (let x = 0; x < stride; x += 1) {
      const value = raw[source + x] ?? 0;
      // The same sample one pixel back, not the previous byte. Neighbours outside the picture
      // count as 0.
      const left = x >= channels ? (rows[row + x - channels] ?? 0) : 0;
      const up = y > 0 ? (rows[row - stride + x] ?? 0) : 0;
      const upLeft = y > 0 && x >= channels ? (rows[row - stride + x - channels] ?? 0) : 0;
      const predicted =
        filter === 1
          ? left
          : filter === 2
            ? up
            : filter === 3
              ? (left + up) >> 1
              : filter === 4
                ? paeth(left, up, upLeft)
                : 0;
      // Filtered bytes are differences modulo 256: 250 + 10 gives 4.
      rows[row + x] = (value + predicted) & 0xff;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let pixel = 0; pixel < width * height; pixel += 1) {
    const from = pixel * channels;
    if (palette) {
      const entry = (rows[from] ?? 0) * 3;
      data.set([palette[entry] ?? 0, palette[entry + 1] ?? 0, palette[entry + 2] ?? 0, 255], pixel * 4);
      continue;
    }
    // With one or two samples the grey value fills all three colours; alpha is the last sample of
    // two or four, otherwise 255.
    const grey = channels <= 2;
    data[pixel * 4] = rows[from] ?? 0;
    data[pixel * 4 + 1] = rows[grey ? from : from + 1] ?? 0;
    data[pixel * 4 + 2] = rows[grey ? from : from + 2] ?? 0;
    data[pixel * 4 + 3] = channels === 4 ? (rows[from + 3] ?? 0) : channels === 2 ? (rows[from + 1] ?? 0) : 255;
  }
  return { width, height, data };
}

/**
 * r, g and b are sums over the bin's pixels, not means; divide by count to get a colour.
 */
type Bin = { count: number; r: number; g: number; b: number };
type Colour = readonly [number, number, number];

/**
 * Dividing summed channels by the summed count weights each bin by its pixels: red sums 30 (3
 * pixels) and 50 (1 pixel) give 80 / 4 = 20.
 */
const average = (bins: readonly Bin[]): Colour => {
  const total = bins.reduce((sum, bin) => sum + bin.count, 0);
  const channel = (pick: (bin: Bin) => number) => Math.round(bins.reduce((sum, bin) => sum + pick(bin), 0) / total);
  return [channel((bin) => bin.r), channel((bin) => bin.g), channel((bin) => bin.b)];
};

/** Median cut: the box of colours with the widest spread is halved by pixel count until there are enough. */
function medianCut(bins: readonly Bin[], maxColours: number): Colour[] {
  const mean = (bin: Bin, channel: 0 | 1 | 2) => (channel === 0 ? bin.r : channel === 1 ? bin.g : bin.b) / bin.count;
  const spread = (box: readonly Bin[]) => {
    let widest: 0 | 1 | 2 = 0;
    let width = -1;
    for (const channel of [0, 1, 2] as const) {
      const values = box.map((bin) => mean(bin, channel));
      const range = Math.max(...values) - Math.min(...values);
      if (range > width) [widest, width] = [channel, range];
    }
    return { channel: widest, width };
  };
  // A copy, as the sort below works in place and must not reorder the caller's bins.
  const boxes: Bin[][] = [[...bins]];
  while (boxes.length < maxColours) {
    let pick = -1;
    let best = 0;
    boxes.forEach((box, index) => {
      // A box of one bin cannot be split and counts as width 0. When no box has a spread above 0,
      // pick stays -1 and the loop ends with fewer colours than allowed.
      const width = box.length > 1 ? spread(box).width : 0;
      if (width > best) [pick, best] = [index, width];
    });
    const box = boxes[pick];
    if (!box) break;
    const { channel } = spread(box);
    box.sort((a, b) => mean(a, channel) - mean(b, channel));
    const half = box.reduce((sum, bin) => sum + bin.count, 0) / 2;
    let cut = 1;
    // Moves the cut until the left part holds half the pixels, yet leaves at least one bin on each
    // side. Counts 1, 1, 6 have half = 4: seen reaches 2, cut stops at 2, and the parts are [1, 1]
    // and [6].
    for (let seen = box[0]?.count ?? 0; cut < box.length - 1 && seen < half; cut += 1) seen += box[cut]?.count ?? 0;
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map(average);
}

/**
 * Writes an opaque picture as a PNG of at most 256 colours, each pixel taking the nearest: a
 * screen of flat colours keeps its look at a fraction of a full-colour file's size.
 */
export function encodePalettePng(image: RgbaImage, maxColours = 256): Buffer {
  const { width, height, data } = image;
  // Colours counted by their top 5 bits per channel; each bin's average is its colour.
  const bins = new Map<number, Bin>();
  // A 15-bit key, alpha left out: (24, 26, 31) becomes 3, 3, 3 and so 3171.
  const keyAt = (offset: number) =>
    (((data[offset] ?? 0) >> 3) << 10) | (((data[offset + 1] ?? 0) >> 3) << 5) | ((data[offset + 2] ?? 0) >> 3);
  for (let offset = 0; offset < data.length; offset += 4) {
    const key = keyAt(offset);
    const bin = bins.get(key) ?? { count: 0, r: 0, g: 0, b: 0 };
    bin.count += 1;
    bin.r += data[offset] ?? 0;
    bin.g += data[offset + 1] ?? 0;
    bin.b += data[offset + 2] ?? 0;
    bins.set(key, bin);
  }
  const counted = [...bins.values()];
  const palette = counted.length <= maxColours ? counted.map((bin) => average([bin])) : medianCut(counted, maxColours);

  // Remembers the choice per bin, so the palette is searched once per bin, and later pixels of a
  // bin take the entry found for its first one.
  const nearest = new Map<number, number>();
  const indexOf = (offset: number): number => {
    const key = keyAt(offset);
    const known = nearest.get(key);
    if (known !== undefined) return known;
    const [r, g, b] = [data[offset] ?? 0, data[offset + 1] ?? 0, data[offset + 2] ?? 0];
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach(([pr, pg, pb], index) => {
      // Squared distance with green weighted most and red least; no root is needed to compare. On
      // a tie the lower index stays.
      const distance = 2 * (pr - r) ** 2 + 4 * (pg - g) ** 2 + 3 * (pb - b) ** 2;
      if (distance < bestDistance) {
        bestDistance = distance;
        best = index;
      }
    });
    nearest.set(key, best);
    return best;
  };

  // One byte per palette index, plus a filter byte per row; this holds only while the palette has
  // at most 256 entries.
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Filter "none": palette indices do not predict well.
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x += 1) raw[y * (width + 1) + 1 + x] = indexOf((y * width + x) * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flat())),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Width and height from a PNG's header; undefined for anything that is not a PNG. */
export function pngSize(file: Uint8Array): { width: number; height: number } | undefined {
  const bytes = Buffer.from(file);
  // 24 bytes reach just past the height field (8 signature, 4 length, 4 type, 4 width, 4 height),
  // so the reads below stay in range.
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(SIGNATURE) || bytes.toString('ascii', 12, 16) !== 'IHDR') {
    return undefined;
  }
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

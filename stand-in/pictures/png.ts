/*
 * Decodes PNG bytes to one brightness per pixel and encodes pixels from a callback as an RGBA PNG.
 * Decoding collects the image data from the chunks, inflates it, undoes each row's filter and then
 * blends the channels over white. Encoding takes the reverse path: filter, deflate, wrap in
 * chunks. Nothing is kept between calls.
 */
import { crc32, deflateSync, inflateSync } from 'node:zlib';

// Just enough PNG for the test camera's frames: 8-bit, not interlaced, grey, RGB or RGBA, which
// is what a browser's canvas writes.

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Bytes per pixel by PNG colour type: grey, RGB, grey with alpha, RGBA. A type not listed, such as
 * a palette picture, is refused when the header is read.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/** A picture's brightness, 0 (black) to 255 (white), row by row. */
export type GreyPicture = { width: number; height: number; grey: Uint8Array };

export class PictureError extends Error {}

/**
 * Picks the neighbour closest to a + b - c; ties go to a, then b, and decoding needs exactly that
 * order. For a = 10, b = 20, c = 12 the target is 18, the distances are 8, 2 and 6, and b is
 * taken.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

export function decodePng(file: Buffer): GreyPicture {
  if (file.length < 8 || !file.subarray(0, 8).equals(SIGNATURE)) {
    throw new PictureError('Not a PNG picture');
  }
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  for (let at = 8; at + 8 <= file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      channels = CHANNELS[colour] ?? 0;
      if (depth !== 8 || channels === 0 || interlace !== 0) {
        throw new PictureError('Only 8-bit, non-interlaced PNG pictures are read');
      }
    } else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    // The 12 is the chunk's length, type and checksum fields, four bytes each, around the body.
    at += 12 + length;
  }
  // Width and height are still 0 when no header chunk was met, so that case ends here too, before
  // anything is inflated.
  if (width === 0 || height === 0 || width * height > 16_000_000) {
    throw new PictureError('The PNG picture has no usable size');
  }
  let raw: Buffer;
  try {
    // The IDAT bodies are pieces of a single zlib stream and can't be inflated one by one.
    raw = inflateSync(Buffer.concat(data));
  } catch {
    throw new PictureError('The PNG picture data is damaged');
  }
  const stride = width * channels;
  if (raw.length < height * (stride + 1)) throw new PictureError('The PNG picture is cut short');

  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      // Neighbours come from `pixels`, already restored, not from the filtered line: a is the same
      // channel one pixel to the left, b the one above, c above left. Outside the picture they
      // count as 0.
      const a = i >= channels ? pixels[y * stride + i - channels] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const c = y > 0 && i >= channels ? pixels[(y - 1) * stride + i - channels] : 0;
      // The row's filter byte indexes this list: none, sub, up, average, Paeth. A byte above 4
      // finds nothing and is reported as damage.
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      if (predictor === undefined) throw new PictureError('The PNG picture data is damaged');
      pixels[y * stride + i] = (line[i] + predictor) & 0xff;
    }
  }

  const grey = new Uint8Array(width * height);
  for (let p = 0; p < width * height; p++) {
    const at = p * channels;
    const colour = channels >= 3;
    const value = colour
      ? 0.299 * pixels[at] + 0.587 * pixels[at + 1] + 0.114 * pixels[at + 2]
      : pixels[at];
    // A transparent pixel shows the white of the label behind it.
    const alpha = channels === 4 ? pixels[at + 3] : channels === 2 ? pixels[at + 1] : 255;
    // A value of 100 with alpha 51 gives (100 * 51 + 255 * 204) / 255 = 224.
    grey[p] = Math.round((value * alpha + 255 * (255 - alpha)) / 255);
  }
  return { width, height, grey };
}

/**
 * The checksum covers the type and the body but not the length field.
 */
function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])) >>> 0, 0);
  return Buffer.concat([head, body, crc]);
}

/** An RGBA PNG, as a canvas writes one; `pixel` gives each pixel's [r, g, b, a]. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => readonly [number, number, number, number],
): Buffer {
  const raw = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) {
    // Every other row is written with the "sub" filter, as encoders mix filters by row.
    const filter = y % 2;
    raw[y * (width * 4 + 1)] = filter;
    for (let x = 0; x < width; x++) {
      const value = pixel(x, y);
      // On odd rows `pixel` is asked again for the left neighbour, so it must give the same answer
      // both times for the picture to decode to its colours.
      const left = filter === 1 && x > 0 ? pixel(x - 1, y) : [0, 0, 0, 0];
      for (let c = 0; c < 4; c++) {
        // Differences wrap to a byte: 17 after 255 is stored as 18, and the decoder's 255 + 18
        // wraps back to 17.
        raw[y * (width * 4 + 1) + 1 + x * 4 + c] = (value[c] - left[c]) & 0xff;
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Depth 8, colour type 6 (RGBA), the standard compression and filter methods, no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

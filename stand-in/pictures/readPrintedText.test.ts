/*
 * Prints labels to PNG, decodes them and reads the text back, so the layout, the encoder, the
 * decoder and the reader are checked as one round trip. Noise and damaged files cover what must
 * not be read.
 */
import { scanPictures } from '../fixtures/scanPictures';
import { labelPng } from './labelPng';
import { decodePng, encodePng, PictureError } from './png';
import { readPrintedText } from './readPrintedText';

const read = (png: Buffer) => readPrintedText(decodePng(png));

describe('reading the stand-in’s printed labels', () => {
  it.each(scanPictures.map((p) => [p.name, p] as const))(
    '%s reads back as the blocks it was printed with',
    (_, picture) => {
      expect(read(labelPng(picture))).toEqual(picture.blocks);
    },
  );

  it.each([
    ['a line starting with a narrow glyph', [['1 OF 2', '100103']]],
    ['every character of the font', [['0123456789 #-:./,', 'ABCDEFGHIJKLM', 'NOPQRSTUVWXYZ']]],
    ['three blocks', [['A 100101'], ['B 100102'], ['C 100103']]],
  ])('%s', (_, blocks) => {
    expect(read(labelPng({ blocks }))).toEqual(blocks);
  });

  it('reads nothing in a picture that holds no print', () => {
    // The fixed seed repeats the same noise on every run.
    let seed = 7;
    const noise = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) % 256;
    // This size gives 20 by 15 dot cells, tall enough for a line of seven rows.
    const photo = encodePng(120, 90, () => [noise(), noise(), noise(), 255]);
    expect(read(photo)).toEqual([]);
  });

  it('refuses what is not a PNG picture', () => {
    expect(() => decodePng(Buffer.from('\xff\xd8\xff\xe0 a jpeg', 'latin1'))).toThrow(PictureError);
    // Sixty bytes keep the signature and header chunk but cut into the image data, so inflating is
    // what fails.
    const cut = labelPng({ blocks: [['100101']] }).subarray(0, 60);
    expect(() => decodePng(cut)).toThrow(PictureError);
  });
});

import { withStandIn } from '../../stand-in/testing';
import { findScanPicture } from '../../stand-in/fixtures/scanPictures';
import { labelPng } from '../../stand-in/pictures/labelPng';
import { textRecognition } from './textRecognition.web';

const standIn = withStandIn();

/**
 * Throws on an unknown name, so a missing fixture is reported as such and not as a failed reading.
 */
const frameOf = (name: string) => {
  const picture = findScanPicture(name);
  if (!picture) throw new Error(`no picture ${name}`);
  return { base64: labelPng(picture).toString('base64'), mimeType: 'image/png' as const };
};

describe('the preview’s text reader', () => {
  it('hands the frame to the stand-in and gives each printed block with its line breaks', async () => {
    await expect(textRecognition.recognise(frameOf('part-labels-two'))).resolves.toEqual([
      { value: 'FAUCET CARTRIDGE\nPART # P100101' },
      { value: 'GFCI OUTLET 15A\nPART # 200202' },
    ]);
    const [sent] = standIn().context.requests;
    expect(sent).toMatchObject({ method: 'POST', path: '/test-camera/text' });
  });

  it('finds no block in a bin label’s bars, only its print', async () => {
    await expect(textRecognition.recognise(frameOf('bin-label-100101'))).resolves.toEqual([
      { value: 'BIN A-12\nQM-100101-A12' },
    ]);
  });

  // The two base64 cases pass the reader's own check and are posted, so their rejection comes out
  // of the exchange; the file case is refused before anything is sent.
  it.each([
    ['a JPEG, which it does not read', { base64: '/9j/4AAQ', mimeType: 'image/jpeg' as const }],
    [
      'bytes that are no picture',
      { base64: 'bm90IGEgcGljdHVyZQ==', mimeType: 'image/png' as const },
    ],
    ['a file on a phone', { uri: 'file:///frame.jpg' }],
  ])('rejects %s', async (_, picture) => {
    await expect(textRecognition.recognise(picture)).rejects.toThrow();
  });
});

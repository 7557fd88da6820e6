import axios from 'axios';

import { withStandIn } from '../testing';
import { DOCUMENT_PATH, VIDEO_PATH } from './productAssets';

const standIn = withStandIn();

const get = (path: string) =>
  axios.get<ArrayBuffer>(`${standIn().url}${path}`, {
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });

describe('stand-in product assets', () => {
  it('serves a product video as WebM bytes, unchanged', async () => {
    const res = await get(`${VIDEO_PATH}/valve-installation.webm`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('video/webm');
    // Every WebM file opens with the EBML magic number.
    expect(Buffer.from(res.data).subarray(0, 4).toString('hex')).toBe('1a45dfa3');
  });

  it('serves a product document as a PDF titled after its file', async () => {
    const res = await get(`${DOCUMENT_PATH}/shower-valve-spec-sheet.pdf`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    const text = Buffer.from(res.data).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('(Shower Valve Spec Sheet)');
  });

  it.each([
    `${DOCUMENT_PATH}/notes.txt`,
    `${VIDEO_PATH}/missing.webm`,
    `${VIDEO_PATH}/..%2Fhttp.ts`,
    `${VIDEO_PATH}/valve-installation.mp4`,
  ])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});

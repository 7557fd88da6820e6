import axios from 'axios';

import { withStandIn } from '../testing';
import { VIDEO_PATH } from './productAssets';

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

  it.each(['missing.webm', '..%2Fhttp.ts', 'valve-installation.mp4'])(
    'answers 404 for %s',
    async (file) => {
      expect((await get(`${VIDEO_PATH}/${file}`)).status).toBe(404);
    },
  );
});

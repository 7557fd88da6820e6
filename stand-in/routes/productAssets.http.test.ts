/*
 * Checks over HTTP that product videos and documents arrive with the right type and content, that
 * the paths named by a catalog entry can be fetched, and that other file names are refused.
 * Answers are read as raw bytes, which the tests turn into hex or text only where they look
 * inside.
 */
import axios from 'axios';

import { withStandIn } from '../testing';
import { SEARCH } from './bases';
import { DOCUMENT_PATH, VIDEO_PATH } from './productAssets';

const standIn = withStandIn();

/**
 * Without arraybuffer, axios would decode the body as text and damage the video's bytes.
 */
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
    // Latin-1 maps each byte to one character, so the file can be searched as text without
    // decoding errors.
    const text = Buffer.from(res.data).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('(Shower Valve Spec Sheet)');
  });

  it('serves every document and video the shower valve’s catalog entry names', async () => {
    const view = await axios.get<{
      catalogEntryView: { attachments: { usage: string; attachmentAssetPath: string }[] }[];
    }>(`${standIn().url}${SEARCH}/productview/P150014`);
    const assets = view.data.catalogEntryView[0].attachments.filter(
      (a) => a.usage !== 'LARGEIMAGE',
    );

    expect(assets.map((a) => a.usage)).toEqual([
      'SPEC_SHEET',
      'INSTALLATION_GUIDE',
      'WARRANTY',
      'VIDEO',
      'VIDEO',
    ]);
    // Attachment paths are relative to /wcsstore/, so the prefix is added before each is fetched.
    for (const asset of assets) {
      expect((await get(`/wcsstore/${asset.attachmentAssetPath}`)).status).toBe(200);
    }
  });

  // By the rules in productAssets.ts, missing.webm has an acceptable name and fails only when
  // read; the other three already fail the name pattern.
  it.each([
    `${DOCUMENT_PATH}/notes.txt`,
    `${VIDEO_PATH}/missing.webm`,
    `${VIDEO_PATH}/..%2Fhttp.ts`,
    `${VIDEO_PATH}/valve-installation.mp4`,
  ])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});

/*
 * Checks over HTTP that a known picture and the Prop 65 page are served with their content types,
 * and that unknown or outside file names answer 404 with a JSON error.
 */
import axios from 'axios';

import { withStandIn } from '../testing';
import { PRODUCT_PICTURE_PATH } from './productPictures';

const standIn = withStandIn();

const get = (path: string) =>
  axios.get<string>(`${standIn().url}${path}`, { validateStatus: () => true });

describe('stand-in pictures and outside pages', () => {
  it.each([
    [
      'a product picture by its file name',
      `${PRODUCT_PICTURE_PATH}/plumbing.svg`,
      200,
      'image/svg+xml',
    ],
    ['no picture of an unknown file', `${PRODUCT_PICTURE_PATH}/nothing.svg`, 404, 'json'],
    ['no file outside the pictures', `${PRODUCT_PICTURE_PATH}/..%2Fserver.ts`, 404, 'json'],
    ['the Prop 65 site home page', '/prop65-warnings', 200, 'text/html'],
  ])('serves %s', async (_, path, status, type) => {
    // The type is matched by containment, so a charset suffix after it does not matter.
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toContain(type);
  });
});

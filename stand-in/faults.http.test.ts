import http from 'node:http';

import { withStandIn } from './testing';

const standIn = withStandIn();

/** The raw answer to a GET, or how the connection ended before the answer was whole. */
function rawGet(
  path: string,
): Promise<{ status?: number; type?: string; body: string; error?: string }> {
  // Only the first resolve counts, so a cut answer that raises both 'aborted' and 'error' still
  // gives one result, with the body received so far.
  return new Promise((resolve) => {
    const req = http.get(`${standIn().url}${path}`, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, type: res.headers['content-type'], body }),
      );
      res.on('aborted', () => resolve({ status: res.statusCode, body, error: 'aborted' }));
      res.on('error', () => resolve({ status: res.statusCode, body, error: 'aborted' }));
    });
    req.on('error', (error) => resolve({ body: '', error: error.message }));
  });
}

const PATH = '/wcs/resources/store/10051/cart/@self';

describe('answer faults', () => {
  it.each([
    ['an HTML page', 502, '<html><body>Bad gateway</body></html>', 'text/html'],
    ['broken JSON', 200, '{"orderItem": [', undefined],
    ['the JSON null', 200, 'null', undefined],
  ])('answers %s exactly as given', async (_, status, text, contentType) => {
    // `addFault` sets `times` to 1 when it is left out, so each case uses up its own fault.
    standIn().context.addFault({ kind: 'answer', status, text, contentType, match: 'cart' });
    expect(await rawGet(PATH)).toEqual({
      status,
      type: contentType ?? 'application/json',
      body: text,
    });
  });

  it('drops the connection halfway through the body it announced', async () => {
    const text = JSON.stringify({ orderItem: [{ partNumber: '100001', quantity: '1' }] });
    standIn().context.addFault({ kind: 'cut', text, match: 'cart' });
    const answer = await rawGet(PATH);
    expect(answer).toMatchObject({ status: 200, error: 'aborted' });
    // The text is 54 characters long, so 27 arrive; it is plain ASCII, which makes characters and
    // bytes count alike.
    expect(answer.body).toBe(text.slice(0, Math.floor(text.length / 2)));
    // The next request is answered as usual.
    expect((await rawGet(PATH)).status).toBe(401);
  });
});

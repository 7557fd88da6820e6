import { IMAGE_RECOGNITION_KEY } from '../../scripts/previewEnv';
import { findProduct } from '../../stand-in/fixtures/catalog';
import { PENDING_POLLS, UNRECOGNISABLE_MARK } from '../../stand-in/routes/imageRecognition';
import {
  CLOUDSIGHT_POLL,
  CLOUDSIGHT_UPLOAD,
  ImageRecognitionError,
  pollRecognition,
} from './imageRecognition';
import { settings } from './settings';
import { withCommerceStandIn } from './testing/commerceStandIn';

const { standIn } = withCommerceStandIn();

/**
 * Latin-1 turns each character into one byte, so \xff stays a single byte; UTF-8 would make it two
 * and spoil the JPEG markers.
 */
const photo = (text: string) => Buffer.from(text, 'latin1').toString('base64');
/**
 * The label number in the text matches the product whose name the completed job is expected to
 * give.
 */
const faucetPhoto = photo('\xff\xd8 label 100101 faucet cartridge \xff\xd9');

/**
 * Filtering by method lets uploads and polls be counted apart, since both go to the same images
 * path.
 */
const received = (method: string) =>
  standIn().context.requests.filter(
    (r) => r.method === method && r.path.startsWith('/cloudsight/v1/images'),
  );

async function uploadToken(base64 = faucetPhoto): Promise<string> {
  return (await CLOUDSIGHT_UPLOAD(base64)).data.token;
}

/**
 * Registers its hooks in the describe block that calls it. The real key is read at that moment,
 * before any hook has replaced it.
 */
function withKey(key: string) {
  const real = settings.imageRecognition.apiKey;
  beforeEach(() => {
    settings.imageRecognition.apiKey = key;
  });
  afterEach(() => {
    settings.imageRecognition.apiKey = real;
  });
}

/**
 * Turns an expected rejection into a value to inspect. Errors of another class are thrown on, and
 * a promise that resolves reaches the last throw, which stands outside the try so that the catch
 * cannot swallow it.
 */
async function failureOf(promise: Promise<unknown>): Promise<ImageRecognitionError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ImageRecognitionError) return error;
    throw error;
  }
  throw new Error('expected a rejection');
}

describe('CLOUDSIGHT_UPLOAD', () => {
  it('posts the photo as a JPEG data address with the key, and nothing of the commerce client', async () => {
    const res = await CLOUDSIGHT_UPLOAD(faucetPhoto);

    // The comparison covers the whole answer, so a request configuration or headers passed along
    // with it would fail here.
    expect(res).toEqual({
      status: 200,
      data: expect.objectContaining({ token: expect.any(String) }),
    });
    const [upload] = received('POST');
    expect(upload.url).toBe('/cloudsight/v1/images/');
    expect(upload.headers.authorization).toBe(`CloudSight ${IMAGE_RECOGNITION_KEY}`);
    expect(upload.body).toEqual({ image: `data:image/jpeg;base64,${faucetPhoto}` });
    // These are headers of the commerce client; finding them here would mean the upload had gone
    // through that client.
    expect(upload.headers).not.toHaveProperty('app-source');
    expect(upload.headers).not.toHaveProperty('wctoken');
  });

  it.each([
    ['an error status', { kind: 'status', status: 503 } as const, 503],
    ['a dropped connection', { kind: 'drop' } as const, undefined],
  ])('rejects on %s', async (_, fault, status) => {
    // A status fault gives the error a response to take 503 from; a dropped connection has none,
    // so `status` stays undefined.
    standIn().context.addFault({ ...fault, match: '/cloudsight/' });
    const error = await failureOf(CLOUDSIGHT_UPLOAD(faucetPhoto));
    expect(error).toMatchObject({ failure: 'request', status });
  });

  it('sends nothing when the build has no address for the service', async () => {
    const url = settings.imageRecognition.url;
    settings.imageRecognition.url = '';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The address is restored in `finally`, because a failed assertion would otherwise leave the
    // later tests without the service.
    try {
      expect(await failureOf(CLOUDSIGHT_UPLOAD(faucetPhoto))).toMatchObject({
        failure: 'unavailable',
      });
    } finally {
      settings.imageRecognition.url = url;
      warn.mockRestore();
    }
    // The address and key are looked up before the request is made, so this failure leaves no
    // trace on the server.
    expect(received('POST')).toHaveLength(0);
  });
});

describe('CLOUDSIGHT_POLL', () => {
  it('gets the images address followed by the token, with the key', async () => {
    const token = await uploadToken();
    const res = await CLOUDSIGHT_POLL(token);

    // A status other than "completed" or "skipped" counts as still working, so the polling loop
    // would go on after this answer.
    expect(res).toEqual({ status: 200, data: { token, status: 'not completed' } });
    const [poll] = received('GET');
    expect(poll.url).toBe(`/cloudsight/v1/images/${encodeURIComponent(token)}`);
    expect(poll.headers.authorization).toBe(`CloudSight ${IMAGE_RECOGNITION_KEY}`);
  });

  it('rejects an unknown job with its status', async () => {
    expect(await failureOf(CLOUDSIGHT_POLL('no-such-job'))).toMatchObject({
      failure: 'request',
      status: 404,
    });
  });
});

describe('a refused key', () => {
  let token: string;
  // Runs before the hook that `withKey` registers below, so the upload still uses the accepted key
  // and the poll case has a real token.
  beforeEach(async () => {
    token = await uploadToken();
  });
  withKey('wrong-key-of-22-chars-');

  it.each([
    ['upload', () => CLOUDSIGHT_UPLOAD(faucetPhoto)],
    ['poll', () => CLOUDSIGHT_POLL(token)],
  ])('rejects the %s with 401 and leaves the key out of the error', async (_, request) => {
    const error = await failureOf(request());
    expect(error).toMatchObject({ failure: 'request', status: 401 });
    // Gathers the message, the stack and the serialised fields, the forms in which an error
    // commonly ends up in a log.
    const told = `${error.message} ${error.stack} ${JSON.stringify(error)}`;
    expect(told).not.toContain('wrong-key');
    expect(told).not.toContain(IMAGE_RECOGNITION_KEY);
  });
});

describe('pollRecognition', () => {
  it('polls until the job completes and gives the recognised name', async () => {
    const token = await uploadToken();
    await expect(pollRecognition(token, { intervalMs: 5 })).resolves.toEqual({
      status: 'completed',
      name: findProduct('100101')?.name,
    });
    // The job answers as pending PENDING_POLLS times, and one more poll brings the name.
    expect(received('GET')).toHaveLength(PENDING_POLLS + 1);
  });

  it('ends with the reason when the service gives up on the photo', async () => {
    const token = await uploadToken(photo(`a ${UNRECOGNISABLE_MARK} shot`));
    // Giving up on a photo is a result, not a failure, so the promise resolves and carries the
    // service's reason.
    await expect(pollRecognition(token, { intervalMs: 5 })).resolves.toEqual({
      status: 'skipped',
      reason: 'blurry',
    });
  });

  it('stops at the polling limit', async () => {
    const token = await uploadToken();
    // The limit is one poll short of the completed answer. It is checked after each answer and
    // before the pause, so the last allowed poll is still sent and no wait follows it.
    const error = await failureOf(
      pollRecognition(token, { intervalMs: 5, maxPolls: PENDING_POLLS }),
    );
    expect(error.failure).toBe('limit');
    expect(received('GET')).toHaveLength(PENDING_POLLS);
  });

  it('rejects when a poll fails', async () => {
    const token = await uploadToken();
    // Added after the upload and limited to GET requests that contain the token, so it hits the
    // poll alone.
    standIn().context.addFault({ kind: 'status', status: 500, method: 'GET', match: token });
    expect(await failureOf(pollRecognition(token, { intervalMs: 5 }))).toMatchObject({
      failure: 'request',
      status: 500,
    });
  });

  it('waits the interval after each answer before the next poll', async () => {
    const token = await uploadToken();
    const started = Date.now();
    await pollRecognition(token, { intervalMs: 150 });
    // The first poll goes out at once and each pending answer is followed by one pause, so the
    // pauses number PENDING_POLLS.
    expect(Date.now() - started).toBeGreaterThanOrEqual(PENDING_POLLS * 150);
  });

  it.each([
    ['between polls', false],
    ['while a poll is under way', true],
  ])('stops for good when cancelled %s', async (_, duringPoll) => {
    const token = await uploadToken();
    // Holding the answer back for 300 ms keeps the first poll open when the abort comes.
    if (duringPoll)
      standIn().context.addFault({ kind: 'delay', ms: 300, method: 'GET', match: token });
    const controller = new AbortController();
    // The rejection handler is attached before the abort, so the rejection is not reported as
    // unhandled.
    const polling = failureOf(
      pollRecognition(token, { intervalMs: 200, signal: controller.signal }),
    );
    // Waits for the server to have received the first poll; aborting sooner could cancel before
    // anything was sent.
    await until(() => received('GET').length === 1);
    // Between polls: the first answer (a few ms) is in, the next poll is 200 ms away.
    if (!duringPoll) await new Promise((r) => setTimeout(r, 50));
    controller.abort();

    expect((await polling).failure).toBe('cancelled');
    // 400 ms outlasts both the 200 ms interval and the 300 ms delay, so a poll sent after the
    // abort would have been recorded by now.
    await new Promise((r) => setTimeout(r, 400));
    expect(received('GET')).toHaveLength(1);
  });
});

async function until(done: () => boolean): Promise<void> {
  // Looks every 5 ms for up to 200 rounds, about a second, then checks once more so that a
  // condition not met fails with a clear message.
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!done()) throw new Error('condition not reached');
}

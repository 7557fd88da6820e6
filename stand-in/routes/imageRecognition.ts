import { randomBytes } from 'node:crypto';

import { IMAGE_RECOGNITION_KEY } from '../../scripts/previewEnv';
import type { StandInContext } from '../context';
import { header } from '../context';
import { products, type FixtureProduct } from '../fixtures/catalog';
import { json, type ReceivedRequest, type Reply } from '../http';
import type { Route } from '../router';

// The image-recognition service: an upload opens a job, polls by its token answer "not
// completed" a few times and then the recognised name of a catalog product.

export const IMAGE_RECOGNITION_PATH = '/cloudsight/v1/images';

/** Polls that answer "not completed" before a job has its result. */
export const PENDING_POLLS = 2;

/** A photo whose bytes hold this word cannot be recognised: its job ends "skipped". */
export const UNRECOGNISABLE_MARK = 'blurry';

const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

type Job = { polls: number; result: { name: string } | { reason: string } };

const jobs = (ctx: StandInContext) =>
  ctx.store('imageRecognitionJobs', () => new Map<string, Job>());

const fail = (status: number, error: string): Reply => json({ error }, status);

function authorised(req: ReceivedRequest): boolean {
  return header(req, 'authorization') === `CloudSight ${IMAGE_RECOGNITION_KEY}`;
}

/**
 * The product a photo shows: the one whose part number its bytes hold, else one picked by the
 * bytes, so that the same photo always gives the same name.
 */
export function recognisedProduct(photo: Buffer): FixtureProduct {
  const text = photo.toString('latin1');
  const named = products.find((p) => text.includes(p.partNumber));
  if (named) return named;
  let hash = 0;
  for (const byte of photo) hash = (hash * 31 + byte) % 1_000_003;
  return products[hash % products.length];
}

function upload(req: ReceivedRequest, ctx: StandInContext): Reply {
  if (!authorised(req)) return fail(401, 'Invalid API key');
  const image = (req.body as { image?: unknown } | undefined)?.image;
  if (typeof image !== 'string' || !image.startsWith(JPEG_DATA_PREFIX)) {
    return fail(400, 'image must be a base64 JPEG data address');
  }
  const base64 = image.slice(JPEG_DATA_PREFIX.length);
  if (base64 === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) {
    return fail(400, 'image is not valid base64');
  }
  const photo = Buffer.from(base64, 'base64');
  const token = randomBytes(9).toString('base64url');
  jobs(ctx).set(token, {
    polls: 0,
    result: photo.toString('latin1').includes(UNRECOGNISABLE_MARK)
      ? { reason: 'blurry' }
      : { name: recognisedProduct(photo).name },
  });
  return json({ token, url: `${IMAGE_RECOGNITION_PATH}/${token}`, status: 'not completed' });
}

function poll(req: ReceivedRequest, ctx: StandInContext): Reply {
  if (!authorised(req)) return fail(401, 'Invalid API key');
  const token = req.params.token;
  const job = jobs(ctx).get(token);
  if (!job) return fail(404, 'No such image job');
  job.polls += 1;
  if (job.polls <= PENDING_POLLS) return json({ token, status: 'not completed' });
  return 'name' in job.result
    ? json({ token, status: 'completed', name: job.result.name })
    : json({ token, status: 'skipped', reason: job.result.reason });
}

export const imageRecognitionRoutes: Route[] = [
  { method: 'POST', pattern: IMAGE_RECOGNITION_PATH, handler: upload },
  { method: 'GET', pattern: `${IMAGE_RECOGNITION_PATH}/:token`, handler: poll },
];

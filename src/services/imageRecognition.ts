import { create, isAxiosError, isCancel } from 'axios';

import { optionalSetting, settings } from '@/services/settings';

// The image-recognition service names the product in a photo: an upload opens a job, and the
// job's token is polled until the service has a name or gives up.

// Its own client: the service takes none of the commerce server's parameters, headers or
// sign-in renewal, and unlike the commerce client it rejects on failure.
const recognitionClient = create({ timeout: 10000 });

export const RECOGNITION_POLL_INTERVAL_MS = 2000;

/** With the 2000 ms spacing about 30 s: as long as a buyer will wait at the scan screen. */
export const RECOGNITION_MAX_POLLS = 15;

/** Status and body only: the request itself, which carries the API key, is never handed out. */
export type RecognitionResponse<T> = { status: number; data: T };

export type RecognitionUploadAnswer = { token: string };

export type RecognitionPollAnswer = {
  /** "completed", "skipped", or any other value while the service is still working. */
  status: string;
  name?: string;
  reason?: string;
};

export type RecognitionResult =
  { status: 'completed'; name: string } | { status: 'skipped'; reason: string | undefined };

export type RecognitionFailure =
  /** The build has no address or key for the service: nothing was sent. */
  | 'unavailable'
  /** No answer, the time-out, an error status or an answer that cannot be read. */
  | 'request'
  /** The service kept working past the polling limit. */
  | 'limit'
  /** The caller cancelled. */
  | 'cancelled';

export class ImageRecognitionError extends Error {
  override readonly name = 'ImageRecognitionError';

  constructor(
    readonly failure: RecognitionFailure,
    message: string,
    /** The service's status, when it answered. */
    readonly status?: number,
  ) {
    super(message);
  }
}

export type RecognitionRequestOptions = { signal?: AbortSignal };

export type RecognitionPollOptions = RecognitionRequestOptions & {
  intervalMs?: number;
  maxPolls?: number;
  /** The one poll to repeat; the service's own unless a caller's test stands in for it. */
  poll?: typeof CLOUDSIGHT_POLL;
};

const cancelled = () => new ImageRecognitionError('cancelled', 'Image recognition was cancelled');

function service(): { endpoint: string; authorization: string } {
  const url = optionalSetting('EXPO_PUBLIC_IMAGE_RECOGNITION_URL', settings.imageRecognition.url);
  const key = optionalSetting(
    'EXPO_PUBLIC_IMAGE_RECOGNITION_KEY',
    settings.imageRecognition.apiKey,
  );
  if (url === undefined || key === undefined) {
    throw new ImageRecognitionError('unavailable', 'Image recognition is not set up in this build');
  }
  return { endpoint: `${url.replace(/\/+$/, '')}/`, authorization: `CloudSight ${key}` };
}

/** A failure told without the request it came from, so that the key cannot reach a log. */
function failureOf(error: unknown, signal: AbortSignal | undefined): ImageRecognitionError {
  if (error instanceof ImageRecognitionError) return error;
  if (signal?.aborted || isCancel(error)) return cancelled();
  if (isAxiosError(error) && error.response) {
    const { status } = error.response;
    return new ImageRecognitionError('request', `Image recognition answered ${status}`, status);
  }
  if (isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')) {
    return new ImageRecognitionError('request', 'Image recognition timed out');
  }
  return new ImageRecognitionError('request', 'Image recognition could not be reached');
}

async function send<T>(
  method: 'GET' | 'POST',
  path: string,
  data: unknown,
  signal: AbortSignal | undefined,
): Promise<RecognitionResponse<T>> {
  try {
    if (signal?.aborted) throw cancelled();
    const { endpoint, authorization } = service();
    const res = await recognitionClient.request<T>({
      method,
      url: endpoint + path,
      data,
      signal,
      headers: { Authorization: authorization },
    });
    return { status: res.status, data: res.data };
  } catch (error) {
    throw failureOf(error, signal);
  }
}

/** Sends a photo, base64 JPEG text, for recognition; the answer's `token` names the job. */
export function CLOUDSIGHT_UPLOAD(
  base64Jpeg: string,
  options: RecognitionRequestOptions = {},
): Promise<RecognitionResponse<RecognitionUploadAnswer>> {
  return send('POST', '', { image: `data:image/jpeg;base64,${base64Jpeg}` }, options.signal);
}

/** Asks once how the job named by the token stands. */
export function CLOUDSIGHT_POLL(
  token: string,
  options: RecognitionRequestOptions = {},
): Promise<RecognitionResponse<RecognitionPollAnswer>> {
  return send('GET', encodeURIComponent(token), undefined, options.signal);
}

function pause(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    const onAbort = () => {
      clearTimeout(timer);
      reject(cancelled());
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/**
 * Polls the job at once and then `intervalMs` after each answer until the service has a name
 * or gives up. Rejects with an ImageRecognitionError when a poll fails, when `maxPolls` polls
 * went unanswered ("limit"), or when the signal aborts ("cancelled"), also while a poll is
 * under way: nothing is polled or resolved after that.
 */
export async function pollRecognition(
  token: string,
  {
    signal,
    intervalMs = RECOGNITION_POLL_INTERVAL_MS,
    maxPolls = RECOGNITION_MAX_POLLS,
    poll = CLOUDSIGHT_POLL,
  }: RecognitionPollOptions = {},
): Promise<RecognitionResult> {
  if (typeof token !== 'string' || token === '') {
    throw new ImageRecognitionError('request', 'Image recognition gave no job token');
  }
  for (let polls = 1; ; polls++) {
    const { data } = await poll(token, { signal });
    if (signal?.aborted) throw cancelled();
    const status = typeof data === 'object' && data !== null ? data.status : undefined;
    if (status === 'completed') {
      if (typeof data.name !== 'string' || data.name === '') {
        throw new ImageRecognitionError('request', 'Image recognition completed without a name');
      }
      return { status, name: data.name };
    }
    if (status === 'skipped') return { status, reason: data.reason };
    if (polls >= maxPolls) {
      throw new ImageRecognitionError('limit', 'Image recognition gave no result in time');
    }
    await pause(intervalMs, signal);
  }
}

import type { IncomingHttpHeaders } from 'node:http';

/** One request as the stand-in received it; tests read these to check what the app sent. */
export type ReceivedRequest = {
  method: string;
  /** Path and query exactly as sent, still percent-encoded. */
  url: string;
  /** The path part of `url`, still percent-encoded. */
  path: string;
  query: URLSearchParams;
  /** The raw query text after "?", or "". */
  rawQuery: string;
  headers: IncomingHttpHeaders;
  host: string;
  bodyText: string;
  /** The body parsed as JSON or as a form, when it is one. */
  body: unknown;
  /** Values of ":name" segments of the matched route, percent-decoded. */
  params: Record<string, string>;
  /** How long the route's handler took to answer, once it has. */
  durationMs?: number;
};

/** A text field of the parsed body (a form or JSON post); undefined when absent or not text. */
export function bodyField(req: ReceivedRequest, name: string): string | undefined {
  const value = ((req.body ?? {}) as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

export type Reply = {
  status: number;
  /** Sent as JSON unless `text` is given. */
  body?: unknown;
  text?: string;
  /** Sent as they are, for files that are not text (videos). */
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
};

export type ErrorRecord = { errorCode: string | number; errorMessage: string; errorKey: string };

/** The commerce server's error body. */
export function errorReply(
  status: number,
  errorKey: string,
  errorMessage: string,
  errorCode: string | number = String(status),
): Reply {
  const errors: ErrorRecord[] = [{ errorCode, errorMessage, errorKey }];
  return { status, body: { errors } };
}

export const json = (body: unknown, status = 200): Reply => ({ status, body });

export const html = (text: string, status = 200): Reply => ({
  status,
  text,
  contentType: 'text/html; charset=utf-8',
});

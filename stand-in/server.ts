import { readFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { StandInContext, type Fault } from './context';
import { errorReply, json, type ReceivedRequest, type Reply } from './http';
import { Router } from './router';
import { registerRoutes } from './routes';
import { setSessionCookieSites } from './storefront/session';

/**
 * What the starter of the server holds on to. The port is the one really bound, even when 0 was
 * asked for, and the context is the live one, so tests in the same process can change it directly.
 */
export type StandIn = {
  /** e.g. "http://127.0.0.1:40123" */
  url: string;
  port: number;
  context: StandInContext;
  close: () => Promise<void>;
};

const CONTROL_PREFIX = '/__standin/';
const IMAGE_DIR = path.join(__dirname, 'images');

/** Starts the stand-in on loopback; port 0 picks a free one. */
export async function startStandIn(
  options: { port?: number; host?: string; appOrigins?: readonly string[] } = {},
): Promise<StandIn> {
  const context = new StandInContext(options.appOrigins);
  const router = registerRoutes(new Router());
  // Open connections are tracked because server.close waits for them to end, and a kept-alive one
  // could hold it up.
  const sockets = new Set<import('node:net').Socket>();

  const server = http.createServer((req, res) => {
    handle(req, res, router, context).catch((error: unknown) => {
      console.error('stand-in: handler failed', error);
      // Once headers have gone out a second writeHead would throw, so the failure is then only
      // logged.
      if (!res.headersSent) send(res, req, errorReply(500, '_ERR_GENERIC', 'Stand-in failure'));
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // A failed listen, for example on a port in use, arrives as an event. Without this the promise
    // would never settle.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    port,
    context,
    close: () =>
      new Promise<void>((resolve) => {
        // Destroying the sockets first lets the close below finish at once, at the cost of cutting
        // off requests still being answered.
        sockets.forEach((s) => s.destroy());
        server.close(() => resolve());
      }),
  };
}

/** Waits `ms`, or less when the caller hangs up first, so no timer outlives the connection. */
function pauseWhileConnected(req: http.IncomingMessage, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      // Taking the listener off matters on a kept-alive socket, which would otherwise gather one
      // for each delayed request.
      req.socket.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    req.socket.once('close', done);
  });
}

async function handle(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  router: Router,
  context: StandInContext,
): Promise<void> {
  const bodyText = await readBody(req);
  const url = req.url ?? '/';
  const [rawPath, rawQuery = ''] = splitOnce(url, '?');
  const method = (req.method ?? 'GET').toUpperCase();

  // A browser's preflight needs only the cross-origin headers, which send adds. Answering it here
  // keeps it from using up a fault or showing among the recorded requests.
  if (method === 'OPTIONS') {
    send(res, req, { status: 204 });
    return;
  }
  if (rawPath.startsWith(CONTROL_PREFIX)) {
    send(res, req, control(method, rawPath.slice(CONTROL_PREFIX.length), bodyText, context));
    return;
  }
  if (method === 'GET' && rawPath.startsWith('/images/')) {
    await sendImage(res, req, rawPath.slice('/images/'.length));
    return;
  }

  const received: ReceivedRequest = {
    method,
    url,
    path: rawPath,
    query: new URLSearchParams(rawQuery),
    rawQuery,
    headers: req.headers,
    host: req.headers.host ?? '',
    bodyText,
    body: parseBody(bodyText, req.headers['content-type']),
    params: {},
  };
  // Recorded before faults and routing, so a dropped or unmatched request is listed as well.
  context.requests.push(received);

  const fault = context.takeFault(method, url);
  if (fault?.kind === 'drop') {
    req.socket.destroy();
    return;
  }
  // Unlike the other kinds handled here, a delay does not replace the answer: after the wait the
  // request goes on to its route.
  if (fault?.kind === 'delay') {
    await pauseWhileConnected(req, fault.ms);
    if (req.socket.destroyed) return;
  }
  if (fault?.kind === 'redirect') {
    send(res, req, { status: fault.status ?? 302, headers: { Location: fault.location } });
    return;
  }
  if (fault?.kind === 'answer') {
    send(res, req, {
      status: fault.status,
      text: fault.text,
      contentType: fault.contentType ?? 'application/json',
    });
    return;
  }
  if (fault?.kind === 'cut') {
    sendHalf(res, req, fault.status ?? 200, fault.text ?? JSON.stringify(CUT_BODY));
    return;
  }
  if (fault?.kind === 'status') {
    send(res, req, {
      status: fault.status,
      body: fault.body ?? errorReply(fault.status, '_ERR_STAND_IN_FAULT', 'Fault').body,
    });
    return;
  }

  const matched = router.match(method, rawPath);
  if (!matched) {
    send(res, req, errorReply(404, '_ERR_NOT_FOUND', `No stand-in route for ${method} ${rawPath}`));
    return;
  }
  // This is the same object that was recorded above, so the params and the duration also appear on
  // the recorded request.
  received.params = matched.params;
  if (res.destroyed) return;
  const started = performance.now();
  const reply = await matched.handler(received, context);
  received.durationMs = performance.now() - started;
  send(res, req, reply);
}

/** Test switches over HTTP, for the end-to-end tests that run the stand-in in another process. */
function control(method: string, name: string, bodyText: string, context: StandInContext): Reply {
  // Text that is not valid JSON throws here and ends as the 500 reply of the server's catch.
  if (name === 'faults' && method === 'POST') {
    context.addFault(JSON.parse(bodyText) as Fault);
    return json({ ok: true });
  }
  if (name === 'faults' && method === 'DELETE') {
    context.clearFaults();
    return json({ ok: true });
  }
  if (name === 'requests' && method === 'GET') {
    // The body is listed as the raw text received, not the parsed value. A request whose handler
    // has not finished has no duration, and JSON leaves the field out.
    return json(
      context.requests.map(({ method: m, url, headers, bodyText: b, durationMs }) => ({
        method: m,
        url,
        headers,
        body: b,
        durationMs,
      })),
    );
  }
  if (name === 'expire-sessions' && method === 'POST') {
    context.expireSessions();
    return json({ ok: true });
  }
  if (name === 'session-cookie' && method === 'POST') {
    const { sites } = JSON.parse(bodyText) as { sites?: unknown };
    if (sites !== 'Lax' && sites !== 'None') {
      return errorReply(400, '_ERR_BAD_REQUEST', 'sites is "Lax" or "None"');
    }
    setSessionCookieSites(context, sites);
    return json({ ok: true });
  }
  if (name === 'reset' && method === 'POST') {
    context.reset();
    return json({ ok: true });
  }
  return errorReply(404, '_ERR_NOT_FOUND', `No control ${method} ${name}`);
}

/**
 * The text a cut fault uses when it brings none: a small cart that is no longer valid JSON once
 * halved.
 */
const CUT_BODY = { orderItem: [{ partNumber: '100001', quantity: '1' }], grandTotal: '12.00' };

function send(res: http.ServerResponse, req: http.IncomingMessage, reply: Reply): void {
  const headers = headersFor(req, reply);
  let payload: string | Buffer = '';
  // The first of text, bytes and body that is defined wins, and an empty text counts as defined.
  // With none of them, as for the 204 above, the reply is empty and gets no content type here.
  if (reply.text !== undefined) {
    payload = reply.text;
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (reply.bytes !== undefined) {
    payload = reply.bytes;
    headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] = reply.contentType ?? 'application/json';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

/** Announces the whole of `text`, sends its first half, then drops the connection. */
function sendHalf(
  res: http.ServerResponse,
  req: http.IncomingMessage,
  status: number,
  text: string,
) {
  // The announced length must count bytes, not characters, since UTF-8 may use several bytes for
  // one character.
  const body = Buffer.from(text, 'utf8');
  res.writeHead(status, {
    ...headersFor(req, { status }),
    'Content-Type': 'application/json',
    'Content-Length': String(body.length),
  });
  // A body of 101 bytes sends 50. The socket is destroyed only in the write's callback, so the
  // half is handed over before the connection goes, and the client sees fewer bytes than
  // announced.
  res.write(body.subarray(0, Math.floor(body.length / 2)), () => req.socket.destroy());
}

function headersFor(req: http.IncomingMessage, reply: Reply): Record<string, string> {
  const origin = req.headers.origin;
  // Browsers refuse "*" for requests with credentials, so the caller's origin is echoed, and Vary
  // keeps caches from mixing origins. The reply's own headers come last and can override these.
  return {
    'Access-Control-Allow-Origin': origin ?? '*',
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      (req.headers['access-control-request-headers'] as string | undefined) ?? '*',
    'Access-Control-Expose-Headers': '*',
    Vary: 'Origin',
    ...reply.headers,
  };
}

async function sendImage(res: http.ServerResponse, req: http.IncomingMessage, name: string) {
  // The name may hold no slash, so "a/b.svg" or "../x.svg" gets a 404 and the read stays inside
  // the image folder.
  if (!/^[\w.-]+\.svg$/.test(name)) {
    send(res, req, errorReply(404, '_ERR_NOT_FOUND', 'No such image'));
    return;
  }
  try {
    const data = await readFile(path.join(IMAGE_DIR, name), 'utf8');
    send(res, req, {
      status: 200,
      text: data,
      contentType: 'image/svg+xml',
      headers: { 'Cache-Control': 'max-age=3600' },
    });
  } catch {
    send(res, req, errorReply(404, '_ERR_NOT_FOUND', 'No such image'));
  }
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // Decoding waits for all chunks, because a character of several bytes may be split between two
    // of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(text: string, contentType: string | undefined): unknown {
  if (text === '') return undefined;
  // Matched as a part of the header, which may also carry a charset. A repeated field keeps its
  // last value: "a=1&a=2" gives { a: "2" }.
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    // JSON is tried whatever the content type says, and text that does not parse is passed on
    // unchanged.
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function splitOnce(text: string, sep: string): [string, string?] {
  // Only the first separator splits: "/a?b=1?c" gives "/a" and "b=1?c". Without one there is no
  // second element, so the caller's default applies.
  const i = text.indexOf(sep);
  return i < 0 ? [text] : [text.slice(0, i), text.slice(i + 1)];
}

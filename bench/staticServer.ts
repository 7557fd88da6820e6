import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// Serves a production web build on loopback as a web host would: text compressed with gzip,
// fonts and pictures as they are, every other path the single page. Both builds of a pair are
// served the same way, so neither pays for a server the other does not.

const types: Record<string, { type: string; gzip: boolean }> = {
  '.html': { type: 'text/html; charset=utf-8', gzip: true },
  '.js': { type: 'application/javascript', gzip: true },
  '.css': { type: 'text/css', gzip: true },
  '.json': { type: 'application/json', gzip: true },
  '.svg': { type: 'image/svg+xml', gzip: true },
  '.ttf': { type: 'font/ttf', gzip: true },
  '.ico': { type: 'image/x-icon', gzip: true },
  '.woff2': { type: 'font/woff2', gzip: false },
  '.png': { type: 'image/png', gzip: false },
  '.jpg': { type: 'image/jpeg', gzip: false },
};

export type StaticServer = { origin: string; close(): Promise<void> };

export async function serveBuild(dist: string): Promise<StaticServer> {
  // Compressed once, so that no run pays for the compression.
  const bodies = new Map<string, { body: Buffer; headers: Record<string, string> }>();
  const bodyOf = (file: string) => {
    let entry = bodies.get(file);
    if (!entry) {
      const kind = types[path.extname(file)] ?? { type: 'application/octet-stream', gzip: false };
      const raw = readFileSync(file);
      entry = kind.gzip
        ? {
            body: gzipSync(raw),
            headers: { 'Content-Type': kind.type, 'Content-Encoding': 'gzip' },
          }
        : { body: raw, headers: { 'Content-Type': kind.type } };
      bodies.set(file, entry);
    }
    return entry;
  };
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = path.normalize(path.join(dist, urlPath));
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
    }
    const { body, headers } = bodyOf(file);
    res.writeHead(200, { ...headers, 'Content-Length': String(body.length) });
    res.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

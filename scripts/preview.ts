import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { startStandIn } from '../stand-in/server';
import { previewEnv } from './previewEnv';

// Builds the app for the web against a local stand-in and serves both on loopback.
// STANDIN_PORT (4010) and PREVIEW_PORT (8081) choose the ports; SKIP_BUILD=1 reuses dist/.

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const standInPort = Number(process.env.STANDIN_PORT ?? 4010);
const previewPort = Number(process.env.PREVIEW_PORT ?? 8081);

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

function build() {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...previewEnv(standInPort), EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('web build failed');
}

function serveApp(): Promise<void> {
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = path.normalize(path.join(dist, urlPath));
    // Anything that is not a built file is a route of the single-page app.
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(previewPort, '127.0.0.1', resolve));
}

async function main() {
  if (process.env.SKIP_BUILD !== '1' || !existsSync(path.join(dist, 'index.html'))) build();
  // The storefront pages shown in the app's frames talk only to the app's own origins.
  const appOrigins = [`http://localhost:${previewPort}`, `http://127.0.0.1:${previewPort}`];
  const standIn = await startStandIn({ port: standInPort, appOrigins });
  await serveApp();
  console.log(`Commerce stand-in: ${standIn.url}`);
  console.log(`Quenmark preview:  http://localhost:${previewPort}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

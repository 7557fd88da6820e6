import { spawnSync } from 'node:child_process';
import path from 'node:path';

// `npm run bench`: the render counts under Jest, then the preview's search-to-first-card time.
// BENCH_STANDIN_PORT and BENCH_PREVIEW_PORT choose the preview's ports (4250 and 8250).
const root = path.resolve(__dirname, '..');
const env = {
  ...process.env,
  STANDIN_CATALOG_SIZE: process.env.STANDIN_CATALOG_SIZE ?? '5000',
  E2E_STANDIN_PORT: process.env.BENCH_STANDIN_PORT ?? '4250',
  E2E_PREVIEW_PORT: process.env.BENCH_PREVIEW_PORT ?? '8250',
};

function run(command: string, args: string[]) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['jest', '--config', 'bench/jest.config.js', '--silent=false']);
run('npx', ['playwright', 'test', '--config', 'bench/playwright.config.ts']);

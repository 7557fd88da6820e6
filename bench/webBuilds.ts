import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { previewEnv } from '../scripts/previewEnv';

// The two production web builds the benchmark compares: the app as it ships, pointed at the
// benchmark's stand-in, and the blank Expo app of bench/blankApp, built from the packages this
// repository already has (the build is offline: nothing is downloaded).

const root = path.resolve(__dirname, '..');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

export const BLANK_APP_DIR = path.join(__dirname, 'blankApp');

function exportWeb(projectDir: string, outDir: string, env: Record<string, string>): void {
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`web build of ${projectDir} failed`);
}

/** The app without the preview tools, its requests going to the stand-in on `standInPort`. */
export function buildApp(outDir: string, standInPort: number): void {
  const env: Record<string, string> = { ...previewEnv(standInPort), EXPO_PUBLIC_PREVIEW_TOOLS: '' };
  exportWeb(root, outDir, env);
}

export function buildBlankApp(outDir: string): void {
  exportWeb(BLANK_APP_DIR, outDir, {});
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

export type BundleSize = { files: number; raw: number; gzip: number };

/** The scripts and styles a browser loads to start the build, raw and gzipped, in bytes. */
export function bundleSize(dist: string): BundleSize {
  const code = filesUnder(path.join(dist, '_expo', 'static')).filter((f) => /\.(js|css)$/.test(f));
  return code.reduce<BundleSize>(
    (sum, file) => {
      const bytes = readFileSync(file);
      return {
        files: sum.files + 1,
        raw: sum.raw + bytes.length,
        gzip: sum.gzip + gzipSync(bytes).length,
      };
    },
    { files: 0, raw: 0, gzip: 0 },
  );
}

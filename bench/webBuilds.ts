import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { previewEnv } from '../scripts/previewEnv';

// The production builds the benchmark compares: the app as it ships, pointed at the benchmark's
// stand-in, and the blank Expo app of bench/blankApp, built from the packages this repository
// already has (the builds are offline: nothing is downloaded); for the web, and the phone's
// JavaScript bundle as Hermes bytecode.

const root = path.resolve(__dirname, '..');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

export const BLANK_APP_DIR = path.join(__dirname, 'blankApp');

function exportBuild(
  platform: 'web' | 'android',
  projectDir: string,
  outDir: string,
  env: Record<string, string>,
): void {
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', platform, '--output-dir', outDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`${platform} build of ${projectDir} failed`);
}

/** The app without the preview tools, its requests going to the stand-in on `standInPort`. */
export function buildApp(outDir: string, standInPort: number): void {
  const env: Record<string, string> = { ...previewEnv(standInPort), EXPO_PUBLIC_PREVIEW_TOOLS: '' };
  exportBuild('web', root, outDir, env);
}

export function buildBlankApp(outDir: string): void {
  exportBuild('web', BLANK_APP_DIR, outDir, {});
}

/** The phone bundle of the app, as `expo export --platform android` writes it. */
export function buildAppForAndroid(outDir: string, standInPort: number): void {
  exportBuild('android', root, outDir, {
    ...previewEnv(standInPort),
    EXPO_PUBLIC_PREVIEW_TOOLS: '',
  });
}

export function buildBlankAppForAndroid(outDir: string): void {
  exportBuild('android', BLANK_APP_DIR, outDir, {});
}

/** Bytes of the Hermes bytecode bundles of an Android export. */
export function hermesBytecodeSize(dist: string): number {
  const bundles = filesUnder(path.join(dist, '_expo', 'static', 'js', 'android')).filter((f) =>
    f.endsWith('.hbc'),
  );
  if (bundles.length === 0) throw new Error(`no Hermes bytecode under ${dist}`);
  return bundles.reduce((sum, file) => sum + statSync(file).size, 0);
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

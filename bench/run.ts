import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { figureLine, kib } from './report';
import {
  buildApp,
  buildAppForAndroid,
  buildBlankApp,
  buildBlankAppForAndroid,
  bundleSize,
  hermesBytecodeSize,
} from './webBuilds';

// `npm run bench`: the render counts and the state's save under Jest; the production web builds
// of the app and of the blank Expo app and their sizes, and their phone bundles' Hermes
// bytecode; then, in Chromium, the first page's bytes and the cold start of both, on loopback
// and throttled as a mid-range phone, and a search typed into the app's production build to its
// first card. Every figure is printed with its ratio to a baseline measured in the same run.
// BENCH_STANDIN_PORT chooses the stand-in's port (4250); BENCH_PREVIEW_PORT is not used since
// the benchmark serves its builds itself on ports of the system's choosing.
const root = path.resolve(__dirname, '..');
const standInPort = process.env.BENCH_STANDIN_PORT ?? '4250';
const env = {
  ...process.env,
  STANDIN_CATALOG_SIZE: process.env.STANDIN_CATALOG_SIZE ?? '5000',
  E2E_STANDIN_PORT: standInPort,
};

function run(command: string, args: string[], extra: Record<string, string> = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, ...extra },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

const builds = mkdtempSync(path.join(os.tmpdir(), 'quenmark-bench-'));
try {
  run('npx', ['jest', '--config', 'bench/jest.config.js', '--silent=false']);
  const app = path.join(builds, 'app');
  const blank = path.join(builds, 'blank');
  console.log('Building the production web bundles of the app and of the blank Expo app...');
  buildApp(app, Number(standInPort));
  buildBlankApp(blank);
  const [appSize, blankSize] = [bundleSize(app), bundleSize(blank)];
  console.log(
    [
      'Production web build, every script and style (the first page and the screens loaded later), against the blank Expo app with bottom tabs and native stacks:',
      figureLine({
        name: 'raw',
        value: kib(appSize.raw),
        baselineName: 'blank',
        baseline: kib(blankSize.raw),
        unit: 'KiB',
        digits: 1,
      }),
      figureLine({
        name: 'gzip',
        value: kib(appSize.gzip),
        baselineName: 'blank',
        baseline: kib(blankSize.gzip),
        unit: 'KiB',
        digits: 1,
      }),
    ].join('\n'),
  );
  console.log('Building the Android bundles of the app and of the blank Expo app...');
  const appAndroid = path.join(builds, 'app-android');
  const blankAndroid = path.join(builds, 'blank-android');
  buildAppForAndroid(appAndroid, Number(standInPort));
  buildBlankAppForAndroid(blankAndroid);
  console.log(
    [
      'Phone bundle, Hermes bytecode (expo export --platform android):',
      figureLine({
        name: 'the app',
        value: kib(hermesBytecodeSize(appAndroid)),
        baselineName: 'blank',
        baseline: kib(hermesBytecodeSize(blankAndroid)),
        unit: 'KiB',
        digits: 1,
      }),
    ].join('\n'),
  );
  run('npx', ['playwright', 'test', '--config', 'bench/playwright.config.ts'], {
    BENCH_APP_DIST: app,
    BENCH_BLANK_DIST: blank,
  });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  rmSync(builds, { recursive: true, force: true });
}

import { expect, test } from '@playwright/test';

import {
  coldStart,
  firstPageBytes,
  LOOPBACK,
  MID_RANGE_PHONE,
  type FileKind,
  type FirstTab,
} from './firstTab';
import { figureLine, kib, median, spread } from './report';
import { serveBuild } from './staticServer';

// Cold start to the first tab of the production web build, against the blank Expo app with the
// same navigators built in the same run, in pairs whose order alternates so that neither build
// always meets the machine fresher; on loopback and throttled as a mid-range phone. On loopback
// also everything the first page loads, on the wire. The app's requests go to the stand-in.

const PAIRS = 15;

const builds = {
  app: process.env.BENCH_APP_DIST ?? '',
  blank: process.env.BENCH_BLANK_DIST ?? '',
};

const KINDS: FileKind[] = ['page', 'script', 'style', 'font', 'image', 'other'];

function bytesByKind(run: FirstTab): string {
  return KINDS.filter((kind) => run.firstPage[kind].files > 0)
    .map((kind) => {
      const { files, bytes } = run.firstPage[kind];
      return `${kind} ${kib(bytes).toFixed(1)} KiB (${files})`;
    })
    .join(', ');
}

test('cold start to the first tab and the first page on the wire, against the blank app', async ({
  browser,
}) => {
  test.setTimeout(900_000);
  expect(builds.app, 'BENCH_APP_DIST: run through npm run bench').not.toBe('');
  expect(builds.blank, 'BENCH_BLANK_DIST: run through npm run bench').not.toBe('');
  const app = await serveBuild(builds.app);
  const blank = await serveBuild(builds.blank);
  try {
    const lines = [
      `Cold start to the first tab painted in Chromium, fresh context each run, ${PAIRS} pairs in alternating order:`,
    ];
    let bytes: { app: FirstTab; blank: FirstTab } | undefined;
    for (const profile of [LOOPBACK, MID_RANGE_PHONE]) {
      const countBytes = profile === LOOPBACK;
      const runs = { app: [] as FirstTab[], blank: [] as FirstTab[] };
      for (let pair = 0; pair < PAIRS; pair++) {
        const order = pair % 2 === 0 ? (['blank', 'app'] as const) : (['app', 'blank'] as const);
        for (const build of order) {
          const origin = build === 'app' ? app.origin : blank.origin;
          runs[build].push(await coldStart(browser, origin, profile, countBytes));
        }
      }
      const ms = { app: runs.app.map((r) => r.ms), blank: runs.blank.map((r) => r.ms) };
      lines.push(
        figureLine({
          name: `${profile.name}, the app`,
          value: median(ms.app),
          baselineName: 'blank Expo app with bottom tabs and native stacks',
          baseline: median(ms.blank),
          unit: 'ms',
        }),
        `    the app: ${spread(ms.app, 'ms')}; blank: ${spread(ms.blank, 'ms')}`,
      );
      if (countBytes) {
        // The runs differ by no byte but a chance retry; the median run stands for them.
        const byBytes = (list: FirstTab[]) =>
          [...list].sort((a, b) => firstPageBytes(a) - firstPageBytes(b))[
            Math.floor(list.length / 2)
          ];
        bytes = { app: byBytes(runs.app), blank: byBytes(runs.blank) };
      }
    }
    if (bytes) {
      lines.push(
        "Everything the first page loads, on the wire (the build's own files: page, scripts, styles, fonts, images; gzip where a host compresses):",
        figureLine({
          name: 'the app',
          value: kib(firstPageBytes(bytes.app)),
          baselineName: 'blank',
          baseline: kib(firstPageBytes(bytes.blank)),
          unit: 'KiB',
          digits: 1,
        }),
        `    the app: ${bytesByKind(bytes.app)}`,
        `    blank: ${bytesByKind(bytes.blank)}`,
        `  fetched after the first tab painted, when the browser was idle (the other screens): ` +
          `${kib(bytes.app.fetchedAfter.bytes).toFixed(1)} KiB in ${bytes.app.fetchedAfter.files} scripts`,
      );
    }
    console.log(lines.join('\n'));
  } finally {
    await app.close();
    await blank.close();
  }
});

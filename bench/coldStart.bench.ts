import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Browser } from '@playwright/test';

import { figureLine, median } from './report';

// Cold start to the first tab in Chromium: a fresh browser context (nothing cached, nothing
// stored) opens the production web build, until the first tab's button is painted. The app is
// measured against the blank Expo app with the same navigators, built in the same run; both are
// served the same way, from their build folders through the browser's request routing, so
// neither pays for a server the other does not. The app's own requests go to the stand-in.

const RUNS = 7;
const FIRST_TAB = '[aria-label="HomeViewTabBarItem"]';

const builds = {
  app: process.env.BENCH_APP_DIST ?? '',
  blank: process.env.BENCH_BLANK_DIST ?? '',
};

declare global {
  interface Window {
    __firstTabPaintedAt?: number;
  }
}

/** Milliseconds from the start of navigation to the frame after the first tab appeared. */
async function coldStart(browser: Browser, dist: string, origin: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.route(`${origin}/**`, (route) => {
      const { pathname } = new URL(route.request().url());
      const file = path.join(dist, decodeURIComponent(pathname));
      const isFile = file.startsWith(dist) && existsSync(file) && statSync(file).isFile();
      return route.fulfill({ path: isFile ? file : path.join(dist, 'index.html') });
    });
    await context.addInitScript((selector) => {
      const watch = new MutationObserver(() => {
        const tab = document.querySelector<HTMLElement>(selector);
        if (!tab || tab.offsetParent === null) return;
        watch.disconnect();
        requestAnimationFrame(() => {
          window.__firstTabPaintedAt = performance.now();
        });
      });
      watch.observe(document, { childList: true, subtree: true });
    }, FIRST_TAB);
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__firstTabPaintedAt !== undefined, undefined, {
      timeout: 30_000,
    });
    return page.evaluate(() => window.__firstTabPaintedAt ?? NaN);
  } finally {
    await context.close();
  }
}

test('cold start to the first tab, against the blank app with the same navigators', async ({
  browser,
}) => {
  test.setTimeout(180_000);
  expect(builds.app, 'BENCH_APP_DIST: run through npm run bench').not.toBe('');
  expect(builds.blank, 'BENCH_BLANK_DIST: run through npm run bench').not.toBe('');

  const app: number[] = [];
  const blank: number[] = [];
  // Taken in turns, so that a busy moment of the machine weighs on both.
  for (let run = 0; run < RUNS; run++) {
    blank.push(await coldStart(browser, builds.blank, 'http://blank.bench.test'));
    app.push(await coldStart(browser, builds.app, 'http://app.bench.test'));
  }
  console.log(
    [
      `Cold start to the first tab in Chromium, fresh context, ${RUNS} runs each (median):`,
      figureLine({
        name: 'the app',
        value: median(app),
        baselineName: 'blank Expo app with bottom tabs and native stacks',
        baseline: median(blank),
        unit: 'ms',
      }),
      `  (the app: fastest ${Math.min(...app).toFixed(0)}, slowest ${Math.max(...app).toFixed(0)} ms;` +
        ` blank: fastest ${Math.min(...blank).toFixed(0)}, slowest ${Math.max(...blank).toFixed(0)} ms)`,
    ].join('\n'),
  );
});

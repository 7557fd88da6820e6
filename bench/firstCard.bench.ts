import { expect, test, type Page } from '@playwright/test';

import { receivedRequests, resetStandIn } from '../e2e/standIn';
import { GENERATED_TERM } from '../stand-in/fixtures/generatedCatalog';
import { FIRST_TAB } from './firstTab';
import { figureLine, median, spread } from './report';
import { serveBuild } from './staticServer';

// A search typed into the search screen of the production build and submitted with the Enter
// key, to the first card of its list on screen, over the large catalog; against the time the
// stand-in itself spent answering it. Each run opens the app anew, as a buyer would, and waits
// until the browser has fetched the other screens while idle.

const RUNS = 15;
// Words of the generated products' names: each search answers with a list of its own.
const WORDS = [
  'no',
  'small',
  'large',
  'pack',
  'in',
  'medium',
  '12',
  '24',
  'utility',
  'work',
  'tool',
  'safety',
  'drop',
  'pry',
  'light',
];

declare global {
  interface Window {
    __firstCardAfter?: Promise<number>;
  }
}

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Starts watching for the first card of a list for `term`, from the next Enter key. */
function watchForFirstCard(page: Page, term: string) {
  return page.evaluate((searched) => {
    window.__firstCardAfter = new Promise<number>((resolve) => {
      let started: number | undefined;
      window.addEventListener(
        'keydown',
        (event) => {
          if (event.key === 'Enter') started = performance.now();
        },
        { capture: true },
      );
      const shown = (testId: string) =>
        [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(
          (element) => (element as HTMLElement).offsetParent !== null,
        );
      // Placeholders of a list still loading do not count; the bar must show the new term.
      const barShowsTerm = () =>
        [...document.querySelectorAll('[data-testid="header_searchBar"]')].some(
          (bar) => (bar as HTMLElement).offsetParent !== null && bar.textContent === searched,
        );
      const watch = new MutationObserver(() => {
        if (started === undefined || !shown('plp_partName') || shown('loadingPlaceholder')) return;
        if (!barShowsTerm()) return;
        watch.disconnect();
        resolve(performance.now() - started);
      });
      watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  }, term);
}

test('a search typed and submitted in the production build, to its first card', async ({
  browser,
  request,
}) => {
  test.setTimeout(300_000);
  const dist = process.env.BENCH_APP_DIST ?? '';
  expect(dist, 'BENCH_APP_DIST: run through npm run bench').not.toBe('');
  const app = await serveBuild(dist);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const totals: number[] = [];
    const standIn: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // A different term each time, so no answer comes from a cache.
      const term = `${GENERATED_TERM} ${WORDS[run % WORDS.length]}`;
      await page.goto(`${app.origin}/`);
      await expect(page.locator(FIRST_TAB)).toBeVisible({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      await visible(page, 'header_searchBar').click();
      await expect(visible(page, 'search_searchBarCancelButton')).toBeVisible();
      await visible(page, 'header_searchBar').pressSequentially(term, { delay: 15 });
      await resetStandIn(request);
      await watchForFirstCard(page, term);
      await page.keyboard.press('Enter');
      await expect(visible(page, 'plp_partName').first()).toBeVisible({ timeout: 30_000 });
      totals.push(await page.evaluate(() => window.__firstCardAfter ?? Promise.resolve(NaN)));
      const searches = (await receivedRequests(request)).filter((r) =>
        r.url.includes('/bySearchTerm/'),
      );
      expect(searches.length, 'the submitted search reached the stand-in').toBeGreaterThan(0);
      standIn.push(Math.max(...searches.map((r) => r.durationMs ?? 0)));
    }
    const own = totals.map((total, i) => total - standIn[i]);
    console.log(
      [
        `Search typed and submitted in the production build to its first card, "${GENERATED_TERM} ..." over the large catalog, ${RUNS} runs:`,
        figureLine({
          name: 'Enter to first card',
          value: median(totals),
          baselineName: "the stand-in's answer time + 50 ms",
          baseline: median(standIn) + 50,
          unit: 'ms',
        }),
        `    Enter to first card: ${spread(totals, 'ms')}; the stand-in's answer: ${spread(standIn, 'ms')}`,
        `    the app's own time (less the stand-in's): ${spread(own, 'ms')}`,
      ].join('\n'),
    );
  } finally {
    await context.close();
    await app.close();
  }
});

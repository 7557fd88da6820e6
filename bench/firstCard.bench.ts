import { expect, test } from '@playwright/test';

import { receivedRequests, resetStandIn } from '../e2e/standIn';
import { GENERATED_TERM } from '../stand-in/fixtures/generatedCatalog';
import { figureLine, median } from './report';

const RUNS = 7;

// From the arrival of a search (a link, as the search screen's submit leads to the list) to the
// first card on screen, less the time the stand-in itself spent answering the search.
test('time from a search to its first card, less the stand-in', async ({ page, request }) => {
  await resetStandIn(request);
  await page.goto(`/search?searchTerm=${GENERATED_TERM}`);
  await expect(page.getByTestId('plp_partName').first()).toBeVisible({ timeout: 30_000 });

  const totals: number[] = [];
  const standIn: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // A different sort of the same term each time, so no answer comes from a cache.
    const term = `${GENERATED_TERM} ${['no', 'small', 'large', 'pack', 'in', 'medium', '12'][run]}`;
    await resetStandIn(request);
    const elapsed = await page.evaluate(
      (address) =>
        new Promise<number>((resolve) => {
          const started = performance.now();
          const shown = (testId: string) =>
            [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(
              (element) => (element as HTMLElement).offsetParent !== null,
            );
          // Placeholders of the pages that other tabs keep loading do not count.
          const firstCardOf = () => shown('plp_partName') && !shown('loadingPlaceholder');
          // Other tabs keep their own headers, with bars of their own, in the page.
          const searched = decodeURIComponent(address.split('=')[1]);
          const barShowsTerm = () =>
            [...document.querySelectorAll('[data-testid="header_searchBar"]')].some(
              (bar) => (bar as HTMLElement).offsetParent !== null && bar.textContent === searched,
            );
          const watch = new MutationObserver(() => {
            if (!firstCardOf() || !barShowsTerm()) return;
            watch.disconnect();
            resolve(performance.now() - started);
          });
          watch.observe(document.body, { childList: true, subtree: true, characterData: true });
          window.history.pushState(null, '', address);
          window.dispatchEvent(new MessageEvent('message'));
        }),
      `/search?searchTerm=${encodeURIComponent(term)}`,
    );
    const searches = (await receivedRequests(request)).filter((r) =>
      r.url.includes('/bySearchTerm/'),
    );
    totals.push(elapsed);
    standIn.push(Math.max(...searches.map((r) => r.durationMs ?? 0)));
    // The baseline: the same search asked by the page itself and its answer read, nothing drawn.
    const [asked] = searches;
    bare.push(
      await page.evaluate(
        async ({ address, appSource }) => {
          const started = performance.now();
          const answer = await fetch(address, { headers: { 'App-Source': appSource } });
          await answer.json();
          return performance.now() - started;
        },
        {
          address: `http://${String(asked.headers.host)}${asked.url}`,
          appSource: String(asked.headers['app-source']),
        },
      ),
    );
  }
  const own = totals.map((total, i) => total - standIn[i]);
  console.log(
    [
      `Search to first card in the preview, "${GENERATED_TERM}" over the large catalog, ${RUNS} runs (median):`,
      figureLine({
        name: 'submit to first card',
        value: median(totals),
        baselineName: 'the same search fetched and read by the page alone',
        baseline: median(bare),
        unit: 'ms',
      }),
      figureLine({
        name: "the app's time less the stand-in's",
        value: median(own),
        baselineName: "the stand-in's own time",
        baseline: median(standIn),
        unit: 'ms',
        digits: 1,
      }) + ` (fastest ${Math.min(...own).toFixed(0)}, slowest ${Math.max(...own).toFixed(0)} ms)`,
    ].join('\n'),
  );
});

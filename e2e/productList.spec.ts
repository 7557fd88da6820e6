import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { back, openFacet, openFilters, pickValue, resultsButton } from './filters';
import { saveScreenshot } from './screenshot';
import { searchInApp } from './searchLink';
import { addFault, clearFaults, receivedRequests, resetStandIn } from './standIn';

// Every fixture product answers to "maintenance": 57 of them, three pages of 24.
const TERM = 'maintenance';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const cards = (page: Page) => visible(page, 'plp_partName');
const resultCount = (page: Page) => visible(page, 'plp_searchResultsText');

type Request = Parameters<typeof receivedRequests>[0];

/**
 * Keeps only search calls, so requests for product details or the account don't disturb the
 * counts. The base host is there because URL cannot parse a bare path without one.
 */
async function searchRequests(request: Request) {
  return (await receivedRequests(request))
    .filter((r) => r.url.includes('/bySearchTerm/'))
    .map((r) => new URL(r.url, 'http://stand-in'));
}

/** Scrolls down the list until the stand-in has been asked for `pageNumber`. */
async function scrollUntilPage(page: Page, request: Request, pageNumber: number) {
  // The whole block is retried, because one scroll may not be enough: new cards change which one
  // is last, and the next page is requested only when the list nears its end.
  await expect(async () => {
    await cards(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 800);
    const asked = (await searchRequests(request)).map((u) => u.searchParams.get('pageNumber'));
    // Query values are strings, so the number is converted before it is looked for.
    expect(asked).toContain(String(pageNumber));
  }).toPass({ timeout: 20_000 });
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test('searches, pages, sorts, filters, and keeps the list across a product visit', async ({
  page,
  request,
}, testInfo) => {
  await page.goto(`/search?searchTerm=${TERM}`);
  await expect(resultCount(page)).toHaveText('57 Results');
  await expect(visible(page, 'header_searchBar')).toHaveText(TERM);
  await expect(cards(page).first()).toBeVisible();
  await saveScreenshot(page, testInfo, 'product-list-first-page');
  await expectAccessible(page, 'product-list-first-page');

  // The pages are reached one after the other, as page 3 can only be scrolled to once page 2 has
  // lengthened the list.
  await scrollUntilPage(page, request, 2);
  await scrollUntilPage(page, request, 3);
  // The last of the 57 at the end of the list, and nothing asked for past it.
  await expect(async () => {
    await cards(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 800);
    // textContent reads once without waiting, so the surrounding retry does the waiting and
    // scrolls again before each new read.
    expect(await cards(page).last().textContent()).toBe('Angled Sash Brush, 2-1/2 in.');
  }).toPass({ timeout: 20_000 });
  const pages = (await searchRequests(request)).map((u) => u.searchParams.get('pageNumber'));
  expect(pages).toEqual(expect.arrayContaining(['2', '3']));
  // 57 parts at 24 a page make 24 + 24 + 9, so page 3 is the last. Page 2 must be asked for once
  // in spite of the repeated scrolling, and page 4 not at all.
  expect(pages.filter((p) => p === '2')).toHaveLength(1);
  expect(pages.filter((p) => p === '4')).toHaveLength(0);
  await saveScreenshot(page, testInfo, 'product-list-last-page');

  await visible(page, 'ios_plp_sortBtn').click();
  await expect(page.getByText('Cancel')).toBeInViewport();
  // The sheet slides up; the picture is taken once it stands.
  await page.waitForTimeout(400);
  await saveScreenshot(page, testInfo, 'product-list-sort-sheet');
  await expectAccessible(page, 'product-list-sort-sheet');
  await page.getByText('Price Low to High').click();
  await expect(cards(page).first()).toHaveText('Single Pole Toggle Switch, Ivory');
  // Read only after the first card has changed, so the last recorded search is the sorted one.
  const sorted = (await searchRequests(request)).at(-1);
  expect(sorted?.searchParams.get('orderBy')).toBe('3');

  // Two picks on the filter screens: a price range and a brand.
  await openFilters(page);
  await openFacet(page, 'Price');
  await pickValue(page, 'Less than $10');
  await back(page);
  await openFacet(page, 'Brand');
  await pickValue(page, 'DAP (2)', 'View 2 Results');
  await resultsButton(page, 'View 2 Results').click();
  // The pills keep the order of the picks, price before brand, which is why the last one is the
  // brand when it is removed below.
  await expect(visible(page, 'plp_activeFilter')).toHaveText(['< $10', 'DAP']);
  await expect(visible(page, 'plp_filtersBtn')).toHaveText('Filters (2)');
  await expect(page.getByText('Clear All')).toBeVisible();
  await expect(resultCount(page)).toHaveText('2 Results');
  await saveScreenshot(page, testInfo, 'product-list-two-filters');
  await expectAccessible(page, 'product-list-two-filters');

  // Removing one of two filters also takes "Clear All" away: it shows with two pills and is gone
  // with one.
  await visible(page, 'ios_plp_activeFilter').last().click();
  await expect(visible(page, 'plp_activeFilter')).toHaveText(['< $10']);
  await expect(page.getByText('Clear All')).toHaveCount(0);
  const afterRemoval = (await searchRequests(request)).at(-1);
  // The new search must keep the chosen sort and the other filter; only the brand's facet drops
  // out.
  expect(afterRemoval?.searchParams.get('orderBy')).toBe('3');
  expect(afterRemoval?.searchParams.getAll('facet')).toContain('price_USD:({* 10})');
  expect(afterRemoval?.searchParams.getAll('facet')).not.toContain('mfName_ntk_cs:"DAP"');
  const count = await resultCount(page).textContent();
  const shownCards = await cards(page).allTextContents();
  await saveScreenshot(page, testInfo, 'product-list-one-filter');

  // Taken after the list has settled on one filter. The same count after the visit proves that
  // coming back ran no new search.
  const before = (await searchRequests(request)).length;
  await cards(page).nth(1).click();
  await expect(visible(page, 'header_title')).toHaveText(/^Part #\d{6}$/);
  await visible(page, 'header_backButton').click();
  await expect(resultCount(page)).toHaveText(count ?? '');
  // The same cards in the same order (the list may draw a few more of them in its window).
  await expect(cards(page).first()).toHaveText(shownCards[0]);
  // Only as many cards as were seen before are compared, so extra cards drawn after them do no
  // harm, while a changed order or a missing card fails.
  expect((await cards(page).allTextContents()).slice(0, shownCards.length)).toEqual(shownCards);
  await expect(visible(page, 'plp_activeFilter')).toHaveText(['< $10']);
  expect(await searchRequests(request)).toHaveLength(before);
  await saveScreenshot(page, testInfo, 'product-list-after-product');
});

test('a search that finds nothing shows the empty card, and so does a dropped connection', async ({
  page,
  request,
}, testInfo) => {
  await page.goto(`/search?searchTerm=${TERM}`);
  await expect(resultCount(page)).toHaveText('57 Results');

  await searchInApp(page, 'qqzzxx');
  await expect(visible(page, 'header_searchBar')).toHaveText('qqzzxx');
  await expect(resultCount(page)).toHaveText('0 Results');
  await expect(page.getByText('No Results')).toBeVisible();
  await saveScreenshot(page, testInfo, 'product-list-nothing-found');
  await expectAccessible(page, 'product-list-nothing-found');

  // The browser sends a GET again, more than once, when its connection drops unanswered.
  await addFault(request, { kind: 'drop', match: '/bySearchTerm/', times: 10 });
  await searchInApp(page, 'faucet');
  // "No Results" is already on the screen from the search before, so the new term in the header is
  // what shows that the list has moved on.
  await expect(visible(page, 'header_searchBar')).toHaveText('faucet');
  await expect(page.getByText('No Results')).toBeVisible();
  await saveScreenshot(page, testInfo, 'product-list-connection-dropped');
  // Drops that were not used up would hit the next search as well, so they are cleared before the
  // list is expected to recover.
  await clearFaults(request);

  await searchInApp(page, 'faucet cartridge');
  // A working search after the failure must bring cards back and take the empty card away.
  await expect(cards(page).first()).toHaveText('Kitchen Faucet Cartridge, Single Handle');
  await expect(page.getByText('No Results')).toHaveCount(0);
});

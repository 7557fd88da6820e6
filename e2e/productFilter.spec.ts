import { expect, test, type Page } from '@playwright/test';

import { findUser } from '../stand-in/fixtures/accounts';
import { expectAccessible } from './accessibility';
import { back, openFacet, openFilters, pickValue, resultsButton, valueRow } from './filters';
import { saveScreenshot } from './screenshot';
import { searchInApp } from './searchLink';
import { addFault, receivedRequests, resetStandIn, savedSlice, storeCredentials } from './standIn';

// Every fixture product answers to "maintenance": 57 of them.
const TERM = 'maintenance';

/**
 * Covered screens may keep elements with the same ids, so matches are narrowed to those on view.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const resultCount = (page: Page) => visible(page, 'plp_searchResultsText');
const pills = (page: Page) => visible(page, 'plp_activeFilter');
/**
 * Reads the ticked state from aria-checked, so the tests see the same choice that assistive
 * technology is told.
 */
const checked = (page: Page) =>
  page.locator('[data-testid="filter_option"][aria-checked="true"]').filter({ visible: true });

/**
 * Taken from the helper's own signature, so the type follows it if that parameter changes.
 */
type Request = Parameters<typeof receivedRequests>[0];

/** The facets of the last search the stand-in received. */
async function lastFacets(request: Request) {
  const searches = (await receivedRequests(request)).filter((r) =>
    r.url.includes('/bySearchTerm/'),
  );
  // Recorded URLs may be bare paths, which URL cannot parse without a base; the host is never
  // looked at. With no search recorded, the empty string resolves to the base alone and the result
  // is an empty list.
  const url = new URL(searches.at(-1)?.url ?? '', 'http://stand-in');
  // The parameter is repeated once per chosen value, and getAll keeps them in the order sent,
  // which the exact comparisons in the tests rely on.
  return url.searchParams.getAll('facet');
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test('filters by brands and a price range, shows them on the list, and drops them again', async ({
  page,
  request,
}, testInfo) => {
  await page.goto(`/search?searchTerm=${TERM}`);
  await expect(resultCount(page)).toHaveText('57 Results');

  await openFilters(page);
  await expect(visible(page, 'header_title')).toHaveText(TERM);
  await expect(visible(page, 'filter_category')).toHaveText(['Category', 'Brand', 'Price']);
  await expect(resultsButton(page, 'View 57 Results')).toBeVisible();
  await saveScreenshot(page, testInfo, 'filter-facet-list');
  await expectAccessible(page, 'filter-facet-list');

  await openFacet(page, 'Brand');
  await expect(visible(page, 'header_title')).toHaveText('Filters');
  await pickValue(page, 'Bali (3)', 'View 3 Results');
  // Two values of one facet widen the results: 3 for Bali and 2 for DAP make 5. Waiting for each
  // count also keeps the second pick from overtaking the first search.
  await pickValue(page, 'DAP (2)', 'View 5 Results');
  await expect(checked(page)).toHaveText(['Bali (3)', 'DAP (2)']);
  expect(await lastFacets(request)).toEqual(['mfName_ntk_cs:"Bali"', 'mfName_ntk_cs:"DAP"']);
  await saveScreenshot(page, testInfo, 'filter-brand-values');
  await expectAccessible(page, 'filter-brand-values');

  // Back on the facet list: the brands chosen, and the price ranges of the new answer.
  await back(page);
  await expect(visible(page, 'filter_subcategory')).toHaveText(['Bali, DAP']);
  await openFacet(page, 'Price');
  // The counts follow the brands already chosen: 2 + 1 + 1 + 1 is the 5 results of Bali and DAP,
  // not the 57 of the whole search.
  await expect(visible(page, 'filter_option')).toHaveText([
    'Less than $10 (2)',
    'Between $10 and $25 (1)',
    'Between $25 and $50 (1)',
    'Between $50 and $100 (1)',
  ]);
  await pickValue(page, 'Between $25 and $50', 'View 1 Result');
  // One range at a time: the new pick takes the place of the first.
  await pickValue(page, 'Less than $10', 'View 2 Results');
  await expect(checked(page)).toHaveText(['Less than $10 (2)']);
  // The brands stay and a single price facet is left, so the replaced range was taken out of the
  // request as well as unticked on the screen.
  expect(await lastFacets(request)).toEqual([
    'mfName_ntk_cs:"Bali"',
    'mfName_ntk_cs:"DAP"',
    'price_USD:({* 10})',
  ]);
  await saveScreenshot(page, testInfo, 'filter-price-values');
  await expectAccessible(page, 'filter-price-values');

  // Counted after the last pick has been answered and before the way back, so any request made by
  // returning to the list would show as a difference.
  const searchesBefore = (await receivedRequests(request)).length;
  await resultsButton(page, 'View 2 Results').click();
  await expect(resultCount(page)).toHaveText('2 Results');
  // A pill shortens the range's label to '< $10'. Three pills match the 3 on the filter button:
  // two brands and one price range.
  await expect(pills(page)).toHaveText(['Bali', 'DAP', '< $10']);
  await expect(visible(page, 'plp_filtersBtn')).toHaveText('Filters (3)');
  await expect(visible(page, 'plp_partName')).toHaveText([
    'Spackling Compound, Lightweight, 1 Quart',
    'Caulk, Siliconized Acrylic, White, 10.1 oz.',
  ]);
  // The list shows what the filter screens stored: it asks for nothing itself.
  expect(await receivedRequests(request)).toHaveLength(searchesBefore);
  await saveScreenshot(page, testInfo, 'filter-list-with-pills');
  await expectAccessible(page, 'filter-list-with-pills');

  await visible(page, 'ios_plp_activeFilter').first().click();
  // The total stays at 2 without Bali, because both parts under $10 are DAP's. The pills are
  // therefore what shows that the removal took effect.
  await expect(pills(page)).toHaveText(['DAP', '< $10']);
  await expect(resultCount(page)).toHaveText('2 Results');

  await openFilters(page);
  await expect(visible(page, 'filter_subcategory')).toHaveText(['DAP', '< $10']);
  await saveScreenshot(page, testInfo, 'filter-facet-list-chosen');
  await page.getByText('Clear All').filter({ visible: true }).click();
  // The full count marks the answer to the cleared search, so the facets read after it belong to
  // that search and must be empty.
  await expect(resultsButton(page, 'View 57 Results')).toBeVisible();
  await expect(visible(page, 'filter_subcategory')).toHaveCount(0);
  expect(await lastFacets(request)).toEqual([]);
  await resultsButton(page, 'View 57 Results').click();

  await expect(resultCount(page)).toHaveText('57 Results');
  await expect(pills(page)).toHaveCount(0);
  // With nothing chosen, the button goes back to the singular label without a number.
  await expect(visible(page, 'plp_filtersBtn')).toHaveText('Filter');
  await saveScreenshot(page, testInfo, 'filter-list-cleared');
});

test('a buyer held to a custom catalog narrows the results to it by its own toggle', async ({
  page,
  request,
}, testInfo) => {
  // The assertion relies on this account being among the fixtures; it supplies the credentials and
  // the expected preference below.
  const buyer = findUser('catalog2@quenmark.test')!;
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  await page.goto('/');
  // The search waits for the sign-in, so the steps that follow run as this buyer and not as a
  // guest.
  await expect.poll(async () => (await savedSlice(page, 'auth')).userId).toBe(buyer.userId);
  await searchInApp(page, TERM);
  await expect(resultCount(page)).toHaveText('57 Results');
  // The account's custom-catalog preference comes with the user details, which this build reads
  // on a product's details screen.
  await visible(page, 'plp_partName').first().click();
  await expect(visible(page, 'header_title')).toHaveText(/^Part #\d{6}$/);
  // The preference must be saved before the filters open, because the Catalog entry expected there
  // belongs to this account's settings.
  await expect
    .poll(async () => (await savedSlice(page, 'auth')).preferredPartPreference)
    .toBe(buyer.details.preferredPartPreference);
  await back(page);
  await expect(resultCount(page)).toHaveText('57 Results');

  await openFilters(page);
  await expect(visible(page, 'filter_category')).toHaveText([
    'Category',
    'Brand',
    'Price',
    'Catalog',
  ]);
  await openFacet(page, 'Catalog');
  // Ticked as the screen opens, though the catalog is not among the filters yet.
  const customCatalog = valueRow(page, 'View Custom Catalog (50)');
  await expect(customCatalog).toHaveAttribute('aria-checked', 'true');
  await saveScreenshot(page, testInfo, 'filter-custom-catalog-opened');
  await expectAccessible(page, 'filter-custom-catalog-opened');

  // The row starts ticked without being applied, so the first click only unticks it and the count
  // stays at 57. The second click ticks it and applies the filter, which brings the count down to
  // 50.
  await customCatalog.click();
  await expect(customCatalog).toHaveAttribute('aria-checked', 'false');
  await expect(resultsButton(page, 'View 57 Results')).toBeVisible();
  await customCatalog.click();
  await expect(customCatalog).toHaveAttribute('aria-checked', 'true');
  await expect(resultsButton(page, 'View 50 Results')).toBeVisible();
  expect(await lastFacets(request)).toEqual(['customCatalog_ntk_cs:"30004"']);
  await saveScreenshot(page, testInfo, 'filter-custom-catalog-chosen');

  await resultsButton(page, 'View 50 Results').click();
  await expect(resultCount(page)).toHaveText('50 Results');
  await expect(pills(page)).toHaveText(['Catalog']);
  await saveScreenshot(page, testInfo, 'filter-list-custom-catalog');
});

test('the results button leads back while a search still runs', async ({
  page,
  request,
}, testInfo) => {
  await page.goto(`/search?searchTerm=${TERM}`);
  await expect(resultCount(page)).toHaveText('57 Results');
  await openFilters(page);
  await openFacet(page, 'Brand');

  // Added after the Brand screen is filled, so only the next search is slow. The delay leaves time
  // to see the spinner, take the picture and press the button before the answer lands.
  await addFault(request, { kind: 'delay', ms: 1500, match: '/bySearchTerm/' });
  // The row is clicked directly, with no wait for a new count, since the test needs the search to
  // be still running.
  await valueRow(page, 'DAP (2)').click();
  const turning = visible(page, 'tabButton_spinner');
  await expect(turning).toBeVisible();
  await saveScreenshot(page, testInfo, 'filter-searching');
  await visible(page, 'tabButton').click();

  // The list waits for the search the value screen started, then shows its answer.
  await expect(visible(page, 'loadingPlaceholder').first()).toBeVisible();
  // The result of the search begun on the value screen has to arrive on the list, even though that
  // screen was left before the answer came.
  await expect(resultCount(page)).toHaveText('2 Results');
  await expect(pills(page)).toHaveText(['DAP']);
});

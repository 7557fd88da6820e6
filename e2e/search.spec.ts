/*
 * Walks the search screen from the product list's bar through suggestions, a typed part number and
 * the search history, and checks that a late answer cannot overwrite a newer one. The tests reach
 * the screen through openEmptySearch and then compare three views of the same action: the rows
 * shown, the terms the suggestion service received, and the products slice the app saved. The log
 * and the saved slice are read at one moment, so a check that may come too early is wrapped in a
 * poll.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { saveScreenshot } from './screenshot';
import { addFault, receivedRequests, resetStandIn, savedSlice } from './standIn';

type Request = Parameters<typeof receivedRequests>[0];
/**
 * Describes just the fields of the saved slice that concern searching.
 */
type ProductsSlice = { searchTerm: string; searchHistory: { name: string }[] };

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * The same id marks the bar on the product list and the input on the search screen. The list's bar
 * is read with toHaveText, the input with toHaveValue; the choice tells which of the two is
 * expected in front.
 */
const field = (page: Page) => visible(page, 'header_searchBar');
/**
 * The anchors make the whole row text match, so "faucet" does not pick the row "lavatory faucet".
 * The text goes into the pattern as it is, so it must hold no characters with a meaning in regular
 * expressions.
 */
const row = (page: Page, text: string) =>
  visible(page, 'search_item').filter({ hasText: new RegExp(`^${text}$`) });

/** The terms the app asked the suggestion service for, oldest first. */
async function suggestedTerms(request: Request) {
  // The query value comes back decoded, or as null for a request without q. Repeated terms are
  // kept, which lets a test count the questions asked.
  return (await receivedRequests(request))
    .filter((r) => r.url.startsWith('/api/v1/suggest/'))
    .map((r) => new URL(r.url, 'http://suggest').searchParams.get('q'));
}

/**
 * The search screen, as the product list's bar opens it, with the field emptied; a search link
 * opens the list at once.
 */
async function openEmptySearch(page: Page) {
  await page.goto('/search?searchTerm=maintenance');
  await expect(visible(page, 'plp_searchResultsText')).toHaveText('57 Results');
  await field(page).click();
  await expect(visible(page, 'search_searchBarCancelButton')).toBeVisible();
  // The input opens with the list's term in it, and that alone makes the app ask for suggestions
  // for "maintenance". Waiting for the value keeps the clearing press from coming too early.
  await expect(field(page)).toHaveValue('maintenance');
  await visible(page, 'search_clearText').click();
  await expect(field(page)).toHaveValue('');
  await expect(page.getByText('Scan Search')).toBeVisible();
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test('types a term, picks a suggestion, lands on its list, and finds it in the history after a reload', async ({
  page,
  request,
}, testInfo) => {
  await openEmptySearch(page);
  await expect(page.getByText('Top Searched')).toBeVisible();
  await expect(visible(page, 'search_browseAllDepartmentsButton')).toBeVisible();
  await saveScreenshot(page, testInfo, 'search-empty');
  await expectAccessible(page, 'search-empty');

  // Typed at a steady pace: one question to the service, for the whole word.
  await field(page).pressSequentially('faucet', { delay: 60 });
  await expect(page.getByText('Search Results', { exact: true })).toBeVisible();
  await expect(row(page, 'lavatory faucet')).toBeVisible();
  await expect(row(page, 'kitchen faucet cartridge')).toBeVisible();
  // The first term comes from openEmptySearch. The exact list shows that neither clearing the
  // field nor the partial words "f" to "fauce" led to a request.
  expect(await suggestedTerms(request)).toEqual(['maintenance', 'faucet']);
  await expect(page.getByText('Scan Search')).toBeHidden();
  await saveScreenshot(page, testInfo, 'search-suggestions');
  await expectAccessible(page, 'search-suggestions');

  await row(page, 'lavatory faucet').click();
  await expect(field(page)).toHaveText('lavatory faucet');
  // The optional "s" accepts both "1 Result" and "57 Results", as the number for this term is not
  // fixed here.
  await expect(visible(page, 'plp_searchResultsText')).toHaveText(/Results?$/);
  await expect(visible(page, 'plp_partName').first()).toBeVisible();
  await saveScreenshot(page, testInfo, 'search-picked-suggestion-list');

  await page.reload();
  // The reload follows the address, which leads to the "maintenance" list again. The history
  // checked next therefore comes from storage and not from the running app.
  await expect(visible(page, 'plp_searchResultsText')).toHaveText('57 Results');
  // Exactly one entry is expected: the picked suggestion. The term that arrived by link is not
  // part of the history.
  await expect
    .poll(async () => (await savedSlice<ProductsSlice>(page, 'products')).searchHistory)
    .toEqual([expect.objectContaining({ name: 'lavatory faucet' })]);
  await field(page).click();
  await visible(page, 'search_clearText').click();
  await expect(page.getByText('Search History', { exact: true })).toBeVisible();
  await expect(row(page, 'lavatory faucet')).toBeVisible();
  await expect(row(page, 'Clear Search History')).toBeVisible();
  await saveScreenshot(page, testInfo, 'search-history-after-reload');
  await expectAccessible(page, 'search-history-after-reload');

  await row(page, 'lavatory faucet').click();
  await expect(field(page)).toHaveText('lavatory faucet');
});

test('a typed part number opens its product', async ({ page }, testInfo) => {
  await openEmptySearch(page);
  await field(page).pressSequentially('100101', { delay: 30 });
  await saveScreenshot(page, testInfo, 'search-part-number');
  await field(page).press('Enter');
  await expect(visible(page, 'header_title')).toHaveText('Part #100101');
  await expect(visible(page, 'pdp_description')).toHaveText(
    'Kitchen Faucet Cartridge, Single Handle',
  );
  await saveScreenshot(page, testInfo, 'search-part-number-product');
  // A number that leads straight to a product enters the history as it was typed, like a search
  // term.
  await expect
    .poll(async () => (await savedSlice<ProductsSlice>(page, 'products')).searchHistory)
    .toEqual([expect.objectContaining({ name: '100101' })]);
});

test('a slow answer for an earlier term does not replace the suggestions for the new one', async ({
  page,
  request,
}, testInfo) => {
  await openEmptySearch(page);
  // The closing ampersand ends the value, so a request with "q=faucet&" does not contain this
  // text. The fault has to be in place before the typing starts.
  await addFault(request, { kind: 'delay', ms: 2000, match: 'q=fauc&' });
  await field(page).pressSequentially('fauc');
  // The request must have reached the service before the field changes. Replacing the term sooner
  // could mean that "fauc" is never asked for, and there would be no late answer to test.
  await expect.poll(() => suggestedTerms(request)).toContain('fauc');
  await field(page).fill('cond');
  await expect(row(page, 'condenser fan motor')).toBeVisible();
  // Past the moment the slow answer for "fauc" has arrived.
  await page.waitForTimeout(2500);
  // The answer is held for 2000 ms and the pause lasts 2500, leaving 500 ms for it to arrive.
  // Without the pause the count of zero below would pass before the late answer had a chance to
  // show.
  await expect(row(page, 'condenser fan motor')).toBeVisible();
  await expect(row(page, 'lavatory faucet')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'search-stale-answer-dropped');

  // An empty search key press stays on the screen.
  await visible(page, 'search_clearText').click();
  // The Cancel button belongs to the search screen, so seeing it after the key press shows that no
  // list was opened.
  await field(page).press('Enter');
  await expect(visible(page, 'search_searchBarCancelButton')).toBeVisible();
  await visible(page, 'search_searchBarCancelButton').click();
  await expect(visible(page, 'plp_searchResultsText')).toBeVisible();
});

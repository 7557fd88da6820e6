import { expect, test, type Page } from '@playwright/test';

import { users } from '../stand-in/fixtures/accounts';
import { expectAccessible } from './accessibility';
import { shownRoute } from './routes';
import { saveScreenshot } from './screenshot';
import { receivedRequests, resetStandIn, savedSlice, storeCredentials } from './standIn';

const buyer = users[0];

// Signing in is left to each test, because the not-found test runs as a guest.
test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Drops matches that are in the page but hidden, so that a check needing a single element does not
 * fail on a copy out of view.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openSignedIn(page: Page, path: string) {
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  await page.goto(path);
}

test('a product opened from the list shows its name, price and the buyer’s stock', async ({
  page,
}, testInfo) => {
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  await page.goto('/');
  // Waits until the store holds the buyer's id, so that the list and the price are not read before
  // the sign-in is through.
  await expect.poll(async () => (await savedSlice(page, 'auth')).userId).toBe(buyer.userId);
  // A search link arriving while the app runs opens the list without starting the app again.
  await page.evaluate(() => {
    // pushState changes the address without firing popstate, so the event on the next line has to
    // be sent by hand for a listener to notice the new path.
    window.history.pushState(null, '', '/search?searchTerm=faucet');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await shown(page, 'plp_partName').filter({ hasText: 'Kitchen Faucet Cartridge' }).click();

  await expect(shown(page, 'header_title')).toHaveText('Part #100101');
  await expect(shown(page, 'pdp_description')).toHaveText(
    'Kitchen Faucet Cartridge, Single Handle',
  );
  // Discounted from the first tier on: the was-and-now table, the buyer's price in its first row.
  await expect(shown(page, 'pdp_multiLevelPrice').first()).toHaveText('18.45');
  await expect(page.getByText('200+ in stock')).toBeVisible();
  // The personalised strips come from the stand-in's catalog.
  await expect(page.getByText('Similar Products')).toBeVisible();
  await expect(page.getByText('Recommended for You')).toBeVisible();
  await saveScreenshot(page, testInfo, 'product-details');
  await expectAccessible(page, 'product-details');
});

test('a discontinued product shows its replacement', async ({ page, request }, testInfo) => {
  await openSignedIn(page, '/p/tub-and-shower-valve-trim-kit-p100107');

  // The address asks for 100107, but the description, title and stock below belong to 100105; only
  // the toast still names the part asked for.
  await expect(page.getByTestId('toast')).toHaveText('Replacement for discontinued Part# 100107');
  await expect(shown(page, 'pdp_description')).toHaveText(
    'Lavatory Faucet, 4 in. Centerset, Chrome',
  );
  await expect(shown(page, 'header_title')).toHaveText('Part #100105');
  await expect(page.getByText('58 in stock')).toBeVisible();
  await saveScreenshot(page, testInfo, 'product-details-replacement');
  await expectAccessible(page, 'product-details-replacement');

  // The base lets URL parse a recorded address that is a bare path; only the p_1 parameter is read
  // from the result.
  const availability = (await receivedRequests(request))
    .filter((r) => r.url.includes('getProductAvailabilitySummary'))
    .map((r) => new URL(r.url, 'http://stand-in').searchParams.get('p_1'));
  expect(availability).toContain('100105');
});

test('a part the catalog does not hold is not found, and "Ok" goes back', async ({
  page,
}, testInfo) => {
  await page.goto('/p/unknown-part-p999999');

  await expect(page.getByTestId('alert_message')).toHaveText('No results found');
  await saveScreenshot(page, testInfo, 'product-details-not-found');
  await expectAccessible(page, 'product-details-not-found');
  await page.getByTestId('alert_button').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // Home is a built screen now: the preview names the route in front.
  await expect(shownRoute(page)).toHaveText('Home');
});

import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';

import { users } from '../stand-in/fixtures/accounts';
import { cartLinesOf } from './cart';
import { saveScreenshot } from './screenshot';
import { receivedRequests, resetStandIn, savedSlice, storeCredentials } from './standIn';

const buyer = users[0];
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The column of the card that shows `name`: its texts, quantity box and add-to-cart button. */
function card(page: Page, name: string) {
  return visible(page, 'plp_partName')
    .filter({ hasText: name })
    .locator('xpath=ancestor::div[.//*[@data-testid="plp_quantity"]][1]');
}

/** The whole card row that shows `name`, picture and badges included. */
function cardRow(page: Page, name: string) {
  return visible(page, 'plp_partName')
    .filter({ hasText: name })
    .locator('xpath=ancestor::div[.//*[@data-testid="ios_plp_partImage"]][1]');
}

/**
 * Pictures the screen with the card in view, once the list has stopped scrolling to it. The whole
 * page, since Chromium's element pictures of a scrolled list come out torn.
 */
async function saveCard(page: Page, testInfo: TestInfo, name: string, file: string) {
  await cardRow(page, name).scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await saveScreenshot(page, testInfo, file);
}

const cartAdds = async (request: APIRequestContext) =>
  (await receivedRequests(request)).filter(
    (r) => r.method === 'POST' && r.url.includes('/cart?responseFormat=json'),
  );

/** The number of cart lines the app holds, which the cart badges show. */
const cartCount = async (page: Page) =>
  ((await savedSlice<{ items?: unknown[] }>(page, 'cart')).items ?? []).length;

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
});

test('adds a product from the list with a quantity: the outcome shows on the button, the cart count rises and the stand-in holds the line', async ({
  page,
  request,
}, testInfo) => {
  await page.goto('/search?searchTerm=hvac');
  await expect.poll(async () => (await savedSlice(page, 'auth')).userId).toBe(buyer.userId);
  const filter = card(page, 'Pleated Air Filter');
  await expect(filter.getByText('Your Price by Quantity')).toBeVisible();
  await saveScreenshot(page, testInfo, 'card-on-list-tiers');
  expect(await cartCount(page)).toBe(0);

  // A quantity that is no whole number is held back, and the box says why.
  await filter.getByTestId('plp_quantity').fill('0');
  await filter.getByRole('button', { name: 'Add To Cart' }).click();
  await expect(filter.getByTestId('plp_quantityError')).toHaveText(
    'Enter a whole number of 1 or more',
  );
  await saveCard(page, testInfo, 'Pleated Air Filter', 'card-on-list-quantity-refused');
  expect(await cartAdds(request)).toEqual([]);

  await filter.getByTestId('plp_quantity').fill('3');
  await expect(filter.getByTestId('plp_quantityError')).toHaveCount(0);
  await filter.getByRole('button', { name: 'Add To Cart' }).click();
  await expect(filter.getByTestId('addToCartButton_success')).toBeVisible();
  await saveCard(page, testInfo, 'Pleated Air Filter', 'card-on-list-added');
  await expect.poll(() => cartCount(page)).toBe(1);

  const adds = await cartAdds(request);
  expect(adds.map((r) => JSON.parse(r.body).orderItem[0])).toEqual([
    expect.objectContaining({ partNumber: '300301', quantity: '3' }),
  ]);
  expect(await cartLinesOf(request, buyer)).toEqual([
    expect.objectContaining({ partNumber: '300301', quantity: '3' }),
  ]);

  // The outcome stays 2000 ms, then the label is back.
  await expect(filter.getByText('ADD TO CART')).toBeVisible({ timeout: 4000 });
  await expect(filter.getByTestId('addToCartButton_success')).toHaveCount(0);
});

test('single price, tiers and out of stock stand side by side on the list', async ({
  page,
}, testInfo) => {
  await page.goto('/search?searchTerm=hvac');
  const motor = cardRow(page, 'Condenser Fan Motor');
  await expect(motor.getByTestId('plp_partPrice')).toHaveText('$142.50\u00a0 17% Off Your Price');
  await saveCard(page, testInfo, 'Condenser Fan Motor', 'card-on-list-single-price');

  const ptac = visible(page, 'plp_outOfStock_price').first();
  await ptac.scrollIntoViewIfNeeded();
  await expect(ptac).toContainText('$899.00');
  await saveScreenshot(page, testInfo, 'card-on-list-out-of-stock');
});

// The partner and customer badges wait for the account's relationship and segments, which the
// silent sign-in of this build does not fetch yet; the gallery and the unit tests show them.
test('the list shows the compliance and special badges its records earn', async ({
  page,
}, testInfo) => {
  await page.goto('/search?searchTerm=fill+valve');
  await expect(cardRow(page, 'Toilet Fill Valve').getByTestId('plp_waterSenseBadge')).toBeVisible();
  await saveCard(page, testInfo, 'Toilet Fill Valve', 'card-on-list-water-sense');

  await page.goto('/search?searchTerm=led+bulb');
  const bulb = cardRow(page, 'LED A19 Bulb');
  await expect(bulb.getByTestId('plp_energyStarBadge')).toBeVisible();
  await expect(bulb.getByTestId('plp_badge')).toHaveCount(1);
  await saveCard(page, testInfo, 'LED A19 Bulb', 'card-on-list-energy-star');
});

test('a refused part shows the cross and adds nothing; a signed-out press sends no add', async ({
  page,
  context,
  request,
}, testInfo) => {
  await page.goto('/search?searchTerm=wall+pack');
  await expect.poll(async () => (await savedSlice(page, 'auth')).userId).toBe(buyer.userId);
  const wallPack = card(page, 'LED Wall Pack');
  await wallPack.getByRole('button', { name: 'Add To Cart' }).click();
  const button = wallPack.getByRole('button', { name: 'Add To Cart' });
  await expect(button).toHaveCSS('background-color', 'rgb(206, 53, 39)');
  await saveCard(page, testInfo, 'LED Wall Pack', 'card-on-list-refused-part');
  expect(await cartCount(page)).toBe(0);
  expect(await cartLinesOf(request, buyer)).toEqual([]);

  // Signed out: a fresh page without the stored credentials. The press opens the sign-in
  // screen instead of adding.
  const sent = (await cartAdds(request)).length;
  const guest = await context.browser()!.newContext({ ...testInfo.project.use });
  const guestPage = await guest.newPage();
  await guestPage.goto('/search?searchTerm=wall+pack');
  const guestButton = card(guestPage, 'LED Wall Pack').getByRole('button', { name: 'Add To Cart' });
  await guestButton.click();
  await expect(guestPage.getByTestId('login_username')).toBeVisible();
  await guestPage.waitForTimeout(500);
  expect(await cartAdds(request)).toHaveLength(sent);
  await guest.close();
});

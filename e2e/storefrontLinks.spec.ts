import { expect, test, type Page } from '@playwright/test';

import { users } from '../stand-in/fixtures/accounts';
import { shownRoute } from './routes';
import { saveScreenshot } from './screenshot';
import { requestsTo, storefrontFrame, storefrontUrl } from './storefront';
import { resetStandIn, savedSlice, storeCredentials } from './standIn';

type ProductsSlice = { searchTerm: string; isRefreshPlp: boolean };

const buyer = users[0];
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function signedInHome(page: Page) {
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  await page.goto('/');
  // This text comes from the storefront page itself, so it shows that the frame has loaded with
  // the buyer's session. Home being in front would not prove that.
  await expect(storefrontFrame(page).locator('#loggedOnAs')).toContainText('Dana Reyes');
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test('a product link of the page opens the product details of its part number', async ({
  page,
}, testInfo) => {
  await signedInHome(page);
  await storefrontFrame(page).locator('#productLink').click();
  await expect(shownRoute(page)).toHaveText('ProductDetails');
  await expect(visible(page, 'header_title')).toHaveText('Part #100101');
  // The part's prices fall by quantity from the first tier: the was-and-now table shows them.
  await expect(visible(page, 'pdp_multiLevelPrice').first()).toBeVisible();
  await saveScreenshot(page, testInfo, 'storefront-link-product-details');

  await visible(page, 'header_backButton').click();
  await expect(shownRoute(page)).toHaveText('Home');
  // The link was taken over by the app, so the frame beneath still holds the home page after going
  // back.
  expect(await storefrontUrl(page)).toContain('/d/app-home');
});

test('a category link opens the product list with its words as the search term', async ({
  page,
}, testInfo) => {
  await signedInHome(page);
  await storefrontFrame(page).locator('#categoryLink').click();
  await expect(shownRoute(page)).toHaveText('ProductList');
  // The saved slice is polled because it may be written after the screen has changed. Other fields
  // of the slice are ignored by the match.
  await expect
    .poll(() => savedSlice<ProductsSlice>(page, 'products'))
    .toMatchObject({ searchTerm: 'health signs' });
  await saveScreenshot(page, testInfo, 'storefront-link-product-list');
});

test('a top category loads in the page, and another site opens in the browser instead', async ({
  page,
}) => {
  await signedInHome(page);
  // The wait is set up before the press and awaited after it; a popup that opened before anyone
  // listened would be missed.
  const popup = page.waitForEvent('popup');
  await storefrontFrame(page).locator('#partnerLink').click();
  expect((await popup).url()).toMatch(/^http:\/\/partner\.localhost:\d+\/partner\/offer$/);
  // The frame must not have followed the link as well.
  expect(await storefrontUrl(page)).toContain('/d/app-home');

  await storefrontFrame(page).locator('#topCategoryLink').click();
  await expect(storefrontFrame(page).locator('h1')).toHaveText('Plumbing');
  // The page changed inside the frame, so the app's route is still Home although the content is a
  // category.
  await expect(shownRoute(page)).toHaveText('Home');
  // Off its own page, the header offers the way back.
  await expect(visible(page, 'header_backButton')).toBeVisible();
});

test("a page of another site posting the app's log-off changes nothing", async ({
  page,
  request,
}, testInfo) => {
  await signedInHome(page);
  // The page posts the log-off and a cart message as it loads, before the preview takes the
  // frame back to the storefront page.
  await storefrontFrame(page).locator('#partnerRedirectLink').click();
  // Proves that the other site's page was really requested. Without this, the checks for no effect
  // would also pass if the link had done nothing.
  await expect.poll(async () => (await requestsTo(request, '/partner/offer')).length).toBe(1);
  await expect(storefrontFrame(page).locator('#partnerRedirectLink')).toBeVisible();
  await page.waitForTimeout(1500);

  await expect(shownRoute(page)).toHaveText('Home');
  expect(await requestsTo(request, '/wcs/resources/store/10051/guestidentity/@self')).toHaveLength(
    0,
  );
  expect(await requestsTo(request, '/Logoff')).toHaveLength(0);
  // The id is compared with the buyer's own, so an emptied session and a switch to another user
  // would both fail.
  expect((await savedSlice(page, 'auth')).userId).toBe(buyer.userId);
  await saveScreenshot(page, testInfo, 'storefront-other-site-ignored');
});

test("a cart message of the page updates the tab bar's count", async ({ page }, testInfo) => {
  await signedInHome(page);
  // With no count shown at the start, the "1" below can only come from the page's message.
  await expect(page.getByTestId('tabBar_cartCount')).toHaveCount(0);
  await storefrontFrame(page).locator('#addToCartButton').click();
  await expect(page.getByTestId('tabBar_cartCount')).toHaveText('1');
  await saveScreenshot(page, testInfo, 'storefront-cart-message-count');
});

test('a landing page and a "00-170" page load without "omitHeader", their own query whole', async ({
  page,
}, testInfo) => {
  await signedInHome(page);
  await storefrontFrame(page).locator('#landingPageLink').click();
  await expect(storefrontFrame(page).locator('#landingQuery')).toHaveText('page=summer');
  // The closing anchor fails the test if anything such as "omitHeader" is added after the page's
  // own query.
  expect(await storefrontUrl(page)).toMatch(/\/LandingPageCatalog\?page=summer$/);
  await saveScreenshot(page, testInfo, 'storefront-link-landing-page');

  // Going back has to bring the home page into the frame again, since the next link is found
  // there.
  await visible(page, 'header_backButton').click();
  await storefrontFrame(page).locator('#roomEssentialsLink').click();
  await expect(storefrontFrame(page).locator('#categoryQuery')).toHaveText('iid=home');
  expect(await storefrontUrl(page)).toMatch(/\/c\/room-essentials-00-170-40\?iid=home$/);
});

/*
 * Walks through the tabs that show storefront pages and checks each on two levels: the route the
 * app reports and an element inside the storefront frame. The second test goes the other way, from
 * links inside the frame to the app's own screens. Both store credentials before the first load
 * and wait for the buyer's name in the frame before they touch a tab or link.
 */
import { expect, test, type Page } from '@playwright/test';

import { users } from '../stand-in/fixtures/accounts';
import { expectAccessible } from './accessibility';
import { seedCartLine } from './cart';
import { shownRoute } from './routes';
import { saveScreenshot } from './screenshot';
import { storefrontFrame } from './storefront';
import { resetStandIn, savedSlice, storeCredentials } from './standIn';

const buyer = users[0];
/**
 * Playwright refuses to act on a locator that matches several elements, so hidden elements with
 * the same test id are filtered out first.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * The label is built from the tab's name, so 'Shop' looks for exactly 'ShopViewTabBarItem'.
 */
const tab = (page: Page, name: string) => page.getByLabel(`${name}ViewTabBarItem`, { exact: true });

test.beforeEach(async ({ request }) => resetStandIn(request));

test('each storefront tab shows its page logged on', async ({ page, request }, testInfo) => {
  // Seeded before the app opens. The quantity is 2 but the Cart check expects one .cart-line, as
  // that counts lines and not pieces.
  await seedCartLine(request, buyer, '100102', '2');
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  await page.goto('/');
  await expect(storefrontFrame(page).locator('#loggedOnAs')).toContainText('Dana Reyes');
  await saveScreenshot(page, testInfo, 'tab-home');
  await expectAccessible(page, 'tab-home');

  await tab(page, 'Shop').click();
  await expect(shownRoute(page)).toHaveText('Shop');
  // The route could be right while the frame is still empty; an element of the page itself shows
  // that it has loaded.
  await expect(storefrontFrame(page).locator('#quickOrder')).toBeVisible();
  // The shop script has taken the slots the app does not show.
  await expect(storefrontFrame(page).locator('[data-slot-id="2"]')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'tab-shop');
  await expectAccessible(page, 'tab-shop');

  await tab(page, 'Cart').click();
  await expect(shownRoute(page)).toHaveText('Cart');
  await expect(visible(page, 'header_title')).toHaveText('Shopping Cart');
  await expect(storefrontFrame(page).locator('.cart-line')).toHaveCount(1);
  await saveScreenshot(page, testInfo, 'tab-cart');
  await expectAccessible(page, 'tab-cart');

  await tab(page, 'Quotes').click();
  await expect(shownRoute(page)).toHaveText('Quotes');
  await expect(storefrontFrame(page).locator('#quotesList')).toBeVisible();
  await saveScreenshot(page, testInfo, 'tab-quotes');
  await expectAccessible(page, 'tab-quotes');
});

test('a Home card and a Shop tile open the app screens they stand for', async ({
  page,
}, testInfo) => {
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  await page.goto('/');
  const home = storefrontFrame(page);
  await expect(home.locator('#loggedOnAs')).toContainText('Dana Reyes');

  // The card may hold several product links. The first must lead to part 100101 in the fixtures,
  // as the title check below expects.
  await home.locator('[data-app-card-source="orderAgain"] .app-product__img a').first().click();
  await expect(shownRoute(page)).toHaveText('ProductDetails');
  await expect(visible(page, 'header_title')).toHaveText('Part #100101');
  // Product details hide the tab bar, so the test has to go back to Home before it can reach the
  // Shop tab.
  await visible(page, 'header_backButton').click();
  await expect(shownRoute(page)).toHaveText('Home');

  await tab(page, 'Shop').click();
  await expect(shownRoute(page)).toHaveText('Shop');
  await storefrontFrame(page).locator('#tile-plumbing-repair-parts').click();
  await expect(shownRoute(page)).toHaveText('ProductList');
  await expect
    .poll(() => savedSlice(page, 'products'))
    .toMatchObject({ searchTerm: 'plumbing repair parts' });
  // The list of the tile's own category.
  await expect(page.getByTestId('plp_partName').filter({ visible: true })).toHaveCount(5);
  await saveScreenshot(page, testInfo, 'tab-shop-sub-category-list');
  await expectAccessible(page, 'tab-shop-sub-category-list');
});

import { expect, test } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { saveScreenshot } from './screenshot';
import { resetStandIn, savedSlice } from './standIn';
import { shownRoute } from './routes';

type ProductsSlice = { searchTerm: string; isRefreshPlp: boolean; isRefreshPlpForDynamic: boolean };

test.beforeEach(async ({ request }) => resetStandIn(request));

// In the browser the page's own address is the link that launched the app.
test('a link with a search term opens the product list with the term in the products slice', async ({
  page,
}, testInfo) => {
  await page.goto('/c/hand-tools-00-12?searchTerm=drill+bits%2Fdrivers&page=2');

  // The product list shows the link's term; it has run the search the link asked for at once.
  const searchBar = page.getByTestId('header_searchBar').filter({ visible: true });
  await expect(searchBar).toHaveText('drill bits/drivers');
  await expect
    .poll(() => savedSlice<ProductsSlice>(page, 'products'))
    .toMatchObject({
      searchTerm: 'drill bits/drivers',
      isRefreshPlp: true,
      isRefreshPlpForDynamic: false,
    });
  await saveScreenshot(page, testInfo, 'deep-link-product-list');
  await expectAccessible(page, 'deep-link-product-list');

  await page.getByTestId('header_searchBarBackButton').filter({ visible: true }).click();
  await expect(shownRoute(page)).toHaveText('Home');
});

test('a product link opens the product details of its part number', async ({ page }) => {
  await page.goto('/p/faucet-cartridge-p126526');
  await expect(page.getByTestId('header_title').filter({ visible: true })).toHaveText(
    'Part #126526',
  );
});

test('a link the app cannot read leaves it on Home', async ({ page }) => {
  await page.goto('/p/faucet-cartridge');
  await expect(shownRoute(page)).toHaveText('Home');
});

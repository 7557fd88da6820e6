import { expect, test, type Page } from '@playwright/test';

import { users } from '../stand-in/fixtures/accounts';
import { saveDocScreenshot } from './screenshot';
import { resetStandIn, storeCredentials } from './standIn';

// The README's pictures of the main road: a search with its suggestions, the product list, a
// product's details, and the cart badge after adding it. DOCS_SCREENSHOTS=1 writes them into
// docs/screenshots/.

const buyer = users[0];
const QUOTES_HINT = 'Long press on this icon to personalize your tab bar';
const ADD_TO_HINT = 'Tap the 3 dots to access options to add parts to your quote or list';
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the main road: search, product list, product details, cart badge', async ({ page }) => {
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  await page.goto('/');
  // The first start's hint over the Quotes tab runs its time before the road begins.
  const hint = page.getByText(QUOTES_HINT);
  await expect(hint).toBeVisible();
  await expect(hint).toBeHidden({ timeout: 10_000 });
  await shown(page, 'header_searchBar').click();

  await shown(page, 'header_searchBar').pressSequentially('faucet', { delay: 40 });
  await expect(shown(page, 'search_item').filter({ hasText: /^lavatory faucet$/ })).toBeVisible();
  await saveDocScreenshot(page, '1-search');

  await shown(page, 'header_searchBar').press('Enter');
  await expect(shown(page, 'plp_searchResultsText')).toHaveText(/\d+ Results$/);
  await expect(shown(page, 'plp_partName').first()).toBeVisible();
  // So does the first list's hint over the menu dots of its first card.
  const addToHint = page.getByText(ADD_TO_HINT);
  await expect(addToHint).toBeVisible();
  await expect(addToHint).toBeHidden({ timeout: 10_000 });
  await saveDocScreenshot(page, '2-product-list');

  await shown(page, 'plp_partName').filter({ hasText: 'Kitchen Faucet Cartridge' }).first().click();
  await expect(shown(page, 'header_title')).toHaveText('Part #100101');
  await expect(shown(page, 'pdp_multiLevelPrice').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await saveDocScreenshot(page, '3-product-details');

  // The header's cart shows the count of lines once the add has landed.
  const headerCart = page.getByRole('button').filter({ has: shown(page, 'pdp_cartIcon') });
  await expect(headerCart).toHaveText('');
  await shown(page, 'pdp_addToCartButton').click();
  await expect(headerCart).toHaveText('1');
  await saveDocScreenshot(page, '4-cart-badge');
});

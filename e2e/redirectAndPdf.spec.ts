import { expect, test, type Page } from '@playwright/test';

import { users } from '../stand-in/fixtures/accounts';
import { expectAccessible } from './accessibility';
import { shownRoute } from './routes';
import { saveScreenshot } from './screenshot';
import { storefrontFrame, storefrontUrl } from './storefront';
import { resetStandIn, storeCredentials } from './standIn';

const buyer = users[0];
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test.beforeEach(async ({ request }) => resetStandIn(request));

// Signed out, so the page shows with its own address rather than through the log-on post.
test('a landing page opens in Redirect with its own query, and back leaves it', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(storefrontFrame(page).locator('#loggedOnAs')).toHaveText('Not logged on');
  await saveScreenshot(page, testInfo, 'header-home');
  await expectAccessible(page, 'header-home');

  // A search whose answer is a top category's page: the product list gives way to Redirect.
  await page.goto('/c/all-00-1?searchTerm=plumbing');
  await expect(shownRoute(page)).toHaveText('Redirect');
  await expect(storefrontFrame(page).locator('h1')).toHaveText('Plumbing');
  await expect(storefrontFrame(page).locator('#categoryQuery')).toHaveText('&omitHeader=1');
  expect(await storefrontUrl(page)).toContain('/c/plumbing-00-100');
  await expect(visible(page, 'header_backButton')).toBeVisible();
  await expect(visible(page, 'header_logo')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'header-redirect');
  await expectAccessible(page, 'header-redirect');

  await visible(page, 'header_backButton').click();
  await expect(shownRoute(page)).toHaveText('Home');
});

test('a document linked from a page opens in the PDF screen', async ({ page }, testInfo) => {
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  await page.goto('/');
  await storefrontFrame(page).locator('#pdfLink').click();

  await expect(shownRoute(page)).toHaveText('PDF');
  const viewer = visible(page, 'pdfViewer').locator('iframe');
  await expect(viewer).toHaveAttribute('src', /\/docs\/faucet-cartridge-spec-sheet\.pdf$/);
  // Let the browser's own viewer draw the document before the picture is taken.
  await page.waitForTimeout(1500);
  await saveScreenshot(page, testInfo, 'pdf-document');
  await expectAccessible(page, 'pdf-document');

  await visible(page, 'header_backButton').click();
  await expect(shownRoute(page)).toHaveText('Home');
});

test('the product details header, reached from a product link of the page', async ({
  page,
}, testInfo) => {
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  await page.goto('/');
  await storefrontFrame(page).locator('#productLink').click();
  await expect(visible(page, 'header_title')).toHaveText('Part #100101');
  await expect(visible(page, 'header_shareButton')).toBeVisible();
  // The part's prices fall by quantity from the first tier: the was-and-now table shows them.
  await expect(visible(page, 'pdp_multiLevelPrice').first()).toBeVisible();
  await saveScreenshot(page, testInfo, 'header-product-details');
  await expectAccessible(page, 'header-product-details');
});

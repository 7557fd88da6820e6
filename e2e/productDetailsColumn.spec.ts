import { expect, test, type Page } from '@playwright/test';

import { users } from '../stand-in/fixtures/accounts';
import { expectAccessible } from './accessibility';
import { cartLinesOf } from './cart';
import { saveScreenshot } from './screenshot';
import { resetStandIn, storeCredentials } from './standIn';

const buyer = users[0];

test.beforeEach(async ({ request }) => resetStandIn(request));

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('the footer adds a quantity, the add-ons modal adds the part it needs, and both lines reach the cart', async ({
  page,
  request,
}, testInfo) => {
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  await page.goto('/p/garbage-disposal-p100108');
  await expect(shown(page, 'pdp_description')).toHaveText('Garbage Disposal, 1/2 HP');
  await expect(page.getByText('Additional Options')).toBeVisible();
  await saveScreenshot(page, testInfo, 'product-details-column');
  await expectAccessible(page, 'product-details-column');

  const quantity = shown(page, 'pdp_cartQuantity');
  await quantity.fill('2');
  // The plus button must build on the typed value: 2 becomes 3, and 3 is the quantity expected in
  // the cart at the end.
  await shown(page, 'ios_pdp_plusQuantity').click();
  await expect(quantity).toHaveValue('3');
  await saveScreenshot(page, testInfo, 'product-details-footer-quantity');
  await shown(page, 'pdp_addToCartButton').click();

  await expect(shown(page, 'rtf_essentialAddOns')).toHaveText('Essential Add-Ons');
  await expect(shown(page, 'rtf_partNumber')).toHaveText('Part 100106');
  // The total counts cart lines, not units: three disposals are one item, and the add-on below
  // makes it two.
  await expect(page.getByText('1 Total Items in Cart')).toBeVisible();
  // Only the form of the subtotal is checked, so a price change in the fixtures does not break
  // this line.
  await expect(page.getByText(/^Subtotal: \$\d+\.\d\d$/)).toBeVisible();
  // The modal slides up; the picture is taken once it stands at the top.
  await expect
    .poll(async () => (await shown(page, 'rtf_closeBtn').boundingBox())?.y ?? -1)
    .toBeLessThan(25);
  await saveScreenshot(page, testInfo, 'essential-add-ons');
  await expectAccessible(page, 'essential-add-ons');

  const modal = page.getByRole('dialog').or(page.locator('body'));
  // The body matches as well, so buttons behind the modal are candidates too. Taking the last
  // visible one relies on the modal coming after the screen in the document.
  await modal.getByRole('button', { name: 'Add To Cart' }).filter({ visible: true }).last().click();
  await expect(shown(page, 'addToCartButton_success')).toBeVisible();
  await expect(page.getByText('2 Total Items in Cart')).toBeVisible();
  await saveScreenshot(page, testInfo, 'essential-add-ons-added');

  const lines = await cartLinesOf(request, buyer);
  expect(lines.map(({ partNumber, quantity: q }) => [partNumber, q])).toEqual([
    ['100108', '3'],
    ['100106', '1'],
  ]);

  await shown(page, 'rtf_closeBtn').click();
  // Counts visible matches only, so a modal that stays in the page but hidden also passes as
  // closed.
  await expect(shown(page, 'rtf_essentialAddOns')).toHaveCount(0);
});

test('a signed-out buyer sees the sign-in card and the manufacturer’s products row', async ({
  page,
}, testInfo) => {
  await page.goto('/p/garbage-disposal-p100108');
  await expect(shown(page, 'pdp_description')).toHaveText('Garbage Disposal, 1/2 HP');
  await expect(page.getByText('Sign in for Product Availability')).toBeVisible();
  await saveScreenshot(page, testInfo, 'product-details-signed-out');
  await expectAccessible(page, 'product-details-signed-out');
  // The exact match keeps longer texts that contain these words from being picked as well.
  await page.getByText('Product Details', { exact: true }).scrollIntoViewIfNeeded();
  await saveScreenshot(page, testInfo, 'product-details-signed-out-lower');
  await expectAccessible(page, 'product-details-signed-out-lower');

  await page.getByText('See all InSinkErator Products').click();
  await expect(shown(page, 'plp_partName').first()).toBeVisible();
});

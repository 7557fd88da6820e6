/*
 * Checks the product card in the preview gallery, without a search or sign-in: each specimen is
 * scrolled into view, tested for what its state shows or leaves out, and pictured. Locators start
 * from the specimen, since the cards share their inner test ids.
 */
import { expect, test } from '@playwright/test';

import { saveElementScreenshot } from './screenshot';

test.describe('product card in the preview gallery', () => {
  test('single price, price tiers, out of stock and the button faces', async ({ page }) => {
    await page.goto('/dev/widgets');
    await expect(page.getByTestId('widgetGallery')).toBeVisible();

    const single = page.getByTestId('gallery_productCard_single');
    await single.scrollIntoViewIfNeeded();
    // The percentage is the saving on the struck price below, rounded: 171.00 less 142.50 is
    // 28.50, or 16.7 percent, shown as 17.
    await expect(single.getByTestId('plp_partPrice')).toHaveText(
      '$142.50\u00a0 17% Off Your Price',
    );
    await expect(single.getByText('$171.00')).toBeVisible();
    await expect(single.getByTestId('plp_malvoraBadge')).toBeVisible();
    await expect(single.getByTestId('plp_badge')).toHaveCount(2);
    await expect(single.getByTestId('plp_partImage')).toBeVisible();
    await saveElementScreenshot(single, 'product-card-single-price');

    const tiers = page.getByTestId('gallery_productCard_tiers');
    await tiers.scrollIntoViewIfNeeded();
    await expect(tiers.getByText('Your Price by Quantity')).toBeVisible();
    await expect(tiers.getByText('50+')).toBeVisible();
    // With tiers the single price gives way to the table, so the card must not show both.
    await expect(tiers.getByTestId('plp_partPrice')).toHaveCount(0);
    await saveElementScreenshot(tiers, 'product-card-price-tiers');

    const outOfStock = page.getByTestId('gallery_productCard_outOfStock');
    await outOfStock.scrollIntoViewIfNeeded();
    await expect(outOfStock.getByTestId('plp_outOfStock')).toBeVisible();
    await expect(outOfStock.getByTestId('plp_outOfStock_price')).toContainText('$899.00');
    // A part that is out of stock keeps its price but offers no quantity box.
    await expect(outOfStock.getByTestId('plp_quantity')).toHaveCount(0);
    await saveElementScreenshot(outOfStock, 'product-card-out-of-stock');

    // Each name completes a gallery test id and also names the picture.
    for (const face of ['idle', 'loading', 'success', 'failure', 'small']) {
      const specimen = page.getByTestId(`gallery_addToCart_${face}`);
      await specimen.scrollIntoViewIfNeeded();
      await saveElementScreenshot(specimen, `add-to-cart-button-${face}`);
    }
    await expect(
      page.getByTestId('gallery_addToCart_success').getByTestId('addToCartButton_success'),
    ).toBeVisible();
  });
});

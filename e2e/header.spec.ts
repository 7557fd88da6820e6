/*
 * Pictures each header form in the widget gallery, then presses the product title and follows the
 * part number to the toast and the clipboard.
 */
import { expect, test } from '@playwright/test';

import { saveElementScreenshot, saveScreenshot } from './screenshot';

const specimens = ['header_logoSearch', 'header_back', 'header_titleOnly', 'header_productDetails'];

test('the header in its forms; the product title copies its part number', async ({
  page,
  context,
}, testInfo) => {
  // Reading the clipboard back from the page below needs this permission, granted before the page
  // opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/dev/widgets');
  await expect(page.getByTestId('widgetGallery')).toBeVisible();
  for (const id of specimens) {
    const specimen = page.getByTestId(`gallery_${id}`);
    await specimen.scrollIntoViewIfNeeded();
    await saveElementScreenshot(specimen, `widget-${id}`);
  }

  const productHeader = page.getByTestId('gallery_header_productDetails');
  await expect(productHeader.getByText('12', { exact: true })).toBeVisible();
  await productHeader.getByTestId('header_title').click();
  await expect(page.getByTestId('toast')).toHaveText('Part #123456 copied to clipboard');
  // The clipboard must hold the bare number, without the 'Part #' that the toast shows.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('123456');
  await page.getByTestId('toast').scrollIntoViewIfNeeded();
  await saveScreenshot(page, testInfo, 'header-title-copied');
  // The toast has to leave by itself within four seconds.
  await expect(page.getByTestId('toast')).toBeHidden({ timeout: 4000 });
});

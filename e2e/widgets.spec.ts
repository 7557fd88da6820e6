import { expect, test } from '@playwright/test';

import { saveElementScreenshot } from './screenshot';

const specimens = [
  'popover',
  'loadingPlaceholder',
  'cardList',
  'listSeparator',
  'tabButton_idle',
  'tabButton_loading',
  'tabButton_success',
  'tabButton_failure',
  'tabButton_disabled',
];

test('each shared widget, as the gallery of the preview shows it', async ({ page }) => {
  await page.goto('/dev/widgets');
  await expect(page.getByTestId('widgetGallery')).toBeVisible();
  // The bubble grows in over 200 ms: wait until its text stands at full width (300 less padding).
  const hint = page.getByText('Long press on this icon to personalize your tab bar');
  await expect.poll(async () => (await hint.boundingBox())?.width ?? 0).toBeGreaterThan(270);
  // The gallery's column is wider than the bubble: the tap area, and the width the arrow is
  // placed along, are the bubble's own 300 points, not the column's.
  const bubble = page.getByTestId('popover');
  await expect.poll(async () => (await bubble.boundingBox())?.width ?? 0).toBeCloseTo(300, 0);
  for (const id of specimens) {
    const specimen = page.getByTestId(`gallery_${id}`);
    await specimen.scrollIntoViewIfNeeded();
    await saveElementScreenshot(specimen, `widget-${id}`);
  }
  await expect(
    page.getByTestId('gallery_tabButton_failure').getByTestId('tabButton_cross'),
  ).toBeVisible();
});

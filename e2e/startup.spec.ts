import { expect, test } from '@playwright/test';

import { saveScreenshot } from './screenshot';

test('the app starts and shows its first screen', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('appLoading')).toBeVisible();
  await saveScreenshot(page, testInfo);
});

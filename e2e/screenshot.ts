import path from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

/** Saves the page as it stands under e2e-artifacts/, named after the test. */
export async function saveScreenshot(page: Page, testInfo: TestInfo, name?: string) {
  const file = (name ?? testInfo.titlePath.slice(1).join(' ')).replace(/[^\w-]+/g, '-');
  await page.screenshot({ path: path.join(__dirname, '..', 'e2e-artifacts', `${file}.png`) });
}

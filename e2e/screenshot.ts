import path from 'node:path';

import type { Locator, Page, TestInfo } from '@playwright/test';

const artifacts = path.join(__dirname, '..', 'e2e-artifacts');
const fileName = (name: string) => `${name.replace(/[^\w-]+/g, '-')}.png`;

/** Saves the page as it stands under e2e-artifacts/, named after the test. */
export async function saveScreenshot(page: Page, testInfo: TestInfo, name?: string) {
  const file = fileName(name ?? testInfo.titlePath.slice(1).join(' '));
  await page.screenshot({ path: path.join(artifacts, file) });
}

/** Saves one element under e2e-artifacts/. */
export async function saveElementScreenshot(element: Locator, name: string) {
  await element.screenshot({ path: path.join(artifacts, fileName(name)) });
}

/**
 * Saves one of the README's pictures: into docs/screenshots/ when DOCS_SCREENSHOTS=1, so that a
 * plain run of the tests leaves the committed pictures as they are; under e2e-artifacts/ else.
 */
export async function saveDocScreenshot(page: Page, name: string) {
  const folder =
    process.env.DOCS_SCREENSHOTS === '1'
      ? path.join(__dirname, '..', 'docs', 'screenshots')
      : path.join(artifacts, 'docs');
  await page.screenshot({ path: path.join(folder, `${name}.png`) });
}

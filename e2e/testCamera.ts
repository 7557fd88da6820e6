import type { Page } from '@playwright/test';

import { e2eStandInUrl } from '../playwright.config';
import { findScanPicture } from '../stand-in/fixtures/scanPictures';

type Scene = { pictureUrl?: string; barcodes?: { type: string; data: string }[] };
type TestCameraWindow = {
  __QUENMARK_TEST_CAMERA__: {
    show(scene: Scene): void;
    clear(): void;
    setPermission(permission: 'granted' | 'denied'): void;
  };
};

/** The feed comes with the scan screen's code, which the app fetches after its first tab. */
async function testCameraOffered(page: Page) {
  await page.waitForFunction(() => '__QUENMARK_TEST_CAMERA__' in window);
}

/**
 * Holds one of the stand-in's label pictures in front of the preview's test camera; a bin label
 * brings its bar code into view with it.
 */
export async function showToCamera(page: Page, pictureName: string) {
  const picture = findScanPicture(pictureName);
  if (!picture) throw new Error(`The stand-in has no picture "${pictureName}"`);
  const scene: Scene = {
    pictureUrl: `${e2eStandInUrl}/test-camera/pictures/${picture.name}.svg`,
    barcodes: picture.barcode === undefined ? [] : [{ type: 'code128', data: picture.barcode }],
  };
  await testCameraOffered(page);
  await page.evaluate((shown) => {
    (window as unknown as TestCameraWindow).__QUENMARK_TEST_CAMERA__.show(shown);
  }, scene);
}

/** Makes the test camera answer as a phone whose buyer refused the app its camera. */
export async function denyCamera(page: Page) {
  await testCameraOffered(page);
  await page.evaluate(() => {
    (window as unknown as TestCameraWindow).__QUENMARK_TEST_CAMERA__.setPermission('denied');
  });
}

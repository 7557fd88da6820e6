import { expect, test, type Page } from '@playwright/test';

import { users } from '../stand-in/fixtures/accounts';
import { saveScreenshot } from './screenshot';
import { receivedRequests, resetStandIn, savedSlice, storeCredentials } from './standIn';

const buyer = users[0];

test.beforeEach(async ({ request }) => resetStandIn(request));

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openBlind(page: Page, path: string) {
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  await page.goto(path);
  await expect.poll(async () => (await savedSlice(page, 'auth')).userId).toBe(buyer.userId);
}

/** Chooses an option as a buyer would, then checks the picker shows it. */
async function choose(page: Page, testId: string, label: string) {
  const picker = shown(page, testId);
  await picker.selectOption({ label });
  await expect(picker.locator('option:checked')).toHaveText(label);
}

test('the wood blind, configured step by step', async ({ page, request }, testInfo) => {
  await openBlind(page, '/p/faux-wood-blind-p600604');

  await expect(page.getByText('Customize Item (Optional)')).toBeVisible();
  await expect(page.getByText('Measurement of')).toBeVisible();
  await page.getByText('Customize Item (Optional)').scrollIntoViewIfNeeded();
  await saveScreenshot(page, testInfo, 'blind-wood-measurement');

  await choose(page, 'pdp_measurementPicker', 'Window Opening');
  await expect(page.getByText('Mounting Type')).toBeVisible();
  await saveScreenshot(page, testInfo, 'blind-wood-mounting');

  await choose(page, 'pdp_mountingPicker', 'Outside Mount');
  await expect(page.getByText('Width (Inches)')).toBeVisible();
  await choose(page, 'pdp_widthIntegralPicker', '73 in.');
  await expect(shown(page, 'pdp_widthDecimalPicker')).toBeVisible();
  await saveScreenshot(page, testInfo, 'blind-wood-width');

  await choose(page, 'pdp_widthDecimalPicker', '1/2 in.');
  await expect(page.getByText('Length (Inches)')).toBeVisible();
  await choose(page, 'pdp_lengthIntegralPicker', '64 in.');
  await expect(shown(page, 'pdp_lengthDecimalPicker')).toBeVisible();
  await choose(page, 'pdp_lengthDecimalPicker', '3/8 in.');
  await expect
    .poll(async () => {
      const slice = await savedSlice<{ validateBlindParamRes: { success: boolean } | null }>(
        page,
        'productDetailsReducer',
      );
      return slice.validateBlindParamRes?.success;
    })
    .toBe(true);
  await page.getByText('Length (Inches)').scrollIntoViewIfNeeded();
  await saveScreenshot(page, testInfo, 'blind-wood-validated');

  const validation = (await receivedRequests(request))
    .filter((r) => r.url.includes('SetConfigAction'))
    .map((r) => new URL(r.url, 'http://stand-in').searchParams)
    .at(-1);
  expect(validation?.get('BLIND_LENGTH_INCR')).toBe('3/8');

  // Back to Select: the later steps go.
  await choose(page, 'pdp_measurementPicker', 'Select');
  await expect(page.getByText('Width (Inches)')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'blind-wood-back-to-select');
});

test('the cellular shade opens at its width and configures the same way', async ({
  page,
}, testInfo) => {
  await openBlind(page, '/p/cellular-shade-p600605');

  await expect(page.getByText('Width (Inches)')).toBeVisible();
  await expect(page.getByText('Measurement of')).toHaveCount(0);
  await page.getByText('Customize Item (Optional)').scrollIntoViewIfNeeded();
  await saveScreenshot(page, testInfo, 'blind-shade-width');

  await choose(page, 'pdp_widthIntegralPicker', '60 in.');
  // The widest shade takes no fraction: the service goes on to the length.
  await expect(page.getByText('Length (Inches)')).toBeVisible();
  await expect(shown(page, 'pdp_widthDecimalPicker')).toHaveCount(0);
  await choose(page, 'pdp_lengthIntegralPicker', '72 in.');
  await choose(page, 'pdp_lengthDecimalPicker', '1/4 in.');
  await expect
    .poll(async () => {
      const slice = await savedSlice<{ validateBlindParamRes: { success: boolean } | null }>(
        page,
        'productDetailsReducer',
      );
      return slice.validateBlindParamRes?.success;
    })
    .toBe(true);
  await saveScreenshot(page, testInfo, 'blind-shade-validated');
});

import { expect, test, type Page } from '@playwright/test';

import { users } from '../stand-in/fixtures/accounts';
import { expectAccessible } from './accessibility';
import { cartLinesOf } from './cart';
import { saveScreenshot } from './screenshot';
import { receivedRequests, resetStandIn, savedSlice, storeCredentials } from './standIn';

const buyer = users[0];

test.beforeEach(async ({ request }) => resetStandIn(request));

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openBlind(page: Page, path: string) {
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  await page.goto(path);
  // The page can show before the silent sign-in is done. The saved user id proves the app has
  // taken in the answer, which adding to the buyer's cart relies on.
  await expect.poll(async () => (await savedSlice(page, 'auth')).userId).toBe(buyer.userId);
}

/** Chooses an option as a buyer would, then checks the picker shows it. */
async function choose(page: Page, testId: string, label: string) {
  const picker = shown(page, testId);
  await picker.selectOption({ label });
  // Selecting sets the value in the browser at once; this confirms that the app kept it after
  // drawing the picker again.
  await expect(picker.locator('option:checked')).toHaveText(label);
}

const addToCart = (page: Page) => shown(page, 'pdp_addToCartButton');

/** Whether the saved state holds a validation the service accepted. */
async function validationSucceeded(page: Page) {
  // The result is null until there is a validation, and the function then returns undefined, so
  // callers poll until it is exactly true.
  const slice = await savedSlice<{ validateBlindParamRes: { success: boolean } | null }>(
    page,
    'productDetailsReducer',
  );
  return slice.validateBlindParamRes?.success;
}

/** Scrolls the column so the configurator card stands at its top, for the screenshots. */
async function showCard(page: Page) {
  await page
    .getByText('Customize Item (Optional)')
    .evaluate((title) => title.scrollIntoView({ block: 'start' }));
}

test('the wood blind, configured step by step and added with its configuration', async ({
  page,
  request,
}, testInfo) => {
  await openBlind(page, '/p/faux-wood-blind-p600604');

  await expect(page.getByText('Customize Item (Optional)')).toBeVisible();
  await expect(addToCart(page)).toBeEnabled();
  await expect(page.getByText('Measurement of')).toBeVisible();
  await showCard(page);
  await saveScreenshot(page, testInfo, 'blind-wood-measurement');
  await expectAccessible(page, 'blind-wood-measurement');

  await choose(page, 'pdp_measurementPicker', 'Window Opening');
  await expect(page.getByText('Mounting Type')).toBeVisible();
  // A configuration started must validate before the blind can be added.
  await expect(addToCart(page)).toBeDisabled();
  await showCard(page);
  await saveScreenshot(page, testInfo, 'blind-wood-mounting');

  await choose(page, 'pdp_mountingPicker', 'Outside Mount');
  await expect(page.getByText('Width (Inches)')).toBeVisible();
  await choose(page, 'pdp_widthIntegralPicker', '73 in.');
  await expect(shown(page, 'pdp_widthDecimalPicker')).toBeVisible();
  await showCard(page);
  await saveScreenshot(page, testInfo, 'blind-wood-width');

  await choose(page, 'pdp_widthDecimalPicker', '1/2 in.');
  await expect(page.getByText('Length (Inches)')).toBeVisible();
  await choose(page, 'pdp_lengthIntegralPicker', '64 in.');
  await expect(shown(page, 'pdp_lengthDecimalPicker')).toBeVisible();
  await choose(page, 'pdp_lengthDecimalPicker', '3/8 in.');
  await expect.poll(() => validationSucceeded(page)).toBe(true);
  await expect(addToCart(page)).toBeEnabled();
  await showCard(page);
  await saveScreenshot(page, testInfo, 'blind-wood-validated');
  await expectAccessible(page, 'blind-wood-validated');

  const validation = (await receivedRequests(request))
    .filter((r) => r.url.includes('SetConfigAction'))
    .map((r) => new URL(r.url, 'http://stand-in').searchParams)
    .at(-1);
  expect(validation?.get('BLIND_LENGTH_INCR')).toBe('3/8');

  await addToCart(page).click();
  await expect.poll(async () => (await cartLinesOf(request, buyer)).length).toBe(1);
  const [line] = await cartLinesOf(request, buyer);
  expect(line.partNumber).toBe('600604');
  expect(line.orderItemExtendAttribute).toEqual({
    attributeName: 'pattrConfig',
    attributeValue:
      'cfg_BLIND_CUT_Y_N=Y' +
      '&cfg_BLIND_SIZE_TYPE=2,cfgdesc_Window Opening' +
      '&cfg_BLIND_MOUNTING=OUT,cfgdesc_Outside Mount' +
      '&cfg_BLIND_WIDTH=73,cfgdesc_73 in.' +
      '&cfg_BLIND_WIDTH_INCR=1/2,cfgdesc_1/2 in.' +
      '&cfg_BLIND_LENGTH=64,cfgdesc_64 in.' +
      '&cfg_BLIND_LENGTH_INCR=3/8,cfgdesc_3/8 in.' +
      '&cfg_OBJ_TYPE=MARA&cfg_OBJ_KEY=600604&cfg_CLASS_TYPE=Faux Wood Blind' +
      '&cfg_Finished Width=73.5&cfg_Finished Length=64.375' +
      '&cfg_COMMENT1=',
  });
  await showCard(page);
  await saveScreenshot(page, testInfo, 'blind-wood-added');
});

test('the wood blind set back to Select drops its later steps', async ({ page }, testInfo) => {
  await openBlind(page, '/p/faux-wood-blind-p600604');
  await choose(page, 'pdp_measurementPicker', 'Exact Blind Size');
  // An exact size asks no mounting: the width comes next.
  await expect(page.getByText('Width (Inches)')).toBeVisible();
  // Checked after the width has appeared. Before that, a count of zero would prove nothing, as the
  // next step might still be on its way.
  await expect(page.getByText('Mounting Type')).toHaveCount(0);
  await choose(page, 'pdp_widthIntegralPicker', '40 in.');
  await expect(shown(page, 'pdp_widthDecimalPicker')).toBeVisible();
  await expect(addToCart(page)).toBeDisabled();

  await choose(page, 'pdp_measurementPicker', 'Select');
  await expect(page.getByText('Width (Inches)')).toHaveCount(0);
  // With the first picker back on Select no configuration is under way, so the plain blind can be
  // added again without validation.
  await expect(addToCart(page)).toBeEnabled();
  await showCard(page);
  await saveScreenshot(page, testInfo, 'blind-wood-back-to-select');
});

test('the cellular shade opens at its width and is added configured the same way', async ({
  page,
  request,
}, testInfo) => {
  await openBlind(page, '/p/cellular-shade-p600605');

  await expect(page.getByText('Width (Inches)')).toBeVisible();
  await expect(page.getByText('Measurement of')).toHaveCount(0);
  await showCard(page);
  await saveScreenshot(page, testInfo, 'blind-shade-width');
  await expectAccessible(page, 'blind-shade-width');

  await choose(page, 'pdp_widthIntegralPicker', '60 in.');
  await expect(addToCart(page)).toBeDisabled();
  // The widest shade takes no fraction: the service goes on to the length.
  await expect(page.getByText('Length (Inches)')).toBeVisible();
  await expect(shown(page, 'pdp_widthDecimalPicker')).toHaveCount(0);
  await choose(page, 'pdp_lengthIntegralPicker', '72 in.');
  await choose(page, 'pdp_lengthDecimalPicker', '1/4 in.');
  await expect.poll(() => validationSucceeded(page)).toBe(true);
  await showCard(page);
  await saveScreenshot(page, testInfo, 'blind-shade-validated');

  await addToCart(page).click();
  await expect.poll(async () => (await cartLinesOf(request, buyer)).length).toBe(1);
  const [line] = await cartLinesOf(request, buyer);
  expect(line.partNumber).toBe('600605');
  expect(line.orderItemExtendAttribute?.attributeValue).toBe(
    'cfg_BLIND_CUT_Y_N=Y' +
      '&cfg_BLIND_WIDTH=60,cfgdesc_60 in.' +
      '&cfg_BLIND_LENGTH=72,cfgdesc_72 in.' +
      '&cfg_WIN_LENGTH_INCR=1/4,cfgdesc_1/4 in.' +
      '&cfg_OBJ_TYPE=MARA&cfg_OBJ_KEY=600605&cfg_CLASS_TYPE=Cellular Shade' +
      '&cfg_COMMENT1=',
  );
});

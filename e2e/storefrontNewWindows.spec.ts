import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { users } from '../stand-in/fixtures/accounts';
import { shownRoute } from './routes';
import { saveScreenshot } from './screenshot';
import { resetStandIn, savedSlice, storeCredentials } from './standIn';
import { requestsTo, storefrontFrame, storefrontUrl } from './storefront';

// A storefront page's new windows (links with a target, window.open) and downloads go through
// the app's rules, as the phone's web view hands them to the app: nothing that changes the
// session follows from a new window, no system app opens, another site opens in the browser and
// a storefront page opens its app screen or loads in place. A download saves the file.

const buyer = users[0];
const partnerOffer = /^http:\/\/partner\.localhost:\d+\/partner\/offer$/;

test.beforeEach(async ({ request }) => resetStandIn(request));

type AuthSlice = { userId?: string; orgId?: string };

async function openNewWindowsPage(page: Page) {
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  await page.goto('/');
  await expect(storefrontFrame(page).locator('#loggedOnAs')).toContainText('Dana Reyes');
  await storefrontFrame(page).locator('#newWindowsLink').click();
  await expect(storefrontFrame(page).locator('#newWindowLinks')).toBeVisible();
}

for (const [kind, prefix] of [
  ['links with a new window as their target', 'newWindow'],
  ["the page's window.open", 'openWindow'],
]) {
  test(`${kind} go through the app's rules`, async ({ page, request }, testInfo) => {
    await openNewWindowsPage(page);
    const before = await savedSlice<AuthSlice>(page, 'auth');
    await saveScreenshot(page, testInfo, `storefront-new-windows-${prefix}`);
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));

    for (const id of ['Tel', 'App', 'LogOff', 'OrganizationSwitch', 'Partner']) {
      await storefrontFrame(page).locator(`#${prefix}${id}`).click();
    }
    await expect.poll(() => popups).toEqual([expect.stringMatching(partnerOffer)]);
    await page.waitForTimeout(1000);
    expect(popups).toHaveLength(1);
    expect(await requestsTo(request, '/Logoff')).toEqual([]);
    expect(await requestsTo(request, '/QmkOrganizationSetInSession')).toEqual([]);
    const auth = await savedSlice<AuthSlice>(page, 'auth');
    expect({ userId: auth.userId, orgId: auth.orgId }).toEqual({
      userId: before.userId,
      orgId: before.orgId,
    });

    // A storefront page loads in place of the page that asked.
    await storefrontFrame(page).locator(`#${prefix}Info`).click();
    await expect(storefrontFrame(page).locator('#returnsPolicy')).toBeVisible();
    expect(await storefrontUrl(page)).toContain('/s/returns_policy');
    await page.getByTestId('header_backButton').filter({ visible: true }).click();
    await expect(storefrontFrame(page).locator('#newWindowLinks')).toBeVisible();

    // A product opens the app's own details screen.
    const storefront = new URL(await storefrontUrl(page)).origin;
    await storefrontFrame(page).locator(`#${prefix}Product`).click();
    await expect(shownRoute(page)).toHaveText('ProductDetails');
    await expect(page.getByTestId('pdp_description').filter({ visible: true })).toHaveText(
      'Kitchen Faucet Cartridge, Single Handle',
    );
    expect(popups).toHaveLength(1);
    await saveScreenshot(page, testInfo, `storefront-new-windows-${prefix}-product`);

    const home = await page.request.get(`${storefront}/d/app-home`);
    expect(await home.text()).toContain('Logged on as Dana Reyes');
  });
}

test('a download link of a storefront page saves its file', async ({ page }, testInfo) => {
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  await page.goto('/');
  await expect(storefrontFrame(page).locator('#loggedOnAs')).toContainText('Dana Reyes');
  await page.getByLabel('MoreViewTabBarItem', { exact: true }).click();
  await page
    .getByTestId('more_screen')
    .getByText('Order History & Status', { exact: true })
    .click();
  const link = storefrontFrame(page).locator('#downloadOrders');
  await expect(link).toBeVisible();
  await saveScreenshot(page, testInfo, 'storefront-download-link');

  const download = page.waitForEvent('download');
  await link.click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('order-history.csv');
  const file = await saved.path();
  expect(await readFile(file, 'utf8')).toContain('7781200,2026-11-18,Shipped');
  // The page stays where it was.
  await expect(link).toBeVisible();
  expect(await storefrontUrl(page)).toContain('QmkOrdersHistorySummaryView');
});

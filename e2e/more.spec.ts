import { expect, test, type Page } from '@playwright/test';

import { users } from '../stand-in/fixtures/accounts';
import { expectAccessible } from './accessibility';
import { shownRoute } from './routes';
import { saveScreenshot } from './screenshot';
import { receivedRequests, resetStandIn, savedSlice } from './standIn';

const buyer = users[0];

const tab = (page: Page, name: string) => page.getByLabel(`${name}ViewTabBarItem`, { exact: true });
const HINT = 'Long press on this icon to personalize your tab bar';

async function toBottom(page: Page) {
  await page
    .getByTestId('more_versionNumber')
    .evaluate((node) => node.scrollIntoView({ block: 'nearest' }));
}

async function signIn(page: Page, logonId: string, password: string) {
  await page.getByText('Sign In', { exact: true }).click();
  await page.getByTestId('login_username').fill(logonId);
  await page.getByTestId('login_password').fill(password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(shownRoute(page)).toHaveText('Home');
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test('More shows the account card and the representative once signed in', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await tab(page, 'More').click();
  await expect(page.getByText('• Free, next-day delivery')).toBeVisible();
  await expect(page.getByText('Sales Representative')).toHaveCount(0);
  await expect(page.getByText(HINT)).toHaveCount(0, { timeout: 10_000 });
  await saveScreenshot(page, testInfo, 'more-signed-out');
  await expectAccessible(page, 'more-signed-out');

  await signIn(page, buyer.logonId, buyer.logonPassword);
  await tab(page, 'More').click();
  await expect(page.getByTestId('more_customerNumber')).toHaveText('0000412345');
  await expect(page.getByTestId('more_customerInfo')).toContainText('Maple Court Apartments LLC');
  await expect(page.getByText('Morgan Hale')).toBeVisible();
  await expect(page.getByText('CALL', { exact: true })).toBeAttached();
  // The tab bar's one-time hint closes on its own.
  await expect(page.getByText(HINT)).toHaveCount(0, { timeout: 10_000 });
  await saveScreenshot(page, testInfo, 'more-signed-in');
  await expectAccessible(page, 'more-signed-in');

  await toBottom(page);
  await expect(page.getByText('Show Push Notifications')).toBeVisible();
  await saveScreenshot(page, testInfo, 'more-signed-in-bottom');
  await expectAccessible(page, 'more-signed-in-bottom');
});

test('a non-production build switches the environment and signs out', async ({
  page,
  request,
}, testInfo) => {
  test.skip(
    (process.env.PREVIEW_BUILD_ENV ?? 'PROD') === 'PROD',
    'needs a non-production preview build (PREVIEW_BUILD_ENV)',
  );
  await page.goto('/');
  await tab(page, 'More').click();
  await signIn(page, buyer.logonId, buyer.logonPassword);
  await tab(page, 'More').click();
  await expect(page.getByText('Morgan Hale')).toBeVisible();

  const before = (await savedSlice(page, 'auth')).envUrl as string;
  await expect(page.getByText(HINT)).toHaveCount(0, { timeout: 10_000 });
  await toBottom(page);
  await page.getByText(before, { exact: true }).click();
  await expect(page.getByText('GCPSTG', { exact: true })).toBeVisible();
  // The sheet slides in.
  await page.waitForTimeout(600);
  await saveScreenshot(page, testInfo, 'more-environment-sheet');
  await expectAccessible(page, 'more-environment-sheet');
  await page.getByText('STAGE', { exact: true }).click();

  await expect(page.getByText('• Free, next-day delivery')).toBeVisible();
  const after = (await savedSlice(page, 'auth')).envUrl as string;
  expect(after).toMatch(/^http:\/\/stg\.localhost:\d+$/);
  const requests = await receivedRequests(request);
  expect(requests.filter((r) => r.method === 'HEAD').map((r) => r.url)).toEqual(['/']);
  expect(requests.some((r) => r.method === 'DELETE' && r.url.includes('guestidentity'))).toBe(true);
  await toBottom(page);
  await expect(page.getByText(after, { exact: true })).toBeVisible();
  await expect(page.getByText(HINT)).toHaveCount(0, { timeout: 10_000 });
  await saveScreenshot(page, testInfo, 'more-environment-switched');

  // Signed out it stays over a reload, in the environment chosen.
  await page.reload();
  await tab(page, 'More').click();
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  await expect(page.getByTestId('more_customerNumber')).toHaveCount(0);
  expect((await savedSlice(page, 'auth')).envUrl).toBe(after);
});

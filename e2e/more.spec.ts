import { expect, test, type Page } from '@playwright/test';

import { users } from '../stand-in/fixtures/accounts';
import { expectAccessible } from './accessibility';
import { shownRoute } from './routes';
import { saveScreenshot } from './screenshot';
import { receivedRequests, resetStandIn, savedSlice } from './standIn';
import { storefrontFrame } from './storefront';

const buyer = users[0];
// A buyer with several accounts, so the user-accounts row shows too.
const multiAccountBuyer = users[1];
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * The label is built from the tab's name, so `More` looks for exactly 'MoreViewTabBarItem'.
 */
const tab = (page: Page, name: string) => page.getByLabel(`${name}ViewTabBarItem`, { exact: true });
const HINT = 'Long press on this icon to personalize your tab bar';

/**
 * Scrolls in the page itself to the version number, with 'nearest' moving no further than needed
 * to bring it into view.
 */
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
  // Home on view is the sign that the sign-in went through; a caller that needs another tab must
  // open it after this.
  await expect(shownRoute(page)).toHaveText('Home');
}

test.beforeEach(async ({ request }) => resetStandIn(request));

// The rows that open storefront pages: the More tab's text and the page's path.
type PageRow = [text: string, path: string];
const SIGNED_OUT_ROWS: PageRow[] = [
  ['Register For an Account', 'UserRegistrationForm'],
  ['Forgot Username or Password', 'ResetPasswordGuestErrorView'],
];
const SIGNED_IN_ROWS: PageRow[] = [
  ['View Account', 'AjaxLogonForm'],
  ['View My Profile', 'AjaxLogonForm'],
  ['View My Reports', 'AjaxLogonForm'],
  ['User Accounts (SUMA)', 'AjaxLogonForm'],
  ['Apply for Credit', 's/credit_application'],
  ['Invoices', 's/electronic_invoicing'],
];
const COMMON_ROWS: PageRow[] = [
  ['Quotes', 'QmkDigitalQuotesListDisplayView'],
  ['Saved Lists', 'QmkSavedListsDisplayView'],
  ['Frequently Purchased', 'QmkTopProductsView'],
  ['Order History & Status', 'QmkOrdersHistorySummaryView'],
  ['Subscriptions', 'QmkSubscriptionSummaryView'],
  ['Offers', 'd/offers'],
  ['Kestrix', 'd/kestrix'],
  ['Pool Water Testing', 'QmkPoolWaterTesting'],
  ['Contact Us', 's/contact_us'],
  ['Our Company', 's/company_info'],
  ['Return Policy', 's/returns_policy'],
  ['Return Form', 's/returnsform'],
  ['California Policy', 's/california_privacy_rights'],
  ['Fine Print & Catalog Icons', 's/catalog_icons_fine_print'],
  ['Privacy Policy and Statement', 's/privacy_policy'],
  ['Terms Of Sale', 's/terms_of_sale'],
  ['Terms Of Use', 's/terms_of_use'],
];

/** The addresses of every page or frame that the storefront answered with 404. */
function missingPages(page: Page): string[] {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404 && response.request().resourceType() === 'document') {
      missing.push(response.url());
    }
  });
  return missing;
}

/**
 * Opens each row's page and goes back to More. Signed out, an account page asks for a sign-in,
 * which is left by its own Back.
 */
async function openEveryRow(page: Page, rows: PageRow[]) {
  for (const [row, path] of rows) {
    await page.getByTestId('more_screen').getByText(row, { exact: true }).click();
    const heading = storefrontFrame(page).locator('h1');
    // Checks that do not wait: the Redirect screen may give way to the sign-in screen.
    const shown = async () =>
      (await shownRoute(page).textContent()) === 'Auth' ||
      ((await heading.isVisible()) && page.frames().some((f) => f.url().includes(`/${path}`)));
    await expect.poll(shown, { message: row }).toBe(true);
    if ((await shownRoute(page).textContent()) === 'Auth') {
      await page.getByRole('button', { name: 'Back', exact: true }).click();
    }
    const more = visible(page, 'more_screen');
    for (let step = 0; step < 4 && !(await more.isVisible()); step += 1) {
      const back = visible(page, 'header_backButton');
      await ((await back.isVisible()) ? back : tab(page, 'More')).click();
    }
    await expect(more).toBeVisible();
  }
}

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

test('every row of the More tab opens a page the storefront has, signed out', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const missing = missingPages(page);
  await page.goto('/');
  await tab(page, 'More').click();
  await openEveryRow(page, [...SIGNED_OUT_ROWS, ...COMMON_ROWS]);
  expect(missing).toEqual([]);
  await page.getByTestId('more_screen').getByText('Terms Of Use', { exact: true }).click();
  await expect(storefrontFrame(page).locator('h1')).toHaveText('Terms Of Use');
  await saveScreenshot(page, testInfo, 'more-row-page-signed-out');
});

test('every row and tab opens a page the storefront has, signed in', async ({ page }, testInfo) => {
  // A non-production storefront (qa1.localhost) is another site than the preview's localhost, so
  // the browser keeps its session cookie out of the frames and its pages stay signed out.
  test.skip(
    (process.env.PREVIEW_BUILD_ENV ?? 'PROD') !== 'PROD',
    'the storefront frames are signed in only on the preview’s own site',
  );
  test.setTimeout(150_000);
  const missing = missingPages(page);
  await page.goto('/');
  await tab(page, 'More').click();
  await signIn(page, multiAccountBuyer.logonId, multiAccountBuyer.logonPassword);
  for (const name of ['Shop', 'Cart', 'Quotes', 'Home']) {
    await tab(page, name).click();
    await expect(storefrontFrame(page).locator('h1')).toBeVisible();
  }
  await tab(page, 'More').click();
  await expect(page.getByText('User Accounts (SUMA)', { exact: true })).toBeVisible();
  await openEveryRow(page, [...SIGNED_IN_ROWS, ...COMMON_ROWS]);
  expect(missing).toEqual([]);
  await page.getByTestId('more_screen').getByText('View Account', { exact: true }).click();
  await expect(storefrontFrame(page).locator('h1')).toHaveText('My Account');
  await saveScreenshot(page, testInfo, 'more-row-page-signed-in');
});

test('a reload with nothing in the secure store shows the buyer signed out everywhere', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await tab(page, 'More').click();
  await signIn(page, buyer.logonId, buyer.logonPassword);
  await tab(page, 'More').click();
  await expect(page.getByTestId('more_customerNumber')).toHaveText('0000412345');
  await expect.poll(async () => (await savedSlice(page, 'auth')).isLoggedIn).toBe(true);

  // The browser keeps no secure store over a reload: no tokens, no credentials.
  await page.reload();
  await expect(shownRoute(page)).toHaveText('Home');
  await expect.poll(async () => (await savedSlice(page, 'auth')).userId).toBe('');
  const auth = await savedSlice(page, 'auth');
  expect(auth).not.toHaveProperty('isLoggedIn');
  expect(auth).toMatchObject({ name: '', organizationName: '', addresses: [] });
  await tab(page, 'More').click();
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  await expect(page.getByText('View Account', { exact: true })).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'more-after-reload-signed-out');
});

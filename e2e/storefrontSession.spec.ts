import { expect, test } from '@playwright/test';

import { users } from '../stand-in/fixtures/accounts';
import { expectAccessible } from './accessibility';
import { shownRoute } from './routes';
import { saveScreenshot } from './screenshot';
import { logOnPosts, requestsTo, storefrontFrame } from './storefront';
import { resetStandIn, savedSlice, storeCredentials } from './standIn';

/**
 * The order of the fixtures matters: the account switch needs the second user to have at least
 * three accounts.
 */
const [buyer, multi] = users;

test.beforeEach(async ({ request }) => resetStandIn(request));

test('Home shows the storefront logged on as the buyer who signed in', async ({
  page,
  request,
}, testInfo) => {
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  await page.goto('/');
  await expect(shownRoute(page)).toHaveText('Home');

  const home = storefrontFrame(page);
  await expect(home.locator('#loggedOnAs')).toHaveText(
    'Logged on as Dana Reyes (buyer@quenmark.test)',
  );
  // The page's own header and footer are gone; the app draws its own.
  await expect(home.locator('header, footer')).toHaveCount(0);
  await expect(page.getByTestId('header_logo').filter({ visible: true })).toBeVisible();

  const [post] = await logOnPosts(request);
  const form = new URLSearchParams(post.body);
  expect(form.get('logonId')).toBe(buyer.logonId);
  expect(form.get('logonPassword')).toBe(buyer.logonPassword);
  expect(form.get('URL')).toBe('d/app-home');
  // The parsed form cannot show the order of its fields, so the raw body is compared as well:
  // these five must come first and in this order.
  expect(
    post.body.startsWith('src=app&storeId=10051&catalogId=10054&langId=-1&omitHeader=1&'),
  ).toBe(true);
  await saveScreenshot(page, testInfo, 'storefront-home-logged-on');
  await expectAccessible(page, 'storefront-home-logged-on');
});

test('a refused stored password shows the page logged off after one attempt', async ({
  page,
  request,
}, testInfo) => {
  await storeCredentials(page, buyer.logonId, 'an old password');
  await page.goto('/');
  await expect(shownRoute(page)).toHaveText('Home');
  await expect(storefrontFrame(page).locator('#loggedOnAs')).toHaveText('Not logged on');
  // Time for any further attempt to show itself.
  await page.waitForTimeout(2000);
  expect(await logOnPosts(request)).toHaveLength(1);
  await expect(storefrontFrame(page).locator('#loggedOnAs')).toHaveText('Not logged on');
  await saveScreenshot(page, testInfo, 'storefront-home-refused-password');
});

test('the storefront sign-out signs the buyer out of the app and returns to sign-in', async ({
  page,
  request,
}) => {
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  await page.goto('/');
  const home = storefrontFrame(page);
  await expect(home.locator('#loggedOnAs')).toContainText('Dana Reyes');

  await home.locator('#storefrontLogOff').click();

  await expect(shownRoute(page)).toHaveText('Auth');
  expect(await requestsTo(request, '/wcs/resources/store/10051/guestidentity/@self')).toHaveLength(
    1,
  );
  const [logOffPage] = await requestsTo(request, '/Logoff');
  expect(logOffPage.url).toContain('deleteCartCookie=true');
  // A missing user id and an empty one both count as signed out. The saved state is polled because
  // it may be written after the route has changed.
  await expect.poll(async () => (await savedSlice(page, 'auth')).userId ?? '').toBe('');
});

test('an account switch in the page takes the account and starts the tabs over', async ({
  page,
  request,
}, testInfo) => {
  await storeCredentials(page, multi.logonId, multi.logonPassword);
  await page.goto('/');
  const home = storefrontFrame(page);
  await expect(home.locator('#activeAccount')).toHaveText('Riverside North Campus');
  // Skips the first two accounts and takes the third, which differs from the one shown as active
  // at start.
  const [, , senior] = multi.accounts;

  await home.locator('#activeOrgId').selectOption(senior.orgId);
  await home.locator('#switchAccount').click();

  // The saved organisation is awaited before the frame, so the switch is proved in the app's own
  // state and then in the page.
  await expect.poll(async () => (await savedSlice(page, 'auth')).orgId).toBe(senior.orgId);
  await expect(storefrontFrame(page).locator('#activeAccount')).toHaveText(senior.name);
  // One sign-in at start-up and one for the switch.
  const signIns = await requestsTo(request, '/wcs/resources/store/10051/loginidentity');
  expect(signIns).toHaveLength(2);
  await saveScreenshot(page, testInfo, 'storefront-home-account-switched');
});

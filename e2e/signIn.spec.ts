import { expect, test, type Page } from '@playwright/test';

import { users } from '../stand-in/fixtures/accounts';
import { expectAccessible } from './accessibility';
import { shownRoute } from './routes';
import { saveScreenshot } from './screenshot';
import { receivedRequests, resetStandIn, savedSlice } from './standIn';

const buyer = users[0];

/**
 * Builds the full label, for example "MoreViewTabBarItem" from "More"; the exact match keeps
 * longer labels out.
 */
const tab = (page: Page, name: string) => page.getByLabel(`${name}ViewTabBarItem`, { exact: true });
const signInButton = (page: Page) => page.getByRole('button', { name: 'SIGN IN' });

async function openSignInFromMore(page: Page) {
  await page.goto('/');
  await expect(shownRoute(page)).toHaveText('Home');
  await tab(page, 'More').click();
  await page.getByText('Sign In', { exact: true }).click();
  await expect(page.getByTestId('login_username')).toBeVisible();
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test('signs in with a password, is refused a wrong one, and lands where it came from', async ({
  page,
  request,
}, testInfo) => {
  await openSignInFromMore(page);
  // The fade-in runs for three seconds.
  await page.waitForTimeout(3000);
  await expect(signInButton(page)).toBeDisabled();
  await saveScreenshot(page, testInfo, 'sign-in-empty');
  await expectAccessible(page, 'sign-in-empty');

  await page.getByTestId('login_username').fill(buyer.logonId);
  await page.getByTestId('login_password').fill('Wrong-Pass1');
  await expect(signInButton(page)).toBeEnabled();
  await saveScreenshot(page, testInfo, 'sign-in-filled');
  await expectAccessible(page, 'sign-in-filled');
  await signInButton(page).click();

  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('Please try again');
  await expect(page.getByTestId('alert_message')).toHaveText(
    'Either the logon ID or the password entered is incorrect. Enter the information again.',
  );
  // A refused sign-in empties the password field, which is why the button is disabled again once
  // the alert is closed.
  await expect(page.getByTestId('login_password')).toHaveValue('');
  await saveScreenshot(page, testInfo, 'sign-in-wrong-password');
  await expectAccessible(page, 'sign-in-wrong-password');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(signInButton(page)).toBeDisabled();

  // Only the password is filled in again, so this attempt relies on the logon ID having stayed in
  // its field.
  await page.getByTestId('login_password').fill(buyer.logonPassword);
  await signInButton(page).click();
  // A sign-in asked for on the More tab returns to Home.
  await expect(shownRoute(page)).toHaveText('Home');
  // The state is saved separately from the change of screen, so the slice is polled. The leading
  // zeros matter: the number is kept as a string.
  await expect.poll(async () => (await savedSlice(page, 'auth')).accountNumber).toBe('0000412345');

  const signIns = (await receivedRequests(request)).filter((r) => r.url.includes('/loginidentity'));
  // Comparing the full list in order proves one request for each press, with no automatic repeat
  // of the refused one.
  expect(signIns.map((r) => JSON.parse(r.body).logonPassword)).toEqual([
    'Wrong-Pass1',
    buyer.logonPassword,
  ]);
  // The password never reaches the browser's plain storage.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  // Spreading localStorage copies its entries into a plain object, so the search covers each
  // stored key and value, not just the auth slice.
  expect(stored).not.toContain(buyer.logonPassword);

  await tab(page, 'More').click();
  await expect(page.getByTestId('more_customerNumber')).toHaveText('0000412345');
});

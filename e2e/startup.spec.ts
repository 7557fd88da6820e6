/*
 * Starts the app in three situations: with stored credentials, without them, and with a sign-in
 * request that is dropped. In each of them the app must end up on Home. The credentials and the
 * fault have to be set before the goto, because the sign-in starts by itself while the app loads.
 */
import { expect, test } from '@playwright/test';

import { users } from '../stand-in/fixtures/accounts';
import { expectAccessible } from './accessibility';
import { saveScreenshot } from './screenshot';
import { addFault, receivedRequests, resetStandIn, savedSlice, storeCredentials } from './standIn';
import { shownRoute } from './routes';

const buyer = users[0];
/**
 * Returns the sign-in requests received so far, without waiting for more.
 */
const signIns = async (request: Parameters<typeof receivedRequests>[0]) =>
  (await receivedRequests(request)).filter((r) => r.url.includes('/loginidentity'));

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the app starts: loading screen, silent sign-in with the stored credentials, then the app', async ({
  page,
  request,
}, testInfo) => {
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  // Slow the sign-in down so the loading screen can be seen.
  await addFault(request, { kind: 'delay', ms: 1500, match: 'loginidentity' });
  await page.goto('/');

  // The loading screen can be caught because the sign-in answer is held for 1500 ms; it has to be
  // checked before waiting for Home.
  await expect(page.getByTestId('authLoading')).toBeVisible();
  await saveScreenshot(page, testInfo, 'startup-loading-screen');

  await expect(shownRoute(page)).toHaveText('Home');
  // Home appears after the sign-in is done, so one reading of the log is enough, and the exact
  // list rules out a second attempt.
  expect((await signIns(request)).map((r) => JSON.parse(r.body))).toEqual([
    { logonId: buyer.logonId, logonPassword: buyer.logonPassword },
  ]);
  // Once the poll finds the user id, the slice has been saved after the sign-in. The plain read of
  // the same slice that follows then says something about the signed-in state.
  await expect.poll(async () => (await savedSlice(page, 'auth')).userId).toBe(buyer.userId);
  // The session tokens are kept out of the browser's plain storage.
  expect((await savedSlice(page, 'auth')).WCToken).toBe('');
  await saveScreenshot(page, testInfo, 'startup-app');
  await expectAccessible(page, 'startup-app');
});

test('without stored credentials the app shows signed out and sends no sign-in', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(shownRoute(page)).toHaveText('Home');
  expect(await signIns(request)).toEqual([]);
  // The fallback lets a slice that was not saved yet, or has no user id, count as signed out just
  // like an empty one.
  expect((await savedSlice(page, 'auth')).userId ?? '').toBe('');
});

test('a sign-in that cannot reach the server still shows the app', async ({ page, request }) => {
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  await addFault(request, { kind: 'drop', match: 'loginidentity' });
  await page.goto('/');
  await expect(shownRoute(page)).toHaveText('Home');
  // The browser may retry a dropped request once on its own.
  expect((await signIns(request)).length).toBeGreaterThanOrEqual(1);
});

import { expect, test } from '@playwright/test';

import { users } from '../stand-in/fixtures/accounts';
import { shownRoute } from './routes';
import { receivedRequests, resetStandIn, storeCredentials } from './standIn';

const buyer = users[0];

test.beforeEach(async ({ request }) => resetStandIn(request));

test('a sign-in from the browser sets no header the browser refuses', async ({ page, request }) => {
  const consoleErrors: string[] = [];
  // Attached before the page loads, since a listener added later would miss errors already logged.
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  await page.goto('/');
  await expect(shownRoute(page)).toHaveText('Home');

  const [signIn] = (await receivedRequests(request)).filter((r) =>
    r.url.includes('/loginidentity'),
  );
  expect(signIn.headers).toMatchObject({
    'content-type': 'application/json',
    'accept-language': 'un-US,en;q=0.8',
    accept: 'application/json',
    'app-source': 'Quenmark-Solutions-App',
  });
  // The browser's own compression list, not the one the phone asks for.
  expect(signIn.headers['accept-encoding']).not.toBe('gzip,deflate');
  expect(consoleErrors.filter((text) => text.includes('unsafe header'))).toEqual([]);
});

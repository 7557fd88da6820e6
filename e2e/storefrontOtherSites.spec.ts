import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { e2eStandInUrl } from '../playwright.config';
import { users } from '../stand-in/fixtures/accounts';
import { shownRoute } from './routes';
import { saveScreenshot } from './screenshot';
import { logOnPosts, requestsTo, storefrontFrame, storefrontUrl } from './storefront';
import {
  receivedRequests,
  resetStandIn,
  savedSlice,
  setSessionCookieSites,
  storeCredentials,
} from './standIn';

// Another site's page tries to act for the buyer: from the top of the web view, where a
// storefront redirect took it (the preview takes the frame back to the storefront, as the phone
// never shows it there), and from a frame of a storefront page. Nothing it does reaches the
// buyer's session, organisation or screens.

const buyer = users[0];

type AuthSlice = { userId?: string; orgId?: string };

test.beforeEach(async ({ request }) => resetStandIn(request));

/** Signs in, follows a link of the Home page and notes the state and every pop-up from then. */
async function followFromSignedInHome(page: Page, linkId: string) {
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  await page.goto('/');
  await expect(storefrontFrame(page).locator('#loggedOnAs')).toContainText('Dana Reyes');
  const before = await savedSlice<AuthSlice>(page, 'auth');
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  await storefrontFrame(page).locator(linkId).click();
  return { before, popups };
}

/** The storefront's own log-offs, sign-outs and sign-ins the app sent since the start. */
async function sessionRequests(request: APIRequestContext) {
  const paths = ['/Logoff', '/wcs/resources/store/10051/guestidentity/@self'];
  return (await receivedRequests(request)).filter((r) => {
    const host = String(r.headers.host ?? '');
    return !host.startsWith('partner.') && paths.includes(new URL(r.url, 'http://x').pathname);
  });
}

async function expectStillSignedIn(page: Page, request: APIRequestContext, before: AuthSlice) {
  await page.waitForTimeout(1500);
  await expect(shownRoute(page)).toHaveText('Home');
  const auth = await savedSlice<AuthSlice>(page, 'auth');
  expect({ userId: auth.userId, orgId: auth.orgId }).toEqual({
    userId: before.userId,
    orgId: before.orgId,
  });
  expect(await sessionRequests(request)).toHaveLength(0);
  // The app's own log-on at start is the only one; the storefront still knows the buyer.
  expect(await logOnPosts(request)).toHaveLength(1);
  const storefront = `http://localhost:${new URL(e2eStandInUrl).port}`;
  const home = await page.request.get(`${storefront}/d/app-home`);
  expect(await home.text()).toContain('Logged on as Dana Reyes');
}

/** Waits until the web view shows the Home page again, after the other site's page was served. */
async function expectBackHome(page: Page, request: APIRequestContext) {
  await expect.poll(async () => (await requestsTo(request, '/partner/offer')).length).toBe(1);
  await expect(storefrontFrame(page).locator('#partnerRedirectLink')).toBeVisible();
  expect(await storefrontUrl(page)).toContain('/d/app-home');
}

test('a page of another site at the top of the web view gives way to the storefront page', async ({
  page,
  request,
}, testInfo) => {
  const { before, popups } = await followFromSignedInHome(page, '#partnerRedirectLink');
  await expectBackHome(page, request);
  // Its log-off message, posted as it loaded, did nothing either.
  await expectStillSignedIn(page, request, before);
  await expect(storefrontFrame(page).locator('#partnerRedirectLink')).toBeVisible();
  expect(popups).toEqual([]);
  await saveScreenshot(page, testInfo, 'storefront-other-site-top-taken-back');
});

// With a session cookie that travels with any site's requests, only the app stands between the
// page and the storefront's log-off or log-on.
for (const then of ['logoff', 'logon']) {
  test(`a page of another site at the top of the web view cannot go on to the storefront's ${then}`, async ({
    page,
    request,
  }, testInfo) => {
    await setSessionCookieSites(request, 'None');
    await storeCredentials(page, buyer.logonId, buyer.logonPassword);
    await page.goto('/');
    await expect(storefrontFrame(page).locator('#loggedOnAs')).toContainText('Dana Reyes');
    const before = await savedSlice<AuthSlice>(page, 'auth');
    // A storefront page sends the frame on by script, past the app's link rules.
    await storefrontFrame(page)
      .locator('html')
      .evaluate((_root, address) => window.location.assign(address), `/go/partner?then=${then}`);
    await expectBackHome(page, request);
    // The page would have gone on 1.5 s after it loaded.
    await page.waitForTimeout(2000);
    await expectStillSignedIn(page, request, before);
    await expect(storefrontFrame(page).locator('#loggedOnAs')).toContainText('Dana Reyes');
    await saveScreenshot(page, testInfo, `storefront-other-site-top-no-${then}`);
  });
}

test('a frame of another site in a storefront page gets no channel, and nothing follows', async ({
  page,
  request,
}, testInfo) => {
  const { before, popups } = await followFromSignedInHome(page, '#partnerWidgetLink');
  const widget = storefrontFrame(page);
  await expect(widget.locator('#partnerWidgetIntro')).toBeVisible();
  // The clean-up script has taken the page's header away, so the frame holds still.
  await expect(widget.locator('header')).toHaveCount(0);
  const partner = widget.frameLocator('#partnerFrame');
  await expect(partner.locator('#partnerOffer')).toBeVisible();
  await saveScreenshot(page, testInfo, 'storefront-partner-frame');

  // The widget asks for a log-off and an account switch on any channel it is handed.
  await page.waitForTimeout(1000);
  await expect(partner.locator('#channelsTaken')).toHaveText('Channels taken: 0');

  // Its own addresses load in it, without any of the app's actions.
  const loads: [string, string][] = [
    ['#ownLogOff', '#signedOut'],
    ['#ownOrganizationSwitch', '#logonForm'],
    ['#ownRoomEssentials', '#categoryPage'],
  ];
  for (const [id, shown] of loads) {
    await expect(partner.locator('#partnerOffer')).toBeVisible();
    await partner.locator(id).click();
    await expect(partner.locator(shown)).toBeVisible();
    await widget.locator('#partnerFrame').evaluate((frame: HTMLIFrameElement) => {
      frame.src = frame.src;
    });
  }

  // Nothing runs or calls from it (after the loads: Chromium holds a frame's next navigation
  // back for a while after a telephone link).
  for (const id of ['#scriptLink', '#telLink']) await partner.locator(id).click();

  // Its new window may open, and cannot send the app's own window elsewhere.
  const popup = page.waitForEvent('popup');
  await partner.locator('#popupButton').click();
  await expect.poll(async () => (await popup).title()).toMatch(/^Refused/);

  await expectStillSignedIn(page, request, before);
  expect(page.url()).toMatch(/^http:\/\/localhost:\d+\//);
  expect(await storefrontUrl(page)).toContain('/d/partner-widget');
  expect(popups).toEqual([expect.stringContaining('/partner/popup')]);
  await saveScreenshot(page, testInfo, 'storefront-partner-frame-ignored');
});

test("a page's message to the app's window is no link for the app to follow", async ({
  page,
  request,
}) => {
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  await page.goto('/p/kitchen-faucet-cartridge-p100101');
  await expect(shownRoute(page)).toHaveText('ProductDetails');
  await page.getByTestId('header_backButton').filter({ visible: true }).click();
  await expect(shownRoute(page)).toHaveText('Home');

  // The other site's page posts to the app's window as soon as it loads.
  await storefrontFrame(page).locator('#partnerRedirectLink').click();
  await expectBackHome(page, request);
  await page.waitForTimeout(1000);
  await expect(shownRoute(page)).toHaveText('Home');
});

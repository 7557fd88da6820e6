import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { e2eStandInUrl } from '../playwright.config';
import { users } from '../stand-in/fixtures/accounts';
import { shownRoute } from './routes';
import { saveScreenshot } from './screenshot';
import { logOnPosts, storefrontFrame, storefrontUrl } from './storefront';
import { receivedRequests, resetStandIn, savedSlice, storeCredentials } from './standIn';

// Another site's page tries to act for the buyer: from the top of the web view, where a
// storefront redirect took it, and from a frame of a storefront page. Nothing it does reaches
// the buyer's session, organisation or screens.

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

test('a page of another site at the top of the web view can do nothing for the buyer', async ({
  page,
  request,
}, testInfo) => {
  const { before, popups } = await followFromSignedInHome(page, '#partnerRedirectLink');
  const partner = storefrontFrame(page);
  await expect(partner.locator('#partnerOffer')).toBeVisible();

  for (const id of [
    '#logOnAsAnotherButton',
    '#storefrontLogOff',
    '#storefrontOrganizationSwitch',
    '#ownLogOff',
    '#ownOrganizationSwitch',
    '#ownRoomEssentials',
    '#scriptLink',
    '#telLink',
    '#partnerLogOff',
  ]) {
    await partner.locator(id).click();
  }
  await expectStillSignedIn(page, request, before);
  // The page stays as it was: none of its links or forms was followed.
  await expect(partner.locator('#partnerOffer')).toBeVisible();
  expect(popups).toEqual([]);
  await saveScreenshot(page, testInfo, 'storefront-other-site-top-ignored');
});

test('a frame of another site in a storefront page may load, and nothing follows', async ({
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

  // Refused in a frame: a script, a telephone link and a log-on of the storefront.
  for (const id of ['#scriptLink', '#telLink', '#logOnAsAnotherButton']) {
    await partner.locator(id).click();
  }
  // Loaded in the frame, without any of the app's actions: the other site's own addresses.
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

  await expectStillSignedIn(page, request, before);
  expect(await storefrontUrl(page)).toContain('/d/partner-widget');
  expect(popups).toEqual([]);
  await saveScreenshot(page, testInfo, 'storefront-partner-frame-ignored');
});

test("a page's message to the app's window is no link for the app to follow", async ({ page }) => {
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  await page.goto('/p/kitchen-faucet-cartridge-p100101');
  await expect(shownRoute(page)).toHaveText('ProductDetails');
  await page.getByTestId('header_backButton').filter({ visible: true }).click();
  await expect(shownRoute(page)).toHaveText('Home');

  // The other site's page posts to the app's window as soon as it loads.
  await storefrontFrame(page).locator('#partnerRedirectLink').click();
  await expect(storefrontFrame(page).locator('#partnerOffer')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(shownRoute(page)).toHaveText('Home');
});

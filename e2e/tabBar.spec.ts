/*
 * Exercises the tab bar itself: its hint, spotlight, cart count and the long-press menu that
 * changes which page the Quotes tab opens. The helpers measure elements on screen, since the hint
 * and the spotlight are judged by size and position and not by text. The first test is one long
 * sequence in which each step builds on the last: the seeded cart feeds the count, and the page
 * chosen in the menu must be saved before the reload can bring it back.
 */
import { expect, test, type Page } from '@playwright/test';

import { users } from '../stand-in/fixtures/accounts';
import { expectAccessible } from './accessibility';
import { seedCartLine } from './cart';
import { shownRoute } from './routes';
import { saveScreenshot } from './screenshot';
import { resetStandIn, savedSlice, storeCredentials } from './standIn';

const buyer = users[0];
const HINT = 'Long press on this icon to personalize your tab bar';

const tab = (page: Page, name: string) => page.getByLabel(`${name}ViewTabBarItem`, { exact: true });

/** Waits until the hint has grown to its full width. */
async function hintShown(page: Page) {
  const hint = page.getByText(HINT);
  // A hint not yet drawn counts as width 0, so polling goes on. The full text width is 300 less
  // padding, hence a limit somewhat below 300.
  await expect.poll(async () => (await hint.boundingBox())?.width ?? 0).toBeGreaterThan(270);
}

/** Waits until the spotlight stands behind the named tab. */
async function spotlightOn(page: Page, name: string) {
  const cell = await tab(page, name).boundingBox();
  const spotlight = page.getByTestId('tabBar_spotlight');
  // The tab is measured once and the moving spotlight repeatedly. Rounding absorbs fractions of a
  // pixel: 78.1 and 78.4 both give 78. The fallbacks differ, -1 against 0, so two missing boxes
  // never pass as a match.
  await expect
    .poll(async () => Math.round((await spotlight.boundingBox())?.x ?? -1))
    .toBe(Math.round(cell?.x ?? 0));
}

async function longPress(page: Page, name: string) {
  const box = await tab(page, name).boundingBox();
  if (!box) throw new Error(`no ${name} tab`);
  // Aims at the middle of the tab: a box at x 80 that is 60 wide is pressed at x 110.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button must stay down longer than the app's long-press delay, or the release would count
  // as an ordinary tap.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the tabs, the cart count, and the Quotes page chosen by long press, kept over a reload', async ({
  page,
  request,
}, testInfo) => {
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  await page.goto('/');
  await expect(shownRoute(page)).toHaveText('Home');
  await hintShown(page);
  await saveScreenshot(page, testInfo, 'tab-bar-hint');
  // Without this wait, the missing cart count checked next could just mean that sign-in had not
  // finished.
  await expect.poll(async () => (await savedSlice(page, 'auth')).userId).toBe(buyer.userId);
  await expect(page.getByTestId('tabBar_cartCount')).toHaveCount(0);

  await seedCartLine(request, buyer, '100101', '4');
  // Home comes last because the spotlight check and the long press that follow start from there.
  for (const name of ['Shop', 'Cart', 'Quotes', 'More', 'Home']) {
    await tab(page, name).click();
    // The More tab shows its own screen; the others show storefront pages, told by their route.
    if (name === 'More') await expect(page.getByTestId('more_screen')).toBeVisible();
    else await expect(shownRoute(page)).toHaveText(name);
  }
  // Lines, not pieces: one line of four.
  await expect(page.getByTestId('tabBar_cartCount')).toHaveText('1');
  await spotlightOn(page, 'Home');
  await saveScreenshot(page, testInfo, 'tab-bar');
  await expectAccessible(page, 'tab-bar');

  await longPress(page, 'Quotes');
  await expect(page.getByTestId('tabBar_menu_SavedLists')).toBeVisible();
  // An array compares number and order too: exactly these three, without Quotes, the page the tab
  // already shows.
  await expect(page.getByTestId(/^tabBar_menu_/)).toHaveText([
    'Saved Lists',
    'Freq Orders',
    'Order History',
  ]);
  await saveScreenshot(page, testInfo, 'tab-bar-quotes-menu');
  await expectAccessible(page, 'tab-bar-quotes-menu');

  await page.getByTestId('tabBar_menu_SavedLists').click();
  await expect(page.getByTestId('tabBar_menu_SavedLists')).toHaveCount(0);
  await expect(tab(page, 'Quotes')).toContainText('Saved Lists');
  // The route keeps the name Quotes whichever page is chosen; the tab's label and the saved key
  // tell the choice.
  await expect(shownRoute(page)).toHaveText('Quotes');
  // Must come before the reload, which would lose a choice not yet saved. The whole slice is
  // compared, so an extra saved field fails here.
  await expect.poll(() => savedSlice(page, 'nav')).toEqual({ quoteTabKey: 'SavedLists' });

  await page.reload();
  await expect(shownRoute(page)).toHaveText('Home');
  await expect(tab(page, 'Quotes')).toContainText('Saved Lists');
  await spotlightOn(page, 'Home');
  // Reloaded before the hint had run its time: it shows again from the start.
  await hintShown(page);
  await saveScreenshot(page, testInfo, 'tab-bar-after-reload');
});

test('a touch on the dimmed screen closes the menu and keeps the Quotes page', async ({ page }) => {
  await page.goto('/');
  await expect(shownRoute(page)).toHaveText('Home');
  await longPress(page, 'Quotes');
  await expect(page.getByTestId('tabBar_menu_FreqOrders')).toBeVisible();
  await page.mouse.click(40, 200);
  await expect(page.getByTestId('tabBar_menu_FreqOrders')).toHaveCount(0);
  await expect(tab(page, 'Quotes')).toContainText('Quotes');
  // Neither the long press nor the closing touch may change tabs.
  await expect(shownRoute(page)).toHaveText('Home');
});

test('product details take the whole screen; back brings the bar again', async ({ page }) => {
  await page.goto('/p/kitchen-faucet-cartridge-p100101');
  await expect(page.getByTestId('header_title').filter({ visible: true })).toHaveText(
    'Part #100101',
  );
  // Passes whether the tab is hidden or no longer in the page at all.
  await expect(tab(page, 'Home')).toBeHidden();
  await page.getByTestId('header_backButton').filter({ visible: true }).click();
  await expect(shownRoute(page)).toHaveText('Home');
  await expect(tab(page, 'Home')).toBeVisible();
});

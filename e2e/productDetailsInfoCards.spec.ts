import { expect, test, type Locator, type Page } from '@playwright/test';

import { users } from '../stand-in/fixtures/accounts';
import { expectAccessible } from './accessibility';
import { cartLinesOf } from './cart';
import { pageDots } from './pageDots';
import { shownRoute } from './routes';
import { saveElementScreenshot, saveScreenshot } from './screenshot';
import { resetStandIn, savedSlice, storeCredentials } from './standIn';
import { logOnPosts, storefrontFrame, storefrontUrl } from './storefront';

// The stand-in's shower valve carries every card of the lower column: strips of its category,
// its associations and other categories, bullets, a specification table of three groups,
// shipping terms, a Prop 65 warning, documents, two videos, three pictures and a last order.
const VALVE = '150014';
/**
 * The same account signs in, is expected in the saved auth slice and owns the cart that is read
 * back, so the three cannot drift apart.
 */
const buyer = users[0];
/**
 * Written in the rgb() form because toHaveCSS compares the computed style, and browsers report an
 * opaque colour that way, not as hex.
 */
const PRIMARY = 'rgb(255, 204, 51)';

// The cart check expects one line exactly, and the log-on posts are searched from the start of the
// record, so traces of an earlier test would spoil both.
test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Without the visible filter, a hidden screen below the current one could match the same test id,
 * and a strict locator fails on two matches.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Credentials are stored before the first navigation, so the app finds them as it starts. The
 * helper returns only once both the part's title and the buyer's sign-in are in place.
 */
async function openValve(page: Page) {
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  await page.goto(`/p/pressure-balance-shower-valve-p${VALVE}`);
  await expect(shown(page, 'header_title')).toHaveText(`Part #${VALVE}`);
  // The title can show before the sign-in has finished. Polling the saved slice holds the test
  // back until the buyer's id is there, which the cart and order-history steps depend on.
  await expect.poll(async () => (await savedSlice(page, 'auth')).userId).toBe(buyer.userId);
}

/** The inside of the card that opens with this title. */
function card(page: Page, title: string): Locator {
  // Climbs two parents from the exact title text, so it relies on the title sitting two levels
  // inside the card. An extra wrapper around the title would make this return a smaller box
  // without the card's contents.
  return page.getByText(title, { exact: true }).filter({ visible: true }).locator('xpath=../..');
}

/** Scrolls sideways by the wheel over `target`, as a trackpad would: `pages` widths of it. */
async function swipeOver(page: Page, target: Locator, pages: number) {
  // boundingBox gives null for an element that is not rendered, and viewportSize gives null when
  // no fixed viewport is set. Either one stops the test here with a clear error.
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error('nothing to swipe');
  // Wheel events go to whatever lies under the pointer, so the move has to come before the wheel.
  await page.mouse.move(viewport.width / 2, box.y + box.height / 2);
  // The distance is counted in viewport widths: on a viewport 400 pixels wide, one page is a
  // horizontal delta of 400 and no vertical movement.
  await page.mouse.wheel(pages * viewport.width, 0);
}

/** Each video element on view, and whether it is playing. */
const playing = (page: Page) =>
  page
    .locator('video')
    .filter({ visible: true })
    .evaluateAll((videos) =>
      (videos as HTMLVideoElement[]).map((v) => ({
        src: v.getAttribute('src') ?? '',
        playing: !v.paused && v.currentTime > 0,
      })),
    );

test('the strips pick a tile, open its part and add it to the cart', async ({
  page,
  request,
}, testInfo) => {
  await openValve(page);
  const similar = card(page, 'Similar Products');
  await similar.scrollIntoViewIfNeeded();

  // At first the first tile is framed and the detail row, with its test ids, shows its part.
  const tiles = similar.getByTestId('ios_pdpSegment_image');
  // The exact count also waits for the strip to fill before single tiles are read by position.
  await expect(tiles).toHaveCount(4);
  await expect(tiles.first()).toHaveCSS('border-top-color', PRIMARY);
  await expect(similar.getByTestId('pdpSegment_part')).toHaveText('Part 100101');
  await expect(
    card(page, 'Required to Function').getByTestId('pdpRequiredFunction_productPartNumber'),
  ).toHaveText('Part 100106');
  await saveScreenshot(page, testInfo, 'pdp-strips-first');
  await expectAccessible(page, 'pdp-strips-first');

  // Positions count from zero, so this is the third tile: the first one showed part 100101 and
  // this one shows 100103.
  await tiles.nth(2).click();
  await expect(tiles.nth(2)).toHaveCSS('border-top-color', PRIMARY);
  // Found by its text, because the detail row carries its test ids only while the first tile is
  // chosen. The next check holds the app to that: after the pick the price id is gone.
  await expect(similar.getByText('Part 100103')).toBeVisible();
  await expect(similar.getByTestId('ios_pdpSegment_partPriceName')).toHaveCount(0);

  // The detail row's texts: the button that opens the part, and the add-to-cart button beside it.
  const row = similar.getByRole('button', { name: /Part 100103/ }).locator('..');
  // The row is the parent of the button that names the part, which keeps this click on the chosen
  // part and away from the add buttons of other strips.
  await row.getByRole('button', { name: 'Add To Cart' }).click();
  // The success mark is passing: the label returns a little later, so the mark, the other strip
  // and the picture are all checked before that wait.
  await expect(row.getByTestId('addToCartButton_success')).toBeVisible();
  // The other strips keep their label while this strip shows its outcome.
  await expect(card(page, 'Required to Function').getByText('ADD TO CART')).toBeVisible();
  await saveScreenshot(page, testInfo, 'pdp-strips-added');
  expect(
    (await cartLinesOf(request, buyer)).map((line) => [line.partNumber, line.quantity]),
  ).toEqual([['100103', '1']]);
  // Waits up to five seconds for the button to drop its outcome and offer the add again.
  await expect(row.getByText('ADD TO CART')).toBeVisible({ timeout: 5000 });

  await row.getByText('Part 100103').click();
  await expect(shown(page, 'header_title')).toHaveText('Part #100103');
  // Going back must uncover the valve's own screen again, not leave the strip's part or skip past
  // both.
  await shown(page, 'header_backButton').click();
  await expect(shown(page, 'header_title')).toHaveText(`Part #${VALVE}`);
});

test('the description and the specifications fold and unfold; the terms, warning, documents and last order show', async ({
  page,
  request,
}, testInfo) => {
  await openValve(page);

  const description = card(page, 'Product Details');
  await description.scrollIntoViewIfNeeded();
  // Four bullets while folded and six once unfolded: the card holds back the last two until asked.
  await expect(description.getByText('•')).toHaveCount(4);
  await description.getByRole('button', { name: 'VIEW MORE DETAILS' }).click();
  await expect(description.getByText('•')).toHaveCount(6);
  await expect(description.getByRole('button', { name: 'HIDE' })).toBeVisible();

  const specification = card(page, 'Product Specifications');
  await specification.scrollIntoViewIfNeeded();
  await expect(specification.getByText('General', { exact: true })).toBeVisible();
  // A count of zero, not a hidden element: a folded group is left out of the document altogether.
  await expect(specification.getByText('Dimensions', { exact: true })).toHaveCount(0);
  await saveElementScreenshot(specification, 'pdp-specification-folded');

  await specification.getByRole('button', { name: 'VIEW MORE DETAILS' }).click();
  await expect(specification.getByText('Dimensions', { exact: true })).toBeVisible();
  await expect(specification.getByText('Certifications', { exact: true })).toBeVisible();
  await expect(specification.getByText('6 in.', { exact: true })).toBeVisible();
  // "N" is no: a hazardous-material flag written that way shows the cross.
  await expect(specification.getByRole('img', { name: 'No' })).toHaveCount(2);
  await expect(specification.getByRole('img', { name: 'Yes' })).toHaveCount(1);
  await specification.scrollIntoViewIfNeeded();
  await saveElementScreenshot(specification, 'pdp-specification-unfolded');
  await saveScreenshot(page, testInfo, 'pdp-specification-unfolded-page');
  await expectAccessible(page, 'pdp-specification-unfolded-page');

  // Folding again has to remove the later groups, which shows that the button works both ways.
  await specification.getByRole('button', { name: 'HIDE' }).click();
  await expect(specification.getByText('Dimensions', { exact: true })).toHaveCount(0);

  const shipping = card(page, 'Shipping');
  await shipping.scrollIntoViewIfNeeded();
  for (const text of [
    'FREE SHIPPING',
    'In lower 48 states',
    'USUALLY SHIPS NEXT DAY',
    'HASSLE-FREE RETURNS',
  ]) {
    await expect(shipping.getByText(text, { exact: true })).toBeVisible();
  }
  await saveElementScreenshot(shipping, 'pdp-shipping');

  await expect(page.getByText('Last ordered: 02/14/2025')).toBeVisible();
  // Starts from the link's text and climbs three parents to take in the whole card, last-order
  // date included.
  await saveElementScreenshot(
    page.getByText('View Order History').locator('xpath=../../..'),
    'pdp-order-history',
  );

  const prop65 = page.getByText('California Residents: Prop 65 Warnings');
  await prop65.scrollIntoViewIfNeeded();
  // Anchored at both ends, so the paragraph must hold the full sentence from "WARNING:" to the
  // closing full stop. The middle is left open for the wording between the named chemical and the
  // web address.
  await expect(
    page.getByText(
      /^WARNING: This product can expose you to chemicals including lead.* For more information go to www\.P65Warnings\.ca\.gov\.$/,
    ),
  ).toBeVisible();
  await saveElementScreenshot(prop65.locator('xpath=../../..'), 'pdp-prop65');

  const resources = card(page, 'Resource');
  await resources.scrollIntoViewIfNeeded();
  for (const heading of ['SPEC_SHEET', 'INSTALLATION_GUIDE', 'WARRANTY']) {
    await expect(resources.getByText(heading, { exact: true })).toBeVisible();
  }
  await saveElementScreenshot(resources, 'pdp-resources');
  await saveScreenshot(page, testInfo, 'pdp-lower-cards');
  await expectAccessible(page, 'pdp-lower-cards');

  // This click leaves the details screen, so it comes after the checks on the cards.
  await page.getByText('View Order History').click();
  await expect(shownRoute(page)).toHaveText('Redirect');
  await expect(storefrontFrame(page).locator('#orderHistory')).toBeVisible();
  // The storefront's order history, reached through its log-on form, searched for the part.
  expect(await storefrontUrl(page)).toContain('QmkOrdersHistorySummaryView');
  // Each log-on post carries a URL-encoded form whose URL field names the page to land on. Other
  // pages may have been reached the same way, so the order-history form is picked by that field,
  // not by position.
  const forms = (await logOnPosts(request)).map((post) => new URLSearchParams(post.body));
  const history = forms.find((form) => form.get('URL') === 'QmkOrdersHistorySummaryView');
  // If no such form was posted, the optional chaining yields undefined and the comparison fails,
  // without a type error hiding the reason.
  expect(history?.get('ohSearchTerm')).toBe(VALVE);
  expect(history?.get('catalogId')).toBe('10054');
  await saveScreenshot(page, testInfo, 'pdp-order-history-page');
  await expectAccessible(page, 'pdp-order-history-page');
});

test('the video card opens the video list, where one video plays at a time', async ({
  page,
}, testInfo) => {
  await openValve(page);
  // The innermost box that holds both the card's title and its player.
  const videoCard = page
    .locator('div')
    .filter({ visible: true })
    .filter({ has: page.getByText('Video', { exact: true }) })
    .filter({ has: page.locator('video') })
    .last();
  await videoCard.scrollIntoViewIfNeeded();
  // The details screen stays below the list, hidden, with its card's player.
  const cardPlayer = page.getByTestId('pdp_screen').locator('video');
  await expect(cardPlayer).toHaveAttribute('src', /valve-installation\.webm$/);
  // A click on the picture is the browser player's own play control.
  await cardPlayer.click();
  // A player counts as playing only when it is not paused and its time has moved past zero, which
  // takes a moment after the click, hence the poll.
  await expect
    .poll(() => playing(page))
    .toEqual([{ src: expect.stringMatching(/valve-installation/), playing: true }]);
  await saveElementScreenshot(videoCard, 'pdp-video-card');

  await videoCard.getByText('View All').click();
  await expect(shown(page, 'header_title')).toHaveText('Videos');
  // "View All" paused the card's player before the list opened over it.
  expect(await cardPlayer.evaluate((v) => (v as HTMLVideoElement).paused)).toBe(true);
  // Locators are looked up afresh at each use, so this stands for the videos that can be started
  // now. Two buttons show at first; one goes away when its video plays.
  const starts = page.getByRole('button', { name: 'Play video' }).filter({ visible: true });
  await expect(starts).toHaveCount(2);
  await saveScreenshot(page, testInfo, 'video-list');
  await expectAccessible(page, 'video-list');

  // Starts the second video. Both players stay on view, and the one not chosen must report that it
  // is not playing.
  await starts.nth(1).click();
  await expect
    .poll(() => playing(page))
    .toEqual([
      { src: expect.stringMatching(/valve-installation\.webm$/), playing: false },
      { src: expect.stringMatching(/valve-cartridge-care\.webm$/), playing: true },
    ]);
  await expect(starts).toHaveCount(1);
  await saveScreenshot(page, testInfo, 'video-list-second-playing');

  // Only the first video still has a start button, so first() means that one. Starting it must
  // stop the second and bring the second's button back.
  await starts.first().click();
  await expect
    .poll(() => playing(page))
    .toEqual([
      { src: expect.stringMatching(/valve-installation\.webm$/), playing: true },
      { src: expect.stringMatching(/valve-cartridge-care\.webm$/), playing: false },
    ]);
  await expect(starts).toHaveCount(1);
  await saveScreenshot(page, testInfo, 'video-list-first-playing');

  await shown(page, 'header_backButton').click();
  await expect(shown(page, 'header_title')).toHaveText(`Part #${VALVE}`);
  // Back on the details screen the card's player is the only one on view, and it stays paused as
  // "View All" left it.
  await expect
    .poll(() => playing(page))
    .toEqual([{ src: expect.stringMatching(/valve-installation/), playing: false }]);
});

test('the gallery opens at the carousel’s second picture and hands its page back', async ({
  page,
}, testInfo) => {
  await openValve(page);
  const slide = shown(page, 'pdp_image').first();
  await expect(slide).toBeVisible();
  // One width moves the carousel from index 0 to index 1, so the second of three dots is marked.
  await swipeOver(page, slide, 1);
  await expect.poll(() => pageDots(page)).toEqual({ count: 3, marked: [1] });

  // Position 1 is the picture the carousel now shows; opening the gallery from it should start
  // there, not at the first picture.
  await shown(page, 'ios_pdp_image').nth(1).click();
  const close = page.getByRole('button', { name: 'Close' }).filter({ visible: true });
  await expect(close).toBeVisible();
  await expect.poll(() => pageDots(page)).toEqual({ count: 3, marked: [1] });
  await saveScreenshot(page, testInfo, 'gallery-second-picture');
  await expectAccessible(page, 'gallery-second-picture');

  // The gallery covers the screen, so the swipe is aimed at the middle of the body. It moves the
  // page from index 1 to index 2.
  await swipeOver(page, page.locator('body'), 1);
  await expect.poll(() => pageDots(page)).toEqual({ count: 3, marked: [2] });
  // The saved slice is polled because the page index must reach the store, beyond the dots that
  // the gallery draws itself.
  await expect
    .poll(async () => (await savedSlice(page, 'productDetailsReducer')).activeGalleryIndex)
    .toBe(2);
  await saveScreenshot(page, testInfo, 'gallery-third-picture');

  await close.click();
  await expect(shown(page, 'header_title')).toHaveText(`Part #${VALVE}`);
  // The carousel was left at index 1 and now marks 2, so the page reached in the gallery was
  // carried back to it.
  await expect.poll(() => pageDots(page)).toEqual({ count: 3, marked: [2] });
});

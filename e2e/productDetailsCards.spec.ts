import { expect, test, type Page } from '@playwright/test';

import { users } from '../stand-in/fixtures/accounts';
import { expectAccessible } from './accessibility';
import { seedCartLine } from './cart';
import { pageDots } from './pageDots';
import { shownRoute } from './routes';
import { saveScreenshot } from './screenshot';
import { resetStandIn, savedSlice, storeCredentials } from './standIn';
import { logOnPosts, storefrontFrame } from './storefront';

const buyer = users[0];
/**
 * Falls back to the buyer when no account has this logon, so the constant is never undefined while
 * the fixtures hold at least one user.
 */
const saver = users.find((user) => user.logonId === 'savings@quenmark.test') ?? buyer;

test.beforeEach(async ({ request }) => resetStandIn(request));

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Returns only once the title names the part and the store holds the user's id. Credentials go in
 * before the page opens, and the words in the path are the same for each part, so only the number
 * after "-p" differs.
 */
async function openSignedIn(page: Page, user: typeof buyer, part: string) {
  await storeCredentials(page, user.logonId, user.logonPassword);
  await page.goto(`/p/showcase-p${part}`);
  await expect(shown(page, 'header_title')).toHaveText(`Part #${part}`);
  await expect.poll(async () => (await savedSlice(page, 'auth')).userId).toBe(user.userId);
}

/** A product link arriving while the app runs: the details screen loads that part. */
async function followProductLink(page: Page, part: string) {
  // The path is passed in as an argument because this function runs in the browser and cannot see
  // the test's variables. pushState fires no popstate of its own, hence the event sent after it.
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/p/showcase-p${part}`);
  // The app keeps running between parts, so the previous part may still be on view; waiting for
  // the new number keeps later checks from reading the old one.
  await expect(shown(page, 'header_title')).toHaveText(`Part #${part}`);
}

/** Swipes the carousel by the wheel, as a trackpad would: one page's width to either side. */
async function swipe(page: Page, pages: number) {
  // Every slide lies at the same height; the one on view is under the middle of the window.
  const box = await shown(page, 'pdp_image').first().boundingBox();
  const viewport = page.viewportSize();
  // Either value can be null, the box when the slide has no layout and the viewport when the
  // window has no fixed size.
  if (!box || !viewport) throw new Error('no slide on view');
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the slide before
  // the wheel turns.
  await page.mouse.move(viewport.width / 2, box.y + box.height / 2);
  // A negative count goes back: with slides 400 px wide, -2 scrolls by -800 px, from the third
  // slide to the first.
  await page.mouse.wheel(pages * box.width, 0);
}

test('the carousel pages the pictures and the dots follow', async ({ page }, testInfo) => {
  await openSignedIn(page, buyer, '150001');
  const slides = shown(page, 'ios_pdp_image');
  await expect(slides.first()).toBeVisible();
  // Water, energy and the account's partner badge on the first slide.
  for (const badge of ['pdp_waterSenseBadge', 'pdp_energyStarBadge', 'pdp_malvoraBadge']) {
    // Searched within the first slide, so a badge elsewhere on the screen does not satisfy the
    // check.
    await expect(slides.first().getByTestId(badge)).toBeVisible();
  }
  // Polled, since the dots change only as the scroll settles. Indices count from 0, and the whole
  // list is compared, so two marked dots at once would fail.
  await expect.poll(() => pageDots(page)).toEqual({ count: 3, marked: [0] });
  await saveScreenshot(page, testInfo, 'pdp-carousel-first');
  await expectAccessible(page, 'pdp-carousel-first');

  await swipe(page, 1);
  await expect.poll(() => pageDots(page)).toEqual({ count: 3, marked: [1] });
  // The store must follow the swipe as well, not just the dots.
  await expect
    .poll(async () => (await savedSlice(page, 'productDetailsReducer')).activeGalleryIndex)
    .toBe(1);
  await saveScreenshot(page, testInfo, 'pdp-carousel-second');

  await swipe(page, 1);
  await expect.poll(() => pageDots(page)).toEqual({ count: 3, marked: [2] });
  await saveScreenshot(page, testInfo, 'pdp-carousel-third');

  await swipe(page, -2);
  await expect.poll(() => pageDots(page)).toEqual({ count: 3, marked: [0] });
});

// Each showcase part shows one price layout and one availability message.
const priceForms: [part: string, layout: string, check: (page: Page) => Promise<void>][] = [
  [
    '150001',
    'saving',
    async (page) => {
      await expect(shown(page, 'pdp_partPrice')).toHaveText('$63.00');
      await expect(page.getByText('25% Off Your Price')).toBeVisible();
    },
  ],
  [
    '150002',
    'single',
    async (page) => {
      await expect(page.getByText('$32.00')).toBeVisible();
      // The saving and plain layouts carry this test id, so its absence tells the single layout
      // from them.
      await expect(shown(page, 'pdp_partPrice')).toHaveCount(0);
    },
  ],
  [
    '150003',
    'plain',
    async (page) => {
      await expect(shown(page, 'pdp_partPrice')).toHaveText('$23.80');
      await expect(page.getByText(/List Price/)).toHaveCount(0);
    },
  ],
  [
    '150004',
    'by-quantity',
    async (page) => {
      await expect(page.getByText('Your Price by Quantity')).toBeVisible();
      await expect(page.getByText('50+')).toBeVisible();
    },
  ],
  [
    '150005',
    'was-now',
    async (page) => {
      // A list of texts must match the rows in number and in order, so an extra or missing tier
      // fails too.
      await expect(shown(page, 'pdp_multiLevelQuantity')).toHaveText(['1-9', '10-49', '50+']);
      await expect(shown(page, 'pdp_multiLevelPrice')).toHaveText(['15.00', '19.00', '12.60']);
      await expect(page.getByText('30% Off')).toBeVisible();
    },
  ],
];

test('each price layout, and a tap on the part number copies it', async ({ page }, testInfo) => {
  await openSignedIn(page, buyer, '150001');
  for (const [part, layout, check] of priceForms) {
    // The first part is already open from the sign-in above; the others are reached without
    // starting the app again.
    if (part !== '150001') await followProductLink(page, part);
    await check(page);
    await saveScreenshot(page, testInfo, `pdp-price-${layout}`);
    await expectAccessible(page, `pdp-price-${layout}`);
  }
  // The loop ends on 150005, so that is the number the toast names. Another last entry in the
  // table would change the text expected here.
  await shown(page, 'pdp_partNumber').click();
  await expect(page.getByTestId('toast')).toHaveText('Part #150005 copied to clipboard');
});

/**
 * A null line is not checked at all; it does not claim that the message is absent.
 */
const availabilityForms: [part: string, firstLine: string | null, furtherLine: string | null][] = [
  ['150001', '12 in stock', 'Need more? Order now for estimated delivery on 03-31-2026'],
  ['150002', '200+ in stock', null],
  ['150003', null, 'Order now for estimated delivery on 03-31-2026'],
  ['150004', '50 in stock', 'This product is discontinued. Replacement part available'],
  [
    '150005',
    null,
    'This product may not be available or has restrictions. Please select a different item or contact us at 1-800-555-0199.',
  ],
  ['150006', '200+ In stock', 'This product is discontinued.'],
  ['150007', 'Only 0 in stock', 'This product is discontinued.'],
  ['150008', '0 in stock', 'This item is currently unavailable for purchase online.'],
  ['150009', '0 in stock', 'This product is discontinued.'],
  ['150010', '200+ in stock', 'This product is discontinued.'],
  ['150011', 'Only 150 in stock', 'This product is discontinued.'],
  ['150012', '12 in stock', null],
  ['150013', '0 in stock', null],
];

test('each availability message', async ({ page }, testInfo) => {
  // One test loads all the parts in the table and takes a picture of each, which calls for more
  // time than Playwright's default of 30 seconds.
  test.setTimeout(120_000);
  await openSignedIn(page, buyer, '150001');
  for (const [part, firstLine, furtherLine] of availabilityForms) {
    if (part !== '150001') await followProductLink(page, part);
    for (const line of [firstLine, furtherLine]) {
      // An exact match takes the whole text and its case. Without it "0 in stock" would also be
      // found in "50 in stock", and "In stock" would pass for "in stock".
      if (line !== null) await expect(page.getByText(line, { exact: true })).toBeVisible();
    }
    // A delivery sentence never goes without its date.
    await expect(page.getByText(/delivery on\s*$/)).toHaveCount(0);
    await saveScreenshot(page, testInfo, `pdp-availability-${part}`);
  }
});

test('the buy-more-save card measures the cart against the threshold', async ({
  page,
  request,
}, testInfo) => {
  // Two kitchen cartridges: 36.90 of eligible plumbing parts.
  await seedCartLine(request, saver, '100101', '2');
  // Home reads the cart as it gains focus; the card counts the cart's lines from the store.
  await storeCredentials(page, saver.logonId, saver.logonPassword);
  await page.goto('/');
  // Items may be missing until the cart has been read, hence the optional length. The two
  // cartridges are one line of quantity 2, so the length is 1. Following the link before this
  // could show the card with an empty cart.
  await expect
    .poll(async () => ((await savedSlice(page, 'cart')).items as unknown[] | undefined)?.length)
    .toBe(1);
  await followProductLink(page, '150002');
  // The threshold of $250.00 less the 36.90 in the cart leaves $213.10.
  const message = page.getByText('Add $213.10 more to your cart to save $25.');
  await message.scrollIntoViewIfNeeded();
  await expect(message).toBeVisible();
  await expect(page.getByText('Buy More And Save')).toBeVisible();
  await expect(page.getByText('$250.00')).toBeVisible();
  await saveScreenshot(page, testInfo, 'pdp-buy-more-save');
  await expectAccessible(page, 'pdp-buy-more-save');

  await page.getByText('View Details').click();
  const terms = page.getByText(/Terms and conditions/);
  await terms.scrollIntoViewIfNeeded();
  await expect(page.getByText(/^Add eligible products to your cart/)).toBeVisible();
  await expect(page.getByText('Hide Details')).toBeVisible();
  await saveScreenshot(page, testInfo, 'pdp-buy-more-save-details');
  await expectAccessible(page, 'pdp-buy-more-save-details');

  // The terms page, reached through the storefront's log-on: the page's path and its campaign
  // go apart, so that no address holds a second "?".
  await terms.click();
  await expect(shownRoute(page)).toHaveText('Redirect');
  // Waiting for the terms inside the frame ensures the log-on post has gone out before the posts
  // are read below.
  await expect(storefrontFrame(page).locator('#bmsTerms')).toBeVisible();
  const forms = (await logOnPosts(request)).map((post) => new URLSearchParams(post.body));
  // Other log-on posts may have been received too, so the one for the terms is picked by its
  // target. If none matches, the form is undefined and the next check fails.
  const termsForm = forms.find((form) => form.get('URL')?.includes('buy-more-save'));
  // An exact match, so a query left on the path would fail; the campaign has to arrive in its own
  // iid field.
  expect(termsForm?.get('URL')).toBe('d/buy-more-save');
  expect(termsForm?.get('iid')).toBe('ba_seg_cmc_help_BMS');
  await saveScreenshot(page, testInfo, 'pdp-buy-more-save-terms');
  await expectAccessible(page, 'pdp-buy-more-save-terms');
});

import { expect, test, type Page } from '@playwright/test';

import { users } from '../stand-in/fixtures/accounts';
import { expectAccessible } from './accessibility';
import { saveScreenshot } from './screenshot';
import { receivedRequests, resetStandIn, storeCredentials } from './standIn';
import { denyCamera, showToCamera } from './testCamera';

/**
 * The same account supplies the stored credentials and the price expected on the product page.
 */
const buyer = users[0];

/**
 * Screens beneath the one in front can carry the same test ids. A check for a single element fails
 * when its locator matches several, so hidden copies are filtered out. The locator is looked up
 * anew at each use and can be kept across screen changes.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The scan screen as the buyer reaches it: from a product list's scan button. */
async function openScan(page: Page) {
  await page.goto('/search?searchTerm=maintenance');
  await expect(visible(page, 'plp_searchResultsText')).toHaveText('57 Results');
  await visible(page, 'header_scanButton').click();
  await expect(visible(page, 'scan_title')).toHaveText('Bin Label Scan');
}

/**
 * Takes one snapshot of the request log and does not wait. Call it after the products are on the
 * screen, or a lookup still under way is missed.
 */
const lookups = async (request: Parameters<typeof receivedRequests>[0]) =>
  (await receivedRequests(request)).filter((r) => r.url.includes('/productview/'));

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  // This registers a script that runs at the next page load, so it has to come before the goto in
  // openScan.
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
});

test('a bin label opens the panel with its product, and the product from there', async ({
  page,
  request,
}, testInfo) => {
  await openScan(page);
  // In bin label mode the hint stays away until the camera holds a code; its absence here is the
  // starting point for the check after showToCamera.
  await expect(visible(page, 'scan_hint')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'scan-bin-label-empty');
  await expectAccessible(page, 'scan-bin-label-empty');

  await showToCamera(page, 'bin-label-100101');
  await expect(visible(page, 'scan_captureText')).toHaveText('QM-100101-A12');
  await expect(visible(page, 'scan_hint')).toHaveText('Press the button to scan');
  await saveScreenshot(page, testInfo, 'scan-bin-label-held');

  // The press acts on the code already held. QM-100101-A12 is reduced to its six digits, 100101,
  // and looked up as P100101.
  await visible(page, 'scan_captureButton').click();
  await expect(visible(page, 'plp_partName')).toHaveText('Kitchen Faucet Cartridge, Single Handle');
  await expect(visible(page, 'scan_hint')).toHaveText('Swipe down to scan again');
  // Only the six digits went to the server, never the rest of the code.
  const sent = (await lookups(request)).map((r) => r.url);
  // A length of one also shows that the label staying in front of the camera causes no second
  // lookup.
  expect(sent).toHaveLength(1);
  expect(sent[0]).toContain('/productview/P100101');
  expect(sent.join(' ')).not.toContain('QM');
  // The text checks above pass as soon as the text is there, even if the panel is still moving, so
  // a fixed pause comes before the picture.
  await page.waitForTimeout(400);
  await saveScreenshot(page, testInfo, 'scan-bin-label-panel');
  await expectAccessible(page, 'scan-bin-label-panel');

  // The picture opens the product on a plain press; the card's text acts on the finger's lift,
  // which the browser build of the card does not report.
  await visible(page, 'ios_plp_partImage').click();
  await expect(visible(page, 'header_title')).toHaveText('Part #100101');
  // Discounted from the first tier on: the was-and-now table, the buyer's price in its first row.
  await expect(visible(page, 'pdp_multiLevelPrice').first()).toHaveText('18.45');
  await saveScreenshot(page, testInfo, 'scan-bin-label-product');

  // Back on the scan screen the panel is closed again.
  await visible(page, 'header_backButton').click();
  await expect(visible(page, 'scan_title')).toHaveText('Bin Label Scan');
  await expect(visible(page, 'plp_partName')).toHaveCount(0);
  // The hint is back without another showToCamera, so the label is still held and could be
  // captured again.
  await expect(visible(page, 'scan_hint')).toHaveText('Press the button to scan');
});

test('a quick click or tap on the backdrop closes the panel', async ({ page }, testInfo) => {
  await openScan(page);
  await showToCamera(page, 'bin-label-100101');
  await expect(visible(page, 'scan_captureText')).toHaveText('QM-100101-A12');

  // Both rounds use the same held label. The second round can open the panel only if the first one
  // left the screen ready to scan, so it also tests reopening. The tap call needs a browser
  // context with touch enabled.
  for (const press of ['click', 'tap'] as const) {
    await visible(page, 'scan_captureButton').click();
    await expect(visible(page, 'plp_partName')).toHaveText(
      'Kitchen Faucet Cartridge, Single Handle',
    );
    // Above the panel, which opens at an eighth of the screen's height.
    const backdrop = visible(page, 'swipeUpDown_backdrop');
    // The position counts from the backdrop's top left corner. With the panel starting at an
    // eighth of the height, 40 pixels down is clear of it on a screen taller than 320 pixels; on a
    // shorter one the press would land on the panel.
    await backdrop[press]({ position: { x: 40, y: 40 } });
    await expect(visible(page, 'plp_partName')).toHaveCount(0);
    await expect(backdrop).toHaveCount(0);
    await expect(visible(page, 'scan_hint')).toHaveText('Press the button to scan');
  }
  await saveScreenshot(page, testInfo, 'scan-panel-closed-by-backdrop');
});

test('a picture with two part numbers lists both in the scan list', async ({
  page,
  request,
}, testInfo) => {
  await openScan(page);
  // The mode is switched, and its title awaited, before the picture is shown, so that the picture
  // is read for part numbers and not as a bin label.
  await visible(page, 'scan_switchTo_partNumber').click();
  await expect(visible(page, 'scan_title')).toHaveText('Part Number Scan');

  await showToCamera(page, 'part-labels-two');
  // Reading the picture may take a while, so this check gets up to ten seconds.
  await expect(visible(page, 'scan_hint')).toHaveText('Press the button to scan', {
    timeout: 10_000,
  });
  await saveScreenshot(page, testInfo, 'scan-part-numbers-read');

  await visible(page, 'scan_captureButton').click();
  await expect(visible(page, 'scanList_resultCount')).toHaveText('2 Results');
  // Given an array, the check wants exactly two visible names in this order.
  await expect(visible(page, 'plp_partName')).toHaveText([
    'Kitchen Faucet Cartridge, Single Handle',
    'GFCI Outlet, 15 Amp, White',
  ]);
  await expect(visible(page, 'header_title')).toHaveText('Search Results');
  // The base address is there because the log may hold bare paths, which URL does not parse alone;
  // its host is thrown away. The pathname drops any query, and the last segment of a path ending
  // in /productview/P100101 is P100101. The result is sorted because the two lookups may arrive in
  // either order.
  const sent = (await lookups(request)).map((r) => new URL(r.url, 'http://x').pathname);
  expect(sent.map((path) => path.split('/').pop()).sort()).toEqual(['P100101', 'P200202']);
  await page.waitForTimeout(300);
  await saveScreenshot(page, testInfo, 'scan-list-two-products');
  await expectAccessible(page, 'scan-list-two-products');

  // A label without a number reads as nothing held.
  await visible(page, 'header_backButton').click();
  await expect(visible(page, 'scan_title')).toHaveText('Part Number Scan');
  await showToCamera(page, 'label-without-number');
  await expect(visible(page, 'scan_hint')).toHaveCount(0, { timeout: 10_000 });
});

test('an image search opens the product list for the name the service gives', async ({
  page,
}, testInfo) => {
  await openScan(page);
  await visible(page, 'scan_switchTo_image').click();
  await expect(visible(page, 'scan_title')).toHaveText('Image Search');
  // Image mode offers its button before any picture is shown, unlike bin label mode, which waits
  // for a code.
  await expect(visible(page, 'scan_hint')).toHaveText('Press the button to search');
  await showToCamera(page, 'part-label-one');
  await saveScreenshot(page, testInfo, 'scan-image-search');
  await expectAccessible(page, 'scan-image-search');

  await visible(page, 'scan_captureButton').click();
  // This text is passing, so it is checked straight after the press; the list that replaces it
  // gets up to twenty seconds.
  await expect(visible(page, 'scan_processing')).toHaveText('Processing...');
  await saveScreenshot(page, testInfo, 'scan-image-processing');
  await expect(visible(page, 'plp_searchResultsText')).toBeVisible({ timeout: 20_000 });
  // The scan began from the list for "maintenance". A different term in the bar proves that a new
  // search was opened, without tying the test to the name the service returns.
  await expect(visible(page, 'header_searchBar')).not.toHaveText('maintenance');
  await saveScreenshot(page, testInfo, 'scan-image-result-list');
});

test('a denied camera shows its alert once, and OK leaves the screen', async ({
  page,
}, testInfo) => {
  await page.goto('/search?searchTerm=maintenance');
  await expect(visible(page, 'plp_searchResultsText')).toHaveText('57 Results');
  // The camera is denied once the app has loaded but before the scan screen opens and asks for it.
  await denyCamera(page);
  await visible(page, 'header_scanButton').click();

  // Counted without the visible filter, so a second alert hidden behind the first would fail the
  // test too.
  await expect(page.getByTestId('alert')).toHaveCount(1);
  await expect(page.getByTestId('alert')).toContainText('Camera Use Restricted');
  await expect(page.getByTestId('alert_button')).toHaveText(['OK', 'Cancel', 'Change']);
  // Switching type redraws the screen; the alert stays the one.
  await page.waitForTimeout(1500);
  // A count check passes at the first match, so a second alert could only be caught by looking
  // again after a pause.
  await expect(page.getByTestId('alert')).toHaveCount(1);
  await saveScreenshot(page, testInfo, 'scan-camera-denied');
  await expectAccessible(page, 'scan-camera-denied');

  await page.getByTestId('alert_button').filter({ hasText: 'OK' }).click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(visible(page, 'plp_searchResultsText')).toHaveText('57 Results');
});

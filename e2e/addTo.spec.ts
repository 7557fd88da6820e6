import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { organizations, users } from '../stand-in/fixtures/accounts';
import { e2eStandInUrl } from '../playwright.config';
import { expectAccessible } from './accessibility';
import { saveScreenshot } from './screenshot';
import { addFault, receivedRequests, resetStandIn, storeCredentials } from './standIn';

const buyer = users[0];
const WCS = `${e2eStandInUrl}/wcs/resources/store/10051`;

// A plain product for lists and quotes; subscriptions are offered for recurrable ones only.
const LAVATORY = { term: 'lavatory faucet', name: 'Lavatory Faucet, 4 in. Centerset, Chrome' };
const TRASH_BAGS = { term: 'trash bags', name: 'Trash Bags, 55 Gallon, 1.5 Mil, 100 Count' };

type AddToRoute = 'ProductAddToList' | 'ProductAddToQuote' | 'ProductAddToSubscription';
type Line = { partNumber: string; quantity: string };
/**
 * One shape serves three kinds of answer: lists and subscriptions are found by `description`,
 * quotes by `quoteName`. That is why each field is optional.
 */
type Entry = { description?: string; quoteName?: string; status?: string; orderItem?: Line[] };

/**
 * Each text is used twice in openAddTo: as the exact name of the menu row and as the title of the
 * screen it opens. A new route needs its text here before the record compiles.
 */
const MENU_ENTRY: Record<AddToRoute, string> = {
  ProductAddToList: 'Add To List',
  ProductAddToQuote: 'Add To Quote',
  ProductAddToSubscription: 'Add To Subscription',
};

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * A screen covered by another can stay in the page, hidden, with the same test ids. With this
 * filter a count of zero means "none on view", not "none in the page".
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const button = (page: Page) => visible(page, 'tabButton');

/**
 * The buyer's addresses as an earlier sign-in saved them in the app's state: the app reads
 * them from there, and a silent sign-in does not fetch them again.
 */
async function storeSavedAddresses(page: Page) {
  const contactInfo = organizations.find((o) => o.orgId === buyer.accounts[0].orgId)?.contactInfo;
  // The primary shipping contact is left out of the list. The default address is built from the
  // organization's contact info, with its three address fields gathered into one array; if the
  // organization isn't found, `defaultAddress` is undefined and drops out of the JSON.
  const auth = {
    addresses: buyer.contacts.filter((c) => c.addressType === 'Shipping' && c.primary !== 'true'),
    defaultAddress: contactInfo && {
      ...contactInfo,
      nickName: 'Default',
      addressLine: [contactInfo.address1, contactInfo.address2, contactInfo.address3],
    },
  };
  // The function runs inside the browser before the page's own scripts, so the app finds the state
  // at its first read. It can't see variables of this file, hence `auth` is handed over as an
  // argument.
  await page.addInitScript((saved) => {
    // The script runs again at each load. The check keeps it from overwriting state the app has
    // saved in the meantime.
    if (!localStorage.getItem('root')) {
      // The slice is a JSON string inside the JSON root, so `auth` is encoded twice.
      localStorage.setItem('root', JSON.stringify({ auth: JSON.stringify(saved) }));
    }
  }, auth);
}

/**
 * Starts the app signed in as the buyer on the product list of `term`, and opens the add-to
 * screen from the menu of the first card, which must be `name`, as a buyer does.
 */
async function openAddTo(
  page: Page,
  request: APIRequestContext,
  route: AddToRoute,
  product: typeof LAVATORY,
) {
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  // Must precede `goto`: an init script has no effect on a page that is already loaded.
  await storeSavedAddresses(page);
  await page.goto(`/search?searchTerm=${encodeURIComponent(product.term)}`);
  await expect(visible(page, 'plp_partName').first()).toHaveText(product.name);
  await expect
    .poll(async () =>
      (await receivedRequests(request)).some((r) => r.url.includes('loginidentity')),
    )
    .toBe(true);
  await visible(page, 'plp_ctaDots').first().click();
  await pick(page, MENU_ENTRY[route]);
  await expect(visible(page, 'header_title')).toHaveText(MENU_ENTRY[route]);
}

/** The add-to screen has gone back to the product list. */
async function backOnTheList(page: Page) {
  await expect(button(page)).toHaveCount(0);
  await expect(visible(page, 'plp_searchResultsText')).toBeVisible();
}

/** Taps a row of the open action sheet and waits until the sheet has gone. */
async function pick(page: Page, row: string) {
  // Without `exact`, a name also matches as part of a longer one, so a row could be confused with
  // another that contains its text.
  const entry = page.getByRole('button', { name: row, exact: true });
  await entry.click();
  // The Cancel row stands for the whole sheet. Waiting for it to go keeps the next tap from
  // landing on a sheet that is still closing.
  await expect(page.getByRole('button', { name: 'Cancel', exact: true })).toHaveCount(0);
}

/** The buyer's entries as the stand-in now holds them, read with a session of the test's own. */
async function standInEntries(request: APIRequestContext, path: string): Promise<Entry[]> {
  const signIn = await request.post(`${WCS}/loginidentity`, {
    data: { logonId: buyer.logonId, logonPassword: buyer.logonPassword },
  });
  // Both tokens go back as request headers under the same names they have in the sign-in answer.
  const { WCToken, WCTrustedToken } = (await signIn.json()) as Record<string, string>;
  const answer = await request.get(`${WCS}/${path}`, { headers: { WCToken, WCTrustedToken } });
  return ((await answer.json()) as { resultList: Entry[] }).resultList;
}

test('adds a product to a new shared list and a picked one, which the stand-in then holds', async ({
  page,
  request,
}, testInfo) => {
  await openAddTo(page, request, 'ProductAddToList', LAVATORY);
  await expect(visible(page, 'addToList_SavedLists')).toBeVisible();
  await expect(visible(page, 'addToList_partNumber')).toHaveText('Part 100105');

  await page.getByPlaceholder('Shopping List #2').fill('Pool house restock');
  await page.getByRole('radio', { name: 'Shared' }).click();
  await page.getByText('Unit Turnover').click();
  await saveScreenshot(page, testInfo, 'add-to-list-filled');
  await expectAccessible(page, 'add-to-list-filled');

  await button(page).click();
  await expect(visible(page, 'tabButton_check')).toBeVisible();
  await saveScreenshot(page, testInfo, 'add-to-list-success');
  await expectAccessible(page, 'add-to-list-success');
  await backOnTheList(page);

  const lists = await standInEntries(request, 'requisition_list?q=usable&orderBy=D-lastUpdate');
  const made = lists.find((l) => l.description === 'Pool house restock');
  expect(made).toMatchObject({ status: 'Z', orderItem: [{ partNumber: '100105', quantity: '1' }] });
  expect(lists.find((l) => l.description === 'Unit Turnover')?.orderItem).toContainEqual(
    expect.objectContaining({ partNumber: '100105', quantity: '1' }),
  );
});

test('a list that cannot be created shows the failure and keeps the typed name', async ({
  page,
  request,
}, testInfo) => {
  await openAddTo(page, request, 'ProductAddToList', LAVATORY);
  await addFault(request, {
    kind: 'status',
    status: 500,
    method: 'POST',
    match: 'requisition_list?',
  });
  const name = page.getByPlaceholder('Shopping List #2');
  await name.fill('Pool house restock');
  await button(page).click();

  await expect(visible(page, 'tabButton_cross')).toBeVisible();
  await saveScreenshot(page, testInfo, 'add-to-list-failure');
  await expectAccessible(page, 'add-to-list-failure');
  await expect(visible(page, 'tabButton_cross')).toHaveCount(0);
  await expect(name).toHaveValue('Pool house restock');
  await expect(button(page)).toBeEnabled();
  const lists = await standInEntries(request, 'requisition_list?q=usable');
  expect(lists.map((l) => l.description)).not.toContain('Pool house restock');
});

test('adds a product with a further part to a new quote and to a picked quote', async ({
  page,
  request,
}, testInfo) => {
  await openAddTo(page, request, 'ProductAddToQuote', LAVATORY);
  await expect(page.getByText('Spring HVAC refresh')).toBeVisible();

  await page.getByPlaceholder('My Quote #1').fill('Lobby refresh');
  const parts = page.getByPlaceholder('Part #');
  await parts.nth(0).pressSequentially('100102');
  await page.getByTestId('ios_quantityStepper_plus').first().click();
  await parts.nth(1).pressSequentially('999999');
  await expect(page.getByText('999999 - Invalid Part Number')).toBeVisible();
  await saveScreenshot(page, testInfo, 'add-to-quote-invalid-part');
  await page.getByText('Spring HVAC refresh').click();
  await saveScreenshot(page, testInfo, 'add-to-quote-filled');
  await expectAccessible(page, 'add-to-quote-filled');

  await button(page).click();
  await expect(visible(page, 'tabButton_check')).toBeVisible();
  await backOnTheList(page);

  const quotes = await standInEntries(request, 'qmkquote/active');
  // The unknown part stays out: the server would refuse the whole quote over it.
  expect(quotes.find((q) => q.quoteName === 'Lobby refresh')?.orderItem).toEqual([
    expect.objectContaining({ partNumber: '100105', quantity: '1' }),
    expect.objectContaining({ partNumber: '100102', quantity: '2' }),
  ]);
  expect(quotes.find((q) => q.quoteName === 'Spring HVAC refresh')?.orderItem).toContainEqual(
    expect.objectContaining({ partNumber: '100105' }),
  );
});

test('adds a product to a new subscription with the chosen schedule and address', async ({
  page,
  request,
}, testInfo) => {
  await openAddTo(page, request, 'ProductAddToSubscription', TRASH_BAGS);
  await expect(page.getByText('Existing', { exact: true })).toBeVisible();
  await expect(page.getByText('Maple Court Apartments LLC')).toBeVisible();
  await saveScreenshot(page, testInfo, 'add-to-subscription-new');
  await expectAccessible(page, 'add-to-subscription-new');

  await page.getByPlaceholder('My Subscription #1').fill('Janitor closet bags');
  await page.getByRole('button', { name: 'Frequency' }).click();
  await expect(page.getByRole('button', { name: 'Every Two Months', exact: true })).toBeVisible();
  // The sheet slides up; the picture waits for it to stand.
  await page.waitForTimeout(400);
  await saveScreenshot(page, testInfo, 'add-to-subscription-frequency-sheet');
  await expectAccessible(page, 'add-to-subscription-frequency-sheet');
  await pick(page, 'Every Two Months');
  await page.getByRole('button', { name: 'Day of the month' }).click();
  await expect(page.getByRole('button', { name: '1st', exact: true })).toBeInViewport();
  await page.waitForTimeout(400);
  await saveScreenshot(page, testInfo, 'add-to-subscription-day-sheet');
  await expectAccessible(page, 'add-to-subscription-day-sheet');
  await pick(page, '15th');
  await page.getByRole('button', { name: 'Shipping To' }).click();
  await pick(page, 'Pool house');
  await page.getByPlaceholder('##########').fill('4471');
  await page.getByText('I agree to the subscriptions Terms of use.').click();
  await saveScreenshot(page, testInfo, 'add-to-subscription-filled');
  await expectAccessible(page, 'add-to-subscription-filled');

  await button(page).click();
  await expect(visible(page, 'tabButton_check')).toBeVisible();
  await backOnTheList(page);

  const subscriptions = await standInEntries(
    request,
    `subscription?q=byBuyerIdAndSubscriptionType&subscriptionTypeCode=RecurringOrder&buyerId=${buyer.userId}`,
  );
  expect(subscriptions.map((s) => s.description)).toContain('Janitor closet bags');
  const [sent] = (await receivedRequests(request)).filter((r) =>
    r.url.includes('create_and_schedule_subscription'),
  );
  expect(JSON.parse(sent.body)).toMatchObject({
    description: 'Janitor closet bags',
    partNumber: '500501',
    quantity: '1',
    addressId: '8000104',
    nextOccurrencePONumber: '4471',
    fulfillmentIntervalUOM: 'MON',
    fulfillmentInterval: '2',
    fulfillmentFrequencyDayOfMonth: 15,
    fulfillmentFrequencyDayOfWeek: 2,
  });
});

test('adds a product to an existing subscription', async ({ page, request }, testInfo) => {
  await openAddTo(page, request, 'ProductAddToSubscription', TRASH_BAGS);
  await page.getByText('Existing', { exact: true }).click();
  await page.getByText('Monthly filters').click();
  await saveScreenshot(page, testInfo, 'add-to-subscription-existing');
  await expectAccessible(page, 'add-to-subscription-existing');
  await button(page).click();
  await expect(visible(page, 'tabButton_check')).toBeVisible();
  await backOnTheList(page);
  const adds = (await receivedRequests(request)).filter(
    (r) => r.method === 'POST' && new URL(r.url, e2eStandInUrl).pathname.endsWith('/cart'),
  );
  expect(adds.map((r) => JSON.parse(r.body).orderItem)).toEqual([
    { partNumber: '500501', quantity: '1' },
  ]);
});

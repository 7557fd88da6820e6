import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { organizations, users } from '../stand-in/fixtures/accounts';
import { e2eStandInUrl } from '../playwright.config';
import { saveScreenshot } from './screenshot';
import { addFault, receivedRequests, resetStandIn, storeCredentials } from './standIn';
import { shownRoute } from './routes';

const buyer = users[0];
const WCS = `${e2eStandInUrl}/wcs/resources/store/10051`;

type AddToRoute = 'ProductAddToList' | 'ProductAddToQuote' | 'ProductAddToSubscription';
type Line = { partNumber: string; quantity: string };
type Entry = { description?: string; quoteName?: string; orderItem?: Line[] };

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * The buyer's addresses as an earlier sign-in saved them in the app's state: the app reads
 * them from there, and a silent sign-in does not fetch them again.
 */
async function storeSavedAddresses(page: Page) {
  const org = organizations.find((o) => o.orgId === buyer.accounts[0].orgId);
  const contactInfo = org?.contactInfo;
  const auth = {
    addresses: buyer.contacts.filter((c) => c.addressType === 'Shipping' && c.primary !== 'true'),
    defaultAddress: contactInfo && {
      ...contactInfo,
      nickName: 'Default',
      addressLine: [contactInfo.address1, contactInfo.address2, contactInfo.address3],
    },
  };
  await page.addInitScript((saved) => {
    if (!localStorage.getItem('root')) {
      localStorage.setItem('root', JSON.stringify({ auth: JSON.stringify(saved) }));
    }
  }, auth);
}

/** A catalog record as the stand-in's search gives it. */
async function searchRecord(request: APIRequestContext, partNumber: string): Promise<object> {
  const answer = await request.get(`${WCS}/qmkproductview/bySearchTerm/${partNumber}`);
  const [record] = ((await answer.json()) as { catalogEntryView: object[] }).catalogEntryView;
  return record;
}

/** Starts the app signed in as the buyer and opens an add-to screen for the part. */
async function openAddTo(page: Page, request: APIRequestContext, route: AddToRoute, part: string) {
  await storeCredentials(page, buyer.logonId, buyer.logonPassword);
  await storeSavedAddresses(page);
  await page.goto('/');
  await expect(shownRoute(page)).toHaveText('Home');
  await expect
    .poll(async () =>
      (await receivedRequests(request)).some((r) => r.url.includes('loginidentity')),
    )
    .toBe(true);
  const item = await searchRecord(request, part);
  await page.evaluate(
    ([name, record]) =>
      (
        window as unknown as { __QUENMARK_PREVIEW_OPEN_ADD_TO__: (r: string, i: unknown) => void }
      ).__QUENMARK_PREVIEW_OPEN_ADD_TO__(name, record),
    [route, item] as const,
  );
}

/** The buyer's entries as the stand-in now holds them, read with a session of the test's own. */
async function standInEntries(request: APIRequestContext, path: string): Promise<Entry[]> {
  const signIn = await request.post(`${WCS}/loginidentity`, {
    data: { logonId: buyer.logonId, logonPassword: buyer.logonPassword },
  });
  const { WCToken, WCTrustedToken } = (await signIn.json()) as Record<string, string>;
  const answer = await request.get(`${WCS}/${path}`, { headers: { WCToken, WCTrustedToken } });
  return ((await answer.json()) as { resultList: Entry[] }).resultList;
}

/** Taps a row of the open sheet and waits until the sheet has gone. */
async function pick(page: Page, row: string) {
  const sheet = page.getByTestId('optionSheet');
  await sheet.getByText(row, { exact: true }).click();
  await expect(sheet).toBeHidden();
}

const button = (page: Page) => page.getByTestId('tabButton').filter({ visible: true });

test('adds a product to a new shared list and a picked one, which the stand-in then holds', async ({
  page,
  request,
}, testInfo) => {
  await openAddTo(page, request, 'ProductAddToList', '100105');
  await expect(page.getByTestId('addToList_SavedLists')).toBeVisible();
  await expect(page.getByTestId('addToList_partNumber')).toHaveText('Part 100105');

  await page.getByPlaceholder('Shopping List #2').fill('Pool house restock');
  await page.getByText('Shared', { exact: true }).first().click();
  await page.getByText('Unit Turnover').click();
  await saveScreenshot(page, testInfo, 'add-to-list-filled');

  await button(page).click();
  await expect(page.getByTestId('tabButton_check')).toBeVisible();
  await saveScreenshot(page, testInfo, 'add-to-list-success');
  await expect(shownRoute(page)).toHaveText('Home');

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
  await openAddTo(page, request, 'ProductAddToList', '100105');
  await addFault(request, {
    kind: 'status',
    status: 500,
    method: 'POST',
    match: 'requisition_list?',
  });
  const name = page.getByPlaceholder('Shopping List #2');
  await name.fill('Pool house restock');
  await button(page).click();

  await expect(page.getByTestId('tabButton_cross')).toBeVisible();
  await saveScreenshot(page, testInfo, 'add-to-list-failure');
  await expect(page.getByTestId('tabButton_cross')).toBeHidden();
  await expect(name).toHaveValue('Pool house restock');
  await expect(page.getByTestId('addToList_partName')).toBeVisible();
});

test('adds a product with a further part to a new quote and to a picked quote', async ({
  page,
  request,
}, testInfo) => {
  await openAddTo(page, request, 'ProductAddToQuote', '100105');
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

  await button(page).click();
  await expect(page.getByTestId('tabButton_check')).toBeVisible();
  await expect(shownRoute(page)).toHaveText('Home');

  const quotes = await standInEntries(request, 'qmkquote/active');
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
  await openAddTo(page, request, 'ProductAddToSubscription', '100105');
  await expect(page.getByText('Existing', { exact: true })).toBeVisible();
  await expect(page.getByText('Maple Court Apartments LLC')).toBeVisible();
  await saveScreenshot(page, testInfo, 'add-to-subscription-new');

  await page.getByPlaceholder('My Subscription #1').fill('Lobby faucets');
  await page.getByRole('button', { name: 'Frequency' }).click();
  await expect(page.getByTestId('optionSheet')).toBeVisible();
  // The sheet fades in; the picture waits for it to stand.
  await page.waitForTimeout(400);
  await saveScreenshot(page, testInfo, 'add-to-subscription-frequency-sheet');
  await pick(page, 'Every Two Months');
  await page.getByRole('button', { name: 'Day of the month' }).click();
  await pick(page, '15th');
  await page.getByRole('button', { name: 'Shipping To' }).click();
  await pick(page, 'Pool house');
  await page.getByPlaceholder('##########').fill('4471');
  await page.getByText('I agree to the subscriptions Terms of use.').click();
  await saveScreenshot(page, testInfo, 'add-to-subscription-filled');

  await button(page).click();
  await expect(page.getByTestId('tabButton_check')).toBeVisible();
  await expect(shownRoute(page)).toHaveText('Home');

  const subscriptions = await standInEntries(
    request,
    `subscription?q=byBuyerIdAndSubscriptionType&subscriptionTypeCode=RecurringOrder&buyerId=${buyer.userId}`,
  );
  expect(subscriptions.map((s) => s.description)).toContain('Lobby faucets');
  const [sent] = (await receivedRequests(request)).filter((r) =>
    r.url.includes('create_and_schedule_subscription'),
  );
  expect(JSON.parse(sent.body)).toMatchObject({
    description: 'Lobby faucets',
    partNumber: '100105',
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
  await openAddTo(page, request, 'ProductAddToSubscription', '100105');
  await page.getByText('Existing', { exact: true }).click();
  await page.getByText('Monthly filters').click();
  await saveScreenshot(page, testInfo, 'add-to-subscription-existing');
  await button(page).click();
  await expect(page.getByTestId('tabButton_check')).toBeVisible();
  await expect(shownRoute(page)).toHaveText('Home');
  const adds = (await receivedRequests(request)).filter(
    (r) => r.method === 'POST' && new URL(r.url, e2eStandInUrl).pathname.endsWith('/cart'),
  );
  expect(adds.map((r) => JSON.parse(r.body).orderItem)).toEqual([
    { partNumber: '100105', quantity: '1' },
  ]);
});

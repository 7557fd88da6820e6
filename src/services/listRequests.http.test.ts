import { users } from '../../stand-in/fixtures/accounts';
import type { ReceivedRequest } from '../../stand-in/http';
import {
  ADD_BATCH_TO_SAVED_LIST,
  ADD_BATCH_TO_SAVED_QUOTE,
  ADD_BATCH_TO_SAVED_SUBSCRIPTION,
  ADD_TO_SAVED_LIST,
  ADD_TO_SAVED_QUOTE,
  ADD_TO_SAVED_SUBSCRIPTION,
  CREATE_SAVED_LISTS,
  CREATE_SAVED_QUOTES,
  CREATE_SAVED_SUBSCRIPTIONS,
  GET_SAVED_LISTS,
  GET_SAVED_QUOTES,
  GET_SAVED_SUBSCRIPTIONS,
  type NewSubscription,
  type SavedSubscription,
} from './listRequests';
import { withCommerceStandIn } from './testing/commerceStandIn';

const { standIn, signIn } = withCommerceStandIn();
// Refused requests are expected here; the client's warnings would only bury the results.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});
const [buyer] = users;
const WCS = '/wcs/resources/store/10051';
/**
 * The parameters follow "?" when a request has no query of its own and "&" when it has one. If
 * they are not last, or come in another order, nothing is stripped and the comparison fails.
 */
const FIXED_PARAMS = /[?&]src=app&catalogId=10054&langId=-1&responseFormat=json$/;

type Ids = { lists: string[]; quotes: string[]; subscriptionOrders: string[] };

/** Signs the fixture buyer in and reads the ids of the lists it starts with. */
async function signedInBuyer(): Promise<Ids> {
  await signIn(buyer);
  const lists = (await GET_SAVED_LISTS()).data;
  const quotes = (await GET_SAVED_QUOTES()).data;
  const subscriptions = (await GET_SAVED_SUBSCRIPTIONS(buyer.userId)).data;
  // An answer without a resultList, such as an error body, stops the test here instead of letting
  // it run on with missing ids.
  if (!('resultList' in lists && 'resultList' in quotes && 'resultList' in subscriptions)) {
    throw new Error('fixture lists unreadable');
  }
  // Drops the reads above from the log, in place, so that sent() later shows only the test's own
  // requests. This has to stay after the last read.
  standIn().context.requests.length = 0;
  return {
    lists: (lists.resultList ?? []).map((l) => l.orderId),
    quotes: (quotes.resultList ?? []).map((q) => q.orderId),
    subscriptionOrders: (subscriptions.resultList ?? []).map(
      (s) => s.purchaseDetails?.parentOrderIdentifier?.parentOrderId ?? '',
    ),
  };
}

/** Method, then the address as the app wrote it, without the client's fixed parameters. */
const line = (r: ReceivedRequest) => `${r.method} ${r.url.replace(FIXED_PARAMS, '')}`;
const sent = () => standIn().context.requests;

/**
 * Without a weekday or a day of the month, the defaults 2 and 1 apply. chosenDay is no field of
 * NewSubscription; it is here to show that extra fields stay out of the body.
 */
const subscription: NewSubscription & { chosenDay: string } = {
  description: 'Lobby restock',
  part: { partNumber: '100101', quantity: '1' },
  frequency: 'MON|3',
  autoApproveOccurrence: false,
  addressId: '8001',
  poNumber: '4471',
  chosenDay: '10th',
};

describe('list, quote and subscription requests', () => {
  // A row holds the title, the request, the expected address, the expected body (undefined for
  // none) and the status. The names in braces stand for ids that are known only after sign-in,
  // when the table already exists.
  it.each([
    [
      'GET_SAVED_LISTS',
      () => GET_SAVED_LISTS(),
      'GET requisition_list?q=usable&orderBy=D-lastUpdate&pageSize=500&pageNumber=1',
      undefined,
      200,
    ],
    [
      'CREATE_SAVED_LISTS, shared',
      () => CREATE_SAVED_LISTS('Pool house', 'Z'),
      'POST requisition_list',
      { name: 'Pool house', status: 'Z' },
      201,
    ],
    [
      'CREATE_SAVED_LISTS without a status, private',
      () => CREATE_SAVED_LISTS('  '),
      'POST requisition_list',
      { name: '  ', status: 'Y' },
      201,
    ],
    [
      'ADD_TO_SAVED_LIST with the default quantity',
      (ids: Ids) => ADD_TO_SAVED_LIST(ids.lists[0], '100101'),
      'POST requisition_list/{list}?action=updateItem',
      { partNumber_1: '100101', quantity_1: '1' },
      200,
    ],
    ['GET_SAVED_QUOTES', () => GET_SAVED_QUOTES(), 'GET qmkquote/active', undefined, 200],
    [
      'CREATE_SAVED_QUOTES, every line with all its fields',
      () =>
        CREATE_SAVED_QUOTES('Lobby', [
          { partNumber: '100101', quantity: '12' },
          { id: 0, partNumber: '200202', quantity: '3' },
        ]),
      'POST qmkquote/create_quote',
      {
        description: 'Lobby',
        orderItem: [
          { partNumber: '100101', quantity: '12' },
          { id: 0, partNumber: '200202', quantity: '3' },
        ],
        x_calculateOrder: '1',
      },
      201,
    ],
    [
      'ADD_TO_SAVED_QUOTE, the line as one record',
      (ids: Ids) => ADD_TO_SAVED_QUOTE(ids.quotes[0], { partNumber: '100101', quantity: '2' }),
      'POST qmkquote',
      {
        orderId: '{quote}',
        orderItem: { partNumber: '100101', quantity: '2' },
        x_calculateOrder: '1',
      },
      200,
    ],
    [
      'GET_SAVED_SUBSCRIPTIONS',
      () => GET_SAVED_SUBSCRIPTIONS(buyer.userId),
      `GET subscription?q=byBuyerIdAndSubscriptionType&subscriptionTypeCode=RecurringOrder&buyerId=${buyer.userId}`,
      undefined,
      200,
    ],
    [
      'CREATE_SAVED_SUBSCRIPTIONS, fixed days and extra fields left out',
      () => CREATE_SAVED_SUBSCRIPTIONS(subscription),
      'POST qmkcart/@self/create_and_schedule_subscription',
      {
        description: 'Lobby restock',
        nextOccurrencePONumber: '4471',
        autoApproveOccurrence: false,
        addressId: '8001',
        quantity: '1',
        partNumber: '100101',
        fulfillmentInterval: '3',
        fulfillmentIntervalUOM: 'MON',
        fulfillmentFrequencyDayOfWeek: 2,
        fulfillmentFrequencyDayOfMonth: 1,
      },
      201,
    ],
    [
      'ADD_TO_SAVED_SUBSCRIPTION, the line in a list',
      (ids: Ids) => ADD_TO_SAVED_SUBSCRIPTION(ids.subscriptionOrders[0], subscription.part),
      'POST cart',
      { orderId: '{subscription}', orderItem: [{ partNumber: '100101', quantity: '1' }] },
      201,
    ],
  ])('%s', async (_, request, address, body, status) => {
    const ids = await signedInBuyer();
    const fill = (text: string) =>
      text
        .replace('{list}', ids.lists[0])
        .replace('{quote}', ids.quotes[0])
        .replace('{subscription}', ids.subscriptionOrders[0]);

    const answer = await request(ids);

    // Comparing the whole log with a one-element list also proves that a single request went out.
    // The store prefix goes in at the first space: "POST cart" becomes "POST
    // /wcs/resources/store/10051/cart".
    expect(sent().map(line)).toEqual([fill(address).replace(' ', ` ${WCS}/`)]);
    const [received] = sent();
    if (body === undefined) expect(received.bodyText).toBe('');
    else expect(received.body).toEqual(JSON.parse(fill(JSON.stringify(body))));
    if (status !== undefined) expect(answer.status).toBe(status);
  });

  // In "MON|4" the bar is at index 3, so "MON" before it is the unit and "4" after it the
  // interval, which stays a string.
  it.each([
    ['WEE|1', 'WEE', '1'],
    ['MON|4', 'MON', '4'],
  ])('CREATE_SAVED_SUBSCRIPTIONS splits %s into unit and interval', async (frequency, unit, n) => {
    await signedInBuyer();
    const answer = await CREATE_SAVED_SUBSCRIPTIONS({ ...subscription, frequency });
    expect(answer.status).toBe(201);
    expect(sent()[0].body).toMatchObject({
      fulfillmentIntervalUOM: unit,
      fulfillmentInterval: n,
      fulfillmentFrequencyDayOfWeek: 2,
      fulfillmentFrequencyDayOfMonth: 1,
    });
  });

  // The last two columns are the weekday, then the day of the month. Each falls back separately:
  // day 10 alone goes with weekday 2, weekday 6 alone with day 1.
  it.each([
    ['a day of the month', { dayOfMonth: 10 }, 2, 10],
    ['a weekday', { dayOfWeek: 6 }, 6, 1],
    ['both', { dayOfMonth: 3, dayOfWeek: 1 }, 1, 3],
  ])('CREATE_SAVED_SUBSCRIPTIONS sends %s that was chosen', async (_, days, weekday, day) => {
    await signedInBuyer();
    const answer = await CREATE_SAVED_SUBSCRIPTIONS({ ...subscription, ...days });
    expect(answer.status).toBe(201);
    expect(sent()[0].body).toMatchObject({
      fulfillmentFrequencyDayOfWeek: weekday,
      fulfillmentFrequencyDayOfMonth: day,
    });
  });

  // Without a bar the whole text is the unit and the interval is undefined. JSON drops undefined
  // properties, so the key itself must be missing.
  it('CREATE_SAVED_SUBSCRIPTIONS sends no interval for a frequency without "|"', async () => {
    await signedInBuyer();
    await CREATE_SAVED_SUBSCRIPTIONS({ ...subscription, frequency: 'MON' });
    expect(sent()[0].body).not.toHaveProperty('fulfillmentInterval');
    expect(sent()[0].body).toMatchObject({ fulfillmentIntervalUOM: 'MON' });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('CREATE_SAVED_SUBSCRIPTIONS with the frequency %s sends nothing', async (_, frequency) => {
    await signedInBuyer();
    const incomplete = { ...subscription, frequency } as unknown as NewSubscription;
    const answer = await CREATE_SAVED_SUBSCRIPTIONS(incomplete);
    expect(answer.status).toBe(400);
    expect(answer.data).toMatchObject({ errors: [{ errorKey: '_ERR_INVALID_FREQUENCY' }] });
    expect(sent()).toHaveLength(0);
  });

  // Sent raw, "/", "?" and "#" would change the path, and "&" and "=" would add a second buyerId.
  // Encoded, each id stays one path segment or one parameter value. Dots remain, as
  // encodeURIComponent leaves them alone.
  it.each([
    [
      'a list id in the path',
      () => ADD_TO_SAVED_LIST('12/../34?action=delete#x', '100101'),
      'POST',
      `${WCS}/requisition_list/12%2F..%2F34%3Faction%3Ddelete%23x`,
      'action=updateItem',
    ],
    [
      'the buyer id in the query',
      () => GET_SAVED_SUBSCRIPTIONS('0012345&buyerId=0067890'),
      'GET',
      `${WCS}/subscription`,
      'q=byBuyerIdAndSubscriptionType&subscriptionTypeCode=RecurringOrder&buyerId=0012345%26buyerId%3D0067890',
    ],
  ])('percent-encodes %s', async (_, request, method, path, query) => {
    await signedInBuyer();
    const answer = await request();
    const [received] = sent();
    expect(received).toMatchObject({ method, path });
    expect(received.rawQuery.replace(FIXED_PARAMS, '')).toBe(query);
    expect(answer.status).toBeGreaterThanOrEqual(400);
  });
});

describe('batch adds', () => {
  /** Resolves once the stand-in has received `count` requests whose address holds `text`. */
  async function received(text: string, count: number): Promise<void> {
    // Looks up to 400 times, 5 ms apart, so it gives up after two seconds at the earliest.
    for (let i = 0; i < 400; i++) {
      if (sent().filter((r) => r.url.includes(text)).length >= count) return;
      await new Promise((r) => setTimeout(r, 5));
    }
    throw new Error(`${count} requests to ${text} never arrived`);
  }

  it('ADD_BATCH_TO_SAVED_LIST posts one numbered body to every list at once, answers in id order', async () => {
    const { lists } = await signedInBuyer();
    const [first, second] = lists;
    // The first list answers late while the second fails without a delay, so the answers arrive in
    // reverse id order. The "?" ends the id in the match, so a longer id with the same beginning
    // does not fit.
    standIn().context.addFault({ kind: 'delay', ms: 800, match: `requisition_list/${first}?` });
    standIn().context.addFault({
      kind: 'status',
      status: 500,
      match: `requisition_list/${second}?`,
    });
    const lines = [
      { partNumber: '100101', quantity: 1 },
      { partNumber: '200202', quantity: '4' },
    ];

    const started = Date.now();
    // Not awaited yet, because the arrivals must be timed while the first answer is held back.
    // Adds made one after another would need at least 800 ms to reach the second list.
    const batch = ADD_BATCH_TO_SAVED_LIST([first, second], lines);
    await received('requisition_list/', 2);
    // Side by side: the second left long before the first's delayed answer could come.
    expect(Date.now() - started).toBeLessThan(600);
    const answers = await batch;

    // The 500 comes back as an ordinary answer. If it rejected instead, Promise.all would reject
    // as a whole and the first list's 200 would be lost.
    expect(answers.map((a) => a.status)).toEqual([200, 500]);
    expect(answers[0].data).toMatchObject({ requisitionListId: first });
    expect(sent().map(line).sort()).toEqual(
      [first, second].map((id) => `POST ${WCS}/requisition_list/${id}?action=updateItem`).sort(),
    );
    // Numbering starts at 1, so the line at index 0 becomes partNumber_1 and quantity_1.
    // Quantities keep their type, number or string.
    sent().forEach((r) =>
      expect(r.body).toEqual({
        partNumber_1: '100101',
        quantity_1: 1,
        partNumber_2: '200202',
        quantity_2: '4',
      }),
    );
  });

  it('ADD_BATCH_TO_SAVED_QUOTE sends only the first line to every quote, answers in id order', async () => {
    const ids = await signedInBuyer();
    const created = await CREATE_SAVED_QUOTES('Second', [{ partNumber: '300301', quantity: '1' }]);
    const quoteIds = [ids.quotes[0], String((created.data as { orderId: string }).orderId)];
    standIn().context.requests.length = 0;
    // Both adds post to this same address and carry the order id in the body, so the match cannot
    // name a particular quote.
    standIn().context.addFault({ kind: 'delay', ms: 300, method: 'POST', match: '/qmkquote?' });

    const answers = await ADD_BATCH_TO_SAVED_QUOTE(quoteIds, [
      { partNumber: '100101', quantity: '12' },
      { partNumber: '200202', quantity: '3' },
    ]);

    expect(answers.map((a) => a.status)).toEqual([200, 200]);
    // Equal statuses would not reveal swapped answers; the order id in each answer does.
    expect(answers.map((a) => (a.data as { orderId?: string }).orderId)).toEqual(quoteIds);
    expect(sent().map((r) => r.body)).toEqual(
      expect.arrayContaining(
        quoteIds.map((orderId) => ({
          orderId,
          orderItem: { partNumber: '100101', quantity: '12' },
          x_calculateOrder: '1',
        })),
      ),
    );
    // arrayContaining ignores order but tolerates extra entries, so this count is what rules out a
    // further request for the second line.
    expect(sent()).toHaveLength(2);
  });

  it('ADD_BATCH_TO_SAVED_SUBSCRIPTION answers in id order when the first answer comes last', async () => {
    const ids = await signedInBuyer();
    await CREATE_SAVED_SUBSCRIPTIONS(subscription);
    const listed = await GET_SAVED_SUBSCRIPTIONS(buyer.userId);
    const orderIds = ((listed.data as { resultList?: SavedSubscription[] }).resultList ?? []).map(
      (s) => s.purchaseDetails?.parentOrderIdentifier?.parentOrderId ?? '',
    );
    expect(orderIds).toHaveLength(ids.subscriptionOrders.length + 1);
    standIn().context.requests.length = 0;
    // Added after the set-up requests, so that the delay can only hit the batch.
    standIn().context.addFault({ kind: 'delay', ms: 300, method: 'POST', match: '/cart?' });

    const answers = await ADD_BATCH_TO_SAVED_SUBSCRIPTION(orderIds, {
      partNumber: '100101',
      quantity: '1',
    });

    expect(answers.map((a) => a.status)).toEqual(orderIds.map(() => 201));
    expect(answers.map((a) => (a.data as { orderId?: string }).orderId)).toEqual(orderIds);
  });

  // ADD_TO_SAVED_SUBSCRIPTION wraps its line in a list, but the batch passes its argument through,
  // so both shapes must arrive unchanged.
  it.each([
    ['one record', { partNumber: '100101', quantity: '1' }],
    ['a list', [{ partNumber: '100101', quantity: '1' }]],
  ])(
    'ADD_BATCH_TO_SAVED_SUBSCRIPTION sends the order item exactly as given: %s',
    async (_, item) => {
      const { subscriptionOrders } = await signedInBuyer();
      // The second id is a fixed text, not one read for this buyer. The statuses are therefore
      // left unchecked.
      const orderIds = [subscriptionOrders[0], '70001'];

      const answers = await ADD_BATCH_TO_SAVED_SUBSCRIPTION(orderIds, item);

      expect(answers).toHaveLength(2);
      expect(sent().map(line)).toEqual([`POST ${WCS}/cart`, `POST ${WCS}/cart`]);
      expect(sent().map((r) => r.body)).toEqual(
        expect.arrayContaining(orderIds.map((orderId) => ({ orderId, orderItem: item }))),
      );
    },
  );

  // With no ids to map, Promise.all gets an empty array and resolves to []. The quote row still
  // passes a line, so it gets past the check for a missing line.
  it.each([
    [
      'ADD_BATCH_TO_SAVED_LIST',
      () => ADD_BATCH_TO_SAVED_LIST([], [{ partNumber: '1', quantity: 1 }]),
    ],
    [
      'ADD_BATCH_TO_SAVED_QUOTE',
      () => ADD_BATCH_TO_SAVED_QUOTE([], [{ partNumber: '1', quantity: 1 }]),
    ],
    [
      'ADD_BATCH_TO_SAVED_SUBSCRIPTION',
      () => ADD_BATCH_TO_SAVED_SUBSCRIPTION([], { partNumber: '1', quantity: '1' }),
    ],
  ])('%s with no ids sends nothing and resolves []', async (_, batch) => {
    await signedInBuyer();
    await expect(batch()).resolves.toEqual([]);
    expect(sent()).toHaveLength(0);
  });

  it('ADD_BATCH_TO_SAVED_QUOTE with no lines sends nothing and refuses each quote', async () => {
    const { quotes } = await signedInBuyer();
    // The first element of an empty array is undefined, so each id is mapped to a local refusal:
    // two ids give two answers with status 400.
    const answers = await ADD_BATCH_TO_SAVED_QUOTE([quotes[0], '70001'], []);
    expect(answers.map((a) => a.status)).toEqual([400, 400]);
    answers.forEach((a) =>
      expect(a.data).toMatchObject({ errors: [{ errorKey: '_ERR_NO_ORDER_LINE' }] }),
    );
    expect(sent()).toHaveLength(0);
  });
});

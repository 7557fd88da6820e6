import { users } from '../../stand-in/fixtures/accounts';
import {
  GET_BMS_DETAILS,
  GET_LIST_OF_PRODUCTS,
  GET_PRODUCT_AVAILIBILITY,
  PRODUCT_ALL_DETAILS,
  PRODUCT_DETAILS,
} from './catalogRequests';
import { commerceClient } from './commerceClient';
import { withCommerceStandIn } from './testing/commerceStandIn';

const { standIn, signIn } = withCommerceStandIn();
const [buyer, multi] = users;
// Refused and failed requests are expected here; their warnings would only bury the results.
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const SEARCH = '/search/resources/store/10051';
const WCS = '/wcs/resources/store/10051';
/**
 * The tail that every request's query ends with. It follows the query written by the request
 * itself, so names such as catalogId and langId can appear twice in an expected query.
 */
const FIXED = 'src=app&catalogId=10054&langId=-1&responseFormat=json';

const received = () => standIn().context.requests;
/**
 * A drop leaves the request unanswered, while a status fault answers it with a 500; match picks
 * the request by a piece of its address.
 */
const fault = (match: string, kind: 'drop' | 'status' = 'status') =>
  standIn().context.addFault(kind === 'drop' ? { kind, match } : { kind, match, status: 500 });

describe('PRODUCT_ALL_DETAILS', () => {
  it('asks for the view, the prices and the last order in turn, with the exact queries', async () => {
    await signIn(buyer);
    // Signing in sends requests of its own. Emptying the list in place leaves just those of the
    // call under test.
    standIn().context.requests.length = 0;

    const answer = await PRODUCT_ALL_DETAILS('P100101');

    // The three requests go out one after another, so their order is fixed. The view and the price
    // take the part with its "P", the order status search takes the bare digits.
    expect(received().map((r) => [r.method, r.path, r.rawQuery])).toEqual([
      [
        'GET',
        `${SEARCH}/productview/P100101`,
        `langId=-1&catalogId=10054&currency=USD&responseFormat=json&${FIXED}`,
      ],
      [
        'GET',
        `${WCS}/qmkpricing/getRtpPrice`,
        `catalogId=10054&langId=-1&responseFormat=json&partNumber=P100101&${FIXED}`,
      ],
      [
        'GET',
        `${WCS}/qmkorderstatus/getOrdersStatus`,
        `queryFilterBy=keyword&queryFilterValue=100101&queryPageSize=1&${FIXED}`,
      ],
    ]);
    expect(answer?.catalogEntryView?.[0]).toMatchObject({ partNumber: 'P100101', buyable: 'true' });
    expect(answer?.recordSetCount).toBe(1);
    // The tiers keyed by position, as the price card reads them.
    expect(answer?.priceDetailsView).toEqual([
      {
        '0': expect.objectContaining({
          minimumQuantity: 1,
          maximumQuantity: 9,
          price: 18.45,
          defaultPrice: 22.14,
        }),
        '1': expect.objectContaining({ minimumQuantity: 10, maximumQuantity: 49, price: 17.53 }),
        '2': expect.objectContaining({ minimumQuantity: 50, maximumQuantity: null, price: 16.61 }),
      },
    ]);
    expect(answer?.lastOrderDate).toBe('2025-03-07T15:20:00.000Z');
  });

  // The same part costs each user something different, while defaultPrice stays at 22.14. A last
  // order date of false means that the user has no order of the part.
  it.each([
    ['a guest', undefined, 22.14, false],
    ['the one-account buyer', buyer, 18.45, '2025-03-07T15:20:00.000Z'],
    ['the multi-account buyer', multi, 16.61, false],
  ])('gives %s its own price and last order', async (_, user, price, lastOrderDate) => {
    if (user) await signIn(user);
    const answer = await PRODUCT_ALL_DETAILS('P100101');
    expect(answer?.priceDetailsView[0]['0']).toMatchObject({ price, defaultPrice: 22.14 });
    expect(answer?.lastOrderDate).toBe(lastOrderDate);
  });

  it('gives null for a part the catalog lacks, asking nothing further', async () => {
    await expect(PRODUCT_ALL_DETAILS('P999999')).resolves.toBeNull();
    expect(received().map((r) => r.path)).toEqual([`${SEARCH}/productview/P999999`]);
  });

  // An empty price map is an answer without tiers, not a failure: the tier list is empty, so the
  // record built from it is {} and the product is still shown.
  it('gives an empty tier record for an empty price map', async () => {
    standIn().context.addFault({
      kind: 'status',
      status: 200,
      body: { priceMap: {} },
      match: 'getRtpPrice',
    });
    const answer = await PRODUCT_ALL_DETAILS('P100101');
    expect(answer?.catalogEntryView?.[0]).toMatchObject({ partNumber: 'P100101' });
    expect(answer?.priceDetailsView).toEqual([{}]);
  });

  // One failure at each of the three steps. Details are given whole or not at all, so a good view
  // is dropped when its price or order status fails.
  it.each([
    ['the view is unanswered', 'productview', 'drop'],
    ['the pricing answers an error', 'getRtpPrice', 'status'],
    ['the order status answers an error', 'getOrdersStatus', 'status'],
  ] as const)('resolves null when %s', async (_, match, kind) => {
    fault(match, kind);
    await expect(PRODUCT_ALL_DETAILS('P100101')).resolves.toBeNull();
  });
});

describe('PRODUCT_DETAILS', () => {
  // The view is always asked for with a capital "P", whereas the price request carries the text
  // exactly as the caller gave it, "p100101" included.
  it.each([
    ['100101', ['100101']],
    ['p100101', ['p100101']],
    ['P100101', ['P100101']],
  ])('asks the view for "P" and %s, and the price for it as given', async (given, list) => {
    const record = await PRODUCT_DETAILS({ partNumber: given, accountNumber: '0000412345' });

    const [view, pricing] = received();
    expect([view.path, view.rawQuery]).toEqual([`${SEARCH}/productview/P100101`, FIXED]);
    expect([pricing.method, pricing.path, pricing.rawQuery]).toEqual([
      'POST',
      `${WCS}/qmkpricing/getprice`,
      `catalogId=10054&langId=-1&responseFormat=json&${FIXED}`,
    ]);
    expect(pricing.body).toEqual({
      isWebSpecial: false,
      isPriceinMixedMode: true,
      partNumberList: list,
    });
    expect(record).toMatchObject({ partNumber: 'P100101', shortDescription: expect.any(String) });
    // Only the first tier is kept. displayPrice copies its price and strikeoffPrice its
    // defaultPrice; both are 22.14 here because nobody is signed in.
    expect(record?.priceDetailsView).toEqual([
      expect.objectContaining({ price: 22.14, displayPrice: 22.14, strikeoffPrice: 22.14 }),
    ]);
  });

  it('reports a part the catalog does not hold as not found', async () => {
    await expect(PRODUCT_DETAILS({ partNumber: '999999' })).resolves.toBeNull();
  });

  it.each(['productview', 'getprice'])('resolves null when %s is unanswered', async (match) => {
    fault(match, 'drop');
    await expect(PRODUCT_DETAILS({ partNumber: '100101' })).resolves.toBeNull();
  });
});

describe('GET_LIST_OF_PRODUCTS', () => {
  const LIST_QUERY =
    'langId=-1&catalogId=10054&currency=USD&responseFormat=json' +
    `&profileName=QMK_findProductByPartNumber_SummaryWithAttachment&${FIXED}`;

  // An empty query has no pair to refuse, so the request is still sent, with only the fixed
  // parameters, and gives an empty list.
  it.each([
    ['two parts', 'partNumber=p100101&partNumber=p200201&', ['P100101', 'P200201']],
    ['no part', '', []],
  ])('asks the search server for %s', async (_, query, partNumbers) => {
    const body = (await GET_LIST_OF_PRODUCTS(query)) as {
      catalogEntryView: { partNumber: string }[];
    };
    const [request] = received();
    expect([request.path, request.rawQuery]).toEqual([
      `${SEARCH}/productview/byPartNumbers`,
      `${query}${LIST_QUERY}`,
    ]);
    expect(body.catalogEntryView.map((p) => p.partNumber)).toEqual(partNumbers);
  });

  // Unlike the product detail requests, which turn a failure into null, this one hands the error
  // body on. Null is left for a query that was refused unsent.
  it.each([
    ['an error answer', 'status', '_ERR_STAND_IN_FAULT'],
    ['no connection', 'drop', '_NETWORK_UNAVAILABLE'],
  ] as const)('resolves with the error body for %s', async (_, kind, errorKey) => {
    fault('byPartNumbers', kind);
    const body = await GET_LIST_OF_PRODUCTS('partNumber=p100101&');
    expect(body).toMatchObject({ errors: [{ errorKey }] });
  });
});

describe('GET_PRODUCT_AVAILIBILITY', () => {
  // Both spellings lead to the same request, because p_1 takes the bare digits; the summary is
  // keyed by those digits too.
  it.each(['100107', 'P100107'])(
    'asks for 9999 of %s at all plants and gives the summary',
    async (partNumber) => {
      await signIn(buyer);
      standIn().context.requests.length = 0;

      const answer = await GET_PRODUCT_AVAILIBILITY(partNumber);

      const [request] = received();
      expect([request.path, request.rawQuery]).toEqual([
        `${WCS}/qmkavailability/getProductAvailabilitySummary`,
        `langId=-1&responseFormat=json&catalogId=10054&p_1=100107&q_1=9999&allFlexPlants=true&${FIXED}`,
      ]);
      expect(answer.status).toBe(200);
      expect(answer.data).toEqual({
        availabilityResponse: {
          availabilitySummaryMapList: [
            {
              '100107': expect.objectContaining({
                inStockQty: 0,
                discontinued: true,
                replacementPartNoAvailable: true,
                firstBackOrderDeliveryDate: null,
                statusMessageCode: 'inventory.1',
              }),
            },
          ],
        },
      });
    },
  );

  it('gives the no-connection answer when unanswered', async () => {
    await signIn(buyer);
    fault('getProductAvailabilitySummary', 'drop');
    const answer = await GET_PRODUCT_AVAILIBILITY('100101');
    // Status 0 stands for no answer at all, which keeps it distinct from any status the server
    // sends.
    expect(answer.status).toBe(0);
    expect(answer.data).toMatchObject({ errors: [{ errorKey: '_NETWORK_UNAVAILABLE' }] });
  });
});

describe('GET_BMS_DETAILS', () => {
  it('gives the eligible subtotal of the cart order', async () => {
    await signIn(buyer);
    // Two pieces at this buyer's first-tier price of 18.45 make the 36.90 expected below.
    const orderItem = [{ partNumber: '100101', quantity: '2', orderItemExtendAttribute: null }];
    await commerceClient.post('cart?responseFormat=json', { orderId: '.', orderItem });
    const { orderId } = (await commerceClient.get('cart/@self')).data as { orderId: string };

    const answer = await GET_BMS_DETAILS(orderId);

    expect(answer.data).toMatchObject({ totalBmsValue: '36.90' });
  });

  // Unencoded, the slash would split the id into two path segments and the question mark would
  // start the query, so a different resource would be asked for.
  it('percent-encodes the order id into its path segment', async () => {
    await signIn(buyer);
    await GET_BMS_DETAILS('91/00?x=1');
    const request = received().find((r) => r.path.includes('GetBuyMoreSave'));
    expect(request?.path).toBe(`${WCS}/qmkorder/GetBuyMoreSaveSubTotalByOrderId/91%2F00%3Fx%3D1`);
  });
});

describe('part numbers that are not six digits', () => {
  // Covers too few and too many digits, a doubled "P", text that would alter a query or a path, an
  // inner space, and empty and null values.
  const wrong = ['P12345', '1234567', 'PP100101', 'P100101&x=1', '../100101', '100 101', '', null];

  it.each(wrong)('%p: no request, and each request gives its failure', async (partNumber) => {
    const text = partNumber as string;
    await expect(PRODUCT_ALL_DETAILS(text)).resolves.toBeNull();
    await expect(PRODUCT_DETAILS({ partNumber: text })).resolves.toBeNull();
    // Here the value becomes part of a longer text. "P100101&x=1" splits into a valid pair and
    // "x=1", and the second pair gets the whole query refused; null turns into the text "null",
    // which is no part number either.
    await expect(GET_LIST_OF_PRODUCTS(`partNumber=${text}&`)).resolves.toBeNull();
    const answer = await GET_PRODUCT_AVAILIBILITY(text);
    // This 400 is built on the client in the server's error shape, so callers that check the
    // status need no special case.
    expect(answer.status).toBe(400);
    expect(answer.data).toMatchObject({ errors: [{ errorKey: '_ERR_INVALID_PART_NUMBER' }] });
    expect(received()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'Commerce request not sent:',
      expect.stringContaining('part'),
    );
  });

  // The first pair is valid by itself. All pairs are checked before the request is built, so one
  // foreign parameter stops the whole list.
  it('refuses a list query that carries anything but part numbers', async () => {
    await expect(GET_LIST_OF_PRODUCTS('partNumber=p100101&profileName=Other&')).resolves.toBeNull();
    expect(received()).toEqual([]);
  });
});

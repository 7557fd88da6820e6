/*
 * Drives the product details page against the real store, with the commerce requests and platform
 * services replaced by spies and fakes. A test fills the answers table, renders the page, flushes
 * the pending promises and then moves a fake clock, since the page shows a product only some time
 * after its answer. It then checks what is on screen and what the spies recorded. The store is
 * shared by the tests, so the setup signs the buyer out before each one.
 */
import { act, screen } from '@testing-library/react-native';

import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { adobeTargetFake } from '@/platform/adobeTarget.fake';
import { dialogsFake } from '@/platform/dialogs.fake';
import { feedbackFake } from '@/platform/feedback.fake';
import type { ProductAllDetails } from '@/services/catalogRequests';
import { commerceRequests } from '@/services/commerceRequests';
import { addCredentials, removeCredentials } from '@/state/auth/actions';
import { store } from '@/state/store';
import { listenForToasts } from '@/theme/widgets/toastChannel';

import { association, fakeProductAnswer } from './testing/productAnswers';
import { renderProductDetails } from './testing/renderProductDetails';

/**
 * Null stands for a request that found nothing.
 */
type Answer = ProductAllDetails | null;

/** A request answer that the test lets through when it wants. */
function later<T>() {
  // The empty function only satisfies the compiler until the Promise constructor, which runs its
  // callback at once, puts the real resolver in place.
  let settle: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  // Settling inside an async act lets the state updates that follow the answer finish before the
  // test goes on.
  return { promise, settle: (value: T) => act(async () => settle(value)) };
}

/**
 * Keyed by the part number as requested, with its "P". An entry may be a promise, which keeps that
 * request pending until the test settles it.
 */
let answers: Record<string, Answer | Promise<Answer>>;
let details: jest.SpyInstance;

const title = () => screen.getByTestId('header_title').props.children;
/**
 * Uses queryByTestId, which gives null for a missing element where getByTestId would throw, so it
 * can also report absence.
 */
const placeholderShown = () => screen.queryByTestId('loadingPlaceholder') !== null;
const description = () => screen.queryByTestId('pdp_description')?.props.children;
/**
 * The clock moves inside an async act, so promise callbacks set off by the timers, and the renders
 * they cause, are done when the wait resolves.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Lets promises that have already resolved run their callbacks without moving the clock, so 1000
 * ms delays are still ahead after a flush.
 */
const flush = () => act(async () => {});
const availabilityAsked = () => availability.mock.calls.map(([partNumber]: [string]) => partNumber);
/**
 * Takes the parameters of the first request in the batch of each call, so the length of the result
 * is the number of calls, not of locations.
 */
const targetAsked = () =>
  adobeTargetFake
    .argsOf('retrieveLocationContent')
    .map(([requests]) => (requests as { parameters: Record<string, string> }[])[0].parameters);

let availability: jest.SpyInstance;
let debugLog: jest.SpyInstance;
let toasts: string[];
let stopListening: () => void;

beforeEach(() => {
  // Must come before the render: timers that the page starts have to land on the fake clock for
  // wait to reach them.
  jest.useFakeTimers();
  // The analytics service logs the visitor address it was given in development builds.
  debugLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answers = {};
  // Awaiting the table entry handles plain answers and pending promises alike. A part that is not
  // in the table gives null, the same as an unknown product.
  details = jest
    .spyOn(commerceRequests, 'PRODUCT_ALL_DETAILS')
    .mockImplementation(async (partNumber: string) => (await answers[partNumber]) ?? null);
  // Echoes the part number it was asked for as the key of the stock entry, so stock shows only if
  // the page looks it up under that same number.
  availability = jest
    .spyOn(commerceRequests, 'GET_PRODUCT_AVAILIBILITY')
    .mockImplementation(async (partNumber: string) => ({
      status: 200,
      statusText: '',
      headers: {},
      config: {} as never,
      data: {
        availabilityResponse: {
          availabilitySummaryMapList: [{ [partNumber]: { inStockQty: 12, discontinued: false } }],
        },
      },
    }));
  jest.spyOn(commerceRequests, 'GET_USER_DETAILS').mockResolvedValue({});
  // The order id given here is the one the buy-more-save request is later expected to carry.
  jest.spyOn(commerceRequests, 'GET_CART').mockResolvedValue({
    status: 200,
    statusText: '',
    headers: {},
    config: {} as never,
    data: { orderId: '900001', grandTotal: '40.00' },
  });
  jest.spyOn(commerceRequests, 'GET_BMS_DETAILS').mockResolvedValue({
    status: 200,
    statusText: '',
    headers: {},
    config: {} as never,
    data: { totalBmsValue: '25.00' },
  });
  jest.spyOn(commerceRequests, 'GET_LIST_OF_PRODUCTS').mockResolvedValue({ catalogEntryView: [] });
  adobeTargetFake.reset();
  adobeAnalyticsFake.reset();
  feedbackFake.reset();
  toasts = [];
  // The listener stays registered until stopListening is called, so afterEach must call it or
  // later toasts would still be pushed by this listener.
  stopListening = listenForToasts((text) => toasts.push(text));
  dialogsFake.reset();
  // Store state outlives a test. Without this, a test that signs in would leave the following ones
  // signed in.
  store.dispatch(removeCredentials());
});

afterEach(() => {
  stopListening();
  jest.useRealTimers();
  // Puts back the spied request functions and the console, including spies that a single test
  // added.
  jest.restoreAllMocks();
});

const signIn = () =>
  store.dispatch(addCredentials({ WCToken: 'token', WCTrustedToken: 'trusted', userId: '12345' }));

describe('the load', () => {
  // A capital "P", a small "p" and no prefix at all lead to one and the same request, and the
  // header drops the prefix again.
  it.each(['p126526', 'P126526', '126526'])(
    'asks for "P126526" when opened with %s and shows the bare digits',
    async (partNumber) => {
      answers.P126526 = fakeProductAnswer('126526');
      renderProductDetails({ partNumber });
      await flush();
      expect(details.mock.calls).toEqual([['P126526']]);
      expect(title()).toBe('Part #126526');
    },
  );

  it('shows the placeholder until 1000 ms after the answer, then the product', async () => {
    answers.P126526 = fakeProductAnswer('126526');
    renderProductDetails({ partNumber: '126526' });
    await flush();
    // 999 ms plus 1 ms pins the limit exactly: at 999 the placeholder is still up, at 1000 the
    // product has replaced it.
    await wait(999);
    expect(placeholderShown()).toBe(true);
    await wait(1);
    expect(placeholderShown()).toBe(false);
    expect(description()).toBe('Product 126526');
    expect(screen.getByTestId('pdp_partPrice').props.children).toBe('$12.50');
  });

  it('reports the page when it opens', async () => {
    answers.P126526 = fakeProductAnswer('126526');
    renderProductDetails({ partNumber: '126526' });
    await flush();
    expect(adobeAnalyticsFake.argsOf('trackState').map(([page]) => page)).toEqual([
      'Product Detail',
    ]);
    // The view passes the bare page name; the leading slash is added on the way to the platform
    // call.
    expect(adobeAnalyticsFake.argsOf('appendVisitorInfoForUrl')).toEqual([['/ProductDetail']]);
    expect(debugLog).toHaveBeenCalledWith('VisitorData = /ProductDetail');
    expect(feedbackFake.argsOf('engage')).toEqual([['Open PDP']]);
    // The opening clears the selected description in the store, where a value from an earlier
    // product could otherwise remain.
    expect(store.getState().productDetailsReducer.selectedDesc).toBeNull();
  });

  // None of these lists holds a replacement, so the requested part itself is shown and a single
  // recommendation request goes out.
  it.each([
    ['no associations', undefined],
    ['an empty list', []],
    ['related and accessory parts', [association('ZREL', '100106'), association('ZACC', '100104')]],
  ])('with %s shows the product once, with one recommendation request', async (_, list) => {
    answers.P100108 = fakeProductAnswer('100108', { merchandisingAssociations: list });
    renderProductDetails({ partNumber: '100108' });
    await flush();
    await wait(1000);
    expect(description()).toBe('Product 100108');
    // The customer id is empty here because the buyer is signed out.
    expect(targetAsked()).toEqual([
      { 'entity.categoryId': '10501', 'entity.id': '100108', 'entity.custId': '' },
    ]);
  });

  it('asks a signed-out buyer for neither availability nor buy-more-save figures', async () => {
    answers.P126526 = fakeProductAnswer('126526');
    renderProductDetails({ partNumber: '126526' });
    await flush();
    await wait(1000);
    // No call at all is expected, which is stricter than the missing stock text: a request whose
    // answer was ignored would also fail.
    expect(availability).not.toHaveBeenCalled();
    expect(commerceRequests.GET_USER_DETAILS).not.toHaveBeenCalled();
    expect(screen.queryByText(/in stock/)).toBeNull();
  });

  it('shows a signed-in buyer the stock of the part on view', async () => {
    signIn();
    answers.P126526 = fakeProductAnswer('126526');
    renderProductDetails({ partNumber: '126526' });
    await flush();
    await wait(1000);
    // Availability is asked with the bare digits, unlike the details request, which carries the
    // "P".
    expect(availabilityAsked()).toEqual(['126526']);
    expect(screen.getByText('12 in stock')).toBeOnTheScreen();
    // '900001' comes from the mocked cart answer, so this also shows that the cart was read before
    // the figures were asked for.
    expect(commerceRequests.GET_BMS_DETAILS).toHaveBeenCalledWith('900001');
  });

  // The stock entry is keyed '999999' while the page shows 126526. The lookup misses, and the
  // product still appears without a stock line.
  it('shows no stock when the availability answer is for another part', async () => {
    signIn();
    availability.mockResolvedValue({
      status: 200,
      data: { availabilityResponse: { availabilitySummaryMapList: [{ '999999': {} }] } },
    });
    answers.P126526 = fakeProductAnswer('126526');
    renderProductDetails({ partNumber: '126526' });
    await flush();
    await wait(1000);
    expect(description()).toBe('Product 126526');
    expect(screen.queryByText(/in stock/)).toBeNull();
  });
});

describe('a discontinued product', () => {
  // With nothing but a replacement to offer, the requested part is never drawn. Its availability
  // is still asked for, but recommendations are requested for the replacement alone.
  it('with only a replacement: waits for the replacement and shows it, naming the requested part', async () => {
    signIn();
    const replacement = later<Answer>();
    answers.P100107 = fakeProductAnswer('100107', {
      merchandisingAssociations: [association('REPLACEMENT', '100105')],
    });
    answers.P100105 = replacement.promise;
    renderProductDetails({ partNumber: '100107' });
    await flush();
    // Three times the usual delay passes and the placeholder stays, so it is the pending
    // replacement that holds the page back and not the timer.
    await wait(3000);
    expect(placeholderShown()).toBe(true);

    await replacement.settle(fakeProductAnswer('100105'));
    expect(toasts).toEqual(['Replacement for discontinued Part# 100107']);
    // The 1000 ms count starts anew from the replacement's answer; the 3000 ms already spent do
    // not shorten it.
    await wait(999);
    expect(placeholderShown()).toBe(true);
    await wait(1);
    expect(description()).toBe('Product 100105');
    expect(title()).toBe('Part #100105');
    expect(availabilityAsked()).toEqual(['100107', '100105']);
    expect(targetAsked().map((p) => p['entity.id'])).toEqual(['100105']);
    expect(screen.getByText('12 in stock')).toBeOnTheScreen();
  });

  // One further association is enough to change the order: 100107 is drawn after its own 1000 ms,
  // and 100105 takes over 1000 ms after its later answer. Both parts get a recommendation request,
  // in that order.
  it('with other associations: shows the requested part under its own number, then the replacement', async () => {
    const replacement = later<Answer>();
    answers.P100107 = fakeProductAnswer('100107', {
      merchandisingAssociations: [
        association('ZACC', '100104'),
        association('REPLACEMENT', '100105'),
      ],
    });
    answers.P100105 = replacement.promise;
    renderProductDetails({ partNumber: '100107' });
    await flush();
    await wait(1000);
    expect(description()).toBe('Product 100107');
    expect(title()).toBe('Part #100107');

    await replacement.settle(fakeProductAnswer('100105'));
    await wait(1000);
    expect(description()).toBe('Product 100105');
    expect(title()).toBe('Part #100105');
    expect(targetAsked().map((p) => p['entity.id'])).toEqual(['100107', '100105']);
  });

  // P100199 has no entry in the table, so its request gives null. The page then reports not found,
  // and the replacement toast must not appear.
  it('whose replacement cannot be loaded is not found, not a placeholder for good', async () => {
    answers.P100107 = fakeProductAnswer('100107', {
      merchandisingAssociations: [association('REPLACEMENT', '100199')],
    });
    renderProductDetails({ partNumber: '100107' });
    await flush();
    // Checked after a flush only: the not-found state does not wait for the 1000 ms that a shown
    // product does.
    expect(placeholderShown()).toBe(false);
    expect(dialogsFake.open()).toEqual([
      { title: '', message: 'No results found', buttons: ['Ok'] },
    ]);
    expect(toasts).toEqual([]);
  });
});

describe('not found', () => {
  // An answer can exist and still hold no product: an empty entry list is treated just like null.
  it.each([
    ['no answer', 'P126526', null],
    [
      'an answer without entries',
      'P126526',
      { ...fakeProductAnswer('126526'), catalogEntryView: [] },
    ],
  ])('for %s: the alert, and "Ok" goes back', async (_, key, answer) => {
    answers[key] = answer;
    renderProductDetails({ partNumber: '126526' });
    await flush();
    expect(dialogsFake.open()).toEqual([
      { title: '', message: 'No results found', buttons: ['Ok'] },
    ]);
    // Pressing the button runs the view's goBack, which leads to the page beneath this one.
    await act(async () => dialogsFake.press('Ok'));
    expect(screen.getByText('Home page')).toBeOnTheScreen();
  });

  // Five digits, seven digits, a doubled prefix, a wrong letter and a leading space are turned
  // down before any request. The alert still opens, so a bad link does not end in an endless
  // placeholder.
  it.each(['12652', '1265260', 'PP126526', 'x126526', ' 126526'])(
    'for the route part number %p, with no request',
    async (partNumber) => {
      renderProductDetails({ partNumber });
      await flush();
      expect(details).not.toHaveBeenCalled();
      expect(dialogsFake.open()).toHaveLength(1);
    },
  );
});

describe('loading again', () => {
  it('runs when the store flag is raised and lowers it, reading the route afresh', async () => {
    answers.P126526 = fakeProductAnswer('126526');
    renderProductDetails({ partNumber: '126526' });
    await flush();
    await wait(1000);
    // Raising the flag re-renders the page, whose effect lowers it again inside this same act and
    // leaves the load to a 0 ms timer.
    await act(async () => {
      store.dispatch({ type: 'IS_REFRESH_PLP_DYNAMIC', payload: true });
    });
    expect(store.getState().products.isRefreshPlpForDynamic).toBe(false);
    // Moving the clock by nothing still fires timers that are due now, which is what releases the
    // second load.
    await wait(0);
    expect(details.mock.calls).toEqual([['P126526'], ['P126526']]);
  });

  it('runs on every focus while the route asks for it', async () => {
    answers.P126526 = fakeProductAnswer('126526');
    renderProductDetails({ partNumber: '126526', isRefreshPDP: true });
    await flush();
    // The mount's load and the focus that the opening ends with.
    expect(details).toHaveBeenCalledTimes(2);
  });

  // The counterpart of the previous test: the opening focus happens here too, but only the mount
  // loads, hence 1 and not 2.
  it('does not run on focus without the route parameter', async () => {
    answers.P126526 = fakeProductAnswer('126526');
    renderProductDetails({ partNumber: '126526' });
    await flush();
    expect(details).toHaveBeenCalledTimes(1);
  });
});

describe('recommendations', () => {
  const similar = { catalogEntryView: [{ partNumber: 'P100102', shortDescription: 'Fill Valve' }] };
  const other = { catalogEntryView: [{ partNumber: 'P200201', shortDescription: 'LED Bulb' }] };

  // Runs after the outer setup, which resets the fake and mocks an empty product list, so what is
  // set here takes the place of both.
  beforeEach(() => {
    // Two shapes of content are covered: an object with a recs list of ids, and a bare array. The
    // number 7 in the array must not reach the query, which is expected to name 200201 alone.
    adobeTargetFake.content = {
      APP_PDP_Location_1: JSON.stringify({ recs: [{ id: '100102' }] }),
      APP_PDP_Location_2: JSON.stringify(['200201', 7]),
    };
    jest
      .spyOn(commerceRequests, 'GET_LIST_OF_PRODUCTS')
      .mockImplementation(async (query: string) =>
        query === 'partNumber=p100102&' ? similar : other,
      );
  });

  it('fills each strip 1000 ms after its list answer', async () => {
    answers.P126526 = fakeProductAnswer('126526');
    renderProductDetails({ partNumber: '126526' });
    await flush();
    // A single wait is enough for the product and the strips, as both delays are running by the
    // time the flush ends.
    await wait(1000);
    expect(commerceRequests.GET_LIST_OF_PRODUCTS).toHaveBeenCalledWith('partNumber=p100102&');
    expect(commerceRequests.GET_LIST_OF_PRODUCTS).toHaveBeenCalledWith('partNumber=p200201&');
    expect(screen.getByText('Similar Products')).toBeOnTheScreen();
    expect(screen.getByText('Fill Valve')).toBeOnTheScreen();
    expect(screen.getByText('Recommended for You')).toBeOnTheScreen();
  });

  it('empties the strips when a new load starts', async () => {
    answers.P126526 = fakeProductAnswer('126526');
    renderProductDetails({ partNumber: '126526' });
    await flush();
    await wait(1000);
    expect(screen.getByText('Fill Valve')).toBeOnTheScreen();

    // Keeps the second load from receiving new content, so a strip seen after it could only be
    // left over from the first.
    adobeTargetFake.hang = true;
    await act(async () => {
      store.dispatch({ type: 'IS_REFRESH_PLP_DYNAMIC', payload: true });
    });
    await wait(0);
    expect(placeholderShown()).toBe(true);
    await wait(1000);
    expect(description()).toBe('Product 126526');
    expect(screen.queryByText('Similar Products')).toBeNull();
  });

  // The list request belongs to the first load and is answered during the second. Its products
  // must not appear, even though the same part is on view again.
  it('drops a list answer that comes in after a new load has started', async () => {
    const late = later<typeof similar>();
    // Both strips wait on this one promise, so settling it answers the two of them together.
    jest.spyOn(commerceRequests, 'GET_LIST_OF_PRODUCTS').mockReturnValue(late.promise);
    answers.P126526 = fakeProductAnswer('126526');
    renderProductDetails({ partNumber: '126526' });
    await flush();
    adobeTargetFake.hang = true;
    await act(async () => {
      store.dispatch({ type: 'IS_REFRESH_PLP_DYNAMIC', payload: true });
    });
    await wait(0);
    await late.settle(similar);
    await wait(1000);
    expect(description()).toBe('Product 126526');
    expect(screen.queryByText('Fill Valve')).toBeNull();
  });

  it('logs a location that fails and shows the product all the same', async () => {
    // Silences the expected errors and counts them; two are expected, and the product must show
    // regardless.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    adobeTargetFake.failure = new Error('Target down');
    answers.P126526 = fakeProductAnswer('126526');
    renderProductDetails({ partNumber: '126526' });
    await flush();
    await wait(1000);
    expect(error).toHaveBeenCalledTimes(2);
    expect(description()).toBe('Product 126526');
    expect(screen.queryByText('Similar Products')).toBeNull();
  });

  // The only category starts with '10052_' and not with the '10051_' of this store, so there is no
  // category to ask with and the request is skipped.
  it('sends no request for a product without a category of this store', async () => {
    answers.P126526 = fakeProductAnswer('126526', { parentCatalogGroupID: ['10052_5'] });
    renderProductDetails({ partNumber: '126526' });
    await flush();
    await wait(1000);
    expect(targetAsked()).toEqual([]);
    expect(description()).toBe('Product 126526');
  });
});

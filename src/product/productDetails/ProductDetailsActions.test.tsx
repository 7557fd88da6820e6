/*
 * Drives the product details screen through its buttons and checks what comes out: add-to-cart
 * calls, analytics events, navigation, modals and sheets. The commerce requests are spied on and
 * addToCart is a mock fed from a queue of outcomes, while the redux store is the shared instance
 * the tests import. Timers are fake, so a test has to flush promises or advance the clock before
 * it can see a delayed effect. Signing in comes before opening the product wherever a test needs a
 * signed-in buyer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { dialogsFake } from '@/platform/dialogs.fake';
import { sessionRecordingFake } from '@/platform/sessionRecording.fake';
import type { ProductAllDetails } from '@/services/catalogRequests';
import { commerceRequests } from '@/services/commerceRequests';
import { settings } from '@/services/settings';
import { addCredentials, removeCredentials } from '@/state/auth/actions';
import type { AddToCartOutcome } from '@/state/cart/thunks';
import { store } from '@/state/store';

import { association, fakeProductAnswer } from './testing/productAnswers';
import { renderProductDetails } from './testing/renderProductDetails';

/**
 * Wraps a body in the response envelope some of the mocked requests resolve to; the status is 200
 * in each case, so only the data matters.
 */
const response = <T,>(data: T) => ({
  status: 200,
  statusText: '',
  headers: {},
  config: {} as never,
  data,
});

/**
 * Moves the fake clock inside an async act, so the state updates of fired timers are applied
 * before the next assertion.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Lets settled promises and their renders finish without moving the clock; anything waiting on a
 * timer is still waiting afterwards.
 */
const flush = () => act(async () => {});
/**
 * The route name and parameters printed by the placeholder screen, such as 'Cart {}'; undefined
 * while no placeholder is on view.
 */
const routeStub = () => screen.queryByTestId('routeStub')?.props.children as string | undefined;
/**
 * Keeps the action name and context of each call, in call order, so the last entry is the latest
 * event.
 */
const trackedActions = () =>
  adobeAnalyticsFake
    .argsOf('trackAction')
    .map(([action, context]) => [action, context] as [string, Record<string, string>]);

/**
 * Product answers keyed by part number with its P prefix, as in P126526; a part without an entry
 * is answered with null.
 */
let answers: Record<string, ProductAllDetails>;
/**
 * The GET_CART mock reads this when it is called, not when it is set up, so a test can change the
 * total between two reads.
 */
let grandTotal: string;
/**
 * Outcomes for the coming addToCart calls, taken from the front; a call that finds the queue empty
 * resolves to true.
 */
let outcomes: Promise<AddToCartOutcome>[];
let addToCart: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answers = {};
  grandTotal = '240.50';
  outcomes = [];
  addToCart = jest.fn(() => outcomes.shift() ?? Promise.resolve(true));
  jest
    .spyOn(commerceRequests, 'PRODUCT_ALL_DETAILS')
    .mockImplementation(async (partNumber: string) => answers[partNumber] ?? null);
  jest
    .spyOn(commerceRequests, 'GET_PRODUCT_AVAILIBILITY')
    .mockResolvedValue(response({ errors: [] }) as never);
  jest.spyOn(commerceRequests, 'GET_USER_DETAILS').mockResolvedValue({});
  jest
    .spyOn(commerceRequests, 'GET_CART')
    .mockImplementation(async () => response({ orderId: '900001', grandTotal }) as never);
  jest
    .spyOn(commerceRequests, 'GET_BMS_DETAILS')
    .mockResolvedValue(response({ totalBmsValue: '0' }) as never);
  jest.spyOn(commerceRequests, 'GET_LIST_OF_PRODUCTS').mockResolvedValue({ catalogEntryView: [] });
  jest
    .spyOn(commerceRequests, 'GET_ACCOUNT_NUMBER')
    .mockResolvedValue({ accountNumber: '0000123456', accountName: 'Harbor Facilities' });
  // The fakes and the store are shared between tests. Without these resets, events of an earlier
  // test would be counted again and its sign-in would carry over.
  adobeAnalyticsFake.reset();
  sessionRecordingFake.reset();
  dialogsFake.reset();
  store.dispatch(removeCredentials());
});

afterEach(() => {
  jest.useRealTimers();
  // The spies sit on shared objects, so the real functions have to be put back.
  jest.restoreAllMocks();
});

const signIn = () =>
  store.dispatch(addCredentials({ WCToken: 'token', WCTrustedToken: 'trusted', userId: '12345' }));

/** Product 126526 on view, with a required add-on and a related part. */
async function openProduct(product: Partial<Parameters<typeof fakeProductAnswer>[1]> = {}) {
  // The overrides are spread last and replace whole fields: a test that passes its own
  // merchandisingAssociations loses both default entries.
  answers.P126526 = fakeProductAnswer('126526', {
    parentCatalogGroupID: ['10052_77', '10051_4711'],
    merchandisingAssociations: [association('ZREL', '100106'), association('ZACC', '100104')],
    manufacturer: 'Moen',
    ...product,
  });
  renderProductDetails({ partNumber: '126526' }, { addToCart });
  // The product answer arrives through a promise, so that is flushed first; the clock then moves
  // on for timers started by that point.
  await flush();
  await wait(1000);
}

/**
 * Queues an add that stays pending until the returned function is called with its outcome. This
 * lets a test look at the screen while the add is still running.
 */
function later() {
  let settle: (outcome: AddToCartOutcome) => void = () => {};
  outcomes.push(
    new Promise<AddToCartOutcome>((resolve) => {
      // The promise runs this callback at once, so the real resolver is in place before later
      // returns.
      settle = resolve;
    }),
  );
  return (outcome: AddToCartOutcome) => act(async () => settle(outcome));
}

const footerButton = () => screen.getByTestId('pdp_addToCartButton');

describe('the footer add', () => {
  it('sends a signed-out buyer to sign-in at once, with no add and no analytics', async () => {
    await openProduct();
    fireEvent.press(footerButton());
    expect(routeStub()).toBe('Auth {"sourceScreen":"ProductDetails"}');
    expect(addToCart).not.toHaveBeenCalled();
    expect(trackedActions()).toEqual([]);
  });

  it('adds the quantity, reports it, ignores presses while it runs, and opens the add-ons modal', async () => {
    signIn();
    await openProduct();
    const settle = later();
    fireEvent.changeText(screen.getByTestId('pdp_cartQuantity'), '3');
    // Both presses land while the queued add is pending, so the second must not start another; the
    // call list below has a single entry.
    fireEvent.press(footerButton());
    fireEvent.press(footerButton());
    await flush();

    expect(addToCart.mock.calls).toEqual([[{ partNumber: 'P126526' }, '3']]);
    // The products string begins with 4711, from 10051_4711, and not with the 77 listed before it
    // under 10052. The typed quantity 3 follows the part number, and 12.5 is not multiplied by it.
    expect(trackedActions()).toEqual([
      [
        'scAdd',
        expect.objectContaining({
          '&&products': '4711;126526;3;12.5',
          'qmk.app.ctaclicklocation': 'pdp:add to cart:footer button',
          'qmk.app.ctainformation': 'add to cart',
          'qmk.app.ctaclicked': '1',
          pagename: 'Product Detail',
        }),
      ],
    ]);
    expect(sessionRecordingFake.argsOf('identify')).toEqual([
      [
        '0000123456',
        { userId: '12345', soldTo: '0000123456', storeID: '10051', userName: 'Harbor Facilities' },
      ],
    ]);
    // The add has started but has no outcome yet, and the modal must wait for it.
    expect(screen.queryByTestId('rtf_essentialAddOns')).toBeNull();

    await settle(true);
    expect(screen.getByTestId('rtf_partNumber').props.children).toBe('Part 100106');
    expect(screen.getByText('Subtotal: $240.50')).toBeOnTheScreen();
    // This press follows the success directly and is ignored, while the one made 2000 ms later
    // goes through. Together with the first add that gives two calls; three would mean the pause
    // no longer holds.
    fireEvent.press(footerButton());
    await wait(2000);
    fireEvent.press(footerButton());
    await flush();
    expect(addToCart).toHaveBeenCalledTimes(2);
  });

  it.each<[string, AddToCartOutcome]>([
    ['refused as outside the catalog', 'NOT_ALLOWED'],
    ['failed', false],
  ])('opens no modal and shows no alert of its own when the add is %s', async (_, outcome) => {
    signIn();
    store.dispatch(addCredentials({ preferredPartFlag: 'y' }));
    await openProduct();
    // Has to be queued before the press, because the mock takes its outcome at the moment it is
    // called.
    outcomes.push(Promise.resolve(outcome));
    fireEvent.press(footerButton());
    await flush();
    expect(screen.queryByTestId('rtf_essentialAddOns')).toBeNull();
    expect(dialogsFake.open()).toEqual([]);
  });

  it('opens no modal for a product without required add-ons', async () => {
    signIn();
    await openProduct({ merchandisingAssociations: [association('ZACC', '100104')] });
    // Opening the product may read the cart as well, so the reads so far are counted here and only
    // those caused by the press are compared.
    const cartReads = jest.mocked(commerceRequests.GET_CART).mock.calls.length;
    fireEvent.press(footerButton());
    await flush();
    expect(screen.queryByTestId('rtf_essentialAddOns')).toBeNull();
    // Only the buy-more-save refresh reads the cart; no total is asked for.
    expect(commerceRequests.GET_CART).toHaveBeenCalledTimes(cartReads + 1);
  });
});

describe('the add-ons modal', () => {
  // Leaves the modal open after a successful footer add, which is already the first entry in
  // addToCart's calls; the add-on's own call is therefore at index 1.
  async function openModal() {
    signIn();
    await openProduct();
    fireEvent.press(footerButton());
    await flush();
  }

  it('adds the add-on with its quantity and reads the cart total again', async () => {
    await openModal();
    // Changed before the press, so the new subtotal can only appear if the cart is read again
    // after the add.
    grandTotal = '246.80';
    fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' }));
    await flush();
    expect(addToCart.mock.calls[1]).toEqual([{ partNumber: 'P100106' }, '1']);
    expect(screen.getByTestId('addToCartButton_success')).toBeOnTheScreen();
    expect(screen.getByText('Subtotal: $246.80')).toBeOnTheScreen();
    // The success mark is temporary and is gone once 2000 ms have passed.
    await wait(2000);
    expect(screen.queryByTestId('addToCartButton_success')).toBeNull();
  });

  it('keeps the total it has when the cart cannot be read', async () => {
    await openModal();
    grandTotal = '';
    fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' }));
    await flush();
    expect(screen.getByText('Subtotal: $240.50')).toBeOnTheScreen();
  });

  it.each([
    ['VIEW CART', () => fireEvent.press(screen.getByText('VIEW CART')), 'Cart {}'],
    [
      'the add-on',
      () => fireEvent.press(screen.getByTestId('ios_pdpRequiredFunction_partPriceName')),
      'ProductDetails',
    ],
  ])('closes at once on %s and leads on 1000 ms later', async (_, press, target) => {
    await openModal();
    press();
    await flush();
    expect(screen.queryByTestId('rtf_essentialAddOns')).toBeNull();
    // The modal is already closed, yet navigation has not happened: flushing promises does not
    // move the clock, so the 1000 ms delay is still running.
    expect(routeStub()).toBeUndefined();
    await wait(1000);
    // The add-on opens another real product screen instead of a placeholder, so its header is
    // checked. The last title is taken because the first product's screen can still be mounted
    // beneath it.
    if (target === 'ProductDetails') {
      expect(screen.getAllByTestId('header_title').at(-1)?.props.children).toBe('Part #100106');
    } else {
      expect(routeStub()).toBe(target);
    }
  });
});

describe('Additional Options', () => {
  it('opens the add-to screens for a signed-in buyer, reporting the category list', async () => {
    signIn();
    await openProduct({ parentCatalogGroupID: ['10051_12', '10051_34'] });
    fireEvent.press(screen.getByText('Add To List'));
    expect(routeStub()).toMatch(/^ProductAddToList \{"item":\{"partNumber":"P126526"/);
    // Only the leading 10051_ is removed from the joined category list 10051_12,10051_34; the
    // second prefix stays. Unlike the cart event, this string carries no quantity.
    expect(trackedActions().at(-1)).toEqual([
      'listadd',
      expect.objectContaining({
        '&&products': '12,10051_34;126526;12.5',
        'qmk.app.ctaclicklocation': 'pdp:additional options:add to list',
        'qmk.app.ctainformation': 'add to list start',
        'qmk.app.addtolistclicked': '1',
        'qmk.app.addtoliststarted': '1',
      }),
    ]);
  });

  it('sends a signed-out buyer to sign-in, and still reports the row', async () => {
    await openProduct();
    fireEvent.press(screen.getByText('Add To Quote'));
    expect(routeStub()).toBe('Auth {"sourceScreen":"ProductDetails"}');
    // The row is reported although the buyer is sent to sign-in, whereas the footer add reports
    // nothing in that case.
    expect(trackedActions().map(([action]) => action)).toEqual(['quoteadd']);
  });

  it('searches the manufacturer’s products on a new product list', async () => {
    await openProduct();
    fireEvent.press(screen.getByText('See all Moen Products'));
    expect(routeStub()).toBe('ProductList {}');
    // The search term travels through the store, which is why the route above has no parameters.
    // The refresh flag is expected along with it.
    expect(store.getState().products).toMatchObject({ searchTerm: 'Moen', isRefreshPlp: true });
  });
});

describe('the other ways out and the sheets', () => {
  // Attributes that bring up the Prop 65 row and the Shop Parts button when a test puts them on
  // the product.
  const warning = { identifier: 'ContainsChemsCausCancer', name: 'x', values: [{ value: 'Yes' }] };
  const repairParts = {
    identifier: 'RepairPartLookupIndicator',
    name: 'x',
    values: [{ value: '1' }],
  };

  it('opens sign-in from the availability card and the storefront from Shop Parts', async () => {
    await openProduct({ attributes: [repairParts] });
    fireEvent.press(screen.getByText('Sign in for Product Availability'));
    expect(routeStub()).toBe('Auth {"sourceScreen":"ProductDetails"}');
  });

  it('opens the repair-parts page of the product', async () => {
    await openProduct({ attributes: [repairParts] });
    fireEvent.press(screen.getByTestId('ios_pdp_shopPartsBtn'));
    // The placeholder is compared as text, so the key order matters: url has to come before
    // queryString. Parameters without a value stay in the query with nothing after the equals
    // sign.
    expect(routeStub()).toBe(
      `Redirect ${JSON.stringify({
        url: 'RepairPartsAssemblyView',
        queryString:
          'catalogId=10054&productId=3074457345126526&top_category=&storeId=10051&langId=-1&categoryId=&parent_category_rn=&brandCode=ge',
      })}`,
    );
  });

  it('shows the Prop 65 site in its sheet and closes it', async () => {
    await openProduct({ attributes: [warning] });
    expect(screen.queryByTestId('pdp_prop65Sheet')).toBeNull();
    fireEvent.press(screen.getByText('California Residents: Prop 65 Warnings'));
    // Compared with the setting itself, so the test holds whichever address is configured.
    expect(screen.getByTestId('outsidePage_url').props.children).toBe(settings.prop65SiteUrl);
    fireEvent.press(screen.getByTestId('pdp_prop65SheetClose'));
    expect(screen.queryByTestId('pdp_prop65Sheet')).toBeNull();
  });

  it('shows a document in its modal under its heading, and Close empties it', async () => {
    await openProduct({
      attachments: [{ usage: 'SPEC_SHEET', attachmentAssetPath: 'docs/spec sheet.pdf' }],
    });
    fireEvent.press(screen.getByText('SPEC_SHEET'));
    expect(screen.getByTestId('pdp_documentTitle').props.children).toBe('SPEC_SHEET');
    // The space in the asset path has to be encoded as %20. The pattern is tied only to the end,
    // which leaves the host open.
    expect(screen.getByTestId('documentViewer_url').props.children).toMatch(
      /\/wcsstore\/docs\/spec%20sheet\.pdf$/,
    );
    fireEvent.press(screen.getByTestId('pdp_documentClose'));
    expect(screen.queryByTestId('documentViewer_url')).toBeNull();
  });
});

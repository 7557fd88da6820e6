import { users } from '../../../stand-in/fixtures/accounts';
import { dialogs } from '@/platform/dialogs';
import { Analytics } from '@/services/analytics';
import { GET_CART } from '@/services/cartRequests';
import { withCommerceStandIn } from '@/services/testing/commerceStandIn';
import { store } from '@/state/store';

import { retrievedCart } from './actions';
import { addToCart, fetchCart } from './thunks';

const { standIn, signIn } = withCommerceStandIn();
const [buyer] = users;

const CART_PATH = '/wcs/resources/store/10051/cart';
/**
 * A function, so that each call reads the current state rather than the lines held when the file
 * loaded.
 */
const items = () => store.getState().cart.items;
const cartPosts = () =>
  standIn().context.requests.filter((r) => r.method === 'POST' && r.path === CART_PATH);
/**
 * Asks the server directly, past the slice, which gives the tests an independent list to compare
 * with.
 */
const serverLines = async () => (await GET_CART()).data as { orderItem?: unknown[] };
const heldLine = { orderItemId: 'held-1', partNumber: '100102', quantity: '1' };

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(dialogs, 'showAlert');
  // Failed requests are expected here; their warnings would only bury the results.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The store outlives a test, so lines left by the one before would otherwise count in the next.
  store.dispatch(retrievedCart([]));
});
afterEach(() => jest.restoreAllMocks());

describe('addToCart', () => {
  it('posts exactly the add body, and the slice then holds the lines the server added', async () => {
    await signIn(buyer);

    // The product carries P100101 and the number 2, while the body below has part 100101 and the
    // text "2".
    await expect(store.dispatch(addToCart({ partNumber: 'P100101' }, 2))).resolves.toBe(true);

    const [post] = cartPosts();
    expect(post.rawQuery.startsWith('responseFormat=json&')).toBe(true);
    expect(post.body).toEqual({
      orderId: '.',
      orderItem: [{ partNumber: '100101', quantity: '2', orderItemExtendAttribute: null }],
      x_calculateOrder: '1',
      x_inventoryValidation: 'true',
    });
    // The right side is a fresh read of the server's cart, so this shows that the slice took the
    // lines from the add's answer in the server's form, not from what was sent.
    expect(items()).toEqual((await serverLines()).orderItem);
  });

  it.each([
    ['no quantity', undefined, '1'],
    ['a number', 12, '12'],
    ['a text', '3', '3'],
  ])('sends %s as the quantity text', async (_, quantity, sent) => {
    await signIn(buyer);
    // An undefined quantity takes the thunk's default of 1, which goes out as the text "1".
    await store.dispatch(addToCart({ partNumber: '100101' }, quantity));
    expect(cartPosts()[0].body).toMatchObject({ orderItem: [{ quantity: sent }] });
  });

  it('appends the added lines to those it holds', async () => {
    await signIn(buyer);
    store.dispatch(retrievedCart([heldLine]));
    await store.dispatch(addToCart({ partNumber: 'P100101' }));
    expect(items().map((l) => l.partNumber)).toEqual(['100102', '100101']);
  });

  // The thunk gives this outcome only when the first error code of the answer is
  // PART_NUMBER_NOT_ALLOWED. It shows no alert itself, so the one counted here is raised beneath
  // it, by the request it makes.
  it('gives "NOT_ALLOWED" for a part outside the custom catalog, with one alert and no new line', async () => {
    await signIn(buyer);
    store.dispatch(retrievedCart([heldLine]));

    await expect(store.dispatch(addToCart({ partNumber: 'P200206' }))).resolves.toBe('NOT_ALLOWED');

    expect(alert).toHaveBeenCalledTimes(1);
    expect(items()).toEqual([heldLine]);
  });

  it.each([
    ['no connection', () => standIn().context.addFault({ kind: 'drop', match: '/cart' })],
    [
      'an error answer',
      () => standIn().context.addFault({ kind: 'status', status: 500, match: '/cart' }),
    ],
    ['a refused part', () => undefined, 'P300303'],
    ['a part number that is none', () => undefined, 'P1001'],
  ])('gives false for %s and keeps the lines', async (_, arrange, partNumber = 'P100101') => {
    await signIn(buyer);
    store.dispatch(retrievedCart([heldLine]));
    // The fault is set after sign-in, so that it meets the add and not the sign-in requests. Rows
    // without a third entry use P100101, a part that the first test adds successfully, so only the
    // fault can make them fail.
    arrange();

    await expect(store.dispatch(addToCart({ partNumber }))).resolves.toBe(false);

    // A thrown error and an answer without usable lines both end in false, and neither path
    // dispatches to the slice.
    expect(items()).toEqual([heldLine]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('gives false for a product without a part number', async () => {
    await signIn(buyer);
    await expect(store.dispatch(addToCart(undefined))).resolves.toBe(false);
    // The missing part number is caught before a request leaves, so the server sees no post at
    // all.
    expect(cartPosts()).toEqual([]);
  });
});

describe('fetchCart', () => {
  it("replaces the held lines with the server's", async () => {
    await signIn(buyer);
    await store.dispatch(addToCart({ partNumber: 'P100101' }, 1));
    await store.dispatch(addToCart({ partNumber: 'P100101' }, 1));
    // Each add appends the lines of its own answer, so the slice holds two entries for one part.
    // The server keeps a single line with quantity 2, and the read below brings the slice back to
    // that.
    expect(items()).toHaveLength(2);

    await store.dispatch(fetchCart());

    expect(items()).toEqual([expect.objectContaining({ partNumber: '100101', quantity: '2' })]);
  });

  it('empties the lines for an empty cart', async () => {
    await signIn(buyer);
    store.dispatch(retrievedCart([heldLine]));
    // A successful answer without order lines counts as an empty list, unlike a failed read, which
    // leaves a signed-in buyer's lines alone.
    await store.dispatch(fetchCart());
    expect(items()).toEqual([]);
  });

  it.each([
    ['no connection', { kind: 'drop' as const, match: 'cart/@self' }],
    ['an error answer', { kind: 'status' as const, status: 503, match: 'cart/@self' }],
  ])('keeps the held lines on %s, so the badge does not drop to 0', async (_, fault) => {
    // Being signed in matters: after an error answer the thunk empties the slice when the session
    // has no token.
    await signIn(buyer);
    store.dispatch(retrievedCart([heldLine]));
    standIn().context.addFault(fault);

    await store.dispatch(fetchCart());

    expect(items()).toEqual([heldLine]);
  });

  // There is no sign-in here, so the read fails and the token check empties the slice. The failure
  // has to arrive as an answer, since the thunk's catch branch would keep the lines.
  it('drops the lines of the last buyer once signed out', async () => {
    store.dispatch(retrievedCart([heldLine]));
    await store.dispatch(fetchCart());
    expect(items()).toEqual([]);
  });
});

describe('addToCart with a configured blind', () => {
  // What the buyer picked, as value and description pairs. The unset mounting type adds no entry
  // to the attribute text below.
  const selection = {
    measurementType: { value: '1', desc: 'Inside Mount' },
    mountingType: null,
    widthIntegral: { value: '35', desc: '35' },
    widthDecimal: { value: '0.25', desc: '1/4' },
    lengthIntegral: { value: '60', desc: '60' },
    lengthDecimal: { value: '0', desc: '0' },
  };
  // The attribute ids paired with the chosen values. These ids become the cfg_ names of the
  // attribute text, so the width fraction goes out under ROLLER_WIDTH_INCR.
  const choices = {
    productId: '600604',
    blindTypeSize: { id: 'BLIND_SIZE_TYPE', value: '1' },
    blindWidth: { id: 'BLIND_WIDTH', value: '35' },
    blindWidthInc: { id: 'ROLLER_WIDTH_INCR', value: '0.25' },
    blindLength: { id: 'BLIND_LENGTH', value: '60' },
    blindLengthInc: { id: 'BLIND_LENGTH_INCR', value: '0' },
  };
  const objectParts = [
    { id: 'OBJ_TYPE', value: 'MARA', desc: '' },
    { id: 'OBJ_KEY', value: '600604', desc: '' },
    { id: 'CLASS_TYPE', value: '300', desc: 'Faux Wood Blinds' },
  ];
  // The expected text joins ids, values and descriptions: width fraction 0.25 with description 1/4
  // becomes cfg_ROLLER_WIDTH_INCR=0.25,cfgdesc_1/4. The object parts carry no cfgdesc_ and differ
  // in their source: OBJ_TYPE and OBJ_KEY send the value, but CLASS_TYPE sends the description,
  // Faux Wood Blinds, and not 300.
  const ATTRIBUTE_VALUE =
    'cfg_BLIND_CUT_Y_N=Y&cfg_BLIND_SIZE_TYPE=1,cfgdesc_Inside Mount&cfg_BLIND_WIDTH=35,cfgdesc_35' +
    '&cfg_ROLLER_WIDTH_INCR=0.25,cfgdesc_1/4&cfg_BLIND_LENGTH=60,cfgdesc_60' +
    '&cfg_BLIND_LENGTH_INCR=0,cfgdesc_0&cfg_OBJ_TYPE=MARA&cfg_OBJ_KEY=600604' +
    '&cfg_CLASS_TYPE=Faux Wood Blinds&cfg_COMMENT1=';

  /** The store as the configurator card leaves it after a successful validation of 600604. */
  function configure(characteristics = objectParts) {
    const steps: [string, string | undefined, string][] = [
      ['GET_MEASUREMENT_TYPES', 'BLIND_SIZE_TYPE', '1'],
      ['GET_WIDTH_INTEGRAL', 'BLIND_WIDTH', '35'],
      ['GET_WIDTH_DECIMAL', 'ROLLER_WIDTH_INCR', '0.25'],
      ['GET_LENGTH_INTEGRAL', 'BLIND_LENGTH', '60'],
      // Options without an id: the fraction goes under the step's own key.
      ['GET_LENGTH_DECIMAL', undefined, '0'],
    ];
    steps.forEach(([type, id, value]) =>
      store.dispatch({ type, payload: { id, desc: [value], value: [value] } }),
    );
    store.dispatch({ type: 'UPDATE_SELECTED_DESC', payload: selection });
    // The part number in meta ties the validation to one blind. It has no leading P, yet an add of
    // P600604 must still find it.
    store.dispatch({
      type: 'VALIDATE_BLIND_PARAMS',
      payload: { success: true, data: { status: 'Complete', Characteristics: characteristics } },
      meta: { partNumber: '600604', choices },
    });
  }

  // Gives one entry per cart post, in sending order, taken from the post's only order line; null
  // means that no configuration went along.
  const attributesSent = () =>
    cartPosts().map(
      (r) =>
        (r.body as { orderItem: { orderItemExtendAttribute: unknown }[] }).orderItem[0]
          .orderItemExtendAttribute,
    );
  const held = () => store.getState().productDetailsReducer;
  let track: jest.SpyInstance;
  beforeEach(() => {
    // The spy only watches; without a mock implementation the real trackAction still runs.
    track = jest.spyOn(Analytics, 'trackAction');
  });
  afterEach(() => {
    // Several tests end with the configuration still held. Left in the shared store, it could
    // travel with the next test's add of the same blind.
    store.dispatch({ type: 'VALIDATE_BLIND_PARAMS', payload: null });
    store.dispatch({ type: 'UPDATE_SELECTED_DESC', payload: null });
  });

  it("carries the configuration on the blind's add only, then clears it", async () => {
    await signIn(buyer);
    configure();

    await expect(store.dispatch(addToCart({ partNumber: 'P600604' }))).resolves.toBe(true);
    // The second add shows both halves of the rule: its attribute is null, and the report to
    // analytics stays at one call for the two adds.
    await expect(store.dispatch(addToCart({ partNumber: 'P100101' }))).resolves.toBe(true);

    expect(attributesSent()).toEqual([
      { attributeName: 'pattrConfig', attributeValue: ATTRIBUTE_VALUE },
      null,
    ]);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(
      'customizeItem',
      { blindsValidation: true },
      'Product Detail',
    );
    expect(held()).toMatchObject({ validateBlindParamRes: null, selectedDesc: null });
    expect(items()).toEqual([
      expect.objectContaining({
        partNumber: '600604',
        orderItemExtendAttribute: expect.anything(),
      }),
      expect.objectContaining({ partNumber: '100101' }),
    ]);
  });

  it('sends another product without it and keeps it for the blind', async () => {
    await signIn(buyer);
    configure();

    // 600605 is a different part from the validated 600604, so the selector yields nothing for it
    // and the thunk has no reason to clear what is held.
    await store.dispatch(addToCart({ partNumber: 'P600605' }));

    expect(attributesSent()).toEqual([null]);
    expect(track).not.toHaveBeenCalled();
    expect(held().validateBlindParamRes).not.toBeNull();
  });

  it.each([
    [
      'a validation that failed',
      {
        type: 'VALIDATE_BLIND_PARAMS',
        payload: { success: false, data: { status: 'Incomplete' } },
        meta: { partNumber: '600604', choices },
      },
    ],
    ['no selection', { type: 'UPDATE_SELECTED_DESC', payload: null }],
  ])('sends the blind without a configuration, unreported, after %s', async (_, undo) => {
    await signIn(buyer);
    configure();
    // Dispatched last, so it overrides one half of a complete configuration: either the validation
    // result or the selection. The add itself still succeeds, just with a null attribute.
    store.dispatch(undo);

    await expect(store.dispatch(addToCart({ partNumber: 'P600604' }))).resolves.toBe(true);

    expect(attributesSent()).toEqual([null]);
    expect(track).not.toHaveBeenCalled();
  });

  it('keeps the configuration when the add fails', async () => {
    await signIn(buyer);
    configure();
    standIn().context.addFault({ kind: 'status', status: 500, match: '/cart' });

    await expect(store.dispatch(addToCart({ partNumber: '600604' }))).resolves.toBe(false);

    // Clearing happens only after lines came back. With the 500 answer the configuration stays,
    // ready for another attempt.
    expect(held().validateBlindParamRes).not.toBeNull();
  });

  it('keeps a configuration validated again while the add was under way', async () => {
    await signIn(buyer);
    configure();
    standIn().context.addFault({ kind: 'delay', ms: 100, match: '/cart' });

    // The thunk runs up to its first await inside this dispatch, so it has already read the first
    // configuration when configure() runs again. The delay keeps the answer away until then.
    const adding = store.dispatch(addToCart({ partNumber: 'P600604' }));
    configure();
    const newer = held().validateBlindParamRes;
    await expect(adding).resolves.toBe(true);

    // Both validations hold equal values, so only identity tells them apart. The thunk clears what
    // it sent only if that same object is still in the slice, and here it finds the newer one.
    expect(held().validateBlindParamRes).toBe(newer);
  });

  it('sends nothing and gives false when the validation lacks an object part, once reported', async () => {
    await signIn(buyer);
    // Without OBJ_KEY the attribute text cannot be completed. The add then stops before any post,
    // though the customizing is still reported once.
    configure(objectParts.filter((c) => c.id !== 'OBJ_KEY'));

    await expect(store.dispatch(addToCart({ partNumber: 'P600604' }))).resolves.toBe(false);

    expect(cartPosts()).toEqual([]);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(
      'customizeItem',
      { blindsValidation: true },
      'Product Detail',
    );
  });
});

/*
 * Feeds spoiled answers and failing requests to the search, cart and product-detail thunks and
 * checks what they leave in the store. Each case pairs a thunk call with the requests whose
 * answers may be spoiled, and a single property at the end runs them all. A run puts known data in
 * place, dispatches under the faults, waits for the client to go quiet and then compares the
 * state. The store is the app's shared one and lives on from run to run, so the known data is put
 * back before each dispatch.
 */
import * as fc from 'fast-check';
import { Alert } from 'react-native';

import type { Fault } from '../../stand-in/context';
import { users } from '../../stand-in/fixtures/accounts';
import { secureStoreFake } from '@/platform/secureStore.fake';
import type { SelectedFilter } from '@/services/search/types';
import * as answers from '@/services/testing/answerTemplates';
import {
  answerFaults,
  boundedRuns,
  PROPERTY_TEST_TIMEOUT_MS,
  underFaults,
  watchCommerceClient,
  withFullTimeout,
  withShortTimeout,
  type AnsweredRequest,
} from '@/services/testing/answerFaults';
import { withCommerceStandIn } from '@/services/testing/commerceStandIn';

import { retrievedCart } from './cart/actions';
import { addToCart, fetchCart } from './cart/thunks';
import {
  fetchProductDetails,
  getLengthDecimalOptions,
  getLengthIntegralOptions,
  getMeasurementTypes,
  getMountingTypes,
  getWidthDecimalOptions,
  getWidthIntegralOptions,
  validateBlindParams,
} from './productDetails/actions';
import { CONFIG_STEP_FIELDS } from './productDetails/configPairs';
import { addFilter, addSearchHistory, clearProducts, setSearchTerm } from './products';
import { fetchNextProductPage, fetchProducts } from './products/searchActions';
import { store } from './store';
import { shapeFaults } from './testing/sliceShape';
import type { RootState } from './types';

// Every thunk under odd answers and failing networks: it neither throws nor rejects, every slice
// keeps its shape, and what the buyer had stays: the cart lines (unless the server answered with
// a readable cart), the typed search text, the filters, the history and the stored sign-in.

const { standIn, signIn } = withCommerceStandIn();
withShortTimeout();
/**
 * Its `answers` list is shared by the helpers below: `arrange` empties it and `readableCartLines`
 * reads it after the thunk has run.
 */
const client = watchCommerceClient();
const [buyer] = users;

/**
 * Both the lines and their order count: the checks compare whole lists, or the first two entries
 * after `addToCart`.
 */
const heldLines = [
  { orderItemId: 'held-1', partNumber: '100102', quantity: '2' },
  { orderItemId: 'held-2', partNumber: '100205', quantity: '1' },
];
/**
 * The half sign and the emoji lie outside ASCII, and the emoji takes more than one UTF-16 unit, so
 * text that gets cut or re-encoded on its way fails the exact comparison.
 */
const typed = 'faucet cartridge ½" 👷';
const brand: SelectedFilter = {
  value: 'mfName_ntk_cs:"Moen"',
  label: 'Moen',
  count: '3',
  parentValue: 'mfName_ntk_cs',
  isCategory: false,
};
/**
 * Every choice is filled in, so the same object serves each configurator step, from the mounting
 * types to the final validation.
 */
const blind = {
  productId: '100900',
  blindTypeSize: { id: 'BLIND_SIZE_TYPE', value: 'IN' },
  mountingType: { id: 'BLIND_MOUNTING', value: 'IM' },
  blindWidth: { id: 'BLIND_WIDTH', value: '24' },
  blindWidthInc: { id: 'BLIND_WIDTH_INCR', value: '1/8' },
  blindLength: { id: 'BLIND_LENGTH', value: '36' },
  blindLengthInc: { id: 'BLIND_LENGTH_INCR', value: '0' },
};
/**
 * Given to the part-number search as its navigation; no check here reads its calls.
 */
const jump = { replace: jest.fn() };

/**
 * `requests` says which answers may be spoiled and `run` starts the thunk. A case without
 * `resolves` has its resolved value left unchecked.
 */
type Case = {
  name: string;
  requests: AnsweredRequest[];
  run: () => unknown;
  /** What the thunk may resolve with; undefined for thunks that give nothing back. */
  resolves?: (value: unknown) => boolean;
  /** Answers that once broke it, run every time before the generated ones. */
  examples?: (Fault | null)[][];
};

const req = (match: string, template: unknown): AnsweredRequest => ({ match, template });
/** A 200 answer of `text` to the request that `match` names. */
const ok = (match: string, text: string): Fault => ({ kind: 'answer', status: 200, text, match });
/**
 * The term and the filter are the same ones `arrange` puts in the store; the cases spread this
 * object and replace only what differs.
 */
const searchParams = { searchTerm: typed, page: 1, pageSize: 24, sortBy: 0, filters: [brand] };
/**
 * The null test is needed because `typeof null` is 'object', and reading `url` from null would
 * throw inside the check.
 */
const isRedirect = (v: unknown) =>
  typeof v === 'object' && v !== null && typeof (v as { url?: unknown }).url === 'string';

const searches: Case[] = [
  {
    name: 'fetchProducts by term',
    examples: [
      [ok('bySearchTerm', '{"catalogEntryView":[null,[]],"recordSetTotal":true,"facetView":[0]}')],
    ],
    requests: [req('bySearchTerm', answers.searchAnswer)],
    // The dispatch sits in a function so that it happens anew in each generated run, after
    // `arrange`, and not once while this table is built.
    run: () => store.dispatch(fetchProducts(searchParams)),
    resolves: (v) => v === true || isRedirect(v),
  },
  {
    name: 'fetchProducts for a part number',
    requests: [req('bySearchTerm', answers.searchAnswer)],
    run: () =>
      store.dispatch(fetchProducts({ ...searchParams, searchTerm: '100101', navigation: jump })),
    resolves: (v) => v === true || isRedirect(v),
  },
  {
    name: 'fetchProducts of a sub-category',
    requests: [
      req('bySearchTerm', answers.searchAnswer),
      req('resolveSeoToken', answers.seoTokenAnswer),
      req('byCategory', answers.searchAnswer),
    ],
    // Three requests are open to faults in this case, so the term search, the token lookup and the
    // category search can each go wrong on their own.
    run: () =>
      store.dispatch(fetchProducts({ ...searchParams, subCategoryTerm: 'plumbing' }, true)),
    resolves: (v) => v === true || isRedirect(v),
  },
  {
    name: 'fetchNextProductPage by term',
    examples: [[ok('bySearchTerm', '{"catalogEntryView":[[]],"recordSetComplete":false}')]],
    requests: [req('bySearchTerm', answers.searchAnswer)],
    run: () => store.dispatch(fetchNextProductPage({ ...searchParams, page: 2 }, false)),
    resolves: (v) => v === undefined,
  },
  {
    name: 'fetchNextProductPage of a category',
    requests: [req('byCategory', answers.searchAnswer)],
    run: () =>
      store.dispatch(fetchNextProductPage({ ...searchParams, searchTerm: '10501', page: 2 }, true)),
    resolves: (v) => v === undefined,
  },
];

const cart: Case[] = [
  {
    name: 'fetchCart',
    examples: [[ok('cart/@self', '[null]')], [ok('cart/@self', '{"orderItem":[[],7]}')]],
    requests: [req('cart/@self', answers.cartAnswer)],
    run: () => store.dispatch(fetchCart()),
    resolves: (v) => v === undefined,
  },
  {
    name: 'addToCart',
    examples: [[ok('cart?', '{"orderItem":[[],null]}')]],
    requests: [req('cart?', answers.cartAnswer)],
    run: () => store.dispatch(addToCart({ partNumber: 'P100101' }, 2)),
    // Strict comparisons, so undefined or another truthy value fails here instead of passing for a
    // success or a refusal.
    resolves: (v) => v === true || v === false || v === 'NOT_ALLOWED',
  },
];

/**
 * Builds the case of one configurator step. All steps match the same request, so only the call and
 * the answer template vary; validation brings its own template. The shared example has a label
 * made of a number and an object, which `stepFaults` would report if it reached an option
 * unchanged.
 */
const step = (
  name: string,
  run: () => unknown,
  template: unknown = answers.configuratorAnswer,
): Case => ({
  name,
  requests: [req('SetConfigAction', template)],
  run,
  // Labels the picker cannot show as text.
  examples: [
    [
      ok(
        'SetConfigAction',
        '{"Characteristics":[{"id":"BLIND_SIZE_TYPE","desc":[0,{}],"value":[]}]}',
      ),
    ],
  ],
});

const details: Case[] = [
  {
    name: 'fetchProductDetails',
    requests: [
      req('productview/', answers.productViewAnswer),
      req('getRtpPrice', answers.pricingAnswer),
      req('getOrdersStatus', answers.orderStatusAnswer),
    ],
    run: () => store.dispatch(fetchProductDetails('P100101')),
    resolves: (v) => typeof v === 'boolean',
  },
  step('getMeasurementTypes', () => store.dispatch(getMeasurementTypes('100900'))),
  step('getMountingTypes', () => store.dispatch(getMountingTypes(blind))),
  step('getWidthIntegralOptions', () => store.dispatch(getWidthIntegralOptions(blind))),
  step('getWidthDecimalOptions', () => store.dispatch(getWidthDecimalOptions(blind))),
  step('getLengthIntegralOptions', () => store.dispatch(getLengthIntegralOptions(blind))),
  step('getLengthDecimalOptions', () => store.dispatch(getLengthDecimalOptions(blind))),
  step(
    'validateBlindParams',
    () => store.dispatch(validateBlindParams(blind)),
    answers.validationAnswer,
  ),
];

/** The steps the configurator card draws: none, or options that each have a label to show. */
function stepFaults(state: RootState): string[] {
  const slice = state.productDetailsReducer;
  // A sound step adds an empty array, which `flatMap` drops, so the result is [] when nothing is
  // wrong and otherwise names each bad place.
  return CONFIG_STEP_FIELDS.flatMap((name) => {
    const options = slice[name]?.data;
    // A step that was never loaded or was cleared has no options to draw, which is a valid state.
    if (options === null || options === undefined) return [];
    if (!Array.isArray(options)) return [`${name}.data`];
    // `o?.label` lets a null entry be reported instead of throwing: for [{ label: '24' }, null]
    // the index is 1 and the fault ends in "data[1]".
    const odd = options.findIndex((o) => typeof o?.label !== 'string');
    return odd < 0 ? [] : [`${name}.data[${odd}]`];
  });
}

const storedCredentials = () => secureStoreFake.entry('credentials')?.value;

/** The cart lines a readable cart answer holds, when the thunk got one. */
function readableCartLines(): unknown[][] {
  // Only successful answers whose body is a plain object count. The body [null] is a list and
  // gives nothing, so the cart must then keep the held lines.
  return client.answers
    .filter((a) => a.url.includes('cart') && a.status >= 200 && a.status < 300)
    .filter((a) => typeof a.data === 'object' && a.data !== null && !Array.isArray(a.data))
    .map((a) => {
      // Entries that are not records are dropped. The body {"orderItem":[[],7]} therefore gives
      // [], which makes an empty cart an allowed result; an object without `orderItem` does the
      // same.
      const lines = (a.data as { orderItem?: unknown }).orderItem;
      return Array.isArray(lines)
        ? lines.filter((l) => typeof l === 'object' && l !== null && !Array.isArray(l))
        : [];
    });
}

async function arrange() {
  // Signing in is needed only when the shared store or the secure store holds no sign-in yet. It
  // runs with the full timeout because the short one is meant for the faulty requests.
  if (store.getState().auth.WCToken === '' || storedCredentials() === undefined) {
    await withFullTimeout(() => signIn(buyer));
  }
  // Clearing goes first, ahead of the text, history and filter that the checks compare later.
  store.dispatch(clearProducts());
  store.dispatch(setSearchTerm(typed));
  store.dispatch(addSearchHistory(typed));
  store.dispatch(addFilter(brand));
  // An earlier run may have changed the cart, so the held lines are put back each time.
  store.dispatch(retrievedCart(heldLines));
  // Emptied last and in place, so that answers to the sign-in or to the previous run do not count
  // as ones this thunk got.
  client.answers.length = 0;
}

beforeEach(() => {
  // These hooks run once per test and not once per generated run, so both spies stay in force
  // through all runs of a property.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['search', searches],
  ['cart', cart],
  ['product details and configurator', details],
])('%s thunks under odd answers and failing networks', (_, cases) => {
  it.each(cases.map((c) => [c.name, c] as const))(
    '%s',
    async (name, { requests, run, resolves, examples = [] }) => {
      // fast-check takes each example as the list of the property's arguments. The property has
      // one argument, the list of faults, so each example list is wrapped once more before it is
      // passed on.
      await fc.assert(
        fc.asyncProperty(answerFaults(requests), async (faults) => {
          await arrange();
          // Taken after `arrange` and before the thunk, so a difference found later comes from the
          // thunk or from requests it started.
          const before = store.getState();
          const credentials = storedCredentials();

          const outcome = await underFaults(standIn(), faults, async () => {
            const value = await run();
            // Requests that the thunk left running must finish while the faults still apply and
            // before the state is read; otherwise a late answer could change the store after the
            // checks.
            await client.idle();
            return value;
          });

          // `underFaults` hands back an outcome object instead of throwing, so a thunk that
          // rejected shows up as a missing `resolved`.
          expect(outcome).toHaveProperty('resolved');
          if ('resolved' in outcome && resolves) expect(resolves(outcome.resolved)).toBe(true);
          const after = store.getState();
          // Comparing with an empty list makes a failure print the bad fields, such as
          // "cart.items[0]: null".
          expect(shapeFaults(after)).toEqual([]);
          expect(stepFaults(after)).toEqual([]);
          expect(after.products.searchTerm).toBe(typed);
          expect(after.products.selectedFilters).toEqual(before.products.selectedFilters);
          expect(after.products.searchHistory).toEqual(before.products.searchHistory);
          if (name === 'addToCart') {
            // Adding may append lines, so only the first two, the held ones, have to be unchanged.
            expect(after.cart.items.slice(0, heldLines.length)).toEqual(heldLines);
          } else {
            // The cart must equal one permitted list as a whole, never a mixture. Only `fetchCart`
            // may replace the held lines, and only with the lines of an answer it got.
            const allowed = [heldLines, ...(name === 'fetchCart' ? readableCartLines() : [])];
            expect(allowed).toContainEqual(after.cart.items);
          }
          expect(storedCredentials()).toBe(credentials);
          expect(after.auth.WCToken).not.toBe('');
        }),
        { ...boundedRuns(10, 3000), examples: examples.map((faults) => [faults]) },
      );
    },
    PROPERTY_TEST_TIMEOUT_MS,
  );
});

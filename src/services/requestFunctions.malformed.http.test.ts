import * as fc from 'fast-check';

import type { Fault } from '../../stand-in/context';
import { users } from '../../stand-in/fixtures/accounts';
import { cookiesFake } from '@/platform/cookies.fake';
import { secureStoreFake } from '@/platform/secureStore.fake';
import { shapeFaults } from '@/state/testing/sliceShape';
import { store } from '@/state/store';

import {
  GET_BMS_DETAILS,
  GET_LIST_OF_PRODUCTS,
  GET_PRODUCT_AVAILIBILITY,
  PRODUCT_ALL_DETAILS,
  PRODUCT_DETAILS,
} from './catalogRequests';
import { CART_ADD, GET_CART } from './cartRequests';
import { noConnectionBody } from './commerceClient';
import * as configurator from './configuratorRequests';
import {
  CLOUDSIGHT_POLL,
  CLOUDSIGHT_UPLOAD,
  ImageRecognitionError,
  pollRecognition,
} from './imageRecognition';
import * as lists from './listRequests';
import {
  RESOLVE_CATEGORY_SEO,
  SEARCH_AUTO_SUGGEST,
  SEARCH_BY_CATEGORY,
  SEARCH_BY_TERM,
} from './searchRequests';
import * as sessionRequests from './sessionRequests';
import * as answers from './testing/answerTemplates';
import {
  answerFaults,
  boundedRuns,
  PROPERTY_TEST_TIMEOUT_MS,
  underFaults,
  withFullTimeout,
  withShortTimeout,
  type AnsweredRequest,
} from './testing/answerFaults';
import { withCommerceStandIn } from './testing/commerceStandIn';

// Every request function under odd answers and failing networks: it never throws where it is
// meant to resolve, its answer keeps its shape, the auth slice keeps its shape whatever the
// function reported to it, and the stored credentials and the logs stay as they must.

const { standIn, signIn } = withCommerceStandIn();
// Applies to the whole file; signing in and the 401 storms are wrapped in `withFullTimeout`,
// because there a time-out would be a failure the test did not ask for.
withShortTimeout();
const [buyer] = users;

/**
 * How a function answers: the client's answer (status and body); a list of them; any value
 * without throwing; or a value, or a rejection with an error of its own.
 */
type Contract = 'answer' | 'answers' | 'value' | 'mayReject';

/**
 * One row of the property tests. Each inner list of `examples` has one place for each entry of
 * `requests`, in the same order, with null where that request gets no fault.
 */
type Case = {
  name: string;
  requests: AnsweredRequest[];
  call: () => Promise<unknown>;
  contract: Contract;
  /** What the function promises of its value beyond the contract. */
  check?: (value: unknown) => void;
  /** Answers that once broke it, run every time before the generated ones. */
  examples?: (Fault | null)[][];
};

const req = (match: string, template: unknown): AnsweredRequest => ({ match, template });
/** An answer of `body` to the request that `match` names. */
const ok = (match: string, body: unknown, status = 200): Fault => ({
  kind: 'answer',
  status,
  text: JSON.stringify(body),
  match,
});
const line = { partNumber: '100101', quantity: '2' };
/**
 * A complete selection, passed whole to the configurator steps; only GET_MEASUREMENT_TYPES takes a
 * bare product id instead.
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
 * Null is an accepted result. Otherwise the text fields must be strings even if the service sent
 * something else, as in the example of GET_ACCOUNT_DETAILS, where `email1` is the number 5.
 */
const accountDetails = (value: unknown) => {
  if (value === null) return;
  expect(value).toMatchObject({
    email: expect.any(String),
    name: expect.any(String),
    nickName: expect.any(String),
    orgId: expect.any(String),
    organizationName: expect.any(String),
    personOrgValue: expect.any(String),
    addresses: expect.any(Array),
    isLoggedIn: true,
  });
};

/**
 * `toMatchObject` compares array lengths, so `priceDetailsView` must hold exactly one object; an
 * empty list fails. Null, for no product, passes.
 */
const productWithTiers = (value: unknown) => {
  if (value === null) return;
  expect(value).toMatchObject({ priceDetailsView: [expect.any(Object)] });
};

/**
 * Two endings are allowed: completed with a name that is a string, or skipped. Any other status
 * fails in the else branch.
 */
const recognitionResult = (value: unknown) => {
  const result = value as { status?: unknown; name?: unknown };
  if (result.status === 'completed') expect(result.name).toEqual(expect.any(String));
  else expect(result.status).toBe('skipped');
};

/**
 * LOGOUT stands in the middle of the table; the cases after it get their session back from
 * `signedInBuyer`, so the order of the rows is free.
 */
const account: Case[] = [
  {
    name: 'LOGIN',
    requests: [
      req('loginidentity', answers.signInAnswer),
      req('accountlist', answers.accountListAnswer),
    ],
    // The same account as in `signedInBuyer`, so the stored credentials still compare equal after
    // this call. The example sends the token as a list and the user id as a number, and leaves the
    // account list alone.
    call: () => sessionRequests.LOGIN(buyer.logonId, buyer.logonPassword),
    contract: 'answer',
    examples: [[ok('loginidentity', { WCToken: ['x'], userId: 7 }, 201), null]],
  },
  {
    name: 'AUTO_LOGIN',
    requests: [req('loginidentity', answers.signInAnswer)],
    call: () => sessionRequests.AUTO_LOGIN(),
    contract: 'answer',
  },
  {
    name: 'LOGOUT',
    requests: [req('guestidentity', {})],
    call: sessionRequests.LOGOUT,
    contract: 'answer',
  },
  {
    name: 'GET_USER_DETAILS',
    requests: [req('getUserDetails', answers.userDetailsAnswer)],
    call: sessionRequests.GET_USER_DETAILS,
    contract: 'value',
    examples: [[ok('getUserDetails', { customerId: 12, industry: {}, BMSPromotion: 0.5 })]],
  },
  {
    name: 'GET_ORG_DETAILS',
    requests: [req('getOrgDetails', answers.orgDetailsAnswer)],
    call: sessionRequests.GET_ORG_DETAILS,
    contract: 'value',
    examples: [[ok('getOrgDetails', { OrgWinningRelationship: 0.5 })]],
  },
  {
    name: 'GET_ORGANIZATION_DETAILS',
    requests: [req('organization/', answers.organizationAnswer)],
    call: () => sessionRequests.GET_ORGANIZATION_DETAILS('7000000000000001001'),
    contract: 'value',
  },
  {
    name: 'GET_SUMA_LIST',
    requests: [req('accountlist', answers.accountListAnswer)],
    call: sessionRequests.GET_SUMA_LIST,
    contract: 'answer',
    examples: [[ok('accountlist', { accountList: [0.5, null] })]],
  },
  {
    name: 'GET_ACCOUNT_NUMBER',
    requests: [req('accountlist', answers.accountListAnswer)],
    call: sessionRequests.GET_ACCOUNT_NUMBER,
    contract: 'mayReject',
    examples: [[ok('accountlist', { accountList: [{}, 'x'] })]],
    // Reached only when the call resolves. The example's entries, {} and 'x', carry no account
    // number, so neither may come back as it is.
    check: (entry) => expect(entry).toMatchObject({ accountNumber: expect.any(String) }),
  },
  {
    name: 'GET_FAR_CONTACT_DETAIL',
    requests: [req('accountrep', answers.representativeAnswer)],
    call: sessionRequests.GET_FAR_CONTACT_DETAIL,
    contract: 'mayReject',
  },
  {
    name: 'GET_ACCOUNT_DETAILS',
    requests: [
      req('person/@self', answers.personAnswer),
      req('accountlist', answers.accountListAnswer),
      req('organization/', answers.organizationAnswer),
    ],
    call: sessionRequests.GET_ACCOUNT_DETAILS,
    contract: 'value',
    examples: [
      [
        ok('person/@self', { ...answers.personAnswer, email1: 5, contact: [null] }),
        null,
        ok('organization/', { contactInfo: 'x' }),
      ],
    ],
    check: accountDetails,
  },
];

/**
 * The product functions promise a bare value, where null can stand for no product; the
 * availability, Buy More and search functions hand on the client's status and body.
 */
const catalog: Case[] = [
  {
    name: 'PRODUCT_ALL_DETAILS',
    requests: [
      req('productview/', answers.productViewAnswer),
      req('getRtpPrice', answers.pricingAnswer),
      req('getOrdersStatus', answers.orderStatusAnswer),
    ],
    call: () => PRODUCT_ALL_DETAILS('P100101'),
    contract: 'value',
    // `productWithTiers` returns early on null but does not end this check, so null is tested
    // again here. `expect.anything()` refuses null and undefined, so a product must have some
    // `lastOrderDate` even if the order status request failed.
    check: (value) => {
      productWithTiers(value);
      if (value !== null) expect(value).toMatchObject({ lastOrderDate: expect.anything() });
    },
  },
  {
    name: 'PRODUCT_DETAILS',
    requests: [
      req('productview/', answers.productViewAnswer),
      req('getprice', answers.pricingAnswer),
    ],
    call: () => PRODUCT_DETAILS({ partNumber: 'P100101' }),
    contract: 'value',
    check: productWithTiers,
  },
  {
    name: 'GET_LIST_OF_PRODUCTS',
    requests: [req('byPartNumbers', answers.productViewAnswer)],
    call: () => GET_LIST_OF_PRODUCTS('partNumber=P100101&partNumber=P100102&'),
    contract: 'value',
  },
  {
    name: 'GET_PRODUCT_AVAILIBILITY',
    requests: [req('getProductAvailabilitySummary', answers.availabilityAnswer)],
    call: () => GET_PRODUCT_AVAILIBILITY('100101'),
    contract: 'answer',
  },
  {
    name: 'GET_BMS_DETAILS',
    requests: [req('GetBuyMoreSaveSubTotalByOrderId', answers.buyMoreSaveAnswer)],
    call: () => GET_BMS_DETAILS('9001'),
    contract: 'answer',
  },
  {
    name: 'SEARCH_BY_TERM',
    requests: [req('bySearchTerm', answers.searchAnswer)],
    call: () => SEARCH_BY_TERM({ searchTerm: 'faucet', page: 1, pageSize: 24 }),
    contract: 'answer',
  },
  {
    name: 'SEARCH_BY_CATEGORY',
    requests: [req('byCategory', answers.searchAnswer)],
    call: () => SEARCH_BY_CATEGORY({ searchTerm: '10501', page: 2, pageSize: 24 }),
    contract: 'answer',
  },
  {
    name: 'RESOLVE_CATEGORY_SEO',
    requests: [req('resolveSeoToken', answers.seoTokenAnswer)],
    call: () => RESOLVE_CATEGORY_SEO('plumbing'),
    contract: 'answer',
  },
  {
    name: 'SEARCH_AUTO_SUGGEST',
    requests: [req('/api/v1/suggest/', answers.suggestionAnswer)],
    call: () => SEARCH_AUTO_SUGGEST('fau'),
    contract: 'answer',
  },
];

/**
 * The batch functions have the contract 'answers': they resolve to a list, and each entry must be
 * a proper answer by itself, so one failed request may not reject the whole batch.
 */
const ordering: Case[] = [
  {
    name: 'CART_ADD',
    requests: [req('cart?', answers.cartAnswer)],
    call: () => CART_ADD('P100101', 2),
    contract: 'answer',
  },
  {
    name: 'GET_CART',
    requests: [req('cart/@self', answers.cartAnswer)],
    call: GET_CART,
    contract: 'answer',
  },
  {
    name: 'GET_SAVED_LISTS',
    requests: [req('requisition_list', answers.savedListsAnswer)],
    call: lists.GET_SAVED_LISTS,
    contract: 'answer',
  },
  {
    name: 'CREATE_SAVED_LISTS',
    requests: [req('requisition_list', answers.createdAnswer)],
    // The name mixes a fraction sign, a double quote and an emoji outside the basic Unicode plane,
    // so it goes through both escaping and multi-byte encoding.
    call: () => lists.CREATE_SAVED_LISTS('Unit turns ½" 👷'),
    contract: 'answer',
  },
  {
    name: 'ADD_TO_SAVED_LIST',
    requests: [req('requisition_list/', answers.createdAnswer)],
    call: () => lists.ADD_TO_SAVED_LIST('6001', '100101', 3),
    contract: 'answer',
  },
  {
    name: 'ADD_BATCH_TO_SAVED_LIST',
    requests: [
      req('requisition_list/6001', answers.createdAnswer),
      req('requisition_list/6002', answers.createdAnswer),
    ],
    // Each list id has its own entry in `requests`, so one of the two additions can fail while the
    // other succeeds.
    call: () => lists.ADD_BATCH_TO_SAVED_LIST(['6001', '6002'], [line]),
    contract: 'answers',
  },
  {
    name: 'GET_SAVED_QUOTES',
    requests: [req('qmkquote/active', answers.savedQuotesAnswer)],
    call: lists.GET_SAVED_QUOTES,
    contract: 'answer',
  },
  {
    name: 'CREATE_SAVED_QUOTES',
    requests: [req('create_quote', answers.createdAnswer)],
    call: () => lists.CREATE_SAVED_QUOTES('Spring', [{ ...line, id: 1 }]),
    contract: 'answer',
  },
  {
    name: 'ADD_BATCH_TO_SAVED_QUOTE',
    requests: [req('qmkquote?', answers.createdAnswer)],
    call: () => lists.ADD_BATCH_TO_SAVED_QUOTE(['6101', '6102'], [line]),
    contract: 'answers',
  },
  {
    name: 'GET_SAVED_SUBSCRIPTIONS',
    requests: [req('subscription?', answers.subscriptionsAnswer)],
    call: () => lists.GET_SAVED_SUBSCRIPTIONS('1001'),
    contract: 'answer',
  },
  {
    name: 'CREATE_SAVED_SUBSCRIPTIONS',
    requests: [req('create_and_schedule_subscription', answers.createdAnswer)],
    call: () =>
      lists.CREATE_SAVED_SUBSCRIPTIONS({
        description: 'Monthly filters',
        part: line,
        frequency: 'MON|1',
        autoApproveOccurrence: true,
        addressId: '3001',
        poNumber: 'PO-1',
      }),
    contract: 'answer',
  },
  {
    name: 'ADD_BATCH_TO_SAVED_SUBSCRIPTION',
    requests: [req('/cart?', answers.cartAnswer)],
    call: () => lists.ADD_BATCH_TO_SAVED_SUBSCRIPTION(['6201'], [line]),
    contract: 'answers',
  },
];

/**
 * The rows differ only in name and call, so the rest is filled in by the map; only
 * VALIDATE_BLIND_PARAMS has another answer template. A mixed array literal loses which element is
 * the name and which the function, hence the two casts, and `as const` keeps the contract from
 * widening to string.
 */
const configuratorCases: Case[] = [
  ['GET_MEASUREMENT_TYPES', () => configurator.GET_MEASUREMENT_TYPES('100900')],
  ['GET_MOUNTING_TYPES', () => configurator.GET_MOUNTING_TYPES(blind)],
  ['GET_WIDTH_INTEGRAL', () => configurator.GET_WIDTH_INTEGRAL(blind)],
  ['GET_WIDTH_DECIMAL', () => configurator.GET_WIDTH_DECIMAL(blind)],
  ['GET_LENGTH_INTEGRAL', () => configurator.GET_LENGTH_INTEGRAL(blind)],
  ['GET_LENGTH_DECIMAL', () => configurator.GET_LENGTH_DECIMAL(blind)],
  ['VALIDATE_BLIND_PARAMS', () => configurator.VALIDATE_BLIND_PARAMS(blind)],
].map(([name, call]) => ({
  name: name as string,
  requests: [
    req(
      'SetConfigAction',
      name === 'VALIDATE_BLIND_PARAMS' ? answers.validationAnswer : answers.configuratorAnswer,
    ),
  ],
  call: call as () => Promise<unknown>,
  contract: 'answer' as const,
}));

// Their own service: they reject, with an error of their own that names no key or photo.
const recognition: Case[] = [
  {
    name: 'CLOUDSIGHT_UPLOAD',
    requests: [req('cloudsight', answers.recognitionUploadAnswer)],
    // With latin1 each character becomes one byte, so '\xff\xd8' gives two bytes; the default
    // UTF-8 would give four.
    call: () =>
      CLOUDSIGHT_UPLOAD(Buffer.from('\xff\xd8 100101 \xff\xd9', 'latin1').toString('base64')),
    contract: 'mayReject',
  },
  {
    name: 'CLOUDSIGHT_POLL',
    requests: [req('cloudsight', answers.recognitionPollAnswer)],
    call: () => CLOUDSIGHT_POLL('job-1'),
    contract: 'mayReject',
  },
  {
    name: 'pollRecognition',
    requests: [req('cloudsight', answers.recognitionPollAnswer)],
    // A millisecond between polls and a limit of three keep a job that does not finish from using
    // up the test's time.
    call: () => pollRecognition('job-1', { intervalMs: 1, maxPolls: 3 }),
    contract: 'mayReject',
    check: recognitionResult,
  },
];

const NO_CONNECTION = noConnectionBody();

/**
 * The status must be a number whatever happened. Status 0 stands for no connection and then
 * requires the client's standard body; with any other status, say 503, the data may be anything.
 */
function expectAnswer(answer: unknown) {
  const { status, data } = answer as { status?: unknown; data?: unknown };
  expect(typeof status).toBe('number');
  if (status === 0) expect(data).toEqual(NO_CONNECTION);
}

/**
 * A function, not a constant, because it is read before and after each call; undefined when
 * nothing is stored.
 */
const storedCredentials = () => secureStoreFake.entry('credentials')?.value;

let warn: jest.SpyInstance;
// Keeps the expected warnings out of the test output while recording them for the password check.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reuses the session left by the run before and signs in only if the token or the credentials are
 * gone, as after LOGOUT. The full time-out keeps this preparation from failing under the short one
 * set for the file.
 */
async function signedInBuyer() {
  if (store.getState().auth.WCToken === '' || storedCredentials() === undefined) {
    await withFullTimeout(() => signIn(buyer));
  }
}

describe.each([
  ['account', account],
  ['catalog and search', catalog],
  ['cart, lists, quotes and subscriptions', ordering],
  ['configurator', configuratorCases],
])('%s requests under odd answers and failing networks', (_, cases) => {
  // The name comes first because '%s' prints the first element; the case itself follows for the
  // test body.
  it.each(cases.map((c) => [c.name, c] as const))(
    '%s',
    async (name, { requests, call, contract, check, examples = [] }) => {
      // One test holds many runs. Each example is wrapped in one more list because fast-check
      // takes an example as the tuple of the property's arguments, here a single one.
      await fc.assert(
        fc.asyncProperty(answerFaults(requests), async (faults) => {
          // Done inside the property and not in a `beforeEach`, which would run once for all the
          // runs: after the first LOGOUT the others would start signed out. It has to come before
          // the credentials are read.
          await signedInBuyer();
          const credentials = storedCredentials();
          // Drops the warnings of earlier runs and of the sign-in but leaves the spy in place, so
          // the check below sees this call's only.
          warn.mockClear();

          const outcome = await underFaults(standIn(), faults, call);

          // The outcome has either `rejected` or `resolved`. A rejection fails all contracts but
          // 'mayReject', and even there it must be an Error, not a bare value.
          if ('rejected' in outcome) {
            expect(contract).toBe('mayReject');
            expect(outcome.rejected).toBeInstanceOf(Error);
          } else {
            if (contract === 'answer') expectAnswer(outcome.resolved);
            // A result that is not an array has no `forEach` and so fails the run too.
            if (contract === 'answers') (outcome.resolved as unknown[]).forEach(expectAnswer);
            check?.(outcome.resolved);
          }
          // An empty list means the state kept its shape; comparing with [] makes a failure print
          // the faults found.
          expect(shapeFaults(store.getState())).toEqual([]);
          // Only a sign-out removes them; a renewal writes the very same ones again.
          if (name !== 'LOGOUT') expect(storedCredentials()).toBe(credentials);
          expect(JSON.stringify(warn.mock.calls)).not.toContain(buyer.logonPassword);
        }),
        { ...boundedRuns(12, 3000), examples: examples.map((faults) => [faults]) },
      );
    },
    PROPERTY_TEST_TIMEOUT_MS,
  );
});

// These calls get no sign-in and no check of store or credentials; what counts is the class and
// text of the error.
describe('image recognition under odd answers and failing networks', () => {
  it.each(recognition.map((c) => [c.name, c] as const))(
    '%s',
    async (_, { requests, call, check }) => {
      await fc.assert(
        fc.asyncProperty(answerFaults(requests), async (faults) => {
          // The service's own client waits its full time-out on a stalled answer.
          const quick = faults.map((f) => (f?.kind === 'delay' ? null : f));
          // A delay becomes null instead of being removed, so the remaining faults keep their
          // places.
          const outcome = await underFaults(standIn(), quick, call);
          if ('rejected' in outcome) {
            expect(outcome.rejected).toBeInstanceOf(ImageRecognitionError);
            // String() joins the error's name and message, so both are searched.
            expect(String(outcome.rejected)).not.toContain('CloudSight ');
          } else {
            // Only `pollRecognition` has a check; the other two cases may resolve to anything.
            check?.(outcome.resolved);
          }
        }),
        boundedRuns(15),
      );
    },
    PROPERTY_TEST_TIMEOUT_MS,
  );
});

// Several requests are refused at about the same time because their shared session has ended. They
// must share one renewal: a sign-in for each would replace the tokens again while others are still
// being sent.
describe('401 storms', () => {
  // Requests that only a session is answered; with every session expired, each is refused.
  const STORM: [path: string, call: () => Promise<unknown>][] = [
    ['qmkmember/getUserDetails', sessionRequests.GET_USER_DETAILS],
    ['qmkmember/getOrgDetails', sessionRequests.GET_ORG_DETAILS],
    ['qmkaccount/accountlist', sessionRequests.GET_SUMA_LIST],
    ['qmkaccount/accountrep', sessionRequests.GET_FAR_CONTACT_DETAIL],
    ['cart/@self', GET_CART],
    ['requisition_list', lists.GET_SAVED_LISTS],
    ['qmkquote/active', lists.GET_SAVED_QUOTES],
    ['getProductAvailabilitySummary', () => GET_PRODUCT_AVAILIBILITY('100101')],
  ];
  // Used both to aim the renewal's fault and to count the sign-ins, so the two always mean the
  // same request.
  const SIGN_IN = 'loginidentity';
  /** How the one renewal's sign-in fares, and whether it gives the client new tokens. */
  const renewals: [fault: Fault | null, renewed: boolean][] = [
    [null, true],
    [{ kind: 'delay', ms: 60, match: SIGN_IN }, true],
    [{ kind: 'status', status: 401, match: SIGN_IN }, false],
    [{ kind: 'drop', match: SIGN_IN }, false],
    [
      {
        kind: 'answer',
        status: 503,
        text: '<html>Down</html>',
        contentType: 'text/html',
        match: SIGN_IN,
      },
      false,
    ],
  ];
  const sent = (path: string) =>
    standIn().context.requests.filter((r) => r.path.endsWith(`/${path}`) || r.path.includes(path));

  it(
    'renews once, and sends each refused request again with the new tokens or not at all',
    async () => {
      // A run draws one or more different requests in random order. The lags always number as many
      // as STORM has rows, so each drawn request finds one at its index. With lags of 0 and 90,
      // the first refusal comes at once and the second 90 ms later, perhaps after the renewal.
      await fc.assert(
        fc.asyncProperty(
          fc.shuffledSubarray(STORM, { minLength: 1 }),
          fc.array(fc.integer({ min: 0, max: 120 }), {
            minLength: STORM.length,
            maxLength: STORM.length,
          }),
          fc.constantFrom(...renewals),
          async (storm, lags, [renewalFault, renewed]) => {
            await signedInBuyer();
            // Taken while the session is still good; the first sending of each request must carry
            // this token.
            const oldToken = store.getState().auth.WCToken;
            const credentials = storedCredentials();
            standIn().context.expireSessions();
            // Emptied in place, after the sign-in above, whose own request would otherwise count
            // as a second renewal.
            standIn().context.requests.length = 0;
            cookiesFake.reset();
            // Some refusals come back long after the renewal has ended.
            const faults: (Fault | null)[] = storm.map(([path], i) =>
              lags[i] > 0 ? { kind: 'delay', ms: lags[i], match: path } : null,
            );

            // The client's own time-out: only the faults given here may fail a request.
            const outcome = await withFullTimeout(() =>
              underFaults(standIn(), [renewalFault, ...faults], () =>
                Promise.allSettled(storm.map(([, call]) => call())),
              ),
            );

            // `Promise.allSettled` does not reject, so single failures are found in its entries
            // and the outcome as a whole has to be resolved.
            expect(outcome).toHaveProperty('resolved');
            // The empty list only satisfies the type; without `resolved` the line above has
            // already failed.
            const settled = 'resolved' in outcome ? outcome.resolved : [];
            // A call may resolve or reject here, but a rejection must carry an Error.
            settled.forEach((s) =>
              expect(s.status === 'fulfilled' || s.reason instanceof Error).toBe(true),
            );
            // One sign-in however many requests were refused, and also when it fails: a late
            // refusal must not start another.
            expect(sent(SIGN_IN)).toHaveLength(1);
            // The cookies are cleared once for the renewal, whether or not it succeeds.
            expect(cookiesFake.clearCount()).toBe(1);
            const newToken = store.getState().auth.WCToken;
            storm.forEach(([path]) => {
              const tokens = sent(path).map((r) => r.headers.wctoken);
              // After a successful renewal each request shows up twice, first with the old token
              // and then with the new one. After a failed one it shows up once, since sending it
              // again with the old token would only be refused again.
              expect(tokens).toEqual(renewed ? [oldToken, newToken] : [oldToken]);
            });
            // A failed renewal leaves the old token in the store; a successful one must have
            // replaced it.
            expect(newToken === oldToken).toBe(!renewed);
            // Holds even where the sign-in itself was answered with 401: a failed renewal does not
            // remove the stored credentials.
            expect(storedCredentials()).toBe(credentials);
            expect(shapeFaults(store.getState())).toEqual([]);
          },
        ),
        boundedRuns(15, 4000),
      );
    },
    PROPERTY_TEST_TIMEOUT_MS,
  );
});

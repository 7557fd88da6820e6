import axios from 'axios';

import { accountRows, helpCenterRows, quickLinkRows, termsRows } from '@/account/More/moreRows';
import {
  FORGOT_PASSWORD_PAGE,
  REGISTER_PAGE,
  UPDATE_PASSWORD_PAGE,
} from '@/account/auth/storefrontPages';
import { BMS_TERMS_PAGE } from '@/product/productDetails/components/BMSCard/BMSCard';
import { orderHistoryRedirect } from '@/product/productDetails/components/OrderHistory/orderHistoryRoute';
import { shopPartsTarget } from '@/product/productDetails/columnRules';
import { mapperKeys } from '@/services/push/mapperKeys';
import type { WebViewSource } from '@/platform/webView';
import { QuoteTabKeys } from '@/utils/quoteTabKeys';

import { users } from '../../stand-in/fixtures/accounts';
import { withStandIn } from '../../stand-in/testing';
import { CART_PAGE } from './Cart/CartView';
import { HOME_PAGE } from './Home/HomeView';
import { SAVED_LISTS_PAGE } from './SavedLists/SavedListsView';
import { SHOP_PAGE } from './Shop/ShopView';
import { logOffPageSource, logOnSource, sessionPageSource } from './WebViewScreen/sources';

// Every storefront page the app opens, asked of the stand-in as the app asks for it: no tab,
// row or link may lead the buyer to a page that is not there.

const standIn = withStandIn();
const [buyer] = users;

type Target = { path: string; query: string };

const link = (url: string, query = ''): Target => ({ path: url, query });
/**
 * Rows that are not links, or whose value is no string, yield an empty array, which flatMap drops.
 */
const rowTargets = (rows: { type?: string; value?: unknown; query?: string }[]) =>
  rows.flatMap((row) =>
    row.type === 'link' && typeof row.value === 'string' ? [link(row.value, row.query)] : [],
  );

const noop = () => undefined;
/**
 * Built for both sign-in states, so a row offered in only one of them is still covered; rows
 * present in both are merged further down.
 */
const moreRows = [true, false].flatMap((signedIn) => [
  ...accountRows({
    signedIn,
    isSuma: true,
    biometrics: { type: '', isDeviceBiometricsCapable: false },
    login: noop,
    openBiometricsSettings: noop,
  }),
  ...quickLinkRows(signedIn),
]);

const from =
  (opener: string) =>
  (target: Target): [string, Target] => [opener, target];
const target = ({ url, queryString }: { url: string; queryString: string }) =>
  link(url, queryString);

/**
 * Order decides the test names, because the first opener of a page is the one kept. A push URL
 * without "?" splits into one part, and its undefined query becomes the empty default of link.
 */
const opened: [string, Target][] = [
  ...[HOME_PAGE, SHOP_PAGE, CART_PAGE].map((path) => link(path)).map(from('tab')),
  from('tab')(link(SAVED_LISTS_PAGE, 'requisitionListStyle=strong')),
  ...Object.values(QuoteTabKeys)
    .map((tab) => link(tab.route, tab.query))
    .map(from('Quotes tab')),
  ...rowTargets([...moreRows, ...helpCenterRows(), ...termsRows()]).map(from('More row')),
  ...[BMS_TERMS_PAGE, orderHistoryRedirect('100101'), shopPartsTarget({ uniqueID: '10001' })]
    .map(target)
    .map(from('product details')),
  ...mapperKeys
    .map((row) => row.url.split('?'))
    .map(([path, query]) => link(path, query))
    .map(from('push link')),
];
/**
 * The opener is left out of the key, so a page reached from a tab and again from a push link with
 * the same query runs once, named "tab".
 */
const key = ([, { path, query }]: [string, Target]) => `${path}?${query}`;
const TARGETS = opened.filter(
  (entry, index) => opened.findIndex((o) => key(o) === key(entry)) === index,
);

/** Follows the storefront's redirects as a web view does, keeping the session cookie. */
async function finalStatus(source: WebViewSource): Promise<{ status: number; url: string }> {
  let cookie = '';
  let request: { url: string; method: string; body?: string } = {
    url: source.uri,
    method: source.method ?? 'GET',
    body: source.body,
  };
  // At most five requests are sent: four redirects can be followed, and a fifth one ends in the
  // error below, so a redirect loop cannot hang the test.
  for (let hops = 0; hops < 5; hops += 1) {
    const answer = await axios.request({
      url: request.url,
      method: request.method,
      data: request.body,
      headers: {
        ...(source.method === 'POST' && hops === 0 ? source.headers : {}),
        ...(cookie ? { Cookie: cookie } : {}),
      },
      maxRedirects: 0,
      // Redirects and error statuses must come back as answers: with axios's default check a 302
      // or 404 would reject before its cookie, location or status could be read.
      validateStatus: () => true,
      responseType: 'text',
    });
    // Keeps just the name=value part; attributes such as Path are not sent back in a Cookie
    // header.
    const setCookie = answer.headers['set-cookie']?.[0]?.split(';')[0];
    if (setCookie) cookie = setCookie;
    const location = answer.headers.location as string | undefined;
    if (answer.status < 300 || answer.status >= 400 || !location) {
      return { status: answer.status, url: request.url };
    }
    // A relative location is resolved against the URL just requested. The next request is a GET
    // without body, so a log-on form is posted once, and its headers go with that first hop only.
    request = { url: new URL(location, request.url).href, method: 'GET' };
  }
  throw new Error(`Too many redirects from ${source.uri}`);
}

const values = (target: Target) => ({
  origin: standIn().url,
  path: target.path,
  query: target.query,
  visitor: '',
});

describe('every storefront page the app opens is served', () => {
  it.each(TARGETS)('%s: %j, signed out', async (_from, target) => {
    expect(await finalStatus(sessionPageSource(values(target)))).toMatchObject({ status: 200 });
  });

  it.each(TARGETS)('%s: %j, through the log-on', async (_from, target) => {
    const source = logOnSource(values(target), buyer);
    expect(await finalStatus(source)).toMatchObject({ status: 200 });
  });

  it.each([REGISTER_PAGE, FORGOT_PASSWORD_PAGE, UPDATE_PASSWORD_PAGE])(
    'the sign-in screen opens %s in the browser',
    async (page) => {
      expect(await finalStatus({ uri: `${standIn().url}${page}` })).toMatchObject({ status: 200 });
    },
  );

  it('the sign-out page', async () => {
    const source = logOffPageSource({ origin: standIn().url, query: '' });
    expect(await finalStatus(source)).toMatchObject({ status: 200 });
  });

  it('answers 404 for a page it does not serve, so a missing page is noticed', async () => {
    const source = sessionPageSource(values(link('s/no_such_page')));
    expect(await finalStatus(source)).toMatchObject({ status: 404 });
  });
});

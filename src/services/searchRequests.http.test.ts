import { addAccountNumber, addUserDetails } from '@/state/auth/actions';
import { store } from '@/state/store';

import type { ReceivedRequest } from '../../stand-in/http';
import type { SelectedFilter } from './search/types';
import {
  RESOLVE_CATEGORY_SEO,
  SEARCH_AUTO_SUGGEST,
  SEARCH_BY_CATEGORY,
  SEARCH_BY_TERM,
} from './searchRequests';
import { settings } from './settings';
import { withCommerceStandIn } from './testing/commerceStandIn';

const { standIn, signIn } = withCommerceStandIn();

afterEach(() => {
  // An account number left in the store would appear in the next term request, and the table of
  // term searches expects accountNumberRequest to be empty.
  store.dispatch(addAccountNumber(''));
  jest.restoreAllMocks();
});

const lastRequest = (): ReceivedRequest => {
  const { requests } = standIn().context;
  return requests[requests.length - 1];
};

/**
 * For a plain facet the parent is the text before the first colon: 'price_USD:({10 25})' gives
 * 'price_USD'. The requests themselves read only value and isCategory.
 */
const facet = (value: string, isCategory = false): SelectedFilter => ({
  value,
  label: value,
  count: '1',
  parentValue: isCategory ? 'parentCatgroup_id_search' : value.split(':')[0],
  isCategory,
});

const FIXED = 'src=app&catalogId=10054&langId=-1&responseFormat=json';
const SEARCH = '/wcs/resources/store/10051/qmkproductview';

describe('term search request', () => {
  // Three inputs are easy to misread. A sortBy of 0 is sent, because fillUrl skips only undefined
  // and null; of the two category filters only the first, 10501, becomes categoryId; and
  // search_type is dropped because the path is not a byCategory one.
  it('sends paging, account, preferred parts, sort and mixed filters in this order, every value encoded', async () => {
    store.dispatch(addAccountNumber('0000412345'));
    store.dispatch(addUserDetails({ preferredPartFlag: 'y' }));
    const answer = await SEARCH_BY_TERM({
      searchTerm: 'a/b?c&d',
      page: 2,
      pageSize: 24,
      sortBy: 0,
      search_type: 'category',
      filters: [
        facet('mfName_ntk_cs:"A&B Co"'),
        facet('10501', true),
        facet('price_USD:({10 25})'),
        facet('10502', true),
      ],
    });
    expect(answer.status).toBe(200);
    expect(lastRequest().url).toBe(
      `${SEARCH}/bySearchTerm/a%2Fb%3Fc%26d?includePrice=true` +
        '&profileName=QMK_findProductByPartNumber_Summary&pageNumber=2&pageSize=24' +
        '&accountNumberRequest=0000412345&preferredShopping=y&orderBy=0' +
        '&facet=mfName_ntk_cs%3A%22A%26B%20Co%22&facet=price_USD%3A(%7B10%2025%7D)' +
        `&categoryId=10501&${FIXED}`,
    );
    // The server read one term, not a path, a query and a second parameter.
    expect(lastRequest().params.term).toBe('a/b?c&d');
    // Reading the facets back decoded shows that the "&" in "A&B Co" stayed inside its value and
    // did not start a new parameter.
    expect(lastRequest().query.getAll('facet')).toEqual([
      'mfName_ntk_cs:"A&B Co"',
      'price_USD:({10 25})',
    ]);
  });

  // With only category filters the list of facet values is empty, and joining it still leaves a
  // bare "&facet=" before the categoryId.
  it.each([
    ['no sort and no filters', {}, ''],
    ['sort 3', { sortBy: 3 }, '&orderBy=3'],
    ['only category filters', { filters: [facet('10503', true)] }, '&facet=&categoryId=10503'],
  ])('with %s adds only what is set', async (_, extra, tail) => {
    await SEARCH_BY_TERM({ searchTerm: 'valve', ...extra });
    expect(lastRequest().url).toBe(
      `${SEARCH}/bySearchTerm/valve?includePrice=true&profileName=QMK_findProductByPartNumber_Summary` +
        `&pageNumber=1&pageSize=5&accountNumberRequest=${tail}&${FIXED}`,
    );
  });

  // The extra text is already encoded. Encoding it again would turn %3A into %253A, and the facet
  // would no longer match.
  it('sends the landing page’s query text after its own, as the server wrote it', async () => {
    await SEARCH_BY_TERM(
      { searchTerm: 'moen faucet', pageSize: 24 },
      '&facet=mfName_ntk_cs%3A%22Moen%22&facetName=Brand',
    );
    expect(lastRequest().rawQuery).toContain(
      'accountNumberRequest=&facet=mfName_ntk_cs%3A%22Moen%22&facetName=Brand&src=app',
    );
  });
});

describe('category request', () => {
  it.each([
    ['with a search type', 'category', '&search_type=category'],
    ['without one', undefined, ''],
  ])('%s', async (_, searchType, tail) => {
    // The account is set so that its absence from the expected URL means something: a category
    // request does not send accountNumberRequest.
    store.dispatch(addAccountNumber('0000412345'));
    const answer = await SEARCH_BY_CATEGORY({
      searchTerm: '10511',
      pageSize: 24,
      search_type: searchType,
    });
    expect(lastRequest().url).toBe(
      `${SEARCH}/byCategory/10511?includePrice=true&profileName=QMK_findProductByPartNumber_Summary` +
        `&pageNumber=1&pageSize=24${tail}&${FIXED}`,
    );
    expect(answer.data).toMatchObject({ recordSetTotal: '5' });
  });
});

describe('SEO token request', () => {
  it('resolves a known token to its category and answers an unknown one without', async () => {
    expect((await RESOLVE_CATEGORY_SEO('plumbing-repair-parts')).data).toMatchObject({
      categoryId: '10511',
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unknown = await RESOLVE_CATEGORY_SEO('no/such?token');
    expect(warn).toHaveBeenCalledWith('Commerce request failed', 404, expect.any(Array));
    expect(lastRequest().path).toBe(
      '/wcs/resources/store/10051/qmkstore/resolveSeoToken/no%2Fsuch%3Ftoken',
    );
    expect(unknown.data).not.toHaveProperty('categoryId');
  });
});

describe('suggestion request', () => {
  it('asks the service with its settings, the fixed parameters and no session tokens', async () => {
    // Signing in first gives the session tokens that could be sent; without them the two header
    // checks below would prove little.
    await signIn();
    const answer = await SEARCH_AUTO_SUGGEST('faucet & c');
    const sent = lastRequest();
    const { accountId, domainKey, requestId } = settings.suggestion;
    expect(sent.url).toBe(
      `/api/v1/suggest/?account_id=${accountId}&domain_key=${domainKey}&request_id=${requestId}` +
        `&request_type=suggest&rsp_fmt=v2&q=faucet%20%26%20c&${FIXED}`,
    );
    expect(sent.headers['app-source']).toBe('Quenmark-Solutions-App');
    expect(sent.headers).not.toHaveProperty('wctoken');
    expect(sent.headers).not.toHaveProperty('wctrustedtoken');
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({
      response: { numFound: expect.any(Number), suggestions: expect.any(Array) },
    });
  });

  it('gives the service’s error status when it refuses', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    standIn().context.addFault({ kind: 'status', status: 503, match: '/api/v1/suggest/' });
    expect((await SEARCH_AUTO_SUGGEST('fau')).status).toBe(503);
    expect(warn).toHaveBeenCalledWith('Commerce request failed', 503, expect.any(Array));
  });
});

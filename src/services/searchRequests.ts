import { AxiosHeaders } from 'axios';

import { commerceClient, noConnectionBody, type CommerceAnswer } from './commerceClient';
import type { SearchAnswer, SearchParams, SuggestionAnswer } from './search/types';
import { session } from './sessionPort';
import { optionalSetting, settings } from './settings';

export { TopCategories } from './search/topCategories';

const PROFILE = 'QMK_findProductByPartNumber_Summary';
const DEFAULT_PAGE_SIZE = 5;
const SUGGEST_PATH = '/api/v1/suggest/';

/** Every value spliced into a path or query goes through here, so no text can change the URL. */
const encode = (value: string | number) => encodeURIComponent(String(value));

function pagingQuery(params: SearchParams): string {
  return [
    'includePrice=true',
    `profileName=${PROFILE}`,
    `pageNumber=${encode(params.page || 1)}`,
    `pageSize=${encode(params.pageSize || DEFAULT_PAGE_SIZE)}`,
  ].join('&');
}

function preferredShopping(): string {
  return session().getAuth().preferredPartFlag === 'y' ? '&preferredShopping=y' : '';
}

/** Appends the sort, facet, category and search-type parameters of `params` to a request path. */
export function fillUrl(url: string, params: SearchParams): string {
  let filled = url;
  if (params.sortBy !== undefined && params.sortBy !== null) {
    filled += `&orderBy=${encode(params.sortBy)}`;
  }
  const filters = params.filters ?? [];
  if (filters.length > 0) {
    const facets = filters.filter((f) => !f.isCategory).map((f) => encode(f.value));
    filled += `&facet=${facets.join('&facet=')}`;
    const category = filters.find((f) => f.isCategory);
    if (category) filled += `&categoryId=${encode(category.value)}`;
  }
  if (filled.includes('/byCategory/') && params.search_type) {
    filled += `&search_type=${encode(params.search_type)}`;
  }
  return filled;
}

/**
 * Searches by term. `extraQuery` is query text from the server's own landing page, sent as the
 * server wrote it.
 */
export function SEARCH_BY_TERM(
  params: SearchParams,
  extraQuery?: string,
): Promise<CommerceAnswer<SearchAnswer>> {
  const account = session().getAuth().accountNumber ?? '';
  const query =
    `${pagingQuery(params)}&accountNumberRequest=${encode(account)}` +
    preferredShopping() +
    (extraQuery ?? '');
  const path = `qmkproductview/bySearchTerm/${encode(params.searchTerm)}?${query}`;
  return commerceClient.get<SearchAnswer>(fillUrl(path, params));
}

/** Lists a category; `params.searchTerm` holds the category id. */
export function SEARCH_BY_CATEGORY(params: SearchParams): Promise<CommerceAnswer<SearchAnswer>> {
  const path = `qmkproductview/byCategory/${encode(params.searchTerm)}?${pagingQuery(params)}${preferredShopping()}`;
  return commerceClient.get<SearchAnswer>(fillUrl(path, params));
}

export type SeoTokenAnswer = { categoryId?: string | number; [field: string]: unknown };

/** Resolves a category's SEO token; the answer's `categoryId` is the category's id. */
export function RESOLVE_CATEGORY_SEO(token: string): Promise<CommerceAnswer<SeoTokenAnswer>> {
  return commerceClient.get<SeoTokenAnswer>(`qmkstore/resolveSeoToken/${encode(token)}`);
}

/** Asks the suggestion service for terms that complete the typed text. */
export function SEARCH_AUTO_SUGGEST(typed: string): Promise<CommerceAnswer<SuggestionAnswer>> {
  const { accountId, domainKey, requestId } = settings.suggestion;
  const address = optionalSetting('EXPO_PUBLIC_SUGGEST_URL', settings.suggestion.url);
  if (address === undefined) {
    // Without the service's address there is nothing to ask: the same as no connection.
    return Promise.resolve({
      status: 0,
      statusText: '',
      data: noConnectionBody(),
      headers: {},
      config: { headers: new AxiosHeaders() },
    });
  }
  const query = [
    `account_id=${encode(accountId)}`,
    `domain_key=${encode(domainKey)}`,
    `request_id=${encode(requestId)}`,
    'request_type=suggest',
    'rsp_fmt=v2',
    `q=${encode(typed)}`,
  ].join('&');
  return commerceClient.get<SuggestionAnswer>(
    `${address.replace(/\/+$/, '')}${SUGGEST_PATH}?${query}`,
  );
}

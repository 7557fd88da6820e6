import { IS_REFRESH_PLP_DYNAMIC, isRefreshPLP, setSearchTerm } from '@/state/products';
import type { ProductsAction } from '@/state/products';

import type { SharedRouteParamList } from '../navigation/routes';
import { decodeSearchTerm } from './decodeSearchTerm';

/** What a deep link does: the actions to dispatch, in order, then the screen to open. */
export type DeepLinkRoute = {
  actions: ProductsAction[];
  navigation:
    | { name: 'ProductDetails'; params: SharedRouteParamList['ProductDetails'] }
    | { name: 'ProductList'; params: { dynamicLoad: true } };
};

const refreshListAtOnce: ProductsAction = { type: IS_REFRESH_PLP_DYNAMIC, payload: true };

// The scheme and host play no part: everything up to the last "://" goes.
function linkOf(url: string): string {
  const end = url.lastIndexOf('://');
  return end < 0 ? url : url.slice(end + 3);
}

/** The six digits that end the last path segment, or null when it does not end in six digits. */
function partNumberOf(link: string): string | null {
  const path = link.split(/[?#]/)[0].replace(/\/+$/, '');
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return /(?:^|\D)(\d{6})$/.exec(lastSegment)?.[1] ?? null;
}

// Letters, "-" and "|" right after the first "/c/"; the category number ends the run.
function categoryTermOf(link: string): string {
  if (!link.includes('/c/')) return '';
  const run = /\/c\/([a-z|-]*)/i.exec(link)?.[1] ?? '';
  return run.replace(/-/g, ' ').trim();
}

function searchTermOf(link: string): string {
  const start = link.indexOf('searchTerm');
  const ampersand = link.indexOf('&', start);
  const piece = link.slice(start, ampersand < 0 ? undefined : ampersand);
  // A piece without "=" (such as "searchTermX&searchTerm=…") carries no term.
  const equals = piece.indexOf('=');
  if (equals < 0) return '';
  const value = piece.slice(equals + 1);
  const nextEquals = value.indexOf('=');
  return decodeSearchTerm(nextEquals < 0 ? value : value.slice(0, nextEquals));
}

/**
 * Turns a deep link of any scheme into in-app navigation: a product link opens the product's
 * details, a search or category link the product list for its term. Anything else, a product
 * link without a part number included, gives null. No link ever opens a web page.
 */
export function routeToScreen(url: string): DeepLinkRoute | null {
  const link = linkOf(url);

  if (link.includes('/p/') || link.includes('/pdp/')) {
    const partNumber = partNumberOf(link);
    if (partNumber === null) return null;
    return {
      actions: [refreshListAtOnce],
      navigation: {
        name: 'ProductDetails',
        params: { partNumber, name: partNumber, isRefreshPDP: true },
      },
    };
  }

  const term = link.includes('searchTerm=') ? searchTermOf(link) : categoryTermOf(link);
  if (term === '') return null;
  return {
    actions: [setSearchTerm(term), isRefreshPLP(true), refreshListAtOnce],
    navigation: { name: 'ProductList', params: { dynamicLoad: true } },
  };
}

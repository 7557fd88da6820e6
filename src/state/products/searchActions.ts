import type { CommerceAnswer } from '@/services/commerceClient';
import type {
  ProductRecord,
  SearchAnswer,
  SearchParams,
  SearchRedirect,
} from '@/services/search/types';
import {
  RESOLVE_CATEGORY_SEO,
  SEARCH_BY_CATEGORY,
  SEARCH_BY_TERM,
  type SeoTokenAnswer,
} from '@/services/searchRequests';
import { partNumberDisplay } from '@/utils/partNumber';
import { isRecord } from '@/utils/untypedValues';

import type { AppDispatch, AppThunk, RootState } from '../types';
import * as T from './actionTypes';
import { setSearchTerm } from './actions';
import { isPartNumberTerm, landingPageOutcome } from './landingPage';
import {
  currentFirstPageSearch,
  currentNextPage,
  startFirstPageSearch,
  startNextPage,
} from './searchGeneration';
import type { NextProductDataPayload, ProductDataPayload } from './types';

type Body<T> = Partial<T>;

function bodyOf<T>(answer: CommerceAnswer<T> | undefined): Body<T> {
  const data: unknown = answer?.data;
  return isRecord(data) ? (data as Body<T>) : {};
}

// The list maps over these as records; an entry of any other kind would break its card.
const recordsOf = <T>(list: readonly unknown[]): T[] => list.filter(isRecord) as T[];

const totalOf = (total: unknown): string | number =>
  typeof total === 'string' || typeof total === 'number' ? total : 0;

function spellCheckOf(metaData: unknown): ProductDataPayload['spellCheck'] {
  const spellcheck = isRecord(metaData) ? metaData.spellcheck : undefined;
  return typeof spellcheck === 'string' || Array.isArray(spellcheck) ? spellcheck : false;
}

const hasEntries = (
  body: SearchAnswer,
): body is SearchAnswer & Required<Pick<SearchAnswer, 'catalogEntryView'>> =>
  Array.isArray(body.catalogEntryView);

/** What a first-page search writes when it found products; a category id makes it a listing. */
export function productResult(body: SearchAnswer, categoryId?: string): ProductDataPayload {
  return {
    searching: false,
    page: 1,
    isCategory: categoryId !== undefined,
    categoryId: categoryId ?? '',
    searchingNextPage: false,
    hasNextPage: !body.recordSetComplete,
    products: recordsOf(body.catalogEntryView ?? []),
    totalRecords: totalOf(body.recordSetTotal),
    // A list screen maps over the facets, so an answer without them must not leave a hole.
    facetOptions: Array.isArray(body.facetView) ? recordsOf(body.facetView) : [],
    spellCheck: spellCheckOf(body.metaData),
  };
}

/** What a first-page search writes when nothing was found or the request failed. */
export const blankResult: ProductDataPayload = {
  searching: false,
  page: 1,
  isCategory: false,
  categoryId: '',
  searchingNextPage: false,
  hasNextPage: false,
  products: [],
  totalRecords: 0,
  facetOptions: [],
  spellCheck: [],
};

type FirstPageRun = {
  params: SearchParams;
  dispatch: AppDispatch;
  /** False once a newer first-page search has started: this one then writes nothing. */
  isCurrent: () => boolean;
  write: (payload: ProductDataPayload) => void;
  settle: (result: true | SearchRedirect) => void;
};

/**
 * Loads the first page of a search into the products slice, following the landing page or the
 * part number that the answer stands for. Resolves true, or a redirect to a storefront page; it
 * never rejects, and every path ends with `searching` lowered.
 */
export function fetchProducts(
  params: SearchParams,
  silent = false,
  retainFacets = false,
): AppThunk<Promise<true | SearchRedirect>> {
  return (dispatch, getState) => {
    const generation = startFirstPageSearch(getState);
    const isCurrent = () => currentFirstPageSearch(getState) === generation;
    let settle: (result: true | SearchRedirect) => void = () => undefined;
    const result = new Promise<true | SearchRedirect>((resolve) => {
      settle = resolve;
    });
    const run: FirstPageRun = {
      params,
      dispatch,
      isCurrent,
      settle: (outcome) => settle(isCurrent() ? outcome : true),
      write: (payload) => {
        if (isCurrent()) dispatch({ type: T.SET_PRODUCT_DATA, payload, retainFacets });
      },
    };

    if (!silent) dispatch({ type: T.SET_SEARCHING, payload: true });
    firstPage(run)
      .catch(() => run.write(blankResult))
      .finally(() => run.settle(true));
    return result;
  };
}

async function firstPage(run: FirstPageRun): Promise<void> {
  const { params } = run;
  const body = bodyOf<SearchAnswer>(await SEARCH_BY_TERM(params));

  if (!hasEntries(body)) {
    run.write(blankResult);
    run.settle(true);
    if (params.subCategoryTerm) await listCategory(run, params.subCategoryTerm);
    return;
  }

  if (body.landingPage) {
    await followLandingPage(run, body.landingPage);
    return;
  }

  if (params.subCategoryTerm) {
    run.settle(true);
    await listCategory(run, params.subCategoryTerm);
    return;
  }

  const match = partNumberMatch(params, body);
  if (match && params.navigation) {
    if (run.isCurrent()) {
      params.navigation.replace('ProductDetails', { partNumber: match });
      lowerSearching(run);
    }
    run.settle(true);
    return;
  }
  run.write(productResult(body));
  run.settle(true);
}

/**
 * The bare part number of the product to open in place of the list: the one record of a
 * part-number term, or the record whose number is the term exactly as typed.
 */
function partNumberMatch(params: SearchParams, body: SearchAnswer): string | undefined {
  if (!isPartNumberTerm(params.searchTerm)) return undefined;
  const records = body.catalogEntryView ?? [];
  const matched =
    body.recordSetTotal === '1'
      ? records[0]
      : records.find((r) => String(r.partNumber).replace('P', '') === params.searchTerm);
  const digits = partNumberDisplay(matched?.partNumber);
  return digits === '' ? undefined : digits;
}

async function followLandingPage(run: FirstPageRun, landingPage: string): Promise<void> {
  const outcome = landingPageOutcome(landingPage);
  switch (outcome.kind) {
    case 'redirect':
      redirect(run, outcome.url);
      return;
    case 'listCategory':
      run.settle(true);
      await listCategory(run, outcome.token);
      return;
    case 'searchTermRedirect':
      if (outcome.term !== undefined && run.isCurrent()) run.dispatch(setSearchTerm(outcome.term));
      redirect(run, outcome.url);
      return;
    case 'refine': {
      const refined = bodyOf<SearchAnswer>(await SEARCH_BY_TERM(run.params, outcome.extraQuery));
      if (hasEntries(refined)) {
        run.write(productResult(refined));
        run.settle(true);
      } else {
        redirect(run, outcome.pageWord);
      }
    }
  }
}

function redirect(run: FirstPageRun, url: string): void {
  lowerSearching(run);
  run.settle({ redirect: true, url });
}

// The list is replaced at once, but a spinner left raised would greet the buyer coming back.
function lowerSearching(run: FirstPageRun): void {
  if (run.isCurrent()) run.dispatch({ type: T.SET_SEARCHING, payload: false });
}

async function listCategory(run: FirstPageRun, token: string): Promise<void> {
  const seo = bodyOf<SeoTokenAnswer>(await RESOLVE_CATEGORY_SEO(token));
  const id = seo.categoryId;
  if (id === undefined || id === null || id === '') {
    run.write(blankResult);
    return;
  }
  const categoryId = String(id);
  const body = bodyOf<SearchAnswer>(
    await SEARCH_BY_CATEGORY({ ...run.params, searchTerm: categoryId }),
  );
  run.write(hasEntries(body) ? productResult(body, categoryId) : blankResult);
}

/**
 * Appends the next page of the search on the list; by category when `isCategory`, with the
 * category id as the term. A page of a search that a newer first page replaced is dropped.
 */
export function fetchNextProductPage(
  params: SearchParams,
  isCategory: boolean,
  silent = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState: () => RootState) => {
    const generation = currentFirstPageSearch(getState);
    const request = startNextPage(getState);
    if (!silent) dispatch({ type: T.SET_SEARCHING_NEXT_PAGE, payload: true });
    const page = params.page || 1;
    let payload: NextProductDataPayload = { hasNextPage: false, page, products: [] };
    try {
      const answer = isCategory ? await SEARCH_BY_CATEGORY(params) : await SEARCH_BY_TERM(params);
      const body = bodyOf<SearchAnswer>(answer);
      const products = hasEntries(body) ? recordsOf<ProductRecord>(body.catalogEntryView) : [];
      // An empty page ends the paging too, or the list would ask for it again and again.
      if (products.length > 0) payload = { hasNextPage: !body.recordSetComplete, page, products };
    } catch {
      // Treated as an answer without products: the paging ends.
    }
    if (currentFirstPageSearch(getState) !== generation) {
      // Not appended; but a newer search that ends in a redirect or a jump writes no result, so
      // nothing else would lower the spinner, unless a newer page has raised it for itself.
      if (currentNextPage(getState) === request) {
        dispatch({ type: T.SET_SEARCHING_NEXT_PAGE, payload: false });
      }
      return;
    }
    dispatch({ type: T.SET_NEXT_PRODUCT_DATA, payload });
  };
}

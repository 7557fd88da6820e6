/*
 * Answers product searches, category listings and SEO token lookups from fixture data. Both list
 * routes turn the query string and the signed-in user's restrictions into one SearchQuery, then
 * pass it with the candidate products to searchAnswer. A term search tries the part number, then
 * the text, then a corrected spelling, and stops at the first that gives an answer.
 */
import {
  correctSpelling,
  matchPartNumber,
  matchText,
  productsOfCategory,
  searchAnswer,
  type SearchQuery,
} from '../fixtures/searchIndex';
import { landingPages, seoTokens } from '../fixtures/searchTerms';
import { errorReply, json, type ReceivedRequest } from '../http';
import type { Route } from '../router';
import type { StandInContext } from '../context';
import { WCS } from './bases';

const DEFAULT_PAGE_SIZE = 5;
const MAX_PAGE_SIZE = 100;

/**
 * Number(null) and Number('') are both 0, so a missing or empty parameter gets the fallback, as do
 * fractions and negatives. As a page size, '250' is cut to 100 and '2.5' gives 5.
 */
function whole(text: string | null, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}

function queryOf(req: ReceivedRequest, ctx: StandInContext): SearchQuery {
  const q = req.query;
  const orderBy = q.get('orderBy');
  const user = ctx.sessionOf(req)?.user;
  // The buyer's own exclusions apply only on request here, while a custom catalog carries the same
  // list whatever preferredShopping says.
  const excluded = q.get('preferredShopping') === 'y' ? (user?.notAllowed ?? []) : [];
  const customCatalog = user?.customCatalog
    ? { program: user.customCatalog.program, outside: user.notAllowed }
    : undefined;
  // An empty orderBy must stay undefined, because Number('') would make it 0.
  return {
    page: whole(q.get('pageNumber'), 1),
    pageSize: whole(q.get('pageSize'), DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE),
    orderBy: orderBy === null || orderBy === '' ? undefined : Number(orderBy),
    facets: q.getAll('facet'),
    categoryId: q.get('categoryId') || undefined,
    excluded,
    customCatalog,
  };
}

/** A landing page stands for the bare term only: a refined or paged search lists products. */
function isBareSearch(req: ReceivedRequest, query: SearchQuery): boolean {
  return (
    query.page === 1 &&
    query.facets.every((f) => f === '') &&
    query.categoryId === undefined &&
    !req.query.has('facetName')
  );
}

/**
 * ' Water   Heater ' becomes 'water heater', so the keys of landingPages must be lower case and
 * single-spaced to be found.
 */
const landingKey = (term: string) => term.trim().toLowerCase().replace(/\s+/g, ' ');

export const searchRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${WCS}/qmkproductview/bySearchTerm/:term`,
    handler: (req, ctx) => {
      const term = req.params.term;
      const query = queryOf(req, ctx);
      const byPartNumber = matchPartNumber(term);
      if (byPartNumber) return json(searchAnswer(byPartNumber, query));

      const landingPage = isBareSearch(req, query) ? landingPages[landingKey(term)] : undefined;
      const matched = matchText(term);
      if (matched.length > 0 || landingPage) {
        // A landing page is answered even when no product matches its term.
        return json(searchAnswer(matched, query, { landingPage, alwaysList: !!landingPage }));
      }
      const corrected = correctSpelling(term);
      const correctedMatches = corrected ? matchText(corrected) : [];
      if (corrected && correctedMatches.length > 0) {
        // The correction is reported only if it finds products; otherwise the answer is a plain
        // empty list.
        return json(searchAnswer(correctedMatches, query, { spellcheck: [corrected] }));
      }
      return json(searchAnswer([], query));
    },
  },
  {
    method: 'GET',
    pattern: `${WCS}/qmkproductview/byCategory/:categoryId`,
    handler: (req, ctx) =>
      json(searchAnswer(productsOfCategory(req.params.categoryId), queryOf(req, ctx))),
  },
  {
    method: 'GET',
    pattern: `${WCS}/qmkstore/resolveSeoToken/*`,
    handler: (req) => {
      const token = req.params['*'];
      const categoryId = seoTokens[token];
      if (!categoryId) {
        return errorReply(404, '_ERR_SEO_URL_NOT_FOUND', `No category has the SEO token ${token}.`);
      }
      return json({ categoryId, identifier: token });
    },
  },
];

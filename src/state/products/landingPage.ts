import { isTopCategoryAddress } from '@/services/search/topCategories';

/** What a first-page search does with the landing page that its answer names. */
export type LandingPageOutcome =
  /** Show the storefront page. */
  | { kind: 'redirect'; url: string }
  /** List the category with this SEO token in the app. */
  | { kind: 'listCategory'; token: string }
  /** Take the storefront's term, then show its page. */
  | { kind: 'searchTermRedirect'; term: string | undefined; url: string }
  /** Search the same term again with the page's query; show the page word if that finds nothing. */
  | { kind: 'refine'; extraQuery: string; pageWord: string };

const SEARCH_DISPLAY = 'SearchDisplayView';
const STATIC_PREFIX = 'static--';

/** The landing-page rules, tested in this order; the first that matches decides. */
export function landingPageOutcome(landingPage: string): LandingPageOutcome {
  if (/d\//i.test(landingPage)) return { kind: 'redirect', url: landingPage };

  const categoryMark = /c\//i.exec(landingPage);
  if (categoryMark) {
    if (isTopCategoryAddress(landingPage)) return { kind: 'redirect', url: landingPage };
    const at = categoryMark.index;
    return { kind: 'listCategory', token: landingPage.slice(0, at) + landingPage.slice(at + 2) };
  }

  if (landingPage.includes('srchTerm')) {
    return { kind: 'searchTermRedirect', term: storefrontTerm(landingPage), url: landingPage };
  }

  if (landingPage.startsWith(STATIC_PREFIX)) {
    return { kind: 'redirect', url: `/s/${landingPage.slice(STATIC_PREFIX.length)}` };
  }

  const pageWord = /^\/?(\w*)/.exec(landingPage)?.[1] ?? '';
  if (landingPage.includes(SEARCH_DISPLAY)) {
    const extraQuery = landingPage
      .replace(SEARCH_DISPLAY, '')
      .replace('facetName_1', 'facetName')
      .replace('facet_1', 'facet');
    return { kind: 'refine', extraQuery, pageWord };
  }
  return { kind: 'redirect', url: pageWord };
}

/** The text after "srchTerm=" up to "&catalogId", as written; none without "srchTerm=". */
function storefrontTerm(landingPage: string): string | undefined {
  const start = landingPage.indexOf('srchTerm=');
  if (start < 0) return undefined;
  const rest = landingPage.slice(start + 'srchTerm='.length);
  const end = rest.indexOf('&catalogId');
  return end < 0 ? rest : rest.slice(0, end);
}

/** With blanks trimmed, six digits at the start, optionally after one "p" or "P". */
export function isPartNumberTerm(term: string): boolean {
  return /^[pP]?\d{6}/.test(term.trim());
}

// Shapes of the commerce server's search answers, as far as the app reads them. Records are kept
// as the server gave them, so every record type stays open to further fields.

export type AttributeValue = { value?: string; image1?: string; [field: string]: unknown };

export type ProductAttribute = {
  identifier?: string;
  name?: string;
  values?: AttributeValue[];
  [field: string]: unknown;
};

export type ListPrice = { value?: string | number; currency?: string; [field: string]: unknown };

/** One price tier of a search record. */
export type PriceDetail = {
  displayPrice?: number | string;
  strikeoffPrice?: number | string;
  currency?: string;
  minQuantity?: number | string;
  maxQuantity?: number | string | null;
  savingsPercentage?: number | string;
  [field: string]: unknown;
};

/** A catalog entry as the search and product services return it; `partNumber` carries its "P". */
export type ProductRecord = {
  partNumber: string;
  uniqueID?: string;
  uniqueId?: string;
  name?: string;
  shortDescription?: string;
  fullImage?: string;
  parentCategoryID?: string;
  buyable?: boolean | string;
  attributes?: ProductAttribute[];
  price?: ListPrice[];
  priceDetailsView?: PriceDetail[];
  [field: string]: unknown;
};

export type FacetEntry = {
  value: string;
  label: string;
  count?: string | number;
  [field: string]: unknown;
};

export type Facet = {
  value: string;
  name: string;
  entry: FacetEntry[];
  extendedData?: { allowMultipleValueSelection?: string | boolean; [field: string]: unknown };
  [field: string]: unknown;
};

/** A facet value the buyer picked: the entry itself plus the facet it belongs to. */
export type SelectedFilter = FacetEntry & {
  /** The `value` of the facet; "price_USD" marks a price range. */
  parentValue: string;
  isCategory: boolean;
};

/** Spelling suggestions of an answer: a list, or false when the answer had no metadata. */
export type SpellCheck = string[] | string | false;

/** The body of a term or category search. */
export type SearchAnswer = {
  catalogEntryView?: ProductRecord[];
  recordSetTotal?: string | number;
  recordSetComplete?: boolean | string;
  facetView?: Facet[];
  metaData?: { spellcheck?: SpellCheck; [field: string]: unknown };
  landingPage?: string;
  [field: string]: unknown;
};

/** The body of the search-suggestion service. */
export type SuggestionAnswer = {
  response?: { numFound?: number; suggestions?: { q: string }[] };
};

/** What a search needs of the product list's navigation handle: the jump to one product. */
export type ProductJumpNavigation = {
  replace: (name: 'ProductDetails', params: { partNumber: string }) => void;
};

/** The argument of the search requests and of the two search actions. */
export type SearchParams = {
  /** The term; for a category request the category id. */
  searchTerm: string;
  /** Counted from 1; absent or 0 means 1. */
  page?: number;
  /** Absent or 0 means 5; the screens pass 24. */
  pageSize?: number;
  filters?: SelectedFilter[];
  /** Index into the sort options, sent as the order; 0 is sent too. */
  sortBy?: number;
  /** Sent with category requests only. */
  search_type?: string;
  /** SEO token of a sub-category to list in place of the term's results. */
  subCategoryTerm?: string;
  navigation?: ProductJumpNavigation;
  /** Accepted and not read: the term request takes the account from the signed-in state. */
  accountNumber?: string;
};

/** Sends the product list to a storefront page: a path under the storefront origin or a page word. */
export type SearchRedirect = { redirect: true; url: string };

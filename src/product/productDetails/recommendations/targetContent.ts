// The rules of the two personalisation locations of the product details page: what each request
// carries, and how a location's content becomes a list-of-products query.

export const SIMILAR_LOCATION = 'APP_PDP_Location_1';
export const RECOMMENDED_LOCATION = 'APP_PDP_Location_2';

export type TargetLocation = typeof SIMILAR_LOCATION | typeof RECOMMENDED_LOCATION;

export type LocationParameters = {
  'entity.categoryId': string;
  'entity.id': string;
  'entity.custId': string;
};

const STORE_ID = '10051';

/** The product's category in this store: its first category id of the store, without "10051_". */
export function storeCategoryOf(categoryIds: readonly unknown[] | null | undefined): string | null {
  const ids = Array.isArray(categoryIds) ? categoryIds : [];
  const first = ids.find((id): id is string => typeof id === 'string' && id.includes(STORE_ID));
  return first === undefined ? null : first.replace(/^10051_/, '');
}

/** The customer id as the locations know it: a leading run of two or more zeros removed. */
export function targetCustomerId(customerId: string | null | undefined): string {
  return typeof customerId === 'string' ? customerId.replace(/^0{2,}/, '') : '';
}

/** The parameters of both locations; null when the product has no category of this store. */
export function locationParameters(
  partNumber: string,
  categoryIds: readonly unknown[] | null | undefined,
  customerId: string | null | undefined,
): LocationParameters | null {
  const category = storeCategoryOf(categoryIds);
  if (category === null) return null;
  return {
    'entity.categoryId': category,
    'entity.id': partNumber,
    'entity.custId': targetCustomerId(customerId),
  };
}

const PART_NUMBER_TEXT = /^\d{5,}$/;

function collect(value: unknown, found: string[]): void {
  if (typeof value === 'string') {
    if (PART_NUMBER_TEXT.test(value)) found.push(value);
  } else if (Array.isArray(value)) {
    value.forEach((item) => collect(item, found));
  } else if (typeof value === 'object' && value !== null) {
    // Object.values lists whole-number member names first, ascending, as the rule wants.
    Object.values(value).forEach((item) => collect(item, found));
  }
}

/**
 * The part numbers that a location's content names: every text of at least five digits, at any
 * depth, in document order. Null when the content changes nothing: none, one character (the
 * default content among it) or no JSON.
 */
export function partNumbersOfContent(content: string | null | undefined): string[] | null {
  if (typeof content !== 'string' || content.length <= 1) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    return null;
  }
  const found: string[] = [];
  collect(parsed, found);
  return found;
}

/** The list-of-products query: "partNumber=p", the number and "&" for each, in order. */
export function partNumberQuery(partNumbers: readonly string[]): string {
  return partNumbers.map((partNumber) => `partNumber=p${partNumber}&`).join('');
}

/** The query as sent: brackets, quotes and commas removed (a built query holds none). */
export function cleanedQuery(query: string): string {
  return query.replace(/[[\]",]/g, '');
}

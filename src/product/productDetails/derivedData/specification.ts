/*
 * Builds the specification headings and rows from a product's attributes. Both start from
 * attributesOf and isDisplayable, but each applies its own keyword rule, so a row may have no
 * heading to go with it. A row's `heading` and a heading's `apiHeaing` both hold the whole
 * keyword, which is what ties them together. specHeadings can return repeats; orderedSpecHeadings
 * removes them.
 */
import { firstValue, type AttributeValue } from './attributeValues';
import { listOf, type DetailsAttribute, type DetailsProduct } from './productAnswer';

export type SpecHeading = { heading: string; index: string; apiHeaing: string };

export type SpecRow = {
  propertyLabel: string | undefined;
  propertyValue: AttributeValue | undefined;
  heading: string | undefined;
  displayable: DetailsAttribute['displayable'];
};

/**
 * Compared without conversion: undefined, null and the text "false" are not listed, so attributes
 * with those values count as displayable.
 */
const NOT_DISPLAYABLE: readonly unknown[] = [false, 0, '0', ''];

const isDisplayable = (attribute: DetailsAttribute) =>
  !NOT_DISPLAYABLE.includes(attribute.displayable);

const attributesOf = (product: DetailsProduct | undefined) =>
  listOf(product?.attributes).filter((attribute): attribute is DetailsAttribute =>
    Boolean(attribute),
  );

/** A heading for each displayable attribute whose keyword is "<index>_<heading>". */
export function specHeadings(product: DetailsProduct | undefined): SpecHeading[] {
  return attributesOf(product).flatMap((attribute) => {
    const keyword = attribute.associatedKeyword;
    if (typeof keyword !== 'string' || !isDisplayable(attribute)) return [];
    // "10_Dimensions" splits into "10" and "Dimensions"; "-" gives one piece and "1_General_Extra"
    // three, so neither makes a heading.
    const pieces = keyword.split('_');
    if (pieces.length !== 2) return [];
    return [{ index: pieces[0], heading: pieces[1], apiHeaing: keyword }];
  });
}

/** The headings by index, compared as texts, keeping only the first heading of each index. */
export function orderedSpecHeadings(headings: readonly SpecHeading[]): SpecHeading[] {
  // Sorts a copy, since sort changes its array in place. Equal indexes keep their incoming order,
  // which the filter below relies on to keep the first.
  const sorted = [...headings].sort((a, b) => (a.index < b.index ? -1 : a.index > b.index ? 1 : 0));
  return sorted.filter((heading, i) => sorted.findIndex((h) => h.index === heading.index) === i);
}

/** One row per displayable attribute that has a keyword other than "-". */
export function specRows(product: DetailsProduct | undefined): SpecRow[] {
  return attributesOf(product)
    .filter((attribute) => attribute.associatedKeyword !== '-' && isDisplayable(attribute))
    .map((attribute) => ({
      propertyLabel: attribute.name,
      propertyValue: firstValue(attribute),
      heading: attribute.associatedKeyword,
      displayable: attribute.displayable,
    }));
}

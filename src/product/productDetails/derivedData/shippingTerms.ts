/*
 * Turns a product's shipping attributes into the terms of its Shipping card. shippingTerms adds
 * the FOB term first, then lets Factory Direct choose between factoryDirectTerms and stockedTerms,
 * which return the delivery terms followed by the returns term. Most decisions compare a value,
 * read as a number, with 0 or 1; a text that reads as neither adds no term. The order of the
 * pushes is the order of the list.
 */
import { attributesNamed, firstValue, readAsNumber, type AttributeValue } from './attributeValues';
import type { DetailsProduct } from './productAnswer';

/** Names of the shipping-term icons under assets/images/ShippingImages. */
export type ShippingImage =
  | 'FREE_SHIPPING'
  | 'SHIPPING_CHARGES'
  | 'NEXT-DAY_DELIVERY'
  | 'SHIPSWITHIN_X_DAYS'
  | 'RESTOCKING_FEES'
  | 'NON-RETURNABLE'
  | 'HASSLE-FREE_RETURNS';

export type ShippingTerm = { heading: string; image1: ShippingImage; subText: string };

const term = (heading: string, image1: ShippingImage, subText = ''): ShippingTerm => ({
  heading,
  image1,
  subText,
});

/**
 * The product's single attribute of that identifier, as { value }; undefined when it has none or
 * several of them.
 */
function only(product: DetailsProduct | undefined, identifier: string) {
  // An attribute without a value still gives an object, with `value` undefined, so callers can
  // tell it from an attribute that is not there.
  const found = attributesNamed(product, identifier);
  return found.length === 1 ? { value: firstValue(found[0]) } : undefined;
}

const readsAs = (value: AttributeValue | undefined, n: number) => readAsNumber(value) === n;

/**
 * ZBN5 and ZBN6 are in both sets, so such an item can get a number of days and the 5-7 days term
 * together.
 */
const SHIPS_WITHIN_STOCKING = new Set(['ZBN5', 'ZBN6']);
const FIVE_TO_SEVEN_STOCKING = new Set(['ZNFS', 'ZNKS', 'ZBN6', 'ZBN5']);

/**
 * Rules out blank texts as well, which would leave a gap in "WITHIN ... DAYS".
 */
const isShown = (value: AttributeValue | undefined): value is AttributeValue =>
  value !== undefined && String(value).trim() !== '';

function factoryDirectTerms(product: DetailsProduct | undefined): ShippingTerm[] {
  const terms: ShippingTerm[] = [];
  const delivery = only(product, 'PIR Delivery Time');
  if (delivery) {
    // A missing value and an unreadable one must stay apart: undefined means next day, null adds
    // no term. So "1" and "", which reads as 0, give next day, "3" gives 3 days and "soon" gives
    // nothing.
    const days = delivery.value === undefined ? null : readAsNumber(delivery.value);
    if (delivery.value === undefined || (days !== null && days <= 1)) {
      terms.push(term('NEXT-DAY DELIVERY', 'NEXT-DAY_DELIVERY'));
    } else if (days !== null && days > 1) {
      // Prints the attribute's own value, not the number read from it.
      terms.push(term(`USUALLY SHIPS WITHIN ${delivery.value} DAYS`, 'SHIPSWITHIN_X_DAYS'));
    }
  }
  const nonReturnable = only(product, 'Non Returnable');
  // The same 0 means restocking fees here and hassle-free returns in stockedTerms, so the two
  // blocks cannot be merged as they stand.
  if (nonReturnable && readsAs(nonReturnable.value, 0)) {
    terms.push(term('RESTOCKING FEES', 'RESTOCKING_FEES', 'May apply'));
  } else if (nonReturnable && readsAs(nonReturnable.value, 1)) {
    terms.push(term('NON-RETURNABLE', 'NON-RETURNABLE', 'Cannot be returned or exchanged'));
  }
  return terms;
}

function stockedTerms(product: DetailsProduct | undefined): ShippingTerm[] {
  const terms: ShippingTerm[] = [];
  const stocking = only(product, 'Stocking Method');
  // A Stocking Method without a value becomes the text "undefined", which is in neither set, and
  // so ends in the next-day term.
  if (stocking && SHIPS_WITHIN_STOCKING.has(String(stocking.value))) {
    // Without a delivery time there is no number of days to promise.
    const days = firstValue(attributesNamed(product, 'PIR Delivery Time')[0]);
    // The first delivery time counts even when there are several, and it is printed without being
    // read as a number.
    if (isShown(days)) {
      terms.push(term(`USUALLY SHIPS WITHIN ${days} DAYS`, 'SHIPSWITHIN_X_DAYS'));
    }
  } else if (stocking) {
    terms.push(term('USUALLY SHIPS NEXT DAY', 'NEXT-DAY_DELIVERY'));
  }
  const birchmoor = only(product, 'BirchmoorItem');
  // The delivery time has to be there exactly once, but its value plays no part in this term.
  if (
    only(product, 'PIR Delivery Time') &&
    birchmoor &&
    readsAs(birchmoor.value, 1) &&
    stocking &&
    FIVE_TO_SEVEN_STOCKING.has(String(stocking.value))
  ) {
    terms.push(term('USUALLY SHIPS WITHIN 5-7 DAYS', 'SHIPSWITHIN_X_DAYS'));
  }
  const nonReturnable = only(product, 'Non Returnable');
  if (nonReturnable && readsAs(nonReturnable.value, 0)) {
    terms.push(
      term('HASSLE-FREE RETURNS', 'HASSLE-FREE_RETURNS', "Manufacturer doesn't accept returns"),
    );
  } else if (nonReturnable && readsAs(nonReturnable.value, 1)) {
    terms.push(term('NON-RETURNABLE', 'NON-RETURNABLE', 'Cannot be returned or exchanged'));
  }
  return terms;
}

/** The shipping and returns terms of the product, in the order the Shipping card lists them. */
export function shippingTerms(product: DetailsProduct | undefined): ShippingTerm[] {
  const terms: ShippingTerm[] = [];
  const fob = only(product, 'FOB');
  if (fob && readsAs(fob.value, 0)) {
    terms.push(term('FREE SHIPPING', 'FREE_SHIPPING', 'In lower 48 states'));
  } else if (fob && readsAs(fob.value, 1)) {
    terms.push(term('SHIPPING CHARGES', 'SHIPPING_CHARGES', 'May apply'));
  }
  const factoryDirect = attributesNamed(product, 'Factory Direct');
  // Two Factory Direct attributes cannot satisfy this rule, but they can satisfy the next one,
  // which looks at the first of them.
  if (factoryDirect.length === 1 && readsAs(firstValue(factoryDirect[0]), 1)) {
    terms.push(...factoryDirectTerms(product));
  } else if (factoryDirect.length > 0 && readsAs(firstValue(factoryDirect[0]), 0)) {
    terms.push(...stockedTerms(product));
  }
  return terms;
}

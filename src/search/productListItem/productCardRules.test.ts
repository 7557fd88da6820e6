/*
 * Pins the card's rules as plain functions over small hand-built records, without rendering
 * anything. Most cases are tables of input and expected result, with the edge values next to the
 * ordinary ones. No helper is replaced here, so expected texts such as 4150;126526;1;$12.50 rest
 * on the defaults of fakeProduct and on the shared price and part-number helpers as well as on the
 * rules themselves.
 */
import { attribute, fakeProduct, tiers } from '../testing/fakeProduct';
import {
  addToMenuEntries,
  addToTargetAt,
  complianceBadgesOf,
  customerBadgeUrl,
  hasPriceTiers,
  isBuyable,
  isOrderableQuantity,
  productSelectionData,
  productsStringOf,
  singlePrice,
} from './productCardRules';

describe('isBuyable', () => {
  // The text form is compared exactly, so 'TRUE' counts as not buyable, and so does a missing
  // flag.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [undefined, false],
    ['TRUE', false],
  ])('buyable %p gives the full card: %p', (buyable, full) => {
    expect(isBuyable({ buyable })).toBe(full);
  });
});

describe('hasPriceTiers', () => {
  // A detail counts when its minimum is present and not zero, and two must count. Minimums 0 and
  // 10 leave one, so that card stays in single-price mode.
  it.each([
    ['two tiers with a minimum', tiers({ minQuantity: 1 }, { minQuantity: 10 }), true],
    ['one tier with a minimum', tiers({ minQuantity: 1 }), false],
    ['minimums as text', tiers({ minQuantity: '1' }, { minQuantity: '10' }), true],
    ['a zero minimum does not count', tiers({ minQuantity: 0 }, { minQuantity: 10 }), false],
    ['an empty minimum does not count', tiers({ minQuantity: '' }, { minQuantity: 10 }), false],
    ['a missing minimum does not count', tiers({}, { minQuantity: 5 }), false],
    ['no price details', {}, false],
  ])('%s: %p', (_name, item, tiered) => {
    expect(hasPriceTiers(item)).toBe(tiered);
  });
});

describe('singlePrice', () => {
  // The saving is the percentage off strikeoffPrice: 9 against 10 gives 10. Leaving the second
  // argument out makes a record with no list price.
  const priced = (displayPrice: number, strikeoffPrice?: number) =>
    fakeProduct({ priceDetailsView: [{ displayPrice, strikeoffPrice, currency: 'USD' }] });

  it('shows the saving and the struck list price for a saving of 10', () => {
    // The saving keeps its leading blank for display; Number(' 10') ignores it, so the range check
    // still sees 10.
    expect(singlePrice(priced(9, 10))).toEqual({
      price: '$9.00',
      saving: ' 10',
      listPrice: '$10.00',
    });
  });

  // Savings from 2 to 79 are shown. 99 against 100 gives 1 and 2 against 10 gives 80, each just
  // outside that range.
  it.each([
    ['1', priced(99, 100)],
    ['80', priced(2, 10)],
    ['without a list price', priced(9)],
  ])('shows no saving line for a saving of %s', (_name, item) => {
    expect(singlePrice(item)).toMatchObject({ saving: null, listPrice: null });
  });

  it('falls back to the listed price without a display price', () => {
    // The empty priceDetailsView forces the fallback to the price list, where the amount is text
    // and still comes out with two decimals.
    const item = fakeProduct({ priceDetailsView: [], price: [{ value: '4', currency: 'EURO' }] });
    expect(singlePrice(item).price).toBe('€4.00');
  });
});

describe('complianceBadgesOf', () => {
  const signedIn = { orgWinningRelationship: 'PARTNER_GOLD', organizationSegments: 'MF' };
  const signedOut = { orgWinningRelationship: '', organizationSegments: '' };
  const origin = () => 'https://images.example';
  // Reduces the badges to their kinds, so order and count are checked but keys and image addresses
  // are not. The fixed origin matters: with an empty one, customer badges would drop out for want
  // of an address.
  const kinds = (
    attributes: ReturnType<typeof attribute>[],
    auth: Parameters<typeof complianceBadgesOf>[1] = signedIn,
  ) => complianceBadgesOf(fakeProduct({ attributes }), auth, origin).map((b) => b.kind);

  it('keeps the record order, one group per attribute, a badge per matching value', () => {
    // PARTNER_GOLD appears twice and gives two partner badges, while PARTNER_SILVER and EDU don't
    // match the account. Brand is no badge attribute and is passed over.
    expect(
      kinds([
        attribute('ENERGY STAR® Qualified', 'Yes'),
        attribute('wr_badges', 'PARTNER_SILVER', 'PARTNER_GOLD', 'PARTNER_GOLD'),
        attribute('Brand', 'Moen'),
        attribute('WaterSense Labeled', 'YES'),
        attribute('customer_core_badge', ['MF', 'mf.png'], ['EDU', 'edu.png']),
      ]),
    ).toEqual(['energyStar', 'partner', 'partner', 'waterSense', 'customer']);
  });

  // The identifier must match letter for letter. The value may be in any case but has to be the
  // whole word, so 'Y' fails.
  it.each([
    ['WaterSense Labeled', 'no'],
    ['ENERGY STAR® Qualified', 'Y'],
    ['energy star® qualified', 'yes'],
  ])('shows nothing for %s = %s', (identifier, value) => {
    expect(kinds([attribute(identifier, value)])).toEqual([]);
  });

  it('shows nothing for an attribute without values', () => {
    expect(kinds([attribute('WaterSense Labeled'), attribute('wr_badges')])).toEqual([]);
  });

  it('shows no partner or customer badge to a signed-out buyer', () => {
    // The blank values are the point: an empty relationship would equal the '' partner value if
    // the rule did not rule out empty relationships first.
    const attributes = [
      attribute('wr_badges', '', 'PARTNER_GOLD'),
      attribute('customer_core_badge', ['', 'blank.png'], ['MF', 'mf.png']),
    ];
    expect(kinds(attributes, signedOut)).toEqual([]);
  });

  it('finds a customer segment in a list of segments as well as in a text', () => {
    const attributes = [attribute('customer_core_badge', ['EDU', 'edu.png'])];
    // This account has no orgWinningRelationship, which the rule reads as an empty text.
    expect(kinds(attributes, { organizationSegments: ['MF', 'EDU'] })).toEqual(['customer']);
    expect(kinds(attributes, { organizationSegments: 'MF,EDU' })).toEqual(['customer']);
  });
});

describe('customerBadgeUrl', () => {
  const origin = 'https://images.example';
  // Slashes stay as folder separators because each segment is encoded by itself. Encoding ? and #
  // keeps them part of the file name instead of starting a query or fragment.
  it.each([
    [
      'mf.png',
      'https://images.example/image/upload/d_no_image.gif,f_auto,fl_lossy,q_auto/v1/webassets/badges/mf.png',
    ],
    ['core/mf badge.png', expect.stringMatching(/\/webassets\/badges\/core\/mf%20badge\.png$/)],
    ['mf.png?x=1#y', expect.stringMatching(/\/badges\/mf\.png%3Fx%3D1%23y$/)],
    ['../../logo.png', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (image, url) => {
    expect(customerBadgeUrl(origin, image)).toEqual(url);
  });

  it('gives no address without an image-service origin', () => {
    // Null makes the badge list leave the badge out, rather than carry an address with no host.
    expect(customerBadgeUrl('', 'mf.png')).toBeNull();
  });
});

describe('products string', () => {
  it('joins category, bare part number, minimum order and price', () => {
    expect(productsStringOf(fakeProduct())).toBe('4150;126526;1;$12.50');
  });

  it('takes the minimum order quantity whatever the case of its identifier', () => {
    // Only the number is kept from '6 each', so the third field becomes 6.
    const item = fakeProduct({ attributes: [attribute('MinOrderQuantity', '6 each')] });
    expect(productsStringOf(item)).toBe('4150;126526;6;$12.50');
  });

  it('goes into the ProductSelection data with the row counted from 1', () => {
    // The '&&products' key is written out rather than taken from PRODUCTS_KEY, so a changed
    // constant fails here.
    expect(productSelectionData(fakeProduct(), 0)).toEqual({
      partNumber: '126526',
      PositionofproductonPLP: 'Row 1',
      '&&products': '4150;126526;1;$12.50',
    });
  });
});

describe('add-to sheet', () => {
  // The identifier is in lower case on purpose: the rule asks for 'Is Recurrable?', and the match
  // must ignore case.
  const recurrable = fakeProduct({ attributes: [attribute('is recurrable?', '1')] });

  it.each([
    [
      'a recurrable product',
      recurrable,
      ['Add To List', 'Add To Quote', 'Add To Subscription', 'Cancel'],
    ],
    ['any other', fakeProduct(), ['Add To List', 'Add To Quote', 'Cancel']],
    [
      'one marked 0',
      fakeProduct({ attributes: [attribute('Is Recurrable?', '0')] }),
      ['Add To List', 'Add To Quote', 'Cancel'],
    ],
  ])('offers %s its entries', (_name, item, entries) => {
    expect(addToMenuEntries(item)).toEqual(entries);
  });

  // Positions refer to the entries actually offered: 2 is the subscription for a recurrable
  // product but Cancel for any other. A position of -1 finds no entry and gives null.
  it.each([
    [recurrable, 0, 'ProductAddToList'],
    [recurrable, 1, 'ProductAddToQuote'],
    [recurrable, 2, 'ProductAddToSubscription'],
    [recurrable, 3, null],
    [fakeProduct(), 2, null],
    [fakeProduct(), -1, null],
  ])('a pick at position %#', (item, position, route) => {
    expect(addToTargetAt(addToMenuEntries(item), position)?.route ?? null).toBe(route);
  });
});

describe('isOrderableQuantity', () => {
  // The text must be digits alone and come to at least 1. '000012' passes as 12, '0' fails on its
  // value, and ' 3' fails on the blank even though Number would accept it.
  it.each([
    ['1', true],
    ['24', true],
    ['000012', true],
    ['', false],
    ['0', false],
    ['1.5', false],
    ['-2', false],
    [' 3', false],
    ['abc', false],
  ])('%p: %p', (quantity, orderable) => {
    expect(isOrderableQuantity(quantity)).toBe(orderable);
  });
});

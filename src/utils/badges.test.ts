/*
 * Tests the badge table together with attributeCheck, since a rule only has meaning through the
 * exact comparison made there. The helper runs each rule against a record and collects the icons
 * of those that pass.
 */
import { attributeCheck } from './attributes';
import { SpecialBadges } from './badges';
import { withAttributes } from './testing/productFixtures';

function badgeIconsOf(item: Parameters<typeof attributeCheck>[0]): string[] {
  return SpecialBadges.filter((rule) => attributeCheck(item, rule)).map((rule) => rule.icon);
}

describe('SpecialBadges', () => {
  it('shows every accepted badge in table order', () => {
    // The record lists its attributes in another order than the table, so the expected icons prove
    // that the table decides the order.
    const item = withAttributes(
      ['itemspc.discontinued', 'Y'],
      ['WebConfig', '1'],
      ['Factory Direct', '1'],
      ['Clearance', 'Yes'],
      ['WhileSuppliesLast', 'Y'],
    );
    expect(badgeIconsOf(item)).toEqual([
      'clearance-item-icon-start.png',
      'extended-inventory-icon-start.png',
      'while-supplies-last-icon-start.png',
      'customizable-icon-start.png',
      'discontinued-icon-start.png',
    ]);
  });

  // Each value misses its rule by letter case or by content.
  it.each([
    ['Clearance', 'yes'],
    ['Factory Direct', '0'],
    ['WhileSuppliesLast', 'y'],
    ['WebConfig', 'Y'],
    ['itemspc.discontinued', 'N'],
  ])('shows no badge for %s "%s"', (attribute, value) => {
    expect(badgeIconsOf(withAttributes([attribute, value]))).toEqual([]);
  });
});

/*
 * Checks how attributes become specification headings and rows. spec builds an attribute and
 * product wraps a few of them. A heading needs a keyword of two pieces, a row also accepts a
 * missing keyword, and both skip attributes that are not displayable.
 */
import type { DetailsAttribute, DetailsProduct } from './productAnswer';
import { orderedSpecHeadings, specHeadings, specRows } from './specification';

/**
 * Passing undefined as `displayable` falls back to true, so this helper cannot build an attribute
 * without that value.
 */
const spec = (
  name: string,
  associatedKeyword: string | undefined,
  displayable: DetailsAttribute['displayable'] = true,
): DetailsAttribute => ({
  identifier: name,
  name,
  associatedKeyword,
  displayable,
  values: [{ value: `${name} value` }],
});

const product = (...attributes: DetailsAttribute[]): DetailsProduct => ({ attributes });

describe('specification headings', () => {
  // As text "10" comes before "2"; a numeric sort would swap them. Voltage and Brand share index
  // 2, and "Electrical" stays because its attribute comes first.
  it('orders by index as text and keeps the first heading of each index', () => {
    const headings = specHeadings(
      product(
        spec('Voltage', '2_Electrical'),
        spec('Width', '10_Dimensions'),
        spec('Brand', '2_General'),
      ),
    );
    expect(orderedSpecHeadings(headings)).toEqual([
      { index: '10', heading: 'Dimensions', apiHeaing: '10_Dimensions' },
      { index: '2', heading: 'Electrical', apiHeaing: '2_Electrical' },
    ]);
  });

  // The keyword "1_General" would make a heading by itself, so the last four cases fail on
  // `displayable` alone.
  it.each<[string, DetailsAttribute]>([
    ['no keyword', spec('Color', undefined)],
    ['the keyword "-"', spec('Color', '-')],
    ['a keyword of three pieces', spec('Color', '1_General_Extra')],
    ['displayable false', spec('Color', '1_General', false)],
    ['displayable 0', spec('Color', '1_General', 0)],
    ['displayable "0"', spec('Color', '1_General', '0')],
    ['displayable ""', spec('Color', '1_General', '')],
  ])('makes no heading of an attribute with %s', (_, attribute) => {
    expect(specHeadings(product(attribute))).toEqual([]);
  });
});

describe('specRows', () => {
  it('lists every displayable attribute with a keyword other than "-", in attribute order', () => {
    const rows = specRows(
      product(
        spec('Width', '10_Dimensions'),
        spec('Hidden', '10_Dimensions', '0'),
        spec('Internal', '-'),
        spec('Loose', undefined),
        spec('Brand', '2_General', 'true'),
      ),
    );
    // "Loose" has no keyword, yet it gets a row. `displayable` comes back as it was given, so
    // "Brand" keeps the text "true". toEqual treats an undefined field like an absent one.
    expect(rows).toEqual([
      {
        propertyLabel: 'Width',
        propertyValue: 'Width value',
        heading: '10_Dimensions',
        displayable: true,
      },
      {
        propertyLabel: 'Loose',
        propertyValue: 'Loose value',
        heading: undefined,
        displayable: true,
      },
      {
        propertyLabel: 'Brand',
        propertyValue: 'Brand value',
        heading: '2_General',
        displayable: 'true',
      },
    ]);
  });

  it('gives nothing for a product without attributes', () => {
    expect(specRows({})).toEqual([]);
    expect(specHeadings(undefined)).toEqual([]);
  });
});

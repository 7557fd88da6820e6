/*
 * Runs one set of expectations over three suggestion strips that differ in property names and test
 * ids, then checks the add button's faces and the detail row's price through single members of
 * that family. `screenSide` supplies the common props with recorded callbacks, and each member's
 * `draw` passes the items and the pick under that component's own names. The strips keep no state,
 * so a tap only reports to a callback. A picked state is therefore set up by rendering with the
 * position and item already given.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { AddOutcome } from '@/search/addToCartButton';

import type { SuggestionItem } from '../../derivedData';
import { ProductCollectionParts } from './ProductCollectionParts';
import { ProductRelatedParts } from './ProductRelatedParts';
import { RepairParts } from './RepairParts';
import type { StripCommonProps } from './stripProps';

/**
 * The digits tie the fields together: `100101` gives part number `P100101`, which the detail row
 * is expected to show as "Part 100101", without the P.
 */
const item = (digits: string, productPrice: SuggestionItem['productPrice']): SuggestionItem => ({
  description: `Product ${digits}`,
  partNumber: `P${digits}`,
  thumbNailUrl: `https://shop.test/images/${digits}.svg`,
  productPrice,
});

/**
 * The prices mix a number with numeric strings, so both forms pass through the price line: 12.5
 * shows as $12.50 and '4' as $4.00.
 */
const items = [item('100101', 12.5), item('100102', '9.8'), item('100103', '4')];

/** What the details screen hands every strip, with its callbacks recorded. */
function screenSide(type: string, overrides: Partial<StripCommonProps> = {}): StripCommonProps {
  // Each call makes new mocks, so call counts never carry over between tests. Overrides are spread
  // last and win.
  return {
    type,
    isAddToCartLoading: false,
    isAddToCartResponse: null,
    suggestionType: undefined,
    onSuggestedPress: jest.fn(),
    onAddToCart: jest.fn(),
    productSelected: jest.fn(),
    ...overrides,
  };
}

/**
 * An undefined `item` means no tile has been tapped, though `position` still frames a tile. Inside
 * this module the name hides TypeScript's built-in `Pick`.
 */
type Pick = { position: number; item: SuggestionItem | undefined };

/** Each member of the family, drawn from the same items and pick under its own property names. */
type Member = {
  name: string;
  type: string;
  draw: (common: StripCommonProps, pick: Pick) => ReturnType<typeof render>;
  tileId?: string;
  rowIds: string[];
};

/**
 * Later tests take members by index, 0 for Similar Products and 2 for Recommended for You, so
 * reordering this list changes what they draw.
 */
const members: Member[] = [
  {
    name: 'RepairParts',
    type: 'Similar Products',
    draw: (common, pick) =>
      render(
        <RepairParts
          {...common}
          repairParts={items}
          suggestedProductKey={pick.position}
          selectedProduct={pick.item}
        />,
      ),
    tileId: 'ios_pdpSegment_image',
    rowIds: [
      'ios_pdpSegment_partPriceName',
      'pdpSegment_name',
      'pdpSegment_part',
      'pdpSegment_price',
    ],
  },
  {
    name: 'ProductRelatedParts',
    type: 'Required to Function',
    draw: (common, pick) =>
      render(
        <ProductRelatedParts
          {...common}
          relatedParts={items}
          suggestedProductKeyRelated={pick.position}
          selectedProductRelated={pick.item}
        />,
      ),
    rowIds: [
      'ios_pdpRequiredFunction_partPriceName',
      'pdpRequiredFunction_productPhoto',
      'pdpRequiredFunction_productName',
      'pdpRequiredFunction_productPartNumber',
      'pdpRequiredFunction_productPartPrice',
      'pdpRequiredFunction_addToCart',
    ],
  },
  {
    name: 'ProductCollectionParts',
    type: 'Recommended for You',
    // This strip is expected to work without test ids, so its `rowIds` list is empty and the id
    // loops below have nothing to look up for it.
    draw: (common, pick) =>
      render(
        <ProductCollectionParts
          {...common}
          collectionPart={items}
          suggestedProductKeyCollection={pick.position}
          selectedProductForCollection={pick.item}
        />,
      ),
    rowIds: [],
  },
];

const tiles = () => screen.getAllByRole('tab', { name: /^Product \d+$/ });
/**
 * The hint sits on the inner button around the texts, not on the outer row, so searches within it
 * reach the description, part number and price but not the add button.
 */
const detailRow = () => screen.getByHintText("Opens the product's details");
/**
 * Gives the positions of the selected tiles rather than the tiles, so `[2]` shows both which tile
 * is framed and that no other is.
 */
const framedTiles = () =>
  tiles().flatMap((tile, position) => (tile.props.accessibilityState?.selected ? [position] : []));
// Beside the row's button, not inside it.
const addButton = () => screen.getByRole('button', { name: 'Add To Cart' });

describe.each(members)('$name', ({ type, draw, tileId, rowIds }) => {
  // With no picked item the detail row falls back to the first of the list, and only in this state
  // does it carry its test ids.
  it('first shows the first item framed and in the detail row, with the ids of an untouched row', () => {
    draw(screenSide(type), { position: 0, item: undefined });

    expect(framedTiles()).toEqual([0]);
    expect(within(detailRow()).getByText('Product 100101')).toBeTruthy();
    expect(within(detailRow()).getByText('Part 100101')).toBeTruthy();
    expect(within(detailRow()).getByText('$12.50')).toBeTruthy();
    rowIds.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    // Every tile shares one id, hence three matches for three items. The tile ids stay after a
    // pick, unlike the row's.
    expect(tileId ? screen.getAllByTestId(tileId) : []).toHaveLength(tileId ? 3 : 0);
  });

  it('reports a tap on a tile with its position, its item and the strip title', () => {
    const side = screenSide(type);
    draw(side, { position: 0, item: undefined });

    fireEvent.press(tiles()[2]);

    expect(side.onSuggestedPress).toHaveBeenCalledWith(2, items[2], type);
  });

  it('after a pick frames that tile, shows it without test ids, and opens and adds that item', () => {
    const side = screenSide(type);
    // Position and item travel separately: the position frames the tile, while the item fills the
    // detail row, so both must name the same product.
    draw(side, { position: 2, item: items[2] });

    expect(framedTiles()).toEqual([2]);
    expect(within(detailRow()).getByText('Part 100103')).toBeTruthy();
    expect(within(detailRow()).getByText('$4.00')).toBeTruthy();
    rowIds.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
    expect(tileId ? screen.getAllByTestId(tileId) : []).toHaveLength(tileId ? 3 : 0);

    fireEvent.press(detailRow());
    expect(side.productSelected).toHaveBeenCalledWith('P100103');
    // The add button has to stand outside the row's button, so that a screen reader can reach it
    // on its own.
    expect(within(detailRow()).queryByRole('button', { name: 'Add To Cart' })).toBeNull();
    fireEvent.press(addButton());
    expect(side.onAddToCart).toHaveBeenCalledWith(items[2]);
    // The one call is from the row press above; pressing the add button must not open the product
    // as well.
    expect(side.productSelected).toHaveBeenCalledTimes(1);
  });
});

describe('the shared add state', () => {
  const busy = () => addButton().props.accessibilityState?.busy === true;
  const drawSimilar = (state: Partial<StripCommonProps>) =>
    members[0].draw(screenSide('Similar Products', state), { position: 0, item: undefined });

  // The add state is shared by all strips, and `suggestionType` names its owner. A strip whose
  // title differs shows the plain label even while loading is true. For the owner, an outcome wins
  // over loading: `true, true` gives the check, not the spinner.
  it.each<[string, string | undefined, boolean, AddOutcome | null, 'spinner' | 'check' | 'label']>([
    ['this strip adds (spinner)', 'Similar Products', true, null, 'spinner'],
    ['this strip shows its outcome (check)', 'Similar Products', true, true, 'check'],
    ['another strip adds (label)', 'Related Parts', true, null, 'label'],
    ['another strip shows its outcome (label)', 'Recommended for You', true, true, 'label'],
    ['no add yet (label)', undefined, false, null, 'label'],
  ])(
    '%s: the Similar Products button shows the matching face',
    (_case, suggestionType, loading, outcome, face) => {
      drawSimilar({
        suggestionType,
        isAddToCartLoading: loading,
        isAddToCartResponse: outcome,
      });

      // Each face is asserted both ways, so exactly one of the three may show in a case.
      expect(busy()).toBe(face === 'spinner');
      expect(screen.queryByTestId('addToCartButton_success') !== null).toBe(face === 'check');
      expect(screen.queryByText('ADD TO CART') !== null).toBe(face === 'label');
    },
  );
});

describe('the detail row', () => {
  // Prices are rounded to two decimals, so '19.999' becomes $20.00. Text that is no number, or a
  // missing price, gives an empty line rather than a zero.
  it.each<[SuggestionItem['productPrice'], string]>([
    [12.5, '$12.50'],
    ['7', '$7.00'],
    ['19.999', '$20.00'],
    ['call for price', ''],
    [undefined, ''],
  ])('writes the price %p as %p', (productPrice, text) => {
    // The changed copy is passed as the picked item, because the row prefers it to the list's
    // first entry, whose price stays 12.5.
    members[2].draw(screenSide('Recommended for You'), {
      position: 0,
      item: { ...items[0], productPrice },
    });
    const row = within(detailRow());
    // Looks only for texts that start with a dollar sign, so an empty price line yields an empty
    // list.
    expect(row.queryAllByText(/^\$/).map((t) => t.props.children)).toEqual(text ? [text] : []);
  });

  // With no items and no pick there is nothing to fall back on, so the row with its button is left
  // out even though position 0 is given.
  it('draws no detail row for an empty strip', () => {
    render(
      <RepairParts
        {...screenSide('Similar Products')}
        repairParts={[]}
        suggestedProductKey={0}
        selectedProduct={undefined}
      />,
    );
    expect(screen.queryByHintText("Opens the product's details")).toBeNull();
  });
});

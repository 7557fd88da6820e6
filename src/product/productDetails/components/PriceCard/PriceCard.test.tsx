/*
 * Renders the whole price card, with its real badge rules and price layouts, and checks what a
 * buyer sees and what a tap does. The clipboard is a fake whose contents can be read or made to
 * fail, and toasts are gathered through the toast channel instead of being drawn. Both are set up
 * afresh before each test. The helpers build a product from attribute pairs and a one-tier price
 * map, so a case names only the values it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clipboardFake } from '@/platform/clipboard.fake';
import type { PriceTierMap } from '@/services/catalogRequests';
import { listenForToasts } from '@/theme/widgets/toastChannel';

import type { DetailsProduct } from '../../derivedData';
import { PriceCard } from './PriceCard';

/**
 * Each pair becomes one attribute with a single value, in the nested shape the badge rules read.
 * With no pairs the product has an empty attribute list, which suits the cases about price or part
 * number.
 */
const withAttributes = (buyable: DetailsProduct['buyable'], ...pairs: [string, string][]) => ({
  buyable,
  attributes: pairs.map(([identifier, value]) => ({ identifier, values: [{ value }] })),
});

/**
 * One price map with the single tier "0", open-ended from quantity 1. The list price comes first
 * and the buyer's price second, so `oneTier(10, 7.5)` is a 25 % saving.
 */
const oneTier = (defaultPrice: number, price: number): PriceTierMap[] => [
  { '0': { minimumQuantity: 1, maximumQuantity: null, defaultPrice, price } },
];

function renderCard(item: DetailsProduct | undefined, details = oneTier(10, 7.5)) {
  return render(
    <PriceCard
      priceDetailsData={details}
      shortDescription="Toilet Fill Valve, Universal"
      itemAttributes={item}
      partNumber="100102"
    />,
  );
}

/**
 * Reads the text of each element with this test ID, in drawing order. JSX with several pieces
 * keeps its children as an array, so they are joined. `getAllByTestId` throws when nothing
 * matches, so this helper can't be used to show absence.
 */
const textOf = (testId: string) =>
  screen.getAllByTestId(testId).map((node) => {
    const children: unknown = node.props.children;
    return Array.isArray(children) ? children.join('') : children;
  });

let toasts: string[];
/**
 * Ends the subscription made in `beforeEach`; without that call, listeners from earlier tests
 * would stay on the channel.
 */
let stopListening: () => void;

beforeEach(() => {
  clipboardFake.reset();
  toasts = [];
  stopListening = listenForToasts((text) => toasts.push(text));
});

afterEach(() => stopListening());

describe('the badge row', () => {
  // The columns are the case name, the product, the number of badges and whether the out-of-stock
  // mark shows. The two products that aren't buyable still carry Clearance, which proves that the
  // mark replaces the badges and doesn't join them.
  it.each<[string, DetailsProduct | undefined, number, boolean]>([
    [
      'buyable with every special attribute',
      withAttributes(
        'true',
        ['Clearance', 'Yes'],
        ['Factory Direct', '1'],
        ['WhileSuppliesLast', 'Y'],
        ['WebConfig', '1'],
        ['itemspc.discontinued', 'Y'],
      ),
      5,
      false,
    ],
    ['buyable as a flag', withAttributes(true, ['Clearance', 'Yes']), 1, false],
    ['WebConfig with a leading zero', withAttributes('true', ['WebConfig', '01']), 0, false],
    ['WebConfig "yes"', withAttributes('true', ['WebConfig', 'yes']), 0, false],
    ['not buyable, on clearance', withAttributes('false', ['Clearance', 'Yes']), 0, true],
    ['no buyable field', withAttributes(undefined, ['Clearance', 'Yes']), 0, true],
    ['no product', undefined, 0, true],
  ])('%s', (_case, item, badges, outOfStock) => {
    renderCard(item);
    expect(screen.queryAllByTestId('pdp_badge')).toHaveLength(badges);
    expect(screen.queryAllByTestId('pdp_outOfStock')).toHaveLength(outOfStock ? 1 : 0);
  });
});

describe('the part number', () => {
  it('shows "Part" and the digits, and a tap copies the bare digits with a toast', async () => {
    renderCard(withAttributes('true'));
    expect(screen.getByText('Part 100102')).toBeOnTheScreen();
    expect(textOf('pdp_description')).toEqual(['Toilet Fill Valve, Universal']);

    // The press handler starts the copy and doesn't hand back its promise. The async `act` lets
    // that promise settle, so the clipboard and the toast can be checked straight after.
    await act(async () => fireEvent.press(screen.getByTestId('pdp_partNumber')));
    expect(clipboardFake.contents()).toBe('100102');
    expect(toasts).toEqual(['Part #100102 copied to clipboard']);
  });

  it('says nothing was copied when the clipboard refuses', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    clipboardFake.failWith(new Error('refused'));
    renderCard(withAttributes('true'));
    await act(async () => fireEvent.press(screen.getByTestId('pdp_partNumber')));
    expect(toasts).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Copying the part number to the clipboard failed');
    warn.mockRestore();
  });
});

describe('the price section', () => {
  const buyable = withAttributes('true');

  it('one discounted price: the price, the saving and the struck list price', () => {
    renderCard(buyable, oneTier(10, 7.5));
    expect(textOf('pdp_partPrice')).toEqual(['$7.50']);
    // (10 - 7.5) / 10 is 25 %, which lies within the range that is shown.
    expect(screen.getByText('25% Off Your Price')).toBeOnTheScreen();
    expect(screen.getByText('$10.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText(/List Price/)).toBeOnTheScreen();
  });

  // 99.5 against 100 saves 0.5 %, which is taken up to 1 and so isn't above the 1 % limit: the
  // price has its test ID but no list price. 12 against 10 saves nothing and is drawn without the
  // test ID, hence the empty list.
  it.each([
    ['a saving of 1 %', oneTier(100, 99.5), ['$99.50']],
    ['no saving', oneTier(10, 12), []],
  ])('%s: the price alone, marked only when it is below the list price', (_c, details, ids) => {
    renderCard(buyable, details);
    // `queryAllByTestId` gives an empty list where `textOf` would throw, and the second case needs
    // that.
    expect(screen.queryAllByTestId('pdp_partPrice').map((n) => n.props.children)).toEqual(ids);
    expect(screen.queryByText(/List Price/)).toBeNull();
    expect(screen.queryByText(/% Off/)).toBeNull();
  });

  it('tiers discounted from the first: was, now and the saving per tier', () => {
    renderCard(buyable, [
      {
        '0': { minimumQuantity: 1, maximumQuantity: 9, defaultPrice: 10, price: 7.5 },
        '1': { minimumQuantity: 10, maximumQuantity: null, defaultPrice: 9, price: 9 },
      },
    ]);
    expect(textOf('pdp_multiLevelQuantity')).toEqual(['1-9', '10+']);
    expect(textOf('pdp_multiLevelPrice')).toEqual(['7.50', '9.00']);
    // `getByText` fails on more than one match, so this also shows that the second tier, 9 against
    // 9, has no saving beside it.
    expect(screen.getByText('25% Off')).toBeOnTheScreen();
    expect(screen.getByText('Was')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdp_partPrice')).toBeNull();
  });

  it('tiers at list price from the first: prices by quantity, no list prices', () => {
    // The second tier saves 20 %, yet tier "0" alone decides the layout, so that saving must not
    // appear.
    renderCard(buyable, [
      {
        '0': { minimumQuantity: 1, maximumQuantity: 9, defaultPrice: 10, price: 10 },
        '1': { minimumQuantity: 10, maximumQuantity: null, defaultPrice: 10, price: 8 },
      },
    ]);
    expect(screen.getByText('Your Price by Quantity')).toBeOnTheScreen();
    expect(screen.getByText('10+')).toBeOnTheScreen();
    expect(screen.getByText('8.00')).toBeOnTheScreen();
    // A single match is required: with a list price column, 10.00 would stand in the table more
    // than once.
    expect(screen.getByText('10.00')).toBeOnTheScreen();
    expect(screen.queryByText('Was')).toBeNull();
    expect(screen.queryByText(/% Off/)).toBeNull();
  });

  it('no price details: the card without a price section', () => {
    renderCard(buyable, []);
    expect(textOf('pdp_description')).toEqual(['Toilet Fill Valve, Universal']);
    expect(screen.queryByText(/\$/)).toBeNull();
  });
});

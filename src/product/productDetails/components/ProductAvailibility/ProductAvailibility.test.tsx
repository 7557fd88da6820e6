/*
 * Renders the availability card from a summary list and checks the message, the icon and the cases
 * where no card is drawn. The part on view is always 100101, so each case differs only in the
 * entries of the list and, in one case, in the `buyable` flag.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { AvailabilityRecord } from '@/services/catalogRequests';

import { ProductAvailibility } from './ProductAvailibility';
import { stockIcons } from './stockIcons';

const renderCard = (
  list: Record<string, AvailabilityRecord>[] | undefined,
  buyable: string = 'true',
) =>
  render(
    <ProductAvailibility
      availabilitySummaryMapList={list}
      partNumber="100101"
      itemAttributes={{ buyable }}
    />,
  );

/**
 * Finds the icon by its type, which also requires that the card draws exactly one image.
 */
const iconShown = () => screen.UNSAFE_getByType(Image).props.source;

describe('ProductAvailibility', () => {
  it('reads the entry of the part on view, not of another part', () => {
    renderCard([
      {
        '999999': { inStockQty: 0, discontinued: true },
        '100101': { inStockQty: 12, firstBackOrderDeliveryDate: '2026-03-31' },
      },
    ]);
    // The other part's entry comes first and has no stock, so reading the wrong one would change
    // both text and icon.
    expect(screen.getByText('12 in stock')).toBeOnTheScreen();
    expect(
      screen.getByText('Need more? Order now for estimated delivery on 03-31-2026'),
    ).toBeOnTheScreen();
    expect(iconShown()).toBe(stockIcons.stockAvail);
  });

  it('shows a restricted part only the restriction, beside the icon its stock gives', () => {
    renderCard([{ '100101': { inStockQty: 500, statusMessageCode: 'INVENTORY.5' } }]);
    expect(
      screen.getByText(/^This product may not be available or has restrictions/),
    ).toBeOnTheScreen();
    // The restriction replaces the stock count even with 500 in stock; the icon still follows the
    // quantity.
    expect(screen.queryByText(/in stock/)).toBeNull();
    expect(iconShown()).toBe(stockIcons.stockAvail);
  });

  it('marks a part without stock with the out-of-stock icon', () => {
    renderCard([{ '100101': { inStockQty: 0, discontinued: true } }], 'false');
    expect(
      screen.getByText('This item is currently unavailable for purchase online.'),
    ).toBeOnTheScreen();
    expect(iconShown()).toBe(stockIcons.stockNotAvail);
  });

  // An entry without `inStockQty` counts as no answer, unlike a quantity of 0, which draws the
  // out-of-stock card.
  it.each<[string, Record<string, AvailabilityRecord>[] | undefined]>([
    ['no list', undefined],
    ['an empty list', []],
    ['no entry for the part', [{ '999999': { inStockQty: 5 } }]],
    ['an entry that names no stock', [{ '100101': { discontinued: false } }]],
  ])('draws no card with %s', (_case, list) => {
    renderCard(list);
    // Null means that nothing was rendered at all, not even an empty frame.
    expect(screen.toJSON()).toBeNull();
  });
});

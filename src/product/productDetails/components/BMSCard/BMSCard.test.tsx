/*
 * Renders the card on one fixed promotion and checks what a shopper sees: the message, the bar's
 * width, the folding terms and the navigation call. renderCard supplies the props and hands back
 * the navigate mock, while fillWidth searches the current screen and so needs a render before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { BMSCard } from './BMSCard';

/**
 * Split at "|", this gives the source code SAVE25JAN, a threshold of 250.00 and a saving of "25"
 * once ":null" is removed.
 */
const PROMOTION = 'BMS2026|SAVE25JAN|250.00|25:null';

/**
 * The default single item matters: with an empty cart, a subtotal above zero yields no message.
 * Only the number of items counts, not their content.
 */
function renderCard(totalBmsValue: string | number, items: unknown[] = [{ orderItemId: '1' }]) {
  const navigate = jest.fn();
  const view = render(
    <BMSCard
      auth={{ BMSPromotion: PROMOTION }}
      cartCount={{ items }}
      totalBmsValue={totalBmsValue}
      bmsGrandTotal=""
      navigation={{ navigate }}
    />,
  );
  return { navigate, ...view };
}

// The card has no test ids: the bar's fill is the view painted in the success green.
const fillWidth = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map((node) => StyleSheet.flatten(node.props.style))
    .find((style) => style?.backgroundColor === colors.green)?.width;

describe('BMSCard', () => {
  it.each([
    ['100.00', 'Add $150.00 more to your cart to save $25.', '40%'],
    ['300.00', 'Congratulations! Apply source code SAVE25JAN in cart to see savings.', '100%'],
    [
      '',
      'You have no eligible items in your shopping cart. Save $25 on orders of $250.00 or more.',
      '0%',
    ],
  ])('a subtotal of %p: the message and a bar %p… filled', (subtotal, message, width) => {
    // 100.00 of 250.00 fills 40%; 300.00 would come to 120% and is capped at 100%.
    renderCard(subtotal);
    expect(screen.getByText('Buy More And Save')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByText('$250.00')).toBeOnTheScreen();
    expect(fillWidth()).toBe(width);
  });

  it('folds the terms out and in, the separator showing only while they are folded', () => {
    renderCard('100.00');
    expect(screen.getByTestId('listSeparator')).toBeOnTheScreen();
    expect(screen.queryByText(/Terms and conditions/)).toBeNull();

    fireEvent.press(screen.getByText('View Details'));
    expect(screen.getByText(/^Add eligible products to your cart/)).toBeOnTheScreen();
    expect(screen.queryByTestId('listSeparator')).toBeNull();

    fireEvent.press(screen.getByText('Hide Details'));
    expect(screen.queryByText(/Terms and conditions/)).toBeNull();
    expect(screen.getByTestId('listSeparator')).toBeOnTheScreen();
  });

  it('opens the terms page with its query apart from its path', () => {
    const { navigate } = renderCard('100.00');
    fireEvent.press(screen.getByText('View Details'));
    // The text has no press handler of its own; the event climbs to the link around it.
    fireEvent.press(screen.getByText(/Terms and conditions/));
    expect(navigate.mock.calls).toEqual([
      ['Redirect', { url: 'd/buy-more-save', queryString: 'iid=ba_seg_cmc_help_BMS' }],
    ]);
  });

  // Without any "|" the source code reads as empty, so the view is null and the card returns null.
  it('draws nothing for a promotion it cannot measure the cart against', () => {
    render(
      <BMSCard
        auth={{ BMSPromotion: 'Buy more, save more on janitorial supplies' }}
        cartCount={{ items: [] }}
        totalBmsValue="10.00"
        navigation={{ navigate: jest.fn() }}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

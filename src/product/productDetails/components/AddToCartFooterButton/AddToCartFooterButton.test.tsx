/*
 * Tests the footer in three layers: the pure quantity steps, the pure choice of button face, and
 * the rendered component that joins them. The first two run as tables of inputs and expected
 * results. The component tests press and type through test IDs, then read the field's value, the
 * addToCart calls and the vibrations recorded by a shared fake.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { vibrationFake } from '@/platform/vibration.fake';
import type { AddOutcome } from '@/search/addToCartButton';

import type { DetailsProduct } from '../../derivedData';
import { AddToCartFooterButton } from './AddToCartFooterButton';
import { footerFace } from './footerFace';
import { stepDown, stepUp } from './footerQuantity';

/**
 * Without an argument the product has no attributes at all, which exercises the fallback minimum
 * rather than an empty value.
 */
const item = (minimum?: string): DetailsProduct => ({
  partNumber: 'P126526',
  attributes:
    minimum === undefined
      ? []
      : [{ identifier: 'MinOrderQuantity', name: 'Min', values: [{ value: minimum }] }],
});

describe('the stepper', () => {
  // The 100 against 12 row guards the numeric comparison: as text, "100" sorts before "12" and the
  // step would be refused. In the 4.5 row the text is read as 4, then lowered to 3. Where no step
  // is possible the text comes back untouched, so "1.5" stays "1.5".
  it.each([
    ['at the minimum', '12', '12', '12'],
    ['above the minimum, compared as numbers', '100', '12', '99'],
    ['a typed quantity below the minimum', '3', '12', '3'],
    ['an empty field', '', '1', ''],
    ['a text read to its whole number, at the minimum', '1.5', '1', '1.5'],
    ['a text read to its whole number, above the minimum', '4.5', '1', '3'],
    ['a text that gives no number', '-', '1', '-'],
  ])('"-" %s: %s with minimum %s gives %s', (_, quantity, minimum, expected) => {
    expect(stepDown(quantity, minimum)).toBe(expected);
  });

  // Text without a usable number restarts at 1, and so does -3, which does not become -2. At
  // 999999 the step stops, because one more would need seven digits and the field takes six.
  it.each([
    ['a number', '12', '13'],
    ['an empty field', '', '1'],
    ['a text that gives no number', '-', '1'],
    ['a negative number', '-3', '1'],
    ['the largest quantity the field holds', '999999', '999999'],
  ])('"+" on %s: %s gives %s', (_, quantity, expected) => {
    expect(stepUp(quantity)).toBe(expected);
  });
});

describe('the button face', () => {
  // Columns are disabled, loading, outcome, content and background. The second row shows that an
  // outcome is ignored unless loading is true; the last shows that disabling changes the
  // background but leaves the content alone.
  it.each<[boolean, boolean, AddOutcome | null, string, string]>([
    [false, false, null, 'label', 'primary'],
    [false, false, true, 'label', 'primary'],
    [false, true, null, 'spinner', 'primary'],
    [false, true, true, 'check', 'success'],
    [false, true, false, 'cross', 'alert'],
    [false, true, 'NOT_ALLOWED', 'cross', 'alert'],
    [true, false, null, 'label', 'neutralGray'],
    [true, true, true, 'check', 'neutralGray'],
  ])(
    'disabled %s, loading %s, outcome %s: %s on %s',
    (disabled, loading, success, content, background) => {
      expect(footerFace(disabled, loading, success)).toEqual({ content, background });
    },
  );
});

describe('AddToCartFooterButton', () => {
  // The fake is shared by the whole module, so vibrations left from an earlier test would
  // otherwise be counted in the next.
  beforeEach(() => vibrationFake.reset());

  const renderFooter = (props: Partial<Parameters<typeof AddToCartFooterButton>[0]> = {}) => {
    // Returned to the test for its assertions; the props spread last in the element can override
    // any default, this mock included.
    const addToCart = jest.fn();
    const view = render(
      <AddToCartFooterButton
        item={item('12')}
        loading={false}
        success={null}
        addToCart={addToCart}
        disableAddToCart={false}
        {...props}
      />,
    );
    return { addToCart, ...view };
  };
  // A function, not a constant, so that each call reads the value after the latest render.
  const quantity = () => screen.getByTestId('pdp_cartQuantity').props.value;

  it('starts at the minimum order quantity, steps, and sends the quantity text as it stands', () => {
    const { addToCart } = renderFooter();
    expect(quantity()).toBe('12');
    fireEvent.press(screen.getByTestId('ios_pdp_minusQuantity'));
    expect(quantity()).toBe('12');
    fireEvent.press(screen.getByTestId('ios_pdp_plusQuantity'));
    fireEvent.press(screen.getByTestId('ios_pdp_plusQuantity'));
    fireEvent.press(screen.getByTestId('ios_pdp_minusQuantity'));
    // From 12, two steps up and one down give 13.
    expect(quantity()).toBe('13');
    fireEvent.changeText(screen.getByTestId('pdp_cartQuantity'), '3');
    fireEvent.press(screen.getByTestId('pdp_addToCartButton'));
    fireEvent.changeText(screen.getByTestId('pdp_cartQuantity'), '');
    fireEvent.press(screen.getByTestId('pdp_addToCartButton'));
    // A typed 3 is sent although the minimum is 12, and an emptied field is sent as an empty text:
    // the minimum limits the minus button, not what is submitted.
    expect(addToCart.mock.calls).toEqual([['3'], ['']]);
  });

  // No attribute, zero and a word all have to end up as a minimum of 1.
  it.each([undefined, '0', 'many'])(
    'starts at 1 and stops there for a minimum of %s',
    (minimum) => {
      renderFooter({ item: item(minimum) });
      expect(quantity()).toBe('1');
      fireEvent.press(screen.getByTestId('ios_pdp_minusQuantity'));
      expect(quantity()).toBe('1');
    },
  );

  it('ignores Add To Cart while the configurator holds it off, and the stepper still works', () => {
    const { addToCart } = renderFooter({ disableAddToCart: true });
    fireEvent.press(screen.getByTestId('pdp_addToCartButton'));
    fireEvent.press(screen.getByTestId('ios_pdp_plusQuantity'));
    expect(addToCart).not.toHaveBeenCalled();
    expect(quantity()).toBe('13');
  });

  it('shows the label with its blanks, and vibrates once for an outcome of true or "NOT_ALLOWED"', () => {
    const { rerender } = renderFooter();
    expect(screen.getByText(' Add To Cart ')).toBeOnTheScreen();
    // Each call makes a new addToCart mock, so the test also shows that a changed callback alone
    // does not trigger a vibration.
    const face = (loading: boolean, success: AddOutcome | null) => (
      <AddToCartFooterButton
        item={item('12')}
        loading={loading}
        success={success}
        addToCart={jest.fn()}
        disableAddToCart={false}
      />
    );
    rerender(face(true, null));
    rerender(face(true, false));
    expect(vibrationFake.vibrations).toEqual([]);
    rerender(face(true, true));
    rerender(face(true, true));
    rerender(face(false, null));
    rerender(face(true, 'NOT_ALLOWED'));
    // The first 500 belongs to the change to true; the repeated true adds nothing. Passing through
    // null and then to "NOT_ALLOWED" is a new outcome and adds the second.
    expect(vibrationFake.vibrations).toEqual([500, 500]);
    expect(screen.queryByText(' Add To Cart ')).toBeNull();
  });
});

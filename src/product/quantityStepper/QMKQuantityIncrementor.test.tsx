/*
 * Exercises the quantity stepper from both sides of its contract with the caller: the number it
 * reports, and the text it shows afterwards. The first group gives it a fixed value and a mock
 * callback, so only the report counts. The second group puts it under a stateful parent, where a
 * report must pass the parent's check before it comes back as the new value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { QMKQuantityIncrementor } from './QMKQuantityIncrementor';

const field = () => screen.getByTestId('quantityStepper_field');

describe('QMKQuantityIncrementor reports', () => {
  // Keys calculate from the current value and typing from the new text. Plus on "999999" therefore
  // reports 1000000, seven digits, because the key does not go through the field's length limit.
  it.each([
    ['minus at 1', '1', 'minus', undefined, 0],
    ['plus at 1', '1', 'plus', undefined, 2],
    [
      'plus past six digits (the limit holds for typing only)',
      '999999',
      'plus',
      undefined,
      1000000,
    ],
    ['minus on an empty value', '', 'minus', undefined, NaN],
    ['typing 25', '1', 'type', '25', 25],
    ['typing 0', '4', 'type', '0', 0],
    ['typing a number with trailing letters', '4', 'type', '12a', 12],
    ['typing a decimal', '4', 'type', '12.7', 12],
    ['typing leading zeros', '4', 'type', '007', 7],
    ['emptying the field', '4', 'type', '', NaN],
  ] as const)('%s', (_case, value, action, typed, reported) => {
    const quantityChange = jest.fn();
    render(<QMKQuantityIncrementor value={value} quantityChange={quantityChange} />);

    if (action === 'type') fireEvent.changeText(field(), typed);
    else fireEvent.press(screen.getByTestId(`ios_quantityStepper_${action}`));

    expect(quantityChange).toHaveBeenCalledTimes(1);
    // Jest's equality treats NaN as equal to NaN, so the rows expecting NaN can share this
    // assertion; a === comparison would fail for them.
    expect(quantityChange).toHaveBeenCalledWith(reported);
  });
});

/** A user that takes only numbers above 0, as the quote's part lines do. */
function PositiveOnly() {
  const [quantity, setQuantity] = useState('1');
  return (
    <QMKQuantityIncrementor
      value={quantity}
      quantityChange={(n) => {
        // One comparison refuses both bad reports, since 0 > 0 and NaN > 0 are both false.
        if (n > 0) setQuantity(String(n));
      }}
    />
  );
}

describe('QMKQuantityIncrementor shows its value', () => {
  it('keeps 1 when its user refuses the 0 of minus or the NaN of an emptied field', () => {
    render(<PositiveOnly />);
    fireEvent.press(screen.getByTestId('ios_quantityStepper_minus'));
    expect(field()).toHaveDisplayValue('1');
    fireEvent.changeText(field(), '');
    expect(field()).toHaveDisplayValue('1');
  });

  it('shows what its user takes', () => {
    render(<PositiveOnly />);
    fireEvent.changeText(field(), '25');
    // The plus key has to work from the accepted text: 25 was stored and passed back as the value,
    // so the report is 26. Had the typed text not been taken, this would give 2.
    fireEvent.press(screen.getByTestId('ios_quantityStepper_plus'));
    expect(field()).toHaveDisplayValue('26');
  });

  it('lets typing hold at most six characters, numeric keyboard, whole text selected on focus', () => {
    render(<QMKQuantityIncrementor value="1" quantityChange={() => {}} />);
    expect(field().props).toMatchObject({
      maxLength: 6,
      keyboardType: 'numeric',
      returnKeyType: 'done',
      selectTextOnFocus: true,
      placeholder: '1',
    });
  });
});

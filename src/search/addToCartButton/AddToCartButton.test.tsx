/*
 * Pins down the add-to-cart button's three behaviours: the face it shows, when it vibrates, and
 * which touch event starts the add. The face depends on loading and outcome together, while the
 * vibration depends on the outcome alone, so the groups vary these inputs separately. Vibrations
 * are read from a shared fake that records their durations.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { vibrationFake } from '@/platform/vibration.fake';
import { colors } from '@/theme';

import { AddToCartButton } from './AddToCartButton';
import { addToCartFace, type AddOutcome } from './addToCartFace';

// The fake is shared by the tests in this module, so durations left from an earlier one would
// break the exact list comparisons.
beforeEach(() => vibrationFake.reset());

const pill = () => screen.getByRole('button');

describe('AddToCartButton faces', () => {
  // Loading is decided first: with loading false, even a true outcome shows the label. Once
  // loading, a null outcome means the spinner, while false is a known outcome and shows the cross.
  it.each<[string, boolean | undefined, AddOutcome | null | undefined, string, string]>([
    ['idle', undefined, undefined, 'label', colors.primary],
    ['an outcome while not loading', false, true, 'label', colors.primary],
    ['loading without outcome', true, null, 'spinner', colors.primary],
    ['added', true, true, 'check', colors.success],
    ['failed', true, false, 'cross', colors.alert],
    ['refused part', true, 'NOT_ALLOWED', 'cross', colors.alert],
  ])('%s: the face and colour of its state', (_name, loading, success, content, background) => {
    render(<AddToCartButton loading={loading} success={success} onAddToCart={() => {}} />);
    // The expected content is checked on the pure function as well as on screen, because the cross
    // image has no test id of its own to query.
    expect(addToCartFace(loading, success).content).toBe(content);
    expect(pill()).toHaveStyle({ backgroundColor: background });
    expect(screen.queryByText('ADD TO CART') !== null).toBe(content === 'label');
    // The spinner carries no test id or text, so it is found by component type.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(
      content === 'spinner' ? 1 : 0,
    );
    expect(screen.queryByTestId('addToCartButton_success') !== null).toBe(content === 'check');
  });

  // Only the exact type "small" selects the narrow form; an absent type falls to the same sizes as
  // "regular".
  it.each([
    ['small', 110, 10],
    ['regular', 140, 14],
    [undefined, 140, 14],
  ])('type %s is %i wide with a %i-point outcome image', (type, width, image) => {
    // Both loading and a successful outcome are needed here, since the measured image is drawn
    // only on the check face.
    render(<AddToCartButton type={type} loading success onAddToCart={() => {}} />);
    expect(pill()).toHaveStyle({ width, height: 40, borderRadius: 25 });
    expect(screen.getByTestId('addToCartButton_success')).toHaveStyle({
      width: image,
      height: image,
    });
  });
});

describe('AddToCartButton vibration', () => {
  it('vibrates 500 ms once for each new truthy outcome, never for false or none', () => {
    const show = (success: AddOutcome | null) => (
      <AddToCartButton loading success={success} onAddToCart={() => {}} />
    );
    const { rerender } = render(show(null));
    rerender(show(true));
    // The new callback made by show() gets past memo and renders the button again, but the outcome
    // is still true, so the effect keyed on it does not rerun.
    rerender(show(true));
    expect(vibrationFake.vibrations).toEqual([500]);
    // Two vibrations are expected over the whole run: null to true gives the first and null to
    // "NOT_ALLOWED" the second. The steps to false and back to null run the effect without
    // vibrating.
    rerender(show(null));
    rerender(show('NOT_ALLOWED'));
    rerender(show(false));
    rerender(show(null));
    expect(vibrationFake.vibrations).toEqual([500, 500]);
  });

  it('vibrates at mount when the outcome is already truthy', () => {
    render(<AddToCartButton loading success="NOT_ALLOWED" onAddToCart={() => {}} />);
    expect(vibrationFake.vibrations).toEqual([500]);
  });
});

describe('AddToCartButton presses', () => {
  // Loading marks the button busy but does not disable it, so guarding against a second add is up
  // to the caller.
  it('acts on a completed press by default, also while loading', () => {
    const onAddToCart = jest.fn();
    render(<AddToCartButton loading onAddToCart={onAddToCart} />);
    fireEvent(pill(), 'pressIn');
    expect(onAddToCart).not.toHaveBeenCalled();
    fireEvent.press(pill());
    expect(onAddToCart).toHaveBeenCalledTimes(1);
  });

  // With pressIn the handler moves to touch-down and the completed press has none, so one touch
  // cannot add twice.
  it('with pressIn acts on touch-down, so a touch dragged away still adds', () => {
    const onAddToCart = jest.fn();
    render(<AddToCartButton pressIn onAddToCart={onAddToCart} />);
    fireEvent(pill(), 'pressIn');
    fireEvent(pill(), 'pressOut');
    expect(onAddToCart).toHaveBeenCalledTimes(1);
  });
});

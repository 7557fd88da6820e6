/*
 * Drives the bubble through fake time to check when it closes and how often it calls onClose, then
 * checks the arrow's offsets separately as plain values. With the default timer a bubble lives
 * 5000 ms plus 300 ms for shrinking out, 5300 in total, and several cases step to just before or
 * after those points.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Popover } from './Popover';
import { arrowPlacement, PopoverPositions } from './popoverPositions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers that fire here set state, so the step is wrapped in act to have the re-render done before
 * the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Popover', () => {
  it('counts down 5000 ms, shrinks out and closes 300 ms later, calling onClose once', () => {
    const onClose = jest.fn();
    render(<Popover message="Long press on this icon" onClose={onClose} />);
    expect(screen.getByTestId('popover_countdown')).toBeOnTheScreen();

    advance(4999);
    expect(screen.getByText('Long press on this icon')).toBeOnTheScreen();
    advance(300); // 5299: shrinking out, not yet closed
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('popover')).toBeOnTheScreen();

    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('popover')).toBeNull();
    // Long after closing, no leftover timer may call onClose again.
    advance(10_000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([0, null])('with timer %s shows no bar and stays until tapped', (timer) => {
    const onClose = jest.fn();
    render(<Popover message="hint" timer={timer} onClose={onClose} />);
    expect(screen.queryByTestId('popover_countdown')).toBeNull();
    advance(60_000);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('popover'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('popover')).toBeNull();
  });

  it('closes at once when tapped during its shrink-out, and only once', () => {
    const onClose = jest.fn();
    render(<Popover message="hint" timer={1000} onClose={onClose} />);
    // 100 ms into the shrink-out, with the closing timeout still due at 1300 ms; the tap must
    // cancel it.
    advance(1100);
    fireEvent.press(screen.getByTestId('popover'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('popover')).toBeNull();
    advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not call onClose when unmounted before it closed, and leaves no timer behind', () => {
    const onClose = jest.fn();
    const { unmount } = render(<Popover message="hint" onClose={onClose} />);
    // Past the countdown, so the pending timer is now the 300 ms one that would close at 5300.
    advance(5100);
    unmount();
    advance(10_000);
    expect(onClose).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps each bubble on its own schedule when another is tapped early', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <View>
        <Popover message="tab bar" testID="tabHint" onClose={first} />
        <Popover message="card" testID="cardHint" timer={2000} onClose={second} />
      </View>,
    );
    advance(500);
    fireEvent.press(screen.getByTestId('cardHint'));
    expect(second).toHaveBeenCalledTimes(1);

    // 500 + 4799 = 5299, one millisecond before the first bubble's end; the tap on the other one
    // must not have shifted it.
    advance(4799);
    expect(first).not.toHaveBeenCalled();
    advance(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('arrowPlacement', () => {
  // The last case is a word outside the known positions, which falls back to the left edge.
  it.each([
    [PopoverPositions.CENTER, { right: '42%' }],
    [PopoverPositions.LEFT, { left: 11 }],
    [PopoverPositions.RIGHT, { right: 11 }],
    [PopoverPositions.CENTER_RIGHT, { right: '32%' }],
    [PopoverPositions.CENTER_LEFT, { right: '72%' }],
    ['top', { left: 0 }],
  ])('%s puts the arrow at %j', (position, style) => {
    expect(arrowPlacement(position)).toEqual(style);
  });
});

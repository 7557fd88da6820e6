/*
 * Checks what the button shows, when it takes a press and how long its spinner turns. The first
 * two groups are tables of props with the expected face or number of calls; the last one wraps
 * Animated.loop to count the loops started and stopped across re-renders. Fake timers keep the
 * animation under the test's control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { colors } from '../colors';
import { TabButton } from './TabButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabButton faces', () => {
  // An outcome is shown only while loading is still true; disabled changes the colour and leaves
  // the content as it was. So disabled, loading and success together give the check on the
  // disabled colour.
  it.each([
    ['idle', {}, 'label', colors.primary],
    ['loading', { loading: true }, 'spinner', colors.primary],
    ['loading, succeeded', { loading: true, success: true }, 'check', '#0cb14b'],
    ['loading, failed', { loading: true, success: false }, 'cross', '#ce3527'],
    [
      'outcome left after loading ended',
      { loading: false, success: true },
      'label',
      colors.primary,
    ],
    ['disabled', { disabled: true }, 'label', '#d8d8d8'],
    ['disabled and loading', { disabled: true, loading: true }, 'spinner', '#d8d8d8'],
    ['disabled, succeeded', { disabled: true, loading: true, success: true }, 'check', '#d8d8d8'],
  ] as const)('%s shows the %s on %s', (_name, state, content, color) => {
    render(<TabButton label="Add To List" tabPress={() => {}} {...state} />);
    expect(screen.getByTestId('tabButton')).toHaveStyle({ backgroundColor: color });
    expect(screen.queryByText('Add To List') !== null).toBe(content === 'label');
    for (const face of ['spinner', 'check', 'cross']) {
      expect(screen.queryByTestId(`tabButton_${face}`) !== null).toBe(content === face);
    }
  });
});

describe('TabButton presses', () => {
  // pressWhileLoading lifts only the block that loading sets; disabled still wins.
  it.each([
    ['idle', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { loading: true }, 0],
    ['showing its outcome', { loading: true, success: true }, 0],
    ['loading, told to take presses then', { loading: true, pressWhileLoading: true }, 1],
    [
      'disabled, told to take presses while loading',
      { disabled: true, pressWhileLoading: true },
      0,
    ],
  ] as const)('when %s calls tabPress %s time(s)', (_name, state, calls) => {
    const tabPress = jest.fn();
    render(<TabButton label="Add To Quote" tabPress={tabPress} {...state} />);
    fireEvent.press(screen.getByTestId('tabButton'));
    expect(tabPress).toHaveBeenCalledTimes(calls);
  });
});

describe('TabButton spinner', () => {
  it('runs one turning loop through re-renders and stops it once the label is back', () => {
    // Taken before the spy replaces it, so the mock can still run the real loop and not call
    // itself.
    const realLoop = Animated.loop;
    const stops: jest.Mock[] = [];
    const loop = jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const running = realLoop(animation, config);
      const stop = jest.fn(() => running.stop());
      // Kept in starting order: stops[0] belongs to the first loop, stops[1] to the one started
      // after the label came back.
      stops.push(stop);
      return { ...running, stop };
    });

    const { rerender, unmount } = render(
      <TabButton label="View 3 Results" tabPress={() => {}} loading />,
    );
    act(() => jest.advanceTimersByTime(300));
    // Re-rendered half way through a 600 ms turn, with a new label and a new tabPress, neither of
    // which may start a second loop.
    rerender(<TabButton label="View 4 Results" tabPress={() => {}} loading />);
    act(() => jest.advanceTimersByTime(900));
    expect(screen.getByTestId('tabButton_spinner')).toBeOnTheScreen();
    expect(loop).toHaveBeenCalledTimes(1);
    expect(stops[0]).not.toHaveBeenCalled();

    rerender(<TabButton label="View 4 Results" tabPress={() => {}} loading={false} />);
    expect(screen.getByText('View 4 Results')).toBeOnTheScreen();
    expect(screen.queryByTestId('tabButton_spinner')).toBeNull();
    expect(stops[0]).toHaveBeenCalledTimes(1);

    rerender(<TabButton label="Add" tabPress={() => {}} loading />);
    // Unmounting while still loading must stop the loop too.
    unmount();
    expect(loop).toHaveBeenCalledTimes(2);
    expect(stops[1]).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });
});

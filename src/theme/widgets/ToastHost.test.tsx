/*
 * Checks that showToast reaches the mounted host on iOS and the web, that a toast lasts 2000 ms,
 * and that Android uses the system's toast and leaves the host empty.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, ToastAndroid } from 'react-native';

import { showToast, ToastHost } from '.';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also puts back the Platform.OS that the Android case replaces.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('showToast', () => {
  it('on iOS and the web shows the text in the host for two seconds', () => {
    render(<ToastHost />);
    act(() => showToast('Part #123456 copied to clipboard'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Part #123456 copied to clipboard');
    advance(1999);
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('gives a newer toast the place and its own full time', () => {
    render(<ToastHost />);
    act(() => showToast('first'));
    advance(1500);
    act(() => showToast('second'));
    expect(screen.getByTestId('toast')).toHaveTextContent('second');
    // This runs past the moment, 500 ms into the second toast, when the first one's timeout would
    // have fired; it must have been cleared.
    advance(1999);
    expect(screen.getByTestId('toast')).toHaveTextContent('second');
    advance(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it("on Android hands the text to the system's short toast", () => {
    // Replaced after import, so showToast has to read the platform when called.
    jest.replaceProperty(Platform, 'OS', 'android');
    const system = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    render(<ToastHost />);
    act(() => showToast('copied'));
    expect(system).toHaveBeenCalledWith('copied', ToastAndroid.SHORT);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

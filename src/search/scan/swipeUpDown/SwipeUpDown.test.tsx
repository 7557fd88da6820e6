/*
 * Drives the panel through the handle it gives its host and through touches, then checks what is
 * drawn and which callbacks ran. Every test starts from renderPanel, which mounts a fresh panel
 * with its own mocks, so call counts begin at zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipeUpDown, type SwipeUpDownHandle } from './SwipeUpDown';

/**
 * The given props are spread last and win over the defaults. A callback overridden that way is not
 * the mock returned here, which would then record nothing.
 */
function renderPanel(props: Partial<Parameters<typeof SwipeUpDown>[0]> = {}) {
  const calls = { onShowFull: jest.fn(), onShowMini: jest.fn(), manuallyClosed: jest.fn() };
  const hasRef = jest.fn<void, [SwipeUpDownHandle]>();
  render(
    <SwipeUpDown
      swipeHeight={200}
      topPercentage={12}
      itemFull={<Text>full content</Text>}
      hasRef={hasRef}
      {...calls}
      {...props}
    />,
  );
  // Relies on hasRef having been called by the time render returns; without that call this line
  // throws and the test fails.
  const handle = hasRef.mock.calls[0][0];
  return { handle, hasRef, ...calls };
}

describe('the swipe panel', () => {
  it('starts collapsed and out of sight, handing its handle over once', () => {
    const { hasRef } = renderPanel();
    expect(hasRef).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('full content')).toBeNull();
    expect(screen.queryByTestId('swipeUpDown_backdrop')).toBeNull();
    // The margin is the swipeHeight of 200 with its sign turned.
    expect(screen.getByTestId('swipeUpDown_panel')).toHaveStyle({ marginBottom: -200 });
  });

  it('opens over a backdrop when the host asks, and a press-in on the backdrop closes it', () => {
    const { handle, onShowFull, onShowMini, manuallyClosed } = renderPanel();
    // The handle is called outside any React event, so act is needed to flush the redraw before
    // the queries below.
    act(() => handle.showFull());
    expect(screen.getByText('full content')).toBeOnTheScreen();
    expect(onShowFull).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByTestId('swipeUpDown_backdrop'), 'pressIn');
    expect(screen.queryByText('full content')).toBeNull();
    expect(screen.queryByTestId('swipeUpDown_backdrop')).toBeNull();
    expect(manuallyClosed).toHaveBeenCalledTimes(1);
    // Closing and collapsing are told apart: a backdrop press reports to manuallyClosed alone.
    expect(onShowMini).not.toHaveBeenCalled();
  });

  it.each<[string, string[]]>([
    ['a quick tap, whose press-in the web build does not report', ['press']],
    ['a touch with its press-in and then its press', ['pressIn', 'press']],
  ])('closes the panel once on %s', (_case, events) => {
    const { handle, manuallyClosed } = renderPanel();
    act(() => handle.showFull());
    // Looked up once before the events, because the press-in already removes the backdrop and a
    // second getByTestId would throw.
    const backdrop = screen.getByTestId('swipeUpDown_backdrop');
    events.forEach((event) => fireEvent(backdrop, event));
    expect(screen.queryByText('full content')).toBeNull();
    expect(screen.queryByTestId('swipeUpDown_backdrop')).toBeNull();
    expect(manuallyClosed).toHaveBeenCalledTimes(1);
  });

  it('collapses when the host asks, telling onShowMini', () => {
    const { handle, onShowMini } = renderPanel();
    act(() => handle.showFull());
    act(() => handle.showMini());
    expect(screen.queryByText('full content')).toBeNull();
    expect(onShowMini).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('a press on the mini strip opens it unless press-to-show is off (%s)', (disabled, opens) => {
    // The handle is left unused here, so a call to onShowFull can come only from the press on the
    // strip.
    const { onShowFull } = renderPanel({
      itemMini: <Text>mini content</Text>,
      disablePressToShow: disabled,
    });
    fireEvent.press(screen.getByText('mini content'));
    expect(onShowFull).toHaveBeenCalledTimes(opens);
  });
});

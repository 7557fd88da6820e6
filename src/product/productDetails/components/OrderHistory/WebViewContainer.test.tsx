/*
 * Renders the sheet on its own and checks the two things its owner relies on: the page is drawn
 * only while `isWebVisible` is true, and a close request from the system comes back through the
 * owner's callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { WebViewContainer } from './WebViewContainer';

const page = 'https://www.example.test/page';

describe('WebViewContainer', () => {
  it('shows the page only while visible', () => {
    const { rerender } = render(
      <WebViewContainer isWebVisible={false} webUrl="" toggleWebModal={() => {}} />,
    );
    expect(screen.queryByTestId('outsidePage_url')).toBeNull();

    rerender(<WebViewContainer isWebVisible webUrl={page} toggleWebModal={() => {}} />);
    expect(screen.getByTestId('outsidePage_url')).toHaveTextContent(page);
  });

  it('asks its owner to close it, with no address, when the system closes it', () => {
    const toggleWebModal = jest.fn();
    render(<WebViewContainer isWebVisible webUrl={page} toggleWebModal={toggleWebModal} />);

    // No visible control raises this event, so the test fires it on the Modal itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

    expect(toggleWebModal).toHaveBeenCalledTimes(1);
    // An empty argument list is matched exactly, so passing the native event on as `url` would
    // fail here.
    expect(toggleWebModal).toHaveBeenCalledWith();
  });
});

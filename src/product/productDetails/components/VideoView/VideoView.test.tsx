/*
 * Renders VideoView on top of inlineVideoFake, which draws its state as text and records pauses,
 * so playback can be checked without a real player. One test covers a single video, the other the
 * step from the card to the full list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { inlineVideoFake } from '@/platform/inlineVideo.fake';

import { VideoView } from './VideoView';

const first = { heading: 'VIDEO', url: 'https://shop.test/wcsstore/videos/install.mp4' };
const second = { heading: 'VIDEO', url: 'https://shop.test/wcsstore/videos/care.mp4' };

// The fake is one object shared by the tests, and the exact list of pauses compared below must
// hold just those of the running test.
beforeEach(() => inlineVideoFake.reset());

describe('VideoView', () => {
  it('plays the first video inline, free to play, and offers no "View All" for one video', () => {
    render(<VideoView resourceVideoData={[first]} navigation={{ navigate: jest.fn() }} />);

    expect(screen.getByText('Video')).toBeTruthy();
    expect(screen.getAllByTestId('inlineVideo')).toHaveLength(1);
    expect(screen.getByText(first.url)).toBeTruthy();
    expect(screen.getByText('not paused')).toBeTruthy();
    expect(screen.getByText('started')).toBeTruthy();
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('with two videos, "View All" pauses the card’s player and then opens the list of both', () => {
    // The order is checked from inside navigate: when it is called, the pause must already be
    // recorded. A check after the press could not tell which came first.
    const navigate = jest.fn(() => {
      expect(inlineVideoFake.pauses).toEqual([first.url]);
    });
    render(<VideoView resourceVideoData={[first, second]} navigation={{ navigate }} />);

    expect(screen.getAllByTestId('inlineVideo')).toHaveLength(1);
    fireEvent.press(screen.getByText('View All'));

    // Also proves that navigate ran; otherwise the check inside it would never have been made.
    expect(navigate).toHaveBeenCalledWith('VideoList', { videoData: [first, second] });
  });
});

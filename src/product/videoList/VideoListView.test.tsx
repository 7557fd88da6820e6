/*
 * Drives the video list as a screen on a real navigation stack and reads back the flags each
 * player receives. Pressing a control in one player reports its address to the screen, which hands
 * the new active address to the whole list, so each check covers the pressed player and its
 * neighbour together. Timers are faked, and opening or pressing is followed by a settling step so
 * that list and navigation work finishes before anything is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderOnStack } from '../testing/renderOnStack';
import { VideoListView } from './VideoListView';

/**
 * The two addresses must differ, because a player is matched to the active video by address alone.
 */
const first = { heading: 'VIDEO', url: 'https://shop.test/wcsstore/videos/install.mp4' };
const second = { heading: 'VIDEO', url: 'https://shop.test/wcsstore/videos/care.mp4' };

/**
 * Queried anew on each call, so the flags come from the tree as it stands after the latest press.
 */
const players = () => screen.getAllByTestId('inlineVideo');
/** Each player's address and flags, as the fake player shows them. */
const flags = () =>
  players().map((player) =>
    within(player)
      .getAllByText(/.+/)
      .map((text) => text.props.children)
      .join(' | '),
  );
// The list lays out its cells in batches on timers; each step lets them run.
const settle = () => act(async () => void jest.runOnlyPendingTimers());

/**
 * The control is looked up inside the chosen player, since the players share the same test ids.
 */
async function press(index: number, control: 'inlineVideo_play' | 'inlineVideo_playing') {
  fireEvent.press(within(players()[index]).getByTestId(control));
  await settle();
}

async function open(videoData: { heading: string; url: string }[]) {
  renderOnStack('VideoList', VideoListView, { videoData });
  await settle();
}

// Fake timers have to be in place before the screen renders, as settling runs only timers that
// were scheduled on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VideoListView', () => {
  // Until a player reports, neither address is the active one, so both start paused.
  it('shows "Videos" with one player per link, every one held paused at first', async () => {
    await open([first, second]);

    expect(screen.getByTestId('header_title')).toHaveTextContent('Videos');
    expect(flags()).toEqual([
      `${first.url} | paused | not started`,
      `${second.url} | paused | not started`,
    ]);
  });

  it('lets the pressed video play and holds every other one paused', async () => {
    await open([first, second]);

    await press(0, 'inlineVideo_play');
    expect(flags()).toEqual([
      `${first.url} | not paused | started`,
      `${second.url} | paused | not started`,
    ]);

    // No step pauses the first video: replacing the single active address is enough to turn its
    // flags back.
    await press(1, 'inlineVideo_play');
    expect(flags()).toEqual([
      `${first.url} | paused | not started`,
      `${second.url} | not paused | started`,
    ]);

    // A player that reports it began playing becomes the active one as well.
    await press(0, 'inlineVideo_playing');
    expect(flags()[0]).toBe(`${first.url} | not paused | started`);
  });

  // The list's keys carry the index, so two entries with one address still get separate cells.
  // Activity compares addresses only, so pressing the second entry marks both as started.
  it('counts two links of one address as active together', async () => {
    await open([first, { ...first, heading: 'VIDEO 2' }]);
    await press(1, 'inlineVideo_play');
    expect(flags()).toEqual([
      `${first.url} | not paused | started`,
      `${first.url} | not paused | started`,
    ]);
  });

  // The helper opens the screen above a plain "Previous screen", which gives the back button
  // somewhere to return to.
  it('goes back from its header', async () => {
    await open([first]);
    fireEvent.press(screen.getByTestId('header_backButton'));
    await settle();
    expect(screen.getByText('Previous screen')).toBeTruthy();
  });
});

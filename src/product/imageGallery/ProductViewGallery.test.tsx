/*
 * Runs the gallery screen on a navigation stack with a store, and checks its opening page, swipes,
 * dots, failed pictures and close button. Swipes are simulated as scroll events on the list, and
 * the dots are read back from the colours of the rendered views. Timers are fake, so pending ones
 * are run after each step that navigates or scrolls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Image, StyleSheet, View } from 'react-native';

import type { GalleryImage } from '@/app/navigation/routes';
import { Pagination } from '@/product/productDetails/components/carousel';
import { colors } from '@/theme';

import { renderOnStack } from '../testing/renderOnStack';
import { ProductViewGallery } from './ProductViewGallery';

const page = (name: string): GalleryImage => ({
  source: { uri: `https://images.test/image/upload/w_600/${name}.svg` },
});
const pages = ['front', 'side', 'box', 'label'].map(page);
/**
 * No layout event is fired in these tests, so the pager keeps using the window width; offsets have
 * to be multiples of the same number.
 */
const width = Dimensions.get('window').width;

/**
 * The async act also lets promise callbacks and the renders they cause finish.
 */
const settle = () => act(async () => void jest.runOnlyPendingTimers());

async function open(params: { data?: GalleryImage[]; activeIndex?: number } | undefined) {
  // The store starts at the index the gallery opens on, so a different value later comes from a
  // swipe.
  const rendered = renderOnStack('ImageGallery', ProductViewGallery, params, {
    productDetailsReducer: { activeGalleryIndex: params?.activeIndex ?? 0 },
  });
  await settle();
  return rendered;
}

/** The marked dot's position, or null when no dot is marked; undefined without dots. */
function markedDot(): number | null | undefined {
  const rows = screen.UNSAFE_queryAllByType(Pagination);
  if (rows.length === 0) return undefined;
  // Other views inside the pagination are dropped by colour; what remains is one entry per dot, in
  // page order.
  const colours = rows[0]
    .findAllByType(View)
    .map((dot) => StyleSheet.flatten(dot.props.style)?.backgroundColor)
    .filter((colour) => colour === colors.gray || colour === colors.primary);
  // With no images the pagination is still mounted but draws no dots, which also counts as
  // undefined.
  if (colours.length === 0) return undefined;
  const marked = colours.indexOf(colors.primary);
  return marked === -1 ? null : marked;
}

async function swipeTo(position: number) {
  // Position 3 gives an offset of three widths, which the pager divides by the width and rounds
  // back to 3.
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { x: position * width, y: 0 },
      contentSize: { width: pages.length * width, height: 600 },
      layoutMeasurement: { width, height: 600 },
    },
  });
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProductViewGallery', () => {
  it('opens on the page asked for, and its dots mark that page from the start', async () => {
    await open({ data: pages, activeIndex: 2 });

    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(2);
    expect(markedDot()).toBe(2);
  });

  it('writes each page change to the store and moves the dots with it', async () => {
    const { store } = await open({ data: pages, activeIndex: 2 });

    await swipeTo(3);
    expect(store.getState().productDetailsReducer.activeGalleryIndex).toBe(3);
    expect(markedDot()).toBe(3);

    await swipeTo(0);
    expect(store.getState().productDetailsReducer.activeGalleryIndex).toBe(0);
    expect(markedDot()).toBe(0);
  });

  it('closes back to the screen it was opened from', async () => {
    await open({ data: pages, activeIndex: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.getByText('Previous screen')).toBeTruthy();
  });

  it('replaces a picture that cannot be shown by a notice on its page', async () => {
    await open({ data: pages.slice(0, 1) });
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByText('This image cannot be displayed...')).toBeTruthy();
  });

  // The empty list comes with index 3 to show that an index without pages does no harm.
  it.each<[string, { data?: GalleryImage[]; activeIndex?: number } | undefined]>([
    ['no parameters', undefined],
    ['an empty list', { data: [], activeIndex: 3 }],
  ])('with %s shows no page and no dots, and still closes', async (_case, params) => {
    await open(params);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(markedDot()).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.getByText('Previous screen')).toBeTruthy();
  });
});

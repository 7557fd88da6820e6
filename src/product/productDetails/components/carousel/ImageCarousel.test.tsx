/*
 * Drives ImageCarousel with synthetic layout and scroll events, because the test renderer neither
 * measures views nor scrolls. Each test renders through renderCarousel, then either scrolls and
 * reads what was reported to updateCurrentGalleryIndex, or changes the index prop and reads the
 * dots. The mock does not feed a reported page back into activeGalleryIndex, so the two directions
 * are tested apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { settings } from '@/services/settings';
import { colors } from '@/theme';

import { largeImages, productOf, type ProductViewAnswer } from '../../derivedData';
import { ImageCarousel } from './ImageCarousel';

const WIDTH = 300;

const product = (paths: string[]): ProductViewAnswer => ({
  catalogEntryView: [
    {
      partNumber: 'P150001',
      attachments: paths.map((path) => ({ usage: 'LARGEIMAGE', attachmentAssetPath: path })),
    },
  ],
});

/**
 * Takes the images from the same product answer that the slides receive, so both props agree. The
 * layout event is essential: the carousel starts with width 0 and mounts its list only once the
 * width is above 0.
 */
function renderCarousel(paths: string[], activeGalleryIndex = 0) {
  const updateCurrentGalleryIndex = jest.fn();
  const productDataSource = product(paths);
  const props = {
    images: largeImages(productOf(productDataSource)),
    productDataSource,
    navigation: { navigate: jest.fn() },
    auth: { orgWinningRelationship: '', organizationSegments: '' },
    updateCurrentGalleryIndex,
  };
  const view = render(<ImageCarousel {...props} activeGalleryIndex={activeGalleryIndex} />);
  // The slides take the carousel's own width once it is laid out.
  fireEvent(view.UNSAFE_getAllByType(View)[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 240 } },
  });
  // Repeats the same props with another index, as when the store moves without any scroll event.
  const rerender = (index: number) =>
    view.rerender(<ImageCarousel {...props} activeGalleryIndex={index} />);
  return { updateCurrentGalleryIndex, rerender };
}

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * 3, height: 240 },
      layoutMeasurement: { width: WIDTH, height: 240 },
    },
  });

/**
 * Finds the dots by their width of 8 and gives one boolean per dot, left to right, true for the
 * primary colour. Changing the dot size in Pagination means changing it here too.
 */
const markedDot = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map((node) => StyleSheet.flatten(node.props.style))
    .filter((style) => style?.width === 8)
    .map((style) => style?.backgroundColor === colors.primary);

beforeEach(() => {
  jest.replaceProperty(settings, 'imageServiceOrigin', 'https://images.test');
});

describe('ImageCarousel', () => {
  it('reports a page once it has snapped into place, not while it is on its way', () => {
    const { updateCurrentGalleryIndex } = renderCarousel(['a.png', 'b.png', 'c.png']);
    expect(screen.getAllByTestId('pdp_image')).not.toHaveLength(0);
    // Offsets 180 and 420 both round to page 1 (0.6 and 1.4), but each lies 120 points from its
    // edge at 300, far beyond the tolerance of 1, so neither is reported.
    scrollTo(WIDTH * 0.6);
    scrollTo(WIDTH * 1.4);
    expect(updateCurrentGalleryIndex).not.toHaveBeenCalled();
    scrollTo(WIDTH);
    // A second event at the same offset must stay silent, because page 1 is already the shown
    // page; the call list below would otherwise hold 1 twice.
    scrollTo(WIDTH);
    scrollTo(WIDTH * 2);
    expect(updateCurrentGalleryIndex.mock.calls).toEqual([[1], [2]]);
  });

  it('marks the dot of the store’s index, which may move without a swipe', () => {
    const { rerender } = renderCarousel(['a.png', 'b.png', 'c.png'], 0);
    expect(markedDot()).toEqual([true, false, false]);
    act(() => rerender(2));
    expect(markedDot()).toEqual([false, false, true]);
  });

  // A single picture is still a slide, but Pagination draws nothing for a total of 1 or less.
  it.each([
    ['one picture: one slide, no dots', ['a.png'], 1],
    ['no picture: no slides, no dots', [], 0],
  ])('%s', (_case, paths, slides) => {
    renderCarousel(paths);
    expect(screen.queryAllByTestId('pdp_image')).toHaveLength(slides);
    expect(markedDot()).toEqual([]);
  });
});

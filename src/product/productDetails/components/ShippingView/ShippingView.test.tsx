/*
 * Renders ShippingView with hand-made terms and checks the result in two separate readings: the
 * sequence of drawn texts, title first, and the sources of the mounted images. The two lists are
 * not joined, so a picture is tied to its heading by position alone. Expected sources are looked
 * up in shippingImages by the same key that a term carries in image1.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { ShippingTerm } from '../../derivedData';
import { drawnSequence } from '../../testing/drawnSequence';
import { shippingImages } from './shippingImages';
import { ShippingView } from './ShippingView';

const freeShipping: ShippingTerm = {
  heading: 'FREE SHIPPING',
  image1: 'FREE_SHIPPING',
  subText: 'In lower 48 states',
};
const restocking: ShippingTerm = {
  heading: 'RESTOCKING FEES',
  image1: 'RESTOCKING_FEES',
  subText: 'May apply',
};
const nextDay: ShippingTerm = {
  heading: 'NEXT-DAY DELIVERY',
  image1: 'NEXT-DAY_DELIVERY',
  subText: '',
};

/**
 * The query variant gives an empty array when no Image is mounted, where the getAll variant would
 * throw; the case without terms needs that.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

describe('ShippingView', () => {
  it('draws one row per term in order, its picture beside its heading over its sub-text', () => {
    render(<ShippingView shippingData={[freeShipping, restocking]} />);

    expect(drawnSequence()).toEqual([
      'Shipping',
      'FREE SHIPPING',
      'In lower 48 states',
      'RESTOCKING FEES',
      'May apply',
    ]);
    expect(pictures()).toEqual([shippingImages.FREE_SHIPPING, shippingImages.RESTOCKING_FEES]);
  });

  it('keeps an empty second line for a term without sub-text', () => {
    render(<ShippingView shippingData={[nextDay]} />);
    expect(drawnSequence()).toEqual(['Shipping', 'NEXT-DAY DELIVERY', '']);
    expect(pictures()).toEqual([shippingImages['NEXT-DAY_DELIVERY']]);
  });

  it('without terms shows its title alone', () => {
    render(<ShippingView shippingData={[]} />);
    expect(drawnSequence()).toEqual(['Shipping']);
    expect(pictures()).toEqual([]);
  });
});

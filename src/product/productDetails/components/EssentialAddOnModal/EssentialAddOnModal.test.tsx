/*
 * Tests the text helpers of the add-ons modal by table, then the modal itself through its
 * controls. `renderModal` supplies a full set of props with mock callbacks, and a test overrides
 * only what it is about. The quantity is the one value the modal keeps itself, so it is tested by
 * typing, pressing and rerendering; the rest is checked as props drawn or callbacks called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RequiredPartItem } from '../../derivedData';
import { addOnPartLine, cartCountLine, subtotalLine } from './addOnLines';
import { EssentialAddOnModal, type EssentialAddOnModalProps } from './EssentialAddOnModal';

describe('the add-ons modal lines', () => {
  // Only a capital "P" is dropped: bare digits pass unchanged and a lower-case "p" stays in the
  // line.
  it.each([
    ['P100106', 'Part 100106'],
    ['100106', 'Part 100106'],
    ['p100106', 'Part p100106'],
  ])('writes the part number %s as %s', (partNumber, line) => {
    expect(addOnPartLine(partNumber)).toBe(line);
  });

  // Text and number totals must read alike. The last two rows matter most: `Number('')` is 0, so
  // without the pattern check an empty total would be written as $0.00.
  it.each<[string | number, string]>([
    ['123.4', 'Subtotal: $123.40'],
    [123.4, 'Subtotal: $123.40'],
    ['0', 'Subtotal: $0.00'],
    ['', 'Subtotal: $--'],
    ['n/a', 'Subtotal: $--'],
  ])('writes the grand total %p as %s', (total, line) => {
    expect(subtotalLine(total)).toBe(line);
  });

  it.each([
    [1, '1 Total Items in Cart'],
    [3, '3 Total Items in Cart'],
  ])('counts %i cart entries', (count, line) => {
    expect(cartCountLine(count)).toBe(line);
  });
});

/**
 * The number carries its "P" here, as the callbacks must receive it; the digits alone are what the
 * screen shows.
 */
const addOn = (digits: string): RequiredPartItem => ({
  recomDescription: `Add-on ${digits}`,
  recomPartNumber: `P${digits}`,
  recomThumbNailUrl: `https://www.quenmark.com/images/${digits}.jpg`,
  recomProductPrice: '6.3',
  shortDescription: 'Garbage Disposal, 1/2 HP',
  imageName: 'https://images.example/image/upload/x/disposal.jpg',
});

/**
 * Returns the props along with the mocks so that a test can rerender with the same callbacks and
 * change one prop.
 */
function renderModal(props: Partial<EssentialAddOnModalProps> = {}) {
  const calls = {
    RequiredPartAddToCart: jest.fn(),
    requiredToFunctionItemPress: jest.fn(),
    viewCart: jest.fn(),
    closePromotionModal: jest.fn(),
  };
  // `props` is spread last, so an override wins over the defaults and the mocks; a callback
  // overridden this way is no longer the one in `calls`. The cart entries are cast because the
  // modal reads only their count.
  const all: EssentialAddOnModalProps = {
    modalIsVisible: true,
    requiredToFunctionData: [addOn('100106'), addOn('100104'), addOn('100103')],
    partNumber: '100108',
    isReqLoading: false,
    isReqResponse: null,
    cart: { items: [{ orderItemId: '1' }, { orderItemId: '2' }] as never },
    grandTotal: '',
    ...calls,
    ...props,
  };
  const view = render(<EssentialAddOnModal {...all} />);
  return { calls, all, ...view };
}

describe('EssentialAddOnModal', () => {
  it('offers the first add-on only, with the cart count and no wrong subtotal before the total comes', () => {
    renderModal();
    // Reading `props.children` with `toBe` requires the text to have a single string child;
    // splitting the line into several children would make it an array and fail here.
    expect(screen.getByTestId('rtf_partName').props.children).toBe('Add-on 100106');
    expect(screen.getByTestId('rtf_partNumber').props.children).toBe('Part 100106');
    // The add-on's price is printed as it came, '6.3' as "$6.3", unlike the subtotal, which is
    // brought to two decimals.
    expect(screen.getByTestId('rtf_partPrice').props.children).toBe('$6.3');
    expect(screen.queryByText('Add-on 100104')).toBeNull();
    expect(screen.getByText('Part 100108')).toBeOnTheScreen();
    expect(screen.getByText('2 Total Items in Cart')).toBeOnTheScreen();
    expect(screen.getByText('Subtotal: $--')).toBeOnTheScreen();
  });

  it('adds the add-on with the quantity as typed, also an emptied one', () => {
    const { calls } = renderModal();
    const add = screen.getByRole('button', { name: 'Add To Cart' });
    fireEvent.press(add);
    fireEvent.changeText(screen.getByDisplayValue('1'), '4');
    fireEvent.press(add);
    fireEvent.changeText(screen.getByDisplayValue('4'), '');
    fireEvent.press(add);
    // The emptied field is handed over as '', not as the "1" its placeholder shows.
    expect(calls.RequiredPartAddToCart.mock.calls).toEqual([
      ['1', 'P100106'],
      ['4', 'P100106'],
      ['', 'P100106'],
    ]);
  });

  it('keeps the typed quantity when it is hidden and shown again', () => {
    const { all, rerender } = renderModal();
    fireEvent.changeText(screen.getByDisplayValue('1'), '7');
    // `rerender` keeps the same component instance, so this hides the modal without unmounting the
    // component that holds the quantity.
    rerender(<EssentialAddOnModal {...all} modalIsVisible={false} />);
    rerender(<EssentialAddOnModal {...all} modalIsVisible grandTotal="123.4" />);
    expect(screen.getByDisplayValue('7')).toBeOnTheScreen();
    expect(screen.getByText('Subtotal: $123.40')).toBeOnTheScreen();
  });

  it('leads to the add-on, the cart and out by its own controls', () => {
    const { calls } = renderModal();
    fireEvent.press(screen.getByTestId('ios_pdpRequiredFunction_partPriceName'));
    fireEvent.press(screen.getByText('VIEW CART'));
    fireEvent.press(screen.getByTestId('rtf_closeBtn'));
    // The callback gets the stored number with its "P", not the "100106" drawn on the card.
    expect(calls.requiredToFunctionItemPress).toHaveBeenCalledWith('P100106');
    expect(calls.viewCart).toHaveBeenCalledTimes(1);
    expect(calls.closePromotionModal).toHaveBeenCalledTimes(1);
  });

  it('shows the add outcome on its button', () => {
    // Loading and success are both set, and the success mark is expected all the same.
    renderModal({ isReqLoading: true, isReqResponse: true });
    expect(screen.getByTestId('addToCartButton_success')).toBeOnTheScreen();
  });
});

/*
 * Renders `ImageListView` with three documents and checks what is drawn, in order, and what a tap
 * hands back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { drawnSequence } from '../../testing/drawnSequence';
import { ImageListView } from './ImageListView';

/**
 * The last address holds an escaped space, so the tap test also shows that addresses are passed on
 * without being decoded.
 */
const documents = [
  { heading: 'SPEC_SHEET', url: 'https://shop.test/wcsstore/docs/spec.pdf' },
  { heading: 'USER MANUAL', url: 'https://shop.test/wcsstore/docs/manual.pdf' },
  { heading: 'SDS', url: 'https://shop.test/wcsstore/docs/sds%20sheet.pdf' },
];

describe('ImageListView', () => {
  it('lists the documents under "Resource", a separator between rows and none above the first', () => {
    render(<ImageListView list={documents} itemSelected={() => {}} />);

    // Comparing the whole sequence fixes the order as well as the content: three rows give two
    // separators, with none after the heading or the last row.
    expect(drawnSequence(['listSeparator'])).toEqual([
      'Resource',
      'SPEC_SHEET',
      'listSeparator',
      'USER MANUAL',
      'listSeparator',
      'SDS',
    ]);
    // One button per document, so neither the heading nor a separator can be pressed.
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('hands a tapped row’s address and heading to the screen', () => {
    const itemSelected = jest.fn();
    render(<ImageListView list={documents} itemSelected={itemSelected} />);
    fireEvent.press(screen.getByText('SDS'));
    expect(itemSelected).toHaveBeenCalledWith(
      'https://shop.test/wcsstore/docs/sds%20sheet.pdf',
      'SDS',
    );
  });
});

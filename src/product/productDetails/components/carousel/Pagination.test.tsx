/*
 * Renders Pagination alone and reads the dots back as a list of background colours, which shows
 * their number, their order and the marked one in a single comparison. Further cases cover the
 * default colours, custom dot elements and touch handling.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Pagination, type PaginationProps } from './Pagination';

// Every dot colour of the row, left to right; the row itself is transparent.
function dotColors(props: PaginationProps): string[] {
  // A total of 1 or less renders nothing, so the query variant is used: it gives an empty list
  // where getAll would throw.
  render(<Pagination {...props} />);
  return screen
    .UNSAFE_queryAllByType(View)
    .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
    .filter((color): color is string => typeof color === 'string' && color !== 'transparent');
}

describe('Pagination', () => {
  // The mark needs a strict match with a numeric position. With three pages the positions are 0 to
  // 2, so index 3 marks nothing, and neither does the text "1".
  it.each<[string, PaginationProps, string[]]>([
    ['the marked page among three', { total: 3, index: 1 }, ['grey', 'gold', 'grey']],
    ['the first page', { total: 2, index: 0 }, ['gold', 'grey']],
    ['an index past the end', { total: 3, index: 3 }, ['grey', 'grey', 'grey']],
    ['an index as text', { total: 3, index: '1' }, ['grey', 'grey', 'grey']],
    ['no index', { total: 2 }, ['grey', 'grey']],
    ['one page', { total: 1, index: 0 }, []],
    ['no pages', { total: 0, index: 0 }, []],
    ['no total', { index: 0 }, []],
  ])('%s', (_case, props, expected) => {
    expect(dotColors({ dotColor: 'grey', activeDotColor: 'gold', ...props })).toEqual(expected);
  });

  it('falls back to its own colours', () => {
    expect(dotColors({ total: 2, index: 1 })).toEqual(['rgba(0,0,0,.2)', '#007aff']);
  });

  it('draws given elements in place of the default dots', () => {
    render(<Pagination total={3} index={2} dot={<Text>o</Text>} activeDot={<Text>*</Text>} />);
    // With index 2 of 3, positions 0 and 1 take the plain element and position 2 the active one.
    expect(screen.getAllByText('o')).toHaveLength(2);
    expect(screen.getAllByText('*')).toHaveLength(1);
  });

  it('lets touches through to the pages below', () => {
    const { toJSON } = render(<Pagination total={2} index={0} />);
    // The outermost element is the row itself; "none" there also covers the dots inside it.
    expect(toJSON()).toMatchObject({ props: { pointerEvents: 'none' } });
  });
});

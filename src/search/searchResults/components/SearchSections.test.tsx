/*
 * Renders the two section components and checks their rows, styles and the order of callbacks.
 * Rows are found by the test ids that SearchResultItem sets, so renaming those ids breaks the
 * helpers here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ClearIcon } from '@/search/searchBar';
import { colors } from '@/theme';

import { SearchHistorySection } from './SearchHistorySection';
import { SearchResultSection } from './SearchResultSection';

/**
 * The query form returns an empty array when nothing matches, where getAllByTestId would throw;
 * the test without a list needs that.
 */
const rows = () => screen.queryAllByTestId('search_item');
/** The row's own view: the nearest host element around its label's pressable area. */
function rowBox(index: number) {
  let node = screen.getAllByTestId('ios_search_item')[index].parent;
  // Component elements have a function or object as type and host elements a string, so the climb
  // stops at the row's View, which carries the styles under test.
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

describe('SearchResultSection', () => {
  it('draws the title strip alone without a list', () => {
    render(
      <SearchResultSection
        label="Search Results"
        searchTerm="fa"
        setSearchTerm={jest.fn()}
        onSearchResultPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Search Results')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
  });

  it('draws one row per entry, duplicates included, the last one taller', () => {
    // Both "tap" entries also share a uniqueId; the position prefix gives the keys 0:tap, 1:tap
    // and 2:tape.
    const entries = ['tap', 'tap', 'tape'].map((name) => ({ name, uniqueId: name }));
    render(
      <SearchResultSection
        label="Search Results"
        searchTerm="ta"
        searchTermResults={entries}
        setSearchTerm={jest.fn()}
        onSearchResultPress={jest.fn()}
      />,
    );
    expect(rows()).toHaveLength(3);
    expect(rowBox(1)).toHaveStyle({ minHeight: 44 });
    expect(rowBox(2)).toHaveStyle({ minHeight: 56, borderBottomLeftRadius: 10 });
  });
});

describe('SearchHistorySection', () => {
  const history = [{ name: 'gloves', id: 'h1' }];

  it('ends with the clear row in red', () => {
    render(
      <SearchHistorySection
        label="Search History"
        searchTerm=""
        searchTermResults={history}
        onSearchResultPress={jest.fn()}
        onClearHistory={jest.fn()}
      />,
    );
    // The label is rendered from a mapped array, so one unbolded piece appears as a one-string
    // array.
    expect(rows().map((r) => r.props.children)).toEqual([['gloves'], ['Clear Search History']]);
    expect(screen.getByText('Clear Search History')).toHaveStyle({ color: colors.red });
    expect(screen.getByText('gloves')).toHaveStyle({ color: colors.black });
  });

  it.each([
    ['with setSearchTerm', true, ['term:', 'clear']],
    ['without setSearchTerm', false, ['clear']],
  ])('the clear icon, %s, empties the term first', (_case, withSetter, expected) => {
    // One log for both callbacks, so the comparison checks their order as well as their calls.
    const calls: string[] = [];
    render(
      <SearchHistorySection
        label="Search History"
        searchTerm=""
        searchTermResults={history}
        setSearchTerm={withSetter ? (term) => calls.push(`term:${term}`) : undefined}
        onSearchResultPress={jest.fn()}
        onClearHistory={() => calls.push('clear')}
      />,
    );
    // The press climbs from the icon to the handler of the Pressable around it.
    fireEvent.press(screen.UNSAFE_getByType(ClearIcon));
    expect(calls).toEqual(expected);
  });
});

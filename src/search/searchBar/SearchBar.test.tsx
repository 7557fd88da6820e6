/*
 * Checks the search bar in its two forms: the editable field, and the pressable text used by the
 * product list. Each case renders the bar alone with mock callbacks, fires events at its test ids,
 * and looks at the callbacks, the field's value and the clear icon. Where order matters, the mocks
 * push names into one shared array, so that a single comparison proves the sequence. The spy on
 * `trackAction` serves the whole file and is cleared before each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from '@/services/analytics';

import { ClearIcon } from './QmkIcons';
import { SearchBar } from './SearchBar';

/**
 * The spy passes calls on to the real method unless a case replaces it.
 */
const trackAction = jest.spyOn(Analytics, 'trackAction');
beforeEach(() => trackAction.mockClear());

/**
 * Looks for the icon and not for its control, because the control stays mounted while the icon is
 * hidden.
 */
const clearIconShown = () => screen.UNSAFE_queryAllByType(ClearIcon).length > 0;

describe('SearchBar, editable', () => {
  it.each([
    ['empty', '', false],
    ['blanks only', '   ', false],
    ['a term', 'drill', true],
  ])('with a term that is %s shows the clear icon at mount: %s', (_case, term, shown) => {
    // The first state comes from the trimmed term: three blanks trim to nothing, so the icon is
    // hidden.
    render(<SearchBar searchTerm={term} onSubmit={jest.fn()} />);
    expect(clearIconShown()).toBe(shown);
  });

  it('shows the icon once a blank is typed, since a change is not trimmed', () => {
    const onChange = jest.fn();
    render(<SearchBar searchTerm="  " onChangeTextDelayed={onChange} onSubmit={jest.fn()} />);
    // The bar starts with two blanks and no icon. The third blank goes through the change handler,
    // which compares the untrimmed text with the empty string, so the icon appears.
    fireEvent.changeText(screen.getByTestId('header_searchBar'), '   ');
    expect(clearIconShown()).toBe(true);
    expect(onChange).toHaveBeenCalledWith('   ');
  });

  it('takes at most 30 characters and offers the search key', () => {
    render(<SearchBar onSubmit={jest.fn()} />);
    const field = screen.getByTestId('header_searchBar');
    expect(field.props.maxLength).toBe(30);
    expect(field.props.returnKeyType).toBe('search');
    expect(field.props.allowFontScaling).toBe(false);
    expect(field.props.placeholder).toBe('Search keyword or part number');
  });

  it.each([
    ['the typed text', 'faucet', 'faucet'],
    ['an empty field', '', ''],
  ])('submits %s: reports SubmitTextSearch first, then calls onSubmit', (_case, typed, sent) => {
    // The bar reads this shared field when it submits and passes it as the third argument of the
    // report.
    Analytics.shared.previousPageURL = 'Search';
    const order: string[] = [];
    // Replaces the real report for one call only, so that it records its place in the order.
    trackAction.mockImplementationOnce(() => order.push('analytics'));
    const onSubmit = jest.fn(() => order.push('submit'));
    // The prop stays "old" throughout, so a submitted "faucet" or empty text shows that the bar
    // sends its own state and not the prop.
    render(<SearchBar searchTerm="old" onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('header_searchBar'), typed);
    fireEvent(screen.getByTestId('header_searchBar'), 'submitEditing');
    expect(trackAction).toHaveBeenCalledWith('SubmitTextSearch', { searchTerm: sent }, 'Search');
    expect(onSubmit).toHaveBeenCalledWith(sent);
    expect(order).toEqual(['analytics', 'submit']);
  });

  it('clears: onClear first, then the field empties and the icon hides', () => {
    const order: string[] = [];
    const onClear = jest.fn(() => order.push('clear'));
    const onChange = jest.fn((text: string) => order.push(`change:${text}`));
    render(
      <SearchBar
        searchTerm="drill"
        onClear={onClear}
        onChangeTextDelayed={onChange}
        onSubmit={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('search_clearText'));
    // Clearing ends by running the change handler with an empty text, hence the bare `change:`
    // after `clear`.
    expect(order).toEqual(['clear', 'change:']);
    expect(screen.getByTestId('header_searchBar').props.value).toBe('');
    expect(clearIconShown()).toBe(false);
  });

  it('still calls onClear when the icon is hidden', () => {
    const onClear = jest.fn();
    render(<SearchBar onClear={onClear} onSubmit={jest.fn()} />);
    // An editable bar keeps the control around the icon even with no text, so the press still
    // lands.
    fireEvent.press(screen.getByTestId('search_clearText'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('shows a term set later from outside', () => {
    const { rerender } = render(<SearchBar searchTerm="dr" onSubmit={jest.fn()} />);
    // The bar compares the prop with the last one it saw while rendering, and a different term
    // replaces the field's text.
    rerender(<SearchBar searchTerm="drill bits" onSubmit={jest.fn()} />);
    expect(screen.getByTestId('header_searchBar').props.value).toBe('drill bits');
  });
});

describe('SearchBar, as the product list shows it', () => {
  it('shows the term as pressable text with no clear control, and leads to the search', () => {
    const searchBarClick = jest.fn();
    render(<SearchBar editable={false} searchTerm="gloves" searchBarClick={searchBarClick} />);
    const term = screen.getByTestId('header_searchBar');
    expect(term).toHaveTextContent('gloves');
    expect(screen.queryByTestId('search_clearText')).toBeNull();
    // The text has no press handler of its own; the event climbs to the pressable around it.
    fireEvent.press(term);
    expect(searchBarClick).toHaveBeenCalledTimes(1);
    expect(trackAction).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with showBack %s shows %i back arrow(s), which go back', (showBack, count) => {
    const backClick = jest.fn();
    render(<SearchBar editable={false} showBack={showBack} backClick={backClick} />);
    const backs = screen.queryAllByTestId('header_searchBarBackButton');
    expect(backs).toHaveLength(count);
    // With no arrow there is nothing to press, and the length check above is the whole case.
    if (count > 0) {
      fireEvent.press(backs[0]);
      expect(backClick).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the action it is given at the right', () => {
    render(<SearchBar editable={false} searchBarAction={<Text>Scan</Text>} />);
    expect(screen.getByText('Scan')).toBeTruthy();
  });
});

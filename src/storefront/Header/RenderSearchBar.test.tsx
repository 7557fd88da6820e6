/*
 * Fires touch events at the rendered search bar and checks that each control reports one analytics
 * action and navigates. Navigation is a pair of mocks and analytics a recording fake; both outlive
 * a single test, so they are emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { Analytics } from '@/services/analytics';

import { RenderSearchBar } from '.';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Reduces each recorded call to its action and page name, such as ['SearchBar', 'Home'], so other
 * context keys do not affect the comparisons.
 */
const actions = () =>
  adobeAnalyticsFake
    .argsOf('trackAction')
    .map(([name, context]) => [name, (context as Record<string, string>).pagename]);

beforeEach(() => {
  navigation.navigate.mockClear();
  adobeAnalyticsFake.reset();
  Analytics.shared.previousPageURL = 'Home';
});

describe('the search pill', () => {
  it('shows the search prompt', () => {
    render(<RenderSearchBar navigation={navigation} />);
    expect(screen.getByTestId('header_searchBar')).toHaveTextContent(
      'Search keyword or part number',
    );
  });

  // In the second row both pressOut and press reach the handler; exact equality on both lists
  // would expose a doubled report or navigation.
  it.each([
    ['the finger is lifted', ['pressIn', 'pressOut']],
    ['a tap ends in a press as well', ['pressIn', 'pressOut', 'press']],
    ['only the press is reported', ['press']],
  ])('when %s, reports "SearchBar" on the page in front and opens the search once', (_, events) => {
    render(<RenderSearchBar navigation={navigation} />);
    events.forEach((event) => fireEvent(screen.getByTestId('header_searchBar'), event));
    expect(actions()).toEqual([['SearchBar', 'Home']]);
    expect(navigation.navigate.mock.calls).toEqual([['SearchResults']]);
  });
});

it('the scan button reports "ScanSearch" and opens the bin-label scan', () => {
  render(<RenderSearchBar navigation={navigation} />);
  fireEvent.press(screen.getByTestId('header_scanButton'));
  expect(actions()).toEqual([['ScanSearch', 'Home']]);
  expect(navigation.navigate).toHaveBeenCalledWith('Scan', { activeScanType: 'binLabel' });
});

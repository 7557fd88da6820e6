/*
 * Checks the facet list against a store, a mocked search and recorded analytics. The tests render
 * the list from a given state, press something or dispatch a new answer, and compare the texts
 * drawn, the navigation calls and the reports sent. The search after clear all waits on a timer,
 * so that test looks once before and once after the timers run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { Analytics } from '@/services/analytics';
import type { Facet } from '@/services/search/types';

import {
  brandFacet,
  categoryFacet,
  chosen,
  priceFacet,
  renderFacetList,
  runTimers,
} from './testing/renderFilterScreens';

const trackAction = jest.spyOn(Analytics, 'trackAction');
const trackState = jest.spyOn(Analytics, 'trackState');
// The visitor information only goes to the development log.
const debugLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * A facet without entries that must get no row; the first test checks that its title is absent.
 */
const nextDay: Facet = { value: 'nextDay', name: 'Next-Day Delivery', entry: [] };
const facetOptions = [categoryFacet, brandFacet, nextDay, priceFacet];

/**
 * Gives the raw `children` of each match, and an empty list when there is none, so absence can be
 * compared like any other result.
 */
const texts = (id: string) => screen.queryAllByTestId(id).map((node) => node.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  trackAction.mockClear();
  trackState.mockClear();
  debugLog.mockClear();
  // The fake keeps its recorded calls until reset, and a test below compares the full list of
  // them.
  adobeAnalyticsFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('the facet list', () => {
  it('shows each facet with the values chosen in it, under the term, but no next-day facet', () => {
    renderFacetList({
      products: {
        facetOptions,
        selectedFilters: [chosen(priceFacet, 1), chosen(brandFacet, 1), chosen(brandFacet, 0)],
      },
    });
    expect(screen.getByTestId('header_title')).toHaveTextContent('faucet');
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    expect(texts('filter_category')).toEqual(['Category', 'Brand', 'Price']);
    // Delta stands before Moen, matching the order in which they are held and not the facet's own,
    // where Moen is first. Category has nothing chosen, so there are two lines for three facets.
    expect(texts('filter_subcategory')).toEqual(['Delta, Moen', '< $10']);
    expect(screen.getByRole('button', { name: 'View 12 Results' })).toBeOnTheScreen();
  });

  it('follows the facets and the total that the searches store', () => {
    const list = renderFacetList({ products: { facetOptions } });
    act(() => {
      list.store.dispatch({
        type: 'SET_PRODUCT_DATA',
        payload: { facetOptions: [brandFacet], totalRecords: '1' },
      });
    });
    expect(texts('filter_category')).toEqual(['Brand']);
    // The total arrives as the string '1' here and as the number 0 below. Both have to label the
    // button, and one result takes the singular.
    expect(screen.getByRole('button', { name: 'View 1 Result' })).toBeOnTheScreen();

    act(() => {
      list.store.dispatch({
        type: 'SET_PRODUCT_DATA',
        payload: { facetOptions: [], totalRecords: 0 },
      });
    });
    expect(texts('filter_category')).toEqual([]);
    expect(screen.getByRole('button', { name: 'View 0 Results' })).toBeOnTheScreen();
  });

  it('reports its state at mount and asks for the visitor information of its path', async () => {
    renderFacetList({ products: { facetOptions } });
    expect(trackState).toHaveBeenCalledWith('Product Filter', 'Product Filter');
    expect(adobeAnalyticsFake.argsOf('appendVisitorInfoForUrl')).toEqual([['/ProductFilter']]);
    // Lets the pending visitor information settle, since the log line checked next is written only
    // after that.
    await act(async () => undefined);
    expect(debugLog).toHaveBeenCalledWith('VisitorData = /ProductFilter');
  });

  it('opens a facet with its copy for the value screen, reported under the last page name', () => {
    const list = renderFacetList({ products: { facetOptions } });
    // The row reads this name when pressed, so setting it after the render still counts.
    Analytics.shared.previousPageURL = 'Product List';
    fireEvent.press(screen.getByText('Price'));
    expect(trackAction).toHaveBeenCalledWith(
      'FilterOptionSelected',
      { FilterTitleSelected: 'Price' },
      'Product List',
    );
    expect(list.navigation.navigate).toHaveBeenCalledWith('ProductFilterSelection', {
      filterItem: {
        value: 'price_USD',
        name: 'price_USD',
        entry: priceFacet.entry,
        extendedData: priceFacet.extendedData,
        friendlyName: 'Price',
        isMulti: false,
      },
    });
  });
});

describe('clear all on the facet list', () => {
  it('drops every filter, reports it, then searches silently without them', async () => {
    const list = renderFacetList({
      products: { facetOptions, selectedFilters: [chosen(brandFacet, 0), chosen(priceFacet, 0)] },
    });
    fireEvent.press(screen.getByText('Clear All'));
    // Looked at before the timers move: the filters are gone and the button already shows a
    // search, although the search call itself is still to come.
    expect(list.store.getState().products).toMatchObject({ selectedFilters: [], searching: true });
    expect(trackAction).toHaveBeenCalledWith('ClearAllFilters', {}, 'Product Filter');
    expect(list.fetchProducts).not.toHaveBeenCalled();

    await runTimers();
    expect(list.fetchProducts.mock.calls).toEqual([
      [
        { accountNumber: '0012345', searchTerm: 'faucet', pageSize: 24, filters: [], sortBy: 2 },
        true,
        false,
      ],
    ]);
  });
});

describe('the results button of the facet list', () => {
  it.each([
    ['after the search', false],
    ['while a search runs', true],
  ])('%s reports the filters applied and goes back', (_case, searching) => {
    const selectedFilters = [chosen(brandFacet, 0)];
    const list = renderFacetList({ products: { facetOptions, selectedFilters, searching } });
    const button = screen.getByTestId('tabButton');
    // While a search runs the label is not drawn, so the query gives null and the comparison is
    // true, equal to `searching`. After the search the label is found and both sides are false.
    expect(within(button).queryByText('View 12 Results') === null).toBe(searching);

    fireEvent.press(button);
    expect(trackAction).toHaveBeenCalledWith(
      'FilterApplied',
      {
        FiltersTitleSelected: 'faucet',
        FiltersOptionSelected: selectedFilters,
        numofresults: '12',
      },
      'Product Filter',
    );
    expect(list.navigation.goBack).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the lower number shows that the
    // report went out before the screen was left.
    expect(trackAction.mock.invocationCallOrder[0]).toBeLessThan(
      list.navigation.goBack.mock.invocationCallOrder[0],
    );
  });
});

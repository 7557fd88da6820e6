/*
 * Exercises the value screen through its rendered rows, a store and a mocked search call. A press
 * changes the selected filters in the store, while the search it asks for waits on a timer, so the
 * tests press, await `runTimers`, and then compare the held filters, the ticks and the recorded
 * search arguments. The catalog cases vary the account's part preference, which decides which row
 * becomes the custom catalog and how it reacts to a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '@/services/analytics';

import { filterItemOf } from './filterRules';
import {
  brandFacet,
  catalogFacet,
  categoryFacet,
  chosen,
  priceFacet,
  renderValueScreen,
  runTimers,
} from './testing/renderFilterScreens';

/**
 * `jest.spyOn` calls through by default, so the real methods still run while their calls are
 * recorded.
 */
const trackAction = jest.spyOn(Analytics, 'trackAction');
const trackState = jest.spyOn(Analytics, 'trackState');

/**
 * Found by test id and not by role: a row that draws nothing keeps the id but has no role or text,
 * and it must still be counted.
 */
const rows = () => screen.getAllByTestId('filter_option');
/**
 * The text goes into the expression unescaped, so `View Custom Catalog` matches with any count
 * behind it, but `Moen (4)` would not match its own brackets.
 */
const row = (text: string) => screen.getByRole(/checkbox|radio/, { name: new RegExp(text) });
/** A value row's text: its one text with a string inside. */
const textOf = (node: ReturnType<typeof rows>[number]) =>
  String(node.findAll((child) => typeof child.props.children === 'string')[0]?.props.children);
/**
 * The `queryAll` form gives an empty list when nothing is ticked, where `getAll` would throw.
 */
const checkedRows = () => screen.queryAllByRole(/checkbox|radio/, { checked: true }).map(textOf);
const filterActions = () =>
  trackAction.mock.calls.filter(([action]) => action === 'FilterSelected');

beforeEach(() => {
  jest.useFakeTimers();
  // The spies live for the whole file, so calls left by one test would otherwise be counted in the
  // next.
  trackAction.mockClear();
  trackState.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a facet of several values', () => {
  it('ticks the held values; each press adds or removes one and searches again silently', async () => {
    const screenOf = renderValueScreen(filterItemOf(brandFacet));
    expect(screen.getByTestId('header_title')).toHaveTextContent('Filters');
    expect(screen.getByTestId('filter_header')).toHaveTextContent('Brand');
    expect(rows().map((node) => node.props.accessibilityRole)).toEqual(['checkbox', 'checkbox']);

    // Moen goes on, Delta joins it, then the second Moen press takes Moen off, so the searches
    // carry [Moen], [Moen, Delta] and [Delta].
    for (const text of ['Moen (4)', 'Delta (2)', 'Moen (4)']) {
      fireEvent.press(screen.getByText(text));
      await runTimers();
    }
    const { selectedFilters } = screenOf.store.getState().products;
    expect(selectedFilters).toEqual([chosen(brandFacet, 1)]);
    expect(checkedRows()).toEqual(['Delta (2)']);
    expect(screenOf.fetchProducts.mock.calls.map(([params]) => params.filters)).toEqual([
      [chosen(brandFacet, 0)],
      [chosen(brandFacet, 0), chosen(brandFacet, 1)],
      [chosen(brandFacet, 1)],
    ]);
    // The last argument is the `true` this screen hands to `useFilterRerun`; the facet list hands
    // over `false`, and its own test expects `false` in this place.
    expect(screenOf.fetchProducts.mock.calls[0]).toEqual([
      {
        accountNumber: '0012345',
        searchTerm: 'faucet',
        pageSize: 24,
        filters: [chosen(brandFacet, 0)],
        sortBy: 2,
      },
      true,
      true,
    ]);
    // Removing a value is reported with the same title as adding it, so the third entry equals the
    // first.
    expect(filterActions().map(([, data, page]) => [data, page])).toEqual([
      [{ FilterTitleSelected: '[Brand; Moen]' }, 'Product Filter Selection'],
      [{ FilterTitleSelected: '[Brand; Delta]' }, 'Product Filter Selection'],
      [{ FilterTitleSelected: '[Brand; Moen]' }, 'Product Filter Selection'],
    ]);
  });

  it('reports the page state once for each row it draws', () => {
    renderValueScreen(filterItemOf(brandFacet));
    // Two equal reports for two rows: the mount effect of each row sends one, not the screen.
    expect(trackState.mock.calls).toEqual([
      ['Product Filter Selection', 'Product Filter Selection'],
      ['Product Filter Selection', 'Product Filter Selection'],
    ]);
  });

  it('keeps the values and counts it opened with while the searches store new ones', () => {
    const screenOf = renderValueScreen(filterItemOf(brandFacet));
    act(() => {
      screenOf.store.dispatch({
        type: 'SET_PRODUCT_DATA',
        payload: {
          totalRecords: '4',
          facetOptions: [{ ...brandFacet, entry: [{ ...brandFacet.entry[0], count: '1' }] }],
        },
      });
    });
    // The store now offers one brand with a count of 1, but the rows are drawn from the copy in
    // the route. Only the button follows the store and shows the new total of 4.
    expect(rows().map(textOf)).toEqual(['Moen (4)', 'Delta (2)']);
    expect(screen.getByRole('button', { name: 'View 4 Results' })).toBeOnTheScreen();
  });
});

describe('a facet of one value', () => {
  it('offers radio buttons; a new pick replaces the earlier one, a second press removes it', async () => {
    const screenOf = renderValueScreen(filterItemOf(priceFacet));
    expect(screen.getByTestId('filter_header')).toHaveTextContent('Price');
    // The value rows word the price ranges out, while the facet list shows the second one as `<
    // $10`.
    expect(rows().map(textOf)).toEqual(['Between $10 and $25 (4)', 'Less than $10 (7)']);
    expect(rows().map((node) => node.props.accessibilityRole)).toEqual(['radio', 'radio']);

    fireEvent.press(screen.getByText('Between $10 and $25 (4)'));
    await runTimers();
    fireEvent.press(screen.getByText('Less than $10 (7)'));
    await runTimers();
    expect(screenOf.store.getState().products.selectedFilters).toEqual([chosen(priceFacet, 1)]);
    expect(checkedRows()).toEqual(['Less than $10 (7)']);
    expect(filterActions().at(-1)?.[1]).toEqual({ FilterTitleSelected: '[Price; Less than $10]' });

    fireEvent.press(screen.getByText('Less than $10 (7)'));
    await runTimers();
    // At the second search the first price is already gone: one press drops the old value and adds
    // the new one, so no search sees both.
    expect(screenOf.heldWhenRun).toEqual([[chosen(priceFacet, 0)], [chosen(priceFacet, 1)], []]);
  });

  it('leaves the values of other facets alone', async () => {
    const brand = chosen(brandFacet, 0);
    const screenOf = renderValueScreen(filterItemOf(priceFacet), {
      products: { selectedFilters: [brand, chosen(priceFacet, 0)] },
    });
    fireEvent.press(screen.getByText('Less than $10 (7)'));
    await runTimers();
    expect(screenOf.store.getState().products.selectedFilters).toEqual([
      brand,
      chosen(priceFacet, 1),
    ]);
  });

  it('holds one category, whatever the facet says, and marks its filter as the category', async () => {
    const screenOf = renderValueScreen(filterItemOf(categoryFacet));
    expect(rows().map((node) => node.props.accessibilityRole)).toEqual(['radio', 'radio']);
    fireEvent.press(screen.getByText('Plumbing (5)'));
    // No timers run between these two presses, so the second has to find the first pick already in
    // the store and drop it without waiting for a search.
    fireEvent.press(screen.getByText('Paint & Sundries (2)'));
    await runTimers();
    const held = screenOf.store.getState().products.selectedFilters;
    expect(held).toEqual([
      { ...categoryFacet.entry[1], parentValue: categoryFacet.value, isCategory: true },
    ]);
  });
});

describe('the catalog facet', () => {
  // The facet has three entries, 30004, 30005 and 30007, with counts 11, 12 and 13. A case varies
  // the account's preference and whether the facet takes several values.
  const catalog = (preference: string, multi = true) =>
    renderValueScreen(filterItemOf(catalogFacet(multi)), {
      auth: { preferredPartPreference: preference },
    });

  it('for preference 1 shows only 30005 as the custom catalog, ticked, and takes no press', async () => {
    const screenOf = catalog('1');
    expect(rows()).toHaveLength(3);
    // All three rows exist, but two of them are blank pressables without a role, so a single check
    // box is found.
    expect(screen.getAllByRole('checkbox').map(textOf)).toEqual(['View Custom Catalog (12)']);
    expect(checkedRows()).toEqual(['View Custom Catalog (12)']);

    // The blank rows are pressed as well: for this preference a press on any of the three stops
    // ahead of the store, the search and the analytics.
    rows().forEach((node) => fireEvent.press(node));
    await runTimers();
    expect(screenOf.store.getState().products.selectedFilters).toEqual([]);
    expect(screenOf.fetchProducts).not.toHaveBeenCalled();
    expect(filterActions()).toEqual([]);
    expect(checkedRows()).toEqual(['View Custom Catalog (12)']);
  });

  it('for preference 2 ticks 30004 at first; the first press unticks it, the second picks it', async () => {
    const screenOf = catalog('2');
    expect(rows().map(textOf)).toEqual(['View Custom Catalog (11)', '30005 (12)', '30007 (13)']);
    // Nothing is held in the store yet; this tick comes from the row's own state, which starts as
    // true.
    expect(checkedRows()).toEqual(['View Custom Catalog (11)']);

    fireEvent.press(row('View Custom Catalog'));
    await runTimers();
    expect(checkedRows()).toEqual([]);
    expect(screenOf.store.getState().products.selectedFilters).toEqual([]);

    fireEvent.press(row('View Custom Catalog'));
    await runTimers();
    expect(checkedRows()).toEqual(['View Custom Catalog (11)']);
    // The first press asks to remove a filter that is not held, so the store stays empty but a
    // search still runs, which gives the leading []. The second press adds 30004.
    expect(screenOf.heldWhenRun).toEqual([[], [chosen(catalogFacet(true), 0)]]);
    expect(filterActions().map(([, data]) => data)).toEqual([
      { FilterTitleSelected: '[Catalog; 30004]' },
      { FilterTitleSelected: '[Catalog; 30004]' },
    ]);
  });

  it('for preference 3 names 30007 the custom catalog and toggles it like any value', async () => {
    const screenOf = catalog('3');
    expect(rows().map(textOf)).toEqual(['30004 (11)', '30005 (12)', 'View Custom Catalog (13)']);
    // In contrast to preference 2 there is no tick at first, because this row follows the store
    // and nothing is held.
    expect(checkedRows()).toEqual([]);
    fireEvent.press(row('View Custom Catalog'));
    await runTimers();
    expect(screenOf.store.getState().products.selectedFilters).toEqual([
      chosen(catalogFacet(true), 2),
    ]);
    expect(checkedRows()).toEqual(['View Custom Catalog (13)']);
  });

  it('of one value at a time draws no mark, yet a press still toggles the value', async () => {
    const screenOf = catalog('3', false);
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByText('30004 (11)'));
    await runTimers();
    fireEvent.press(screen.getByText('View Custom Catalog (13)'));
    await runTimers();
    // The facet takes one value, so the second press replaces 30004 with 30007, the entry at index
    // 2.
    expect(screenOf.store.getState().products.selectedFilters).toEqual([
      chosen(catalogFacet(false), 2),
    ]);
  });
});

describe('clear all and the results button of the value screen', () => {
  it('clear all drops every filter and searches again, with no analytics action', async () => {
    const screenOf = renderValueScreen(filterItemOf(brandFacet), {
      products: { selectedFilters: [chosen(brandFacet, 0), chosen(priceFacet, 0)] },
    });
    fireEvent.press(screen.getByText('Clear All'));
    await runTimers();
    // Filters of two facets were held and both are gone, not just those of the facet shown. One
    // search covers the whole change.
    expect(screenOf.fetchProducts.mock.calls).toEqual([
      [expect.objectContaining({ filters: [] }), true, true],
    ]);
    expect(trackAction).not.toHaveBeenCalled();
    expect(checkedRows()).toEqual([]);
  });

  // Both states are tried because the button has to take presses while a search is still running.
  it.each([false, true])(
    'the button raises the list refresh flag and returns to the list (searching: %s)',
    (searching) => {
      const screenOf = renderValueScreen(filterItemOf(brandFacet), {
        products: { isRefreshPlp: false, searching },
      });
      fireEvent.press(screen.getByTestId('tabButton'));
      expect(screenOf.store.getState().products.isRefreshPlp).toBe(true);
      expect(screenOf.navigation.popTo).toHaveBeenCalledWith('ProductList');
      // Unlike the results button of the facet list, this one reports no action.
      expect(trackAction).not.toHaveBeenCalled();
    },
  );
});

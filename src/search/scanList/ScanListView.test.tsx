/*
 * Renders the scan result list over a real store and checks its heading, its cards and what it
 * does as focus changes. The store starts with a blinds selection, and its `dispatch` is spied on,
 * so the clearing shows both in the state and in the recorded actions. Page reports are read from
 * the analytics spy and from the fake platform module.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { adobeAnalyticsFake } from '@/platform/adobeAnalytics.fake';
import { scannedRecord } from '@/search/scan/testing/renderScan';
import { Analytics } from '@/services/analytics';
import type { ProductRecord } from '@/services/search/types';
import type { BlindSelection } from '@/state/productDetails/types';
import { createTestStore } from '@/state/testing/renderWithStore';

import { ScanListView, type ScanListNavigation } from './ScanListView';

/**
 * A spy without a replacement, so the real `trackState` still runs and its calls are merely
 * recorded.
 */
const trackState = jest.spyOn(Analytics, 'trackState');

/**
 * Any non-null selection will do: the tests only check that it becomes null, hence the cast of a
 * partial object.
 */
const selection = { measurement: { value: '1', desc: 'Inside' } } as unknown as BlindSelection;

function renderList(partDetails: ProductRecord[]) {
  const store = createTestStore({ productDetailsReducer: { selectedDesc: selection } });
  // Must be set before `ui` reads `store.dispatch`, or the view would get the unwatched function.
  // The spy calls through, so the state still changes.
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    getState: () => ({ index: 0, routes: [{ name: 'ScanList' }] }),
  } as unknown as ScanListNavigation;
  const ui = (isFocused: boolean) => (
    <Provider store={store}>
      <ActionSheetProvider>
        <ScanListView
          navigation={navigation}
          partDetails={partDetails}
          isFocused={isFocused}
          auth={store.getState().auth}
          notifications={{ plpAddToXNotification: false }}
          addToCart={async () => true}
          notificationChange={() => undefined}
          dispatch={store.dispatch}
        />
      </ActionSheetProvider>
    </Provider>
  );
  const rendered = render(ui(true));
  // `setFocused` rerenders with the same store and products, so the view sees a focus change and
  // not a new mount.
  return { store, dispatch, setFocused: (f: boolean) => rendered.rerender(ui(f)) };
}

/**
 * Each recorded call is its list of arguments, so the results are one-element arrays holding the
 * action. Other actions are left out so that they can't upset the count.
 */
const clearings = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.filter(([action]) => action.type === 'UPDATE_SELECTED_DESC');

// The list renders its later cells on a timer, which must not fire after a test has ended.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy lives for the whole module, so its calls are dropped before each test; `mockClear`
  // leaves the spy itself in place.
  trackState.mockClear();
  adobeAnalyticsFake.reset();
});

afterEach(() => jest.useRealTimers());

describe('the scan result list', () => {
  // The higher number comes first in the input, so a list sorted by number would fail here.
  it('shows the count, the title and a card per product, in the order scanned', () => {
    renderList([scannedRecord('200202'), scannedRecord('100101')]);
    expect(screen.getByTestId('header_title')).toHaveTextContent('Search Results');
    expect(screen.getByTestId('scanList_resultCount')).toHaveTextContent('2 Results');
    expect(screen.getAllByTestId('plp_partName').map((n) => n.props.children)).toEqual([
      'Product 200202',
      'Product 100101',
    ]);
  });

  // The copy is a separate object with the same part number and id, so neither may be relied on
  // alone to tell the cards apart.
  it('gives the same product found twice two cards of their own', () => {
    const twice = scannedRecord('100101');
    renderList([twice, { ...twice }]);
    expect(screen.getAllByTestId('plp_partName')).toHaveLength(2);
  });

  // Three clearings are expected: at mount, on losing focus and on regaining it. Only the first
  // and last happen in focus, which gives the two reports.
  it('clears the blinds selection at mount and at every focus change; reports only in focus', () => {
    const { store, dispatch, setFocused } = renderList([scannedRecord('1'), scannedRecord('2')]);
    // The store was seeded with a selection, so null here proves that the mount alone cleared it.
    expect(store.getState().productDetailsReducer.selectedDesc).toBeNull();
    expect(trackState.mock.calls).toEqual([['Scan List', 'Scan List']]);
    expect(adobeAnalyticsFake.argsOf('appendVisitorInfoForUrl')).toEqual([['/ScanList']]);

    setFocused(false);
    setFocused(true);
    expect(clearings(dispatch)).toEqual([
      [{ type: 'UPDATE_SELECTED_DESC', payload: null }],
      [{ type: 'UPDATE_SELECTED_DESC', payload: null }],
      [{ type: 'UPDATE_SELECTED_DESC', payload: null }],
    ]);
    expect(trackState).toHaveBeenCalledTimes(2);
  });
});

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { ProductListScreen } from '@/search/productList';
import { withCommerceStandIn } from '@/services/testing/commerceStandIn';
import { RETRIEVED_CART } from '@/state/cart';
import { isRefreshPLP, setSearchTerm } from '@/state/products';
import { store } from '@/state/store';

import { GENERATED_TERM } from '../stand-in/fixtures/generatedCatalog';
import { figureLine } from './report';

// Every render of a card, by its position in the list.
const mockRenders: number[] = [];
jest.mock('@/search/productList/productCard', () => {
  const actual = jest.requireActual<typeof import('@/search/productList/productCard')>(
    '@/search/productList/productCard',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Card = actual.ProductListItem;
  return {
    ...actual,
    ProductListItem: (props: Parameters<typeof Card>[0]) => {
      mockRenders.push(props.index);
      return createElement(Card, props);
    },
  };
});

withCommerceStandIn();
const Stack = createNativeStackNavigator();

function renderList() {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ProductList" component={ProductListScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const loaded = () => store.getState().products.products.length;
const CARD_HEIGHT = 140;
const report: string[] = [];
afterAll(() => console.log(`Product list render benchmark\n${report.join('\n')}`));

it('appending a page and changing another slice re-render none of the cards shown', async () => {
  store.dispatch(setSearchTerm(GENERATED_TERM));
  store.dispatch(isRefreshPLP(true));
  renderList();
  await waitFor(() => expect(screen.getAllByTestId('plp_partName').length).toBeGreaterThan(0), {
    timeout: 15_000,
  });
  const total = store.getState().products.totalRecords;
  const shown = new Set(mockRenders);
  report.push(
    `  "${GENERATED_TERM}": ${total} products, first page of ${loaded()} loaded, ${shown.size} cards drawn`,
  );

  for (const page of [2, 3]) {
    mockRenders.length = 0;
    const before = loaded();
    const started = performance.now();
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });
    await waitFor(() => expect(loaded()).toBe(before + 24), { timeout: 15_000 });
    // The list draws the cards of its window; scrolling to the end brings the new ones in. The
    // events go to the list's own scroll view, where a phone's would arrive, with each card laid
    // out at the card's height.
    const scroller = screen.UNSAFE_getByType(FlatList).findByType(ScrollView);
    act(() => {
      scroller
        .findAll((node) => typeof node.props.onLayout === 'function' && node !== scroller)
        .forEach((cell, i) =>
          cell.props.onLayout({
            nativeEvent: { layout: { x: 0, y: i * CARD_HEIGHT, width: 390, height: CARD_HEIGHT } },
          }),
        );
      scroller.props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      });
      scroller.props.onContentSizeChange(390, loaded() * CARD_HEIGHT);
      scroller.props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: loaded() * CARD_HEIGHT - 700 },
          contentSize: { width: 390, height: loaded() * CARD_HEIGHT },
          layoutMeasurement: { width: 390, height: 700 },
          contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
          zoomScale: 1,
        },
        timeStamp: performance.now(),
      });
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    const again = mockRenders.filter((index) => shown.has(index) && index < before);
    const added = new Set(mockRenders.filter((index) => index >= before));
    report.push(
      figureLine({
        name: `append page ${page}: re-renders of the cards drawn before it`,
        value: again.length,
        baselineName: 'cards drawn before it',
        baseline: shown.size,
      }) + ` (${added.size} new cards drawn, ${(performance.now() - started).toFixed(0)} ms)`,
    );
    mockRenders.forEach((index) => shown.add(index));
    expect(again).toEqual([]);
  }

  mockRenders.length = 0;
  act(() => {
    store.dispatch({ type: RETRIEVED_CART, payload: [] });
  });
  act(() => {
    store.dispatch({ type: 'UPDATE_CURRENT_GALLERY_INDEX', payload: { index: 3 } });
  });
  report.push(
    figureLine({
      name: 'cart and product-details slice changes: card renders',
      value: mockRenders.length,
      baselineName: 'cards drawn',
      baseline: shown.size,
    }),
  );
  expect(mockRenders).toEqual([]);
  // The list's animations (the hint bubble, the placeholders) end with the screen.
  act(() => screen.unmount());
});

import { loadEveryScreen } from './screenOnFirstUse';

// Only the first tab's page is part of the start: every other screen's module runs on first use.
const mockLoaded: string[] = [];
jest.mock('@/product/productDetails/ProductDetailsScreen', () => {
  mockLoaded.push('ProductDetailsScreen');
  return jest.requireActual('@/product/productDetails/ProductDetailsScreen');
});
jest.mock('@/account/More/MoreView', () => {
  mockLoaded.push('MoreView');
  return jest.requireActual('@/account/More/MoreView');
});

it('runs no screen module but the first tab page when the table loads, each one when asked for', async () => {
  jest.requireActual('./routeScreens');
  expect(mockLoaded).toEqual([]);

  await loadEveryScreen();
  expect(mockLoaded.sort()).toEqual(['MoreView', 'ProductDetailsScreen']);
});

import type { SharedRouteName, TabName } from './routes';

/** Each tab's identifier: its test id and the accessibility label of its tab-bar button. */
export const TAB_IDENTIFIERS: Readonly<Record<TabName | 'SavedLists', string>> = {
  Home: 'HomeViewTabBarItem',
  Shop: 'ShopViewTabBarItem',
  Cart: 'CartViewTabBarItem',
  Quotes: 'QuotesViewTabBarItem',
  More: 'MoreViewTabBarItem',
  SavedLists: 'SavedListViewTabBarItem',
};

/** The shared routes that take the whole screen: the tab bar hides while one is on top. */
export const ROUTES_WITHOUT_TAB_BAR: ReadonlySet<SharedRouteName> = new Set<SharedRouteName>([
  'ProductFilter',
  'ProductFilterSelection',
  'ProductDetails',
  'VideoList',
  'ImageGallery',
  'Scan',
  'ProductAddToList',
  'ProductAddToQuote',
  'ProductAddToSubscription',
]);

/** Whether the tab bar shows while `topRouteName` is on top of the focused tab's stack. */
export function isTabBarShown(topRouteName: string | undefined): boolean {
  return !(ROUTES_WITHOUT_TAB_BAR as ReadonlySet<string>).has(topRouteName ?? '');
}

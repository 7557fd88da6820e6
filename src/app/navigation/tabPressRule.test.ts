/*
 * Checks two pure rules of the tab bar by table: what a press on a tab reports, and whether the
 * bar shows beside the route on top. Neither needs a rendered navigator, since both functions work
 * from plain names.
 */
import type { QuoteTabKey } from '@/utils/quoteTabKeys';

import type { TabName } from './routes';
import { tabPressReport } from './tabPressRule';
import { isTabBarShown } from './tabs';

describe('what a tab press reports', () => {
  // Each row gives the pressed tab, the chosen Quotes page and the report. The first four rows
  // pass a Quotes page that must be ignored: Home with 'SavedLists' still reports Home.
  it.each<[TabName, QuoteTabKey | string, object]>([
    ['Home', 'SavedLists', { tab: 'Home', page: 'Home' }],
    ['Shop', 'Quotes', { tab: 'Shop', page: 'Shop' }],
    ['Cart', 'Quotes', { tab: 'Cart', page: 'Cart' }],
    ['More', 'Quotes', { tab: 'More', page: 'More' }],
    [
      'Quotes',
      'Quotes',
      { tab: 'Quotes', page: 'Quotes', recording: { name: 'QLP', pageView: 'Quotes List Page' } },
    ],
    [
      'Quotes',
      'SavedLists',
      {
        tab: 'SavedList',
        page: 'Quotes',
        recording: { name: 'Saved Lists Page', pageView: 'Saved Lists Page' },
      },
    ],
    [
      'Quotes',
      'FreqOrders',
      {
        tab: 'FrequentlyOrdered',
        page: 'Quotes',
        recording: { name: 'Frequently Purchased Page', pageView: 'Frequently Purchased Page' },
      },
    ],
    [
      'Quotes',
      'OrderHistory',
      {
        tab: 'OrderHistory',
        page: 'Quotes',
        recording: { name: 'Order History Page', pageView: 'Order History Page' },
      },
    ],
    // A key from an older saved state has no page of its own: the quotes list.
    [
      'Quotes',
      'Subscriptions',
      { tab: 'Quotes', page: 'Quotes', recording: { name: 'QLP', pageView: 'Quotes List Page' } },
    ],
  ])('%s with the Quotes page %s: %j', (tab, quoteTabKey, report) => {
    // An unexpected `recording` on a tab other than Quotes fails this comparison too.
    expect(tabPressReport(tab, quoteTabKey)).toEqual(report);
  });
});

describe('the tab bar beside the route on top', () => {
  // 'Scan' hides the bar while 'ScanList' keeps it. An undefined route, before a stack has any
  // state, is looked up as an empty name, which is not in the hiding set, so the bar shows.
  it.each([
    ['ProductDetails', false],
    ['ProductFilter', false],
    ['ProductFilterSelection', false],
    ['Scan', false],
    ['VideoList', false],
    ['ImageGallery', false],
    ['ProductAddToList', false],
    ['ProductAddToQuote', false],
    ['ProductAddToSubscription', false],
    ['Redirect', true],
    ['PDF', true],
    ['ProductList', true],
    ['ScanList', true],
    ['Home', true],
    ['BiometricsSettings', true],
    [undefined, true],
  ])('%s: shown %s', (route, shown) => {
    expect(isTabBarShown(route)).toBe(shown);
  });
});

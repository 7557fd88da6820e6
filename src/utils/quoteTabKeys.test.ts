/*
 * Checks the table of tab pages and the lookup by held key. The table's own entries are tested for
 * order, matching keys and exact query text, then the lookup is tested with known, unknown and
 * missing keys, which must fall back to the quotes page.
 */
import { QuoteTabKeys, quoteTabFor } from './quoteTabKeys';

describe('QuoteTabKeys', () => {
  it('lists the four pages in menu order, each under its own key', () => {
    const entries = Object.entries(QuoteTabKeys);
    expect(entries.map(([key]) => key)).toEqual([
      'Quotes',
      'SavedLists',
      'FreqOrders',
      'OrderHistory',
    ]);
    entries.forEach(([key, tab]) => expect(tab.tabKey).toBe(key));
  });

  it('keeps each page query as the storefront expects it', () => {
    expect(QuoteTabKeys.Quotes.query).toBeUndefined();
    expect(QuoteTabKeys.SavedLists.query).toBeUndefined();
    expect(QuoteTabKeys.FreqOrders.query).toBe(
      'catalogId=10054&langId=-1&searchType=timesOrdered&linkFromMyAccount=false&numberOfDays=365',
    );
    expect(QuoteTabKeys.OrderHistory.query).toBe(
      'catalogId%3D10054&langId%3D-1&linkFromMyAccount%3Dfalse',
    );
  });

  // 'toString' is inherited by ordinary objects, so this case holds only because the lookup asks
  // for own keys; an `in` test would accept it.
  it.each([
    ['FreqOrders', 'QmkTopProductsView'],
    ['OrderHistory', 'QmkOrdersHistorySummaryView'],
    ['Unknown', 'QmkDigitalQuotesListDisplayView'],
    ['toString', 'QmkDigitalQuotesListDisplayView'],
    [undefined, 'QmkDigitalQuotesListDisplayView'],
  ])('shows the page of %p as %p', (key, route) => {
    expect(quoteTabFor(key).route).toBe(route);
  });
});

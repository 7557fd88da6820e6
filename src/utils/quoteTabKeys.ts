/** A storefront page that the personalisable Quotes tab can show. */
export type QuoteTab = {
  tabKey: QuoteTabKey;
  /** The label shown; not translated. */
  name: string;
  /** The storefront view the tab loads. */
  route: string;
  /** Passed on to the view unchanged. */
  query?: string;
  /** File name of the tab icon under assets/images/taBar/. */
  image: string;
};

export type QuoteTabKey = 'Quotes' | 'SavedLists' | 'FreqOrders' | 'OrderHistory';

// In menu order. The order-history query is sent with its "=" already encoded as "%3D".
export const QuoteTabKeys: Readonly<Record<QuoteTabKey, QuoteTab>> = {
  Quotes: {
    tabKey: 'Quotes',
    name: 'Quotes',
    route: 'QmkDigitalQuotesListDisplayView',
    image: 'quotes.png',
  },
  SavedLists: {
    tabKey: 'SavedLists',
    name: 'Saved Lists',
    route: 'QmkSavedListsDisplayView',
    image: 'lists.png',
  },
  FreqOrders: {
    tabKey: 'FreqOrders',
    name: 'Freq Orders',
    route: 'QmkTopProductsView',
    query:
      'catalogId=10054&langId=-1&searchType=timesOrdered&linkFromMyAccount=false&numberOfDays=365',
    image: 'freq-orders.png',
  },
  OrderHistory: {
    tabKey: 'OrderHistory',
    name: 'Order History',
    route: 'QmkOrdersHistorySummaryView',
    query: 'catalogId%3D10054&langId%3D-1&linkFromMyAccount%3Dfalse',
    image: 'order-history.png',
  },
};

export const DEFAULT_QUOTE_TAB_KEY: QuoteTabKey = 'Quotes';

export function isQuoteTabKey(key: unknown): key is QuoteTabKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(QuoteTabKeys, key);
}

/** The page for a held key; a key outside the table (say, from an older saved state) shows quotes. */
export function quoteTabFor(key: unknown): QuoteTab {
  return QuoteTabKeys[isQuoteTabKey(key) ? key : DEFAULT_QUOTE_TAB_KEY];
}

/** The storefront's order history, searched for a part: the `Redirect` route's parameters. */
export function orderHistoryRedirect(partNumber: string): { url: string; queryString: string } {
  return {
    url: 'QmkOrdersHistorySummaryView',
    queryString: `status=Any&storeId=10051&urlRequestType=Base&langId=-1&ohSearchTerm=${encodeURIComponent(partNumber)}&catalogId=10054`,
  };
}

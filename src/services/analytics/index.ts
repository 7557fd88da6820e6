export { Analytics } from './Analytics';
export type { AnalyticsAuth, AnalyticsData } from './context';
export { ctaFields } from './ctaFields';
export { PRODUCTS_KEY, productsString } from './productsString';
export { ANALYTICS_START_TIME_LIMIT_MS, startAnalytics } from './start';
export {
  connectAnalyticsToStore,
  type AnalyticsAuthState,
  type AnalyticsStore,
} from './stateSource';

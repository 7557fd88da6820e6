import type { Route } from '../router';
import { quoteRoutes } from './quotes';
import { savedListRoutes } from './savedLists';
import { subscriptionRoutes } from './subscriptions';

// Saved lists (requisition lists), quotes and recurring-order subscriptions, kept per buyer.
export const listRoutes: Route[] = [...savedListRoutes, ...quoteRoutes, ...subscriptionRoutes];

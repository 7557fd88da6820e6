import { useContext } from 'react';

import { NavigationRouteContext } from '@react-navigation/native';

/** What the card needs of the navigation of the screen that shows it. */
export type ProductCardNavigation = {
  push(
    name: 'ProductDetails',
    params: { partNumber: string; name?: string; isRefreshPDP?: boolean },
  ): void;
  navigate(name: string, params?: object): void;
  getState?(): { index?: number; routes: readonly { name: string }[] } | undefined;
};

function focusedRouteName(navigation: ProductCardNavigation): string | undefined {
  const state = navigation.getState?.();
  return state?.routes[state.index ?? state.routes.length - 1]?.name;
}

/**
 * The name of the route the card stands on, for sign-in to return to: the screen's own route,
 * else the route in front of the navigation the card was given.
 */
export function useSourceScreen(navigation: ProductCardNavigation): () => string | undefined {
  const route = useContext(NavigationRouteContext);
  return () => route?.name ?? focusedRouteName(navigation);
}

import { store } from '@/state/store';

import { NavigationService } from '../NavigationService';
import { routeToScreen } from './routeToScreen';

/**
 * Acts on one incoming link. A link that arrives while no navigator is attached, or before it is
 * ready to navigate, is dropped, not kept for later: the list's flags go up only together with
 * the navigation that shows the list.
 */
export function followDeepLink(url: string | null | undefined, navigatorAttached: boolean): void {
  if (!url || !navigatorAttached || !NavigationService.isReady()) return;
  const route = routeToScreen(url);
  if (!route) return;
  route.actions.forEach((action) => store.dispatch(action));
  NavigationService.navigate(route.navigation.name, route.navigation.params);
}

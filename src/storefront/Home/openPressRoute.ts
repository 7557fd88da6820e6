/*
 * Maps each kind of notification route to a navigation call. Analytics, where a kind reports it,
 * is sent before the screen opens.
 */
import { Analytics } from '@/services/analytics';
import type { PressRoute } from '@/services/push/notificationRules';
import type { AppDispatch } from '@/state/types';

import { openProductList } from '../WebViewScreen/openScreens';

const ACTION = 'PushNotification';
/**
 * Stands where other actions pass the previous page's URL, so these are told apart by their
 * origin.
 */
const PAGE = 'From_Push_Notification';

/** What a notification's route navigates with: Home's own stack, or the navigation service. */
export type PressRouteNavigator = {
  navigate(name: 'ProductList' | 'Quotes' | 'Cart'): void;
  /**
   * A separate overload, so the compiler refuses a Redirect without its url and queryString.
   */
  navigate(name: 'Redirect', params: { url: string; queryString: string }): void;
};

/** Opens where a pressed or pending notification leads, and reports where that is. */
export function openPressRoute(
  route: PressRoute,
  dispatch: AppDispatch,
  navigator: PressRouteNavigator,
): void {
  switch (route.kind) {
    // The navigator is handed on with the search term, so opening the list is left to the helper.
    case 'productList':
      Analytics.trackAction(ACTION, { navigateTo: 'PLP' }, PAGE);
      openProductList(route.term, dispatch, navigator);
      return;
    case 'redirect':
      Analytics.trackAction(ACTION, { navigateTo: route.url }, PAGE);
      navigator.navigate('Redirect', {
        url: route.url,
        queryString: 'comingFrom=pushNotification',
      });
      return;
    case 'quotes':
      Analytics.trackAction(ACTION, { navigateTo: 'QuotesScreen' }, PAGE);
      navigator.navigate('Quotes');
      return;
    case 'cart':
      navigator.navigate('Cart');
      return;
    case 'none':
      return;
  }
}

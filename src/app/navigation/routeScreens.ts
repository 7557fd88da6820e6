import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomeView } from '@/storefront/Home/HomeView';

import type {
  AppStackParamList,
  RootSwitchParamList,
  SharedRouteName,
  TabOwnRouteName,
  TabParamList,
  TabStackParamList,
} from './routes';
import { screenOnFirstUse as onFirstUse } from './screenOnFirstUse';

// The screen of every route, by navigator; tests swap entries through this one table. Only the
// first tab's page is part of the start; every other screen's module loads on first use.

type ScreenFor<ParamList extends Record<string, object | undefined>, Name extends keyof ParamList> =
  | ComponentType<{
      /**
       * Bound to both the navigator's list and this one name, so `setParams` accepts just the
       * parameters of this route.
       */
      navigation: NativeStackNavigationProp<ParamList, Name>;
      /**
       * With `Name` as 'ProductDetails', `route.params` must carry `partNumber`; with
       * 'ProductFilter' it is undefined.
       */
      route: RouteProp<ParamList, Name>;
    }>
  | ComponentType<object>;

/**
 * `Names` can be narrower than the navigator's list, so routes registered elsewhere may stay out
 * of a table.
 */
export type ScreenTable<
  ParamList extends Record<string, object | undefined>,
  Names extends keyof ParamList,
> = {
  /**
   * No key is optional: adding a name to `SharedRouteParamList` without a screen in
   * `sharedRouteScreens` fails to compile.
   */
  [Name in Names]: ScreenFor<ParamList, Name>;
};

/** The sign-in screen, a route of both the root switch and the App stack. */
export const signInScreen: ScreenFor<RootSwitchParamList, 'Auth'> = onFirstUse(
  () => import('@/account/auth/AuthView'),
  'AuthView',
);

/** The saved-lists page, a tab route that no tab button shows. */
export const savedListsScreen: ScreenFor<TabParamList, 'SavedLists'> = onFirstUse(
  () => import('@/storefront/SavedLists/SavedListsView'),
  'SavedListsView',
);

export const appStackScreens: ScreenTable<AppStackParamList, 'SearchResults'> = {
  SearchResults: onFirstUse(() => import('@/search/searchResults'), 'SearchResultsScreen'),
};

/** The tabs' own routes, the first screen of each tab among them. */
export const tabOwnScreens: ScreenTable<TabStackParamList, TabOwnRouteName> = {
  Home: HomeView,
  Shop: onFirstUse(() => import('@/storefront/Shop/ShopView'), 'ShopView'),
  Cart: onFirstUse(() => import('@/storefront/Cart/CartView'), 'CartView'),
  Quotes: onFirstUse(() => import('@/storefront/Quotes/QuotesView'), 'QuotesView'),
  More: onFirstUse(() => import('@/account/More/MoreView'), 'MoreView'),
  BiometricsSettings: onFirstUse(
    () => import('@/account/biometrics/BiometricsSettingsComponent'),
    'BiometricsSettingsComponent',
  ),
};

/** The product routes that every tab stack holds. */
export const sharedRouteScreens: ScreenTable<TabStackParamList, SharedRouteName> = {
  Redirect: onFirstUse(() => import('@/storefront/Redirect/RedirectView'), 'RedirectView'),
  PDF: onFirstUse(() => import('@/storefront/PDF/PDFView'), 'PDFView'),
  ProductList: onFirstUse(() => import('@/search/productList'), 'ProductListScreen'),
  ProductFilter: onFirstUse(() => import('@/search/productFilter'), 'ProductFilterScreen'),
  ProductFilterSelection: onFirstUse(
    () => import('@/search/productFilter'),
    'ProductFilterSelectionScreen',
  ),
  ProductDetails: onFirstUse(
    () => import('@/product/productDetails/ProductDetailsScreen'),
    'ProductDetailsScreen',
  ),
  VideoList: onFirstUse(() => import('@/product/videoList/VideoListView'), 'VideoListView'),
  ImageGallery: onFirstUse(
    () => import('@/product/imageGallery/ProductViewGallery'),
    'ProductViewGallery',
  ),
  Scan: onFirstUse(() => import('@/search/scan'), 'ScanScreen'),
  ScanList: onFirstUse(() => import('@/search/scanList'), 'ScanListScreen'),
  ProductAddToList: onFirstUse(
    () => import('@/product/addToList/ProductAddToListView'),
    'ProductAddToListView',
  ),
  ProductAddToQuote: onFirstUse(
    () => import('@/product/addToQuote/ProductAddToQuoteView'),
    'ProductAddToQuoteView',
  ),
  ProductAddToSubscription: onFirstUse(
    () => import('@/product/addToSubscription/ProductAddToSubscriptionView'),
    'ProductAddToSubscriptionView',
  ),
};

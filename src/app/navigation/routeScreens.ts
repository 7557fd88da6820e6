/*
 * Pairs route names with the components that render them, as typed tables plus two single exports.
 * The parameter lists of `routes.ts` drive the types: `ScreenFor` checks one component against its
 * route's parameters, and `ScreenTable` repeats that check over a set of names. `tabStacks.tsx`
 * looks up the tab and shared entries while a stack renders and spells out the route names again.
 * A new tab route therefore needs its parameters, its table entry and a `Stack.Screen` of the same
 * name.
 */
import type { ComponentType } from 'react';

import { CartView } from '@/storefront/Cart/CartView';
import { HomeView } from '@/storefront/Home/HomeView';
import { PDFView } from '@/storefront/PDF/PDFView';
import { QuotesView } from '@/storefront/Quotes/QuotesView';
import { RedirectView } from '@/storefront/Redirect/RedirectView';
import { SavedListsView } from '@/storefront/SavedLists/SavedListsView';
import { ShopView } from '@/storefront/Shop/ShopView';

import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { AuthView } from '@/account/auth/AuthView';
import { BiometricsSettingsComponent } from '@/account/biometrics/BiometricsSettingsComponent';
import { MoreView } from '@/account/More/MoreView';
import { ProductAddToListView } from '@/product/addToList/ProductAddToListView';
import { ProductAddToQuoteView } from '@/product/addToQuote/ProductAddToQuoteView';
import { ProductAddToSubscriptionView } from '@/product/addToSubscription/ProductAddToSubscriptionView';
import { ProductViewGallery } from '@/product/imageGallery/ProductViewGallery';
import { ProductDetailsScreen } from '@/product/productDetails/ProductDetailsScreen';
import { VideoListView } from '@/product/videoList/VideoListView';
import { ProductFilterScreen, ProductFilterSelectionScreen } from '@/search/productFilter';
import { ProductListScreen } from '@/search/productList';
import { SearchResultsScreen } from '@/search/searchResults';
import { ScanScreen } from '@/search/scan';
import { ScanListScreen } from '@/search/scanList';

import type {
  AppStackParamList,
  RootSwitchParamList,
  SharedRouteName,
  TabOwnRouteName,
  TabParamList,
  TabStackParamList,
} from './routes';

// The screen of every route, by navigator; tests swap entries through this one table.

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
export const signInScreen: ScreenFor<RootSwitchParamList, 'Auth'> = AuthView;

/** The saved-lists page, a tab route that no tab button shows. */
export const savedListsScreen: ScreenFor<TabParamList, 'SavedLists'> = SavedListsView;

/**
 * Narrowed to one name because 'Auth' has `signInScreen`, and 'Main' carries the parameters of the
 * nested tab navigator.
 */
export const appStackScreens: ScreenTable<AppStackParamList, 'SearchResults'> = {
  SearchResults: SearchResultsScreen,
};

/** The tabs' own routes, the first screen of each tab among them. */
export const tabOwnScreens: ScreenTable<TabStackParamList, TabOwnRouteName> = {
  Home: HomeView,
  Shop: ShopView,
  Cart: CartView,
  Quotes: QuotesView,
  More: MoreView,
  BiometricsSettings: BiometricsSettingsComponent,
};

/** The product routes that every tab stack holds. */
export const sharedRouteScreens: ScreenTable<TabStackParamList, SharedRouteName> = {
  Redirect: RedirectView,
  PDF: PDFView,
  ProductList: ProductListScreen,
  ProductFilter: ProductFilterScreen,
  ProductFilterSelection: ProductFilterSelectionScreen,
  ProductDetails: ProductDetailsScreen,
  VideoList: VideoListView,
  ImageGallery: ProductViewGallery,
  Scan: ScanScreen,
  ScanList: ScanListScreen,
  ProductAddToList: ProductAddToListView,
  ProductAddToQuote: ProductAddToQuoteView,
  ProductAddToSubscription: ProductAddToSubscriptionView,
};

import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProductRecord } from '@/services/search/types';
import type { AppScript } from '@/storefront/scripts/appScript';

// Every route of the app with the parameters its screen reads. Parameters that callers pass and
// no screen reads (`name`, `dynamicLoad`, `fromAuth`) are declared too, so the callers type-check.

/** Set on the route that a successful sign-in returns to. */
type ReturnFromAuth = { fromAuth?: boolean };

export type AuthParams = { sourceScreen?: string } | undefined;

export type ScanType = 'binLabel' | 'partNumber' | 'image';

/** A facet of the search answer as the facet value screen receives it. */
export type FilterItem = {
  value: string;
  name: string;
  entry: { value: string; label: string; count?: string | number; [field: string]: unknown }[];
  friendlyName: string;
  isMulti: boolean;
  [field: string]: unknown;
};

export type VideoEntry = { heading: string; url: string };

export type GalleryImage = { source: { uri: string } };

/**
 * The first screen of a tab. Its page-reload operation is kept by tab (`useTabRefresh`), not in
 * these parameters: a function in a route's parameters cannot be saved with the state.
 */
export type TabPageParams = ReturnFromAuth | undefined;

/** The routes every tab stack holds after its own. */
export type SharedRouteParamList = {
  /** `js` only ever holds a script of the app's own, never text from a link or a message. */
  Redirect: ({ url?: string; queryString?: string; js?: AppScript } & ReturnFromAuth) | undefined;
  PDF: { url?: string } | undefined;
  ProductList: ({ dynamicLoad?: boolean } & ReturnFromAuth) | undefined;
  ProductFilter: undefined;
  ProductFilterSelection: { filterItem: FilterItem };
  ProductDetails: {
    /** Six digits, with or without a leading "p" or "P". */
    partNumber: string;
    name?: string;
    isRefreshPDP?: boolean;
  } & ReturnFromAuth;
  VideoList: { videoData: VideoEntry[] };
  ImageGallery: { data?: GalleryImage[]; activeIndex?: number } | undefined;
  Scan: { activeScanType?: ScanType } | undefined;
  ScanList: { partDetails: ProductRecord[] };
  ProductAddToList: { item: ProductRecord };
  ProductAddToQuote: { item: ProductRecord };
  ProductAddToSubscription: { item: ProductRecord };
};

export type SharedRouteName = keyof SharedRouteParamList;

export const SHARED_ROUTES = [
  'Redirect',
  'PDF',
  'ProductList',
  'ProductFilter',
  'ProductFilterSelection',
  'ProductDetails',
  'VideoList',
  'ImageGallery',
  'Scan',
  'ScanList',
  'ProductAddToList',
  'ProductAddToQuote',
  'ProductAddToSubscription',
] as const satisfies readonly SharedRouteName[];

/** The tabs in tab-bar order; each tab's stack starts with a route of the tab's own name. */
export const TAB_ROUTES = ['Home', 'Shop', 'Cart', 'Quotes', 'More'] as const;

export type TabName = (typeof TAB_ROUTES)[number];

/** The routes of each tab's own stack, first one first. */
export type TabOwnParamList = {
  Home: TabPageParams;
  Shop: TabPageParams;
  Cart: TabPageParams;
  Quotes: TabPageParams;
  More: TabPageParams;
  /** Route parameters stay plain data: without `toggleSwitch` the switch sets the remembered flag. */
  BiometricsSettings:
    { toggleSwitch?: (state: { isBiometricsEnabled: boolean }) => void } | undefined;
};

export type TabOwnRouteName = keyof TabOwnParamList;

/** Which tab's stack holds each of the tabs' own routes. */
export const TAB_OF_OWN_ROUTE: Readonly<Record<TabOwnRouteName, TabName>> = {
  Home: 'Home',
  Shop: 'Shop',
  Cart: 'Cart',
  Quotes: 'Quotes',
  More: 'More',
  BiometricsSettings: 'More',
};

export type TabStackParamList = TabOwnParamList & SharedRouteParamList;

export type TabParamList = {
  [Tab in TabName]: NavigatorScreenParams<TabStackParamList> | undefined;
} & {
  /** Declared with its screen but in no tab button and reached by no navigation. */
  SavedLists: undefined;
};

export type AppStackParamList = {
  Main: NavigatorScreenParams<TabParamList> | undefined;
  SearchResults: { persistSearchTerm?: boolean } | undefined;
  Auth: AuthParams;
};

export const APP_STACK_ROUTES = [
  'Main',
  'SearchResults',
  'Auth',
] as const satisfies readonly (keyof AppStackParamList)[];

export type RootSwitchParamList = {
  AuthLoading: undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  Auth: AuthParams;
};

/** Every route name in the tree with its parameters; the navigation service takes any of them. */
export type AnyRouteParamList = RootSwitchParamList &
  Omit<AppStackParamList, 'Auth'> &
  TabStackParamList;

export type AnyRouteName = keyof AnyRouteParamList;

export function isTabName(name: string | undefined): name is TabName {
  return (TAB_ROUTES as readonly (string | undefined)[]).includes(name);
}

export function isSharedRoute(name: string): name is SharedRouteName {
  return (SHARED_ROUTES as readonly string[]).includes(name);
}

export function isTabOwnRoute(name: string): name is TabOwnRouteName {
  return Object.prototype.hasOwnProperty.call(TAB_OF_OWN_ROUTE, name);
}

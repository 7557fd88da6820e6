import { Platform } from 'react-native';

import { NavigationService } from '@/app/NavigationService';
import { SET_AUTH_CREDENTIALS } from '@/services/credentialStore';
import type { ProductRecord } from '@/services/search/types';
import { settings } from '@/services/settings';

// Test aids of a web preview built with EXPO_PUBLIC_PREVIEW_TOOLS=1; inert everywhere else.
const enabled = Platform.OS === 'web' && settings.previewTools;

type PreviewGlobals = {
  location?: { pathname: string };
  /** Set by the end-to-end tests before the app loads, as a previous sign-in would have left. */
  __QUENMARK_PREVIEW_CREDENTIALS__?: { logonId?: unknown; logonPassword?: unknown };
  /** Opens an add-to screen with a product record, which no link can carry. */
  __QUENMARK_PREVIEW_OPEN_ADD_TO__?: (route: string, item: unknown) => void;
};

const preview = globalThis as PreviewGlobals;

export const WIDGET_GALLERY_PATH = '/dev/widgets';

/** Whether this page is the widget gallery instead of the app. */
export function showsWidgetGallery(): boolean {
  return enabled && preview.location?.pathname === WIDGET_GALLERY_PATH;
}

/**
 * The browser keeps no secure store across page loads, so the tests hand in the credentials that
 * an earlier sign-in would have stored; they go to the secure store and nowhere else.
 */
export function seedPreviewCredentials(): void {
  const credentials = preview.__QUENMARK_PREVIEW_CREDENTIALS__;
  delete preview.__QUENMARK_PREVIEW_CREDENTIALS__;
  if (!enabled || !credentials) return;
  const { logonId, logonPassword } = credentials;
  if (typeof logonId === 'string' && typeof logonPassword === 'string') {
    void SET_AUTH_CREDENTIALS(logonId, logonPassword);
  }
}

const ADD_TO_ROUTES = [
  'ProductAddToList',
  'ProductAddToQuote',
  'ProductAddToSubscription',
] as const;

type AddToRoute = (typeof ADD_TO_ROUTES)[number];

const isAddToRoute = (route: string): route is AddToRoute =>
  (ADD_TO_ROUTES as readonly string[]).includes(route);

const isProductRecord = (item: unknown): item is ProductRecord =>
  typeof item === 'object' &&
  item !== null &&
  typeof (item as { partNumber?: unknown }).partNumber === 'string';

/**
 * Until a screen of this build opens the add-to screens, the end-to-end tests open them here
 * with a record from the stand-in's search.
 */
export function exposePreviewAddToEntry(): void {
  if (!enabled) return;
  preview.__QUENMARK_PREVIEW_OPEN_ADD_TO__ = (route, item) => {
    if (isAddToRoute(route) && isProductRecord(item)) NavigationService.navigate(route, { item });
  };
}

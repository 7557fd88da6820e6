import { Platform } from 'react-native';

import { SET_AUTH_CREDENTIALS } from '@/services/credentialStore';
import { settings } from '@/services/settings';

// Test aids of a web preview built with EXPO_PUBLIC_PREVIEW_TOOLS=1; inert everywhere else.
const enabled = Platform.OS === 'web' && settings.previewTools;

type PreviewGlobals = {
  location?: { pathname: string };
  /** Set by the end-to-end tests before the app loads, as a previous sign-in would have left. */
  __QUENMARK_PREVIEW_CREDENTIALS__?: { logonId?: unknown; logonPassword?: unknown };
};

const preview = globalThis as PreviewGlobals;

export const WIDGET_GALLERY_PATH = '/dev/widgets';

/** Whether the app names the route in front for the end-to-end tests (RouteNameMarker). */
export function namesShownRoute(): boolean {
  return enabled;
}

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

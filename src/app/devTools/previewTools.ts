import { Platform } from 'react-native';

import { SET_AUTH_CREDENTIALS } from '@/services/credentialStore';

// Test aids of a web preview built with EXPO_PUBLIC_PREVIEW_TOOLS=1; inert everywhere else. The
// setting is read in full at each use: the build writes its value in, and the minifier then
// drops the tools from a build without them.

type PreviewGlobals = {
  location?: { pathname: string };
  /** Set by the end-to-end tests before the app loads, as a previous sign-in would have left. */
  __QUENMARK_PREVIEW_CREDENTIALS__?: { logonId?: unknown; logonPassword?: unknown };
};

const preview = globalThis as PreviewGlobals;

/** Whether the app names the route in front for the end-to-end tests (RouteNameMarker). */
export function namesShownRoute(): boolean {
  return process.env.EXPO_PUBLIC_PREVIEW_TOOLS === '1' && Platform.OS === 'web';
}

/** Whether this page is the widget gallery instead of the app. */
export function showsWidgetGallery(): boolean {
  if (process.env.EXPO_PUBLIC_PREVIEW_TOOLS !== '1' || Platform.OS !== 'web') return false;
  return preview.location?.pathname === '/dev/widgets';
}

/**
 * The browser keeps no secure store across page loads, so the tests hand in the credentials that
 * an earlier sign-in would have stored; they go to the secure store and nowhere else.
 */
export function seedPreviewCredentials(): void {
  if (process.env.EXPO_PUBLIC_PREVIEW_TOOLS !== '1') return;
  const credentials = preview.__QUENMARK_PREVIEW_CREDENTIALS__;
  delete preview.__QUENMARK_PREVIEW_CREDENTIALS__;
  if (Platform.OS !== 'web' || !credentials) return;
  const { logonId, logonPassword } = credentials;
  if (typeof logonId === 'string' && typeof logonPassword === 'string') {
    void SET_AUTH_CREDENTIALS(logonId, logonPassword);
  }
}

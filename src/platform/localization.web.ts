import type { Localization } from './localization';

// The browser names its languages itself; reading them through expo-localization would build a
// full locale record of each, and the number formatting that takes loads the browser's locale
// data at start.
export const localization = {
  preferredLanguageTags: () => {
    if (navigator.languages.length > 0) return [...navigator.languages];
    return navigator.language ? [navigator.language] : [];
  },
} satisfies Localization;

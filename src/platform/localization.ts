import { getLocales } from 'expo-localization';

export type Localization = {
  /** The device's preferred language tags ("es-MX", "en"), most preferred first. */
  preferredLanguageTags: () => string[];
};

export const localization = {
  preferredLanguageTags: () => {
    try {
      return getLocales().map((locale) => locale.languageTag);
    } catch {
      // A device that cannot tell its languages still gets the English texts.
      return [];
    }
  },
} satisfies Localization;

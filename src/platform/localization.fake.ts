import type { Localization } from './localization';

// A device whose preferred languages are the given tags, most preferred first.
export function fakeLocalization(...languageTags: string[]): Localization {
  return { preferredLanguageTags: () => [...languageTags] };
}

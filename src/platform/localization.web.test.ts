import { localization } from './localization.web';

// The browser's own list of languages, as the translations read it to choose their table.
function browserLanguages(languages: string[], language: string) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

it.each([
  [['es-MX', 'en-US'], 'es-MX', ['es-MX', 'en-US']],
  [[], 'es', ['es']],
  [[], '', []],
])('languages %p and language %p give %p', (languages, language, expected) => {
  browserLanguages(languages, language);
  expect(localization.preferredLanguageTags()).toEqual(expected);
});

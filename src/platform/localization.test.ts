/*
 * Checks that `preferredLanguageTags` keeps the order `getLocales` gives and turns a throw into an
 * empty list, with `getLocales` replaced by a spy.
 */
import * as ExpoLocalization from 'expo-localization';

import { localization } from './localization';

describe('localization', () => {
  afterEach(() => jest.restoreAllMocks());

  it("gives the device's language tags in the device's order", () => {
    // Read before the spy is set, so the stubbed entries keep the remaining fields of an existing
    // locale.
    const locale = ExpoLocalization.getLocales()[0];
    jest.spyOn(ExpoLocalization, 'getLocales').mockReturnValue([
      { ...locale, languageTag: 'fr-FR', languageCode: 'fr' },
      { ...locale, languageTag: 'es-MX', languageCode: 'es' },
    ]);
    expect(localization.preferredLanguageTags()).toEqual(['fr-FR', 'es-MX']);
  });

  it('gives no tags when the device cannot tell', () => {
    jest.spyOn(ExpoLocalization, 'getLocales').mockImplementation(() => {
      throw new Error('native module missing');
    });
    expect(localization.preferredLanguageTags()).toEqual([]);
  });
});

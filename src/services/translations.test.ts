/*
 * Pins how a list of device languages becomes English or Spanish, which keys each text table
 * holds, and what a key with its values turns into. Most cases build a translator of their own
 * from a language code or a fake localization, because the module's `language` and `t` are settled
 * once at import and reflect the test device. Only the two load cases look at those exports, and
 * the Spanish one has to load the module a second time to do so. The key list, the counts and the
 * quoted texts are exact, so an edit to a table has to be matched here.
 */
import { fakeLocalization } from '@/platform/localization.fake';

import {
  chooseLanguage,
  createTranslations,
  createTranslator,
  language,
  t,
  type Language,
  type Translate,
  type TranslationKey,
} from './translations';
import { controlLabelsEn } from './translations/controlLabelsEn';
import { controlLabelsEs } from './translations/controlLabelsEs';
import { en, type TextKey } from './translations/en';
import { es } from './translations/es';

/**
 * Compared in order with the filtered keys of `en`, so a new entry belongs at the place it has in
 * that table, not at the end. The 47 names are the difference between 144 and 97, which also means
 * Spanish holds no key that English lacks.
 */
const englishOnly: TranslationKey[] = [
  'AUTO_APPROVE_ORDER',
  'CREATE_NEW_SUBSCRIPTION',
  'DEFAULT',
  'FREQUENCY',
  'MY_SUBSCRIPTION',
  'NOTE',
  'VIEW_ORDER_HISTORY',
  'PLEASE_NOTE',
  'PO_NUMBER',
  'PO_REQUIRED',
  'SELECT_EXISTING_SUBSCRIPTION',
  'SELECT_FREQUENCY',
  'SHIPPING_TO',
  'SUBSCRIPTION_NAME',
  'SUBSCRIPTION_SHIPPING_INFO',
  'SUBSCRIPTION_TERMS',
  'VIEW_MY_REPORTS',
  'YOU_CAN_MODIFY_SUBSCRIPTION',
  'YOUR_PRICE_QUANTITY',
  'NOTIFICATIONS',
  'SHOW_PUSH_NOTIFICATIONS',
  'ADDITIONAL_OPTIONS',
  'HIDE',
  'CALIFORNIA_RESIDENTS',
  'PROP65_WARNING',
  'SHIPPING',
  'VIDEO',
  'WAS',
  'NOW',
  'LAST_ORDERED',
  'PRODUCT_SPECIFICATION',
  'SHARE_MESSAGE',
  'SHOP_PARTS',
  'REMEMBER_USER',
  'CUSTOMIZE_PICKER_MEASUREMENT_TITLE',
  'CUSTOMIZE_PICKER_MOUNT_TITLE',
  'WIDTH_TITLE',
  'LENGTH_TITLE',
  'PRODUCT_NOT_ALLOWED',
  'ALERT_TITLE_OOPS',
  'CATALOG',
  'CHECK_THIS_OUT',
  'BUY_MORE_SAVE_MORE',
  'BMS_VIEW_DETAILS',
  'SIGN_FOR_AVAILIBILITY',
  'APPLY_FOR_CREDIT',
  'INVOICES',
];

describe('language choice', () => {
  // The rows cover skipped tags ("fr-FR" gives way to "es-MX"), upper case, the underscore form,
  // and order: with "pt-BR", "en-AU", "es-MX" the second tag wins, although Spanish follows. No
  // match and an empty list both end in English.
  it.each([
    [['fr-FR', 'es-MX'], 'es'],
    [['es-MX'], 'es'],
    [['ES'], 'es'],
    [['es_419'], 'es'],
    [['en-GB'], 'en'],
    [['de-DE'], 'en'],
    [['en-US', 'es-ES'], 'en'],
    [['pt-BR', 'en-AU', 'es-MX'], 'en'],
    [[], 'en'],
  ])('device languages %j read in %s', (tags, expected) => {
    expect(chooseLanguage(tags)).toBe(expected);
    // The same answer must come out when the tags are read through a device object.
    expect(createTranslations(fakeLocalization(...tags)).language).toBe(expected);
  });

  it('is taken from the device once, at load', () => {
    // The test device (jest-expo) speaks US English.
    expect(language).toBe('en');
    expect(t('CANCEL')).toBe('Cancel');
  });

  it('reads Spanish from load on a device that prefers it', () => {
    // A separate module registry makes the top-level code of the translations module run again;
    // the copy imported above has already chosen English and would not choose anew.
    jest.isolateModules(() => {
      // The mock has to be registered before the load below. Unlike `jest.mock`, `doMock` is not
      // hoisted, so its factory can use the imported `fakeLocalization`.
      jest.doMock('@/platform/localization', () => ({
        localization: fakeLocalization('fr-FR', 'es-MX', 'en-US'),
      }));
      const loaded = jest.requireActual<{ language: Language; t: Translate }>('./translations');
      expect(loaded.language).toBe('es');
      expect(loaded.t('CANCEL')).toBe('Cancelar');
      // An English-only key: the Spanish translator falls back to the English text instead of
      // reporting it missing.
      expect(loaded.t('PO_NUMBER')).toBe('P.O. Number');
    });
  });
});

describe('tables', () => {
  it('hold 144 English and 97 Spanish keys, Spanish lacking exactly the English-only ones', () => {
    const englishKeys = Object.keys(en);
    expect(englishKeys).toHaveLength(144);
    expect(Object.keys(es)).toHaveLength(97);
    // Checks both directions at once: a key newly translated into Spanish drops out of the
    // filtered list, and a new English key without Spanish joins it.
    expect(englishKeys.filter((key) => !(key in es))).toEqual(englishOnly);
  });

  it('keep the English text in Spanish for exactly the eight borrowed words', () => {
    // The keys come from `es` itself, so texts that are English only through the fallback do not
    // count as borrowed.
    const borrowed = Object.keys(es).filter((key) => es[key as TextKey] === en[key as TextKey]);
    expect(borrowed.sort()).toEqual(
      [
        'FEEDBACK',
        'NO',
        'KESTRIX',
        'PRESS_THE_BUTTON_TO_SEARCH',
        'EMAIL',
        'SMS',
        'CUSTOMIZE_TITLE',
        'ERROR',
      ].sort(),
    );
  });
});

describe('control labels', () => {
  // Both tables are spread into one object per language, labels last, so a shared key would
  // silently replace the screen's text with the label.
  it('have their own words in both languages and take no key of the screen texts', () => {
    const keys = Object.keys(controlLabelsEn);
    expect(Object.keys(controlLabelsEs).sort()).toEqual(keys.sort());
    expect(keys.filter((key) => key in en)).toEqual([]);
  });

  it.each([
    ['en', 'Share'],
    ['es', 'Compartir'],
  ] as const)('are looked up through the same translator (%s)', (lang, expected) => {
    expect(createTranslator(lang)('SHARE')).toBe(expected);
  });
});

describe('lookup', () => {
  const english = createTranslator('en');
  // Goes through the device path, with French skipped, so these cases also cover a translator made
  // by `createTranslations`.
  const spanish = createTranslations(fakeLocalization('fr-FR', 'es-MX')).t;

  // Texts are pinned to the character, including the trailing space of LAST_ORDERED and the double
  // space in SWITCHENV_ERROR. Equal columns have two causes: PRESS_THE_BUTTON_TO_SEARCH has a
  // Spanish entry with the English words, while PO_REQUIRED has none and falls back.
  it.each<[TranslationKey, string, string]>([
    ['CANCEL', 'Cancel', 'Cancelar'],
    ['PART', 'Part', 'Escanéo'],
    ['POLICY', 'Policy', 'Poliza'],
    ['PRESS_THE_BUTTON_TO_SEARCH', 'Press the button to search', 'Press the button to search'],
    [
      'PO_REQUIRED',
      'Your account requires a P.O. number for orders exceeding $50.00. You will need to provide a P.O. number for each order before it can be submitted.',
      'Your account requires a P.O. number for orders exceeding $50.00. You will need to provide a P.O. number for each order before it can be submitted.',
    ],
    ['ALERT_TITLE_OOPS', 'Oops!', 'Oops!'],
    ['LAST_ORDERED', 'Last ordered: ', 'Last ordered: '],
    [
      'SWITCHENV_ERROR',
      'Sorry, the selected environment is not currently accessible.  Please try again later.',
      'Lo sentimos, el entorno seleccionado no es accesible actualmente. Por favor, inténtelo de nuevo más tarde.',
    ],
    [
      'CAMERA_USE_RESTRICTED_MESSAGE_ANDROID',
      'You can change this in your phone’s settings.',
      'Puede cambiarlo en las herramientas de su teléfono',
    ],
  ])('%s reads %j in English and %j in Spanish', (key, inEnglish, inSpanish) => {
    expect(english(key)).toBe(inEnglish);
    expect(spanish(key)).toBe(inSpanish);
  });

  // The doubled percent sign in the title is Jest's escape and prints as one.
  it.each([
    ['en', 'My Quenmark Account'],
    ['es', 'Mi Quenmark Cuenta'],
  ] as const)('fills the %%{account} form (%s)', (lang, expected) => {
    expect(createTranslator(lang)('MY_ACCOUNT', { account: 'Quenmark' })).toBe(expected);
  });

  it('fills the {{date}} form, an empty date leaving the sentence open', () => {
    expect(english('ESTIMATED_DELIVERY_DATE', { date: '03-14-2025' })).toBe(
      'Order now for estimated delivery on 03-14-2025',
    );
    expect(english('ESTIMATED_DELIVERY_DATE', { date: '' })).toBe(
      'Order now for estimated delivery on ',
    );
  });

  it('reads the "need more" delivery sentence like the plain one in Spanish', () => {
    const values = { date: '03-14-2025' };
    expect(spanish('ESTIMATED_DELIVERY_DATE_MORE', values)).toBe(
      'Ordena ahora para una fecha estimada de entrega el día 03-14-2025',
    );
    expect(spanish('ESTIMATED_DELIVERY_DATE_MORE', values)).toBe(
      spanish('ESTIMATED_DELIVERY_DATE', values),
    );
    expect(english('ESTIMATED_DELIVERY_DATE_MORE', values)).toBe(
      'Need more? Order now for estimated delivery on 03-14-2025',
    );
  });

  it('puts values in literally and reads an absent value as empty', () => {
    // "$&" and "$'" are replacement patterns when `replace` gets a string; they stay literal
    // because the text is filled in by a function.
    expect(english('MY_ACCOUNT', { account: "$& $' Co" })).toBe("My $& $' Co Account");
    // Without values the placeholder becomes empty and the spaces on both sides of it remain,
    // hence two in a row.
    expect(english('MY_ACCOUNT')).toBe('My  Account');
    expect(english('CANCEL', { account: 'unused' })).toBe('Cancel');
  });

  it('names the language and key for a key that no table holds', () => {
    // The cast gets an unknown key past the type check. The message names the translator's own
    // language, though English was searched as well.
    expect(spanish('NOT_A_KEY' as TranslationKey)).toBe('[missing "es.NOT_A_KEY" translation]');
  });
});

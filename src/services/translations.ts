/*
 * Turns text keys into English or Spanish sentences, in the language the device prefers. The
 * device's tags are matched against the known languages, the result selects a table, and the
 * translator bound to it looks up a key, falls back to English and fills in the values. This runs
 * once while the module loads, so `language` and `t` stay constant and agree with each other.
 */
import { localization, type Localization } from '@/platform/localization';

import { controlLabelsEn, type ControlLabelKey } from './translations/controlLabelsEn';
import { controlLabelsEs } from './translations/controlLabelsEs';
import { en, type TextKey } from './translations/en';
import { es } from './translations/es';

export type TranslationKey = TextKey | ControlLabelKey;

export type Language = 'en' | 'es';

export type TranslationValues = Record<string, string | number | null | undefined>;

export type Translate = (key: TranslationKey, values?: TranslationValues) => string;

/**
 * Complete by type, which lets it back up any language. On an equal key the later spread, the
 * control labels, would win.
 */
const english: Record<TranslationKey, string> = { ...en, ...controlLabelsEn };

/**
 * Partial, because a language may lack keys; the translator covers the gaps from English.
 */
const tables: Record<Language, Partial<Record<TranslationKey, string>>> = {
  en: english,
  es: { ...es, ...controlLabelsEs },
};

const LANGUAGES: readonly Language[] = ['en', 'es'];

// Both "%{name}" and "{{name}}" mark a value to fill in.
const PLACEHOLDER = /%\{(\w+)\}|\{\{(\w+)\}\}/g;

function isLanguage(tag: string): tag is Language {
  return (LANGUAGES as readonly string[]).includes(tag);
}

/** The first preferred language we have a table for, by its whole tag or its language part. */
export function chooseLanguage(languageTags: readonly string[]): Language {
  for (const tag of languageTags) {
    const whole = tag.toLowerCase();
    // "es-MX" and "es_419" both give "es".
    const languagePart = whole.split(/[-_]/)[0];
    if (isLanguage(whole)) return whole;
    if (isLanguage(languagePart)) return languagePart;
  }
  return 'en';
}

function fillPlaceholders(text: string, values: TranslationValues): string {
  // One of the two groups matches, depending on the form. A function result is inserted literally,
  // so "$&" in a value is not expanded.
  return text.replace(PLACEHOLDER, (_match, percentName?: string, braceName?: string) => {
    const value = values[(percentName ?? braceName) as string];
    // Zero and the empty string count as values: 0 is written as "0".
    return value === null || value === undefined ? '' : String(value);
  });
}

export function createTranslator(language: Language): Translate {
  const table = tables[language];
  return (key, values = {}) => {
    const text = table[key] ?? english[key];
    // Reached only by a key outside the type, for instance through a cast.
    if (text === undefined) return `[missing "${language}.${key}" translation]`;
    return fillPlaceholders(text, values);
  };
}

export type Translations = { language: Language; t: Translate };

export function createTranslations(device: Localization): Translations {
  const language = chooseLanguage(device.preferredLanguageTags());
  return { language, t: createTranslator(language) };
}

// Chosen once: a change of the device's language shows at the next start.
const deviceTranslations = createTranslations(localization);

export const language: Language = deviceTranslations.language;

export const t: Translate = deviceTranslations.t;

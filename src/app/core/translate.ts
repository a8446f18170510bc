import { AppTranslation, type TranslationKey } from '@/generated/locales.g';
import { frame } from './frame';
import type { Locale } from './Languages';

/** The lookup rule: the locale's own table, else a table of the same language, else the key. */
export function lookUp(key: string, locale: Locale | undefined, tables = AppTranslation.translations): string {
  if (!locale) return key;
  const exact = tables[`${locale.languageCode}_${locale.countryCode}`];
  if (exact && Object.hasOwn(exact, key)) return exact[key];
  const prefix = `${locale.languageCode}_`;
  for (const [name, table] of Object.entries(tables)) {
    if (name.startsWith(prefix) && Object.hasOwn(table, key)) return table[key];
  }
  return key;
}

/** The text of a key in the running locale. Read inside an observer so a language change redraws. */
export function tr(key: TranslationKey): string {
  return lookUp(key, frame.locale);
}

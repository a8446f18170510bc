export enum Languages {
  somali = 'somali',
  english = 'english',
  arabic = 'arabic',
}

export interface Locale {
  languageCode: string;
  countryCode: string;
}

export const localeOf: Record<Languages, Locale> = {
  [Languages.somali]: { languageCode: 'so', countryCode: 'SO' },
  [Languages.english]: { languageCode: 'en', countryCode: 'US' },
  [Languages.arabic]: { languageCode: 'ar', countryCode: 'AR' },
};

/** The stored form: language code, hyphen, country code (always five characters). */
export function tagOf(locale: Locale): string {
  return `${locale.languageCode}-${locale.countryCode}`;
}

/** Read back by character position, as every tag ever written has the five-character form. */
export function localeFromTag(tag: string): Locale {
  return { languageCode: tag.slice(0, 2), countryCode: tag.slice(3, 5) };
}

import { AppTranslation } from '@/generated/locales.g';
import { lookUp } from './translate';

const tables = AppTranslation.translations;

test('the three tables hold the same 58 keys in the same order', () => {
  expect(Object.keys(tables)).toEqual(['en_US', 'so_SO', 'ar_AR']);
  const english = Object.keys(tables.en_US);
  expect(english).toHaveLength(58);
  expect(Object.keys(tables.so_SO)).toEqual(english);
  expect(Object.keys(tables.ar_AR)).toEqual(english);
  for (const table of Object.values(tables)) {
    expect(Object.values(table).every((text) => text.length > 0)).toBe(true);
  }
});

test.each([
  ['the locale own table', { languageCode: 'so', countryCode: 'SO' }, 'welcome', 'Soo dhawoow'],
  ['doubled spaces kept', { languageCode: 'so', countryCode: 'SO' }, 'vission_and_mission', 'Hadafka iyo  Aragtida'],
  ['the same language of another country', { languageCode: 'ar', countryCode: 'EG' }, 'welcome', 'مرحباً'],
  ['no table for the language: the key', { languageCode: 'fr', countryCode: 'FR' }, 'welcome', 'welcome'],
  ['a key in no table: the key', { languageCode: 'en', countryCode: 'US' }, 'not_a_key', 'not_a_key'],
  ['no running locale: the key', undefined, 'home', 'home'],
  // Names every object inherits are not keys of a table.
  ['an inherited name: the key', { languageCode: 'en', countryCode: 'US' }, 'toString', 'toString'],
  ['an inherited name in the same language: the key', { languageCode: 'en', countryCode: 'GB' }, 'constructor', 'constructor'],
  ['"Home" in every table', { languageCode: 'ar', countryCode: 'AR' }, 'home', 'Home'],
])('%s', (_name, locale, key, expected) => {
  expect(lookUp(key, locale)).toBe(expected);
});

test('a key missing from the current table has no fall-back language', () => {
  const partial = { en_US: { view_all: 'View all' }, so_SO: {} };
  expect(lookUp('view_all', { languageCode: 'so', countryCode: 'SO' }, partial)).toBe('view_all');
});

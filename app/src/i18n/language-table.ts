import { LANGUAGE_CODES, type LanguageCode } from '../state/constants';

/** The languages with texts of their own; Hinglish and Gujlish read English. */
export type TranslatedLanguage = Exclude<LanguageCode, 'hg' | 'gj'>;

export const TRANSLATED_LANGUAGES: readonly TranslatedLanguage[] = LANGUAGE_CODES.filter(
  (code): code is TranslatedLanguage => code !== 'hg' && code !== 'gj',
);

/** Content kept per language, with English always present as the fallback row. */
export type LanguageTable<T> = { readonly en: T } & Partial<Record<LanguageCode, T>>;

/** Content with a row for every translated language: a missing one is a type error. */
export type CompleteLanguageTable<T> = Readonly<Record<TranslatedLanguage, T>>;

export function rowForLanguage<T>(table: LanguageTable<T>, language: LanguageCode): T {
  return table[language] ?? table.en;
}

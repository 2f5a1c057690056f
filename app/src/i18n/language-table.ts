import type { LanguageCode } from '../state/constants';

/** Content kept per language, with English always present as the fallback row. */
export type LanguageTable<T> = { readonly en: T } & Partial<Record<LanguageCode, T>>;

export function rowForLanguage<T>(table: LanguageTable<T>, language: LanguageCode): T {
  return table[language] ?? table.en;
}

import { LANGUAGE_CODES } from '../state/constants';
import { loadTextPart, TEXT_PARTS } from './catalogue';
import type { EnglishTexts, Translation } from './catalogue-key';
import type { TranslatedLanguage } from './language-table';

type TextTree = Readonly<Record<string, unknown>>;

const files = import.meta.glob<TextTree>('./texts/*/*.ts', { eager: true, import: 'texts' });

/** Every part of one language's texts, merged as one tree. */
function wholeLanguage(language: string): TextTree {
  return Object.assign(
    {},
    ...Object.entries(files)
      .filter(([file]) => file.endsWith(`/${language}.ts`))
      .map(([, texts]) => texts),
  );
}

export const ENGLISH = wholeLanguage('en') as EnglishTexts;

export const TRANSLATIONS = Object.fromEntries(
  ['hi', 'gu', 'mr', 'bn', 'ta', 'te', 'kn', 'ml', 'pa'].map((code) => [code, wholeLanguage(code)]),
) as Record<Exclude<TranslatedLanguage, 'en'>, Translation<EnglishTexts>>;

type LanguageTexts = Translation<EnglishTexts>;

/** One list of texts for every translated language, read from the catalogue's files. */
export function listTable(
  pick: (texts: LanguageTexts) => readonly string[] | undefined,
): Readonly<Record<TranslatedLanguage, readonly string[]>> {
  return Object.fromEntries(
    Object.entries({ en: ENGLISH, ...TRANSLATIONS }).map(([language, texts]) => [
      language,
      pick(texts) ?? [],
    ]),
  ) as Record<TranslatedLanguage, readonly string[]>;
}

/** Every part of every language in the catalogue, for code that reads any language's texts. */
export async function loadEveryText(): Promise<void> {
  await Promise.all(
    LANGUAGE_CODES.flatMap((language) => TEXT_PARTS.map((part) => loadTextPart(part, language))),
  );
}

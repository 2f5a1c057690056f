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

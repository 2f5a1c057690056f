/*
 * Turns the catalogue's texts from one object per language into one table per field, keyed by
 * language, with English beside the translations. The tables are built once, as the module loads.
 */
import { ENGLISH, TRANSLATIONS } from '../i18n/all-texts.fixture';
import type { TranslatedLanguage } from '../i18n/language-table';
import { FALLBACK_REPLY_SETS, type FallbackReplySet } from './welcome-rows';

/**
 * At least one row, so the first one has type `T` and not `undefined`.
 */
type Rows<T> = readonly [T, ...T[]];
type Table<T> = Readonly<Record<TranslatedLanguage, T>>;

const LANGUAGES = { en: ENGLISH, ...TRANSLATIONS };

/** One field of the chat's rows for every translated language, read from the catalogue's files. */
function table<T>(pick: (texts: (typeof LANGUAGES)[TranslatedLanguage]) => unknown): Table<T> {
  // The cast only names the shape: a language without the field holds `undefined` here.
  return Object.fromEntries(
    Object.entries(LANGUAGES).map(([language, texts]) => [language, pick(texts)]),
  ) as Table<T>;
}

export const CHAT_GREETINGS = table<Rows<string>>((texts) => texts.chat_welcome?.greetings);
export const CHAT_SUGGESTIONS = table<Rows<string>>((texts) => texts.chat_welcome?.suggestions);
/**
 * Text and author are paired by position, as `welcomeRowsFor` does.
 */
export const DAILY_QUOTES = table<Rows<{ text: string; author: string }>>((texts) =>
  texts.chat_welcome?.quote_texts?.map((text, index) => ({
    text,
    author: texts.chat_welcome?.quote_authors?.[index],
  })),
);
export const CRISIS_FALLBACK_REPLIES = table<string>((texts) => texts.chat_welcome?.crisis_reply);
export const FALLBACK_REPLIES = Object.fromEntries(
  FALLBACK_REPLY_SETS.map((set) => [
    set,
    table<Rows<string>>((texts) => texts.companion_fallback?.[set]),
  ]),
) as Readonly<Record<FallbackReplySet, Table<Rows<string>>>>;

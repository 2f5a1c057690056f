import { rows as englishRows } from 'virtual:chat-welcome-rows/en';
import { useEffect, useSyncExternalStore } from 'react';
import type { TranslatedLanguage } from '../i18n/language-table';
import type { LanguageCode } from '../state/constants';
import type { DailyQuote } from './chat-welcome-texts';
import type { FallbackReplySet, FallbackRows } from './companion-fallback-texts';

type Rows<T> = readonly [T, ...T[]];

/** One language's rows of the chat welcome. */
export interface WelcomeRows {
  readonly greetings: Rows<string>;
  readonly suggestions: Rows<string>;
  readonly quotes: Rows<DailyQuote>;
  /** The companion's canned replies, loaded with the welcome so that they are there offline. */
  readonly fallbackReplies: Readonly<Record<FallbackReplySet, FallbackRows>>;
  /** The crisis words for when the companion cannot answer a student who may be in danger. */
  readonly crisisReply: string;
}

type LoadedLanguage = Exclude<TranslatedLanguage, 'en'>;

// One dynamic import per language, so that each language's rows become a chunk of their own.
const rowLoaders: Record<LoadedLanguage, () => Promise<{ rows: WelcomeRows }>> = {
  hi: () => import('virtual:chat-welcome-rows/hi'),
  gu: () => import('virtual:chat-welcome-rows/gu'),
  mr: () => import('virtual:chat-welcome-rows/mr'),
  bn: () => import('virtual:chat-welcome-rows/bn'),
  ta: () => import('virtual:chat-welcome-rows/ta'),
  te: () => import('virtual:chat-welcome-rows/te'),
  kn: () => import('virtual:chat-welcome-rows/kn'),
  ml: () => import('virtual:chat-welcome-rows/ml'),
  pa: () => import('virtual:chat-welcome-rows/pa'),
};

const loaded = new Map<LanguageCode, WelcomeRows>([['en', englishRows]]);
const listeners = new Set<() => void>();

function hasLoader(language: LanguageCode): language is LoadedLanguage {
  return language in rowLoaders;
}

/** The language's rows once loaded; English until then, and for Hinglish and Gujlish. */
export function welcomeRowsFor(language: LanguageCode): WelcomeRows {
  return loaded.get(language) ?? englishRows;
}

export async function loadWelcomeRows(language: LanguageCode): Promise<void> {
  if (loaded.has(language) || !hasLoader(language)) return;
  try {
    loaded.set(language, (await rowLoaders[language]()).rows);
    for (const listener of listeners) listener();
  } catch (error) {
    // A chunk that cannot be fetched leaves the welcome in English.
    console.error('[Velorinth] Welcome rows load error:', error);
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the language's own rows are there yet; starts loading them when they are not. */
export function useWelcomeRowsLoaded(language: LanguageCode): boolean {
  const ready = useSyncExternalStore(subscribe, () => welcomeRowsFor(language) !== englishRows);
  useEffect(() => {
    void loadWelcomeRows(language);
  }, [language]);
  return ready || !hasLoader(language);
}

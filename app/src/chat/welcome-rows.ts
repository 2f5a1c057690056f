import { useEffect } from 'react';
import { hasTextPart, loadTextPart, textList, translate, useCatalogue } from '../i18n/catalogue';
import type { LanguageCode } from '../state/constants';

export interface DailyQuote {
  readonly text: string;
  readonly author: string;
}

export const FALLBACK_REPLY_SETS = ['anxious', 'sad', 'overwhelmed', 'general'] as const;
export type FallbackReplySet = (typeof FALLBACK_REPLY_SETS)[number];

/** One language's rows of the chat welcome, as the catalogue holds them. */
export interface WelcomeRows {
  readonly greetings: readonly string[];
  readonly suggestions: readonly string[];
  readonly quotes: readonly DailyQuote[];
  /** The companion's canned replies, loaded with the welcome so that they are there offline. */
  readonly fallbackReplies: Readonly<Record<FallbackReplySet, readonly string[]>>;
  /** The crisis words for when the companion cannot answer a student who may be in danger. */
  readonly crisisReply: string;
}

/** The language's rows once loaded; English until then, and where the language has none. */
export function welcomeRowsFor(language: LanguageCode): WelcomeRows {
  const authors = textList('chat_welcome.quote_authors', language);
  return {
    greetings: textList('chat_welcome.greetings', language),
    suggestions: textList('chat_welcome.suggestions', language),
    quotes: textList('chat_welcome.quote_texts', language).map((text, index) => ({
      text,
      author: authors[index] ?? '',
    })),
    fallbackReplies: {
      anxious: textList('companion_fallback.anxious', language),
      sad: textList('companion_fallback.sad', language),
      overwhelmed: textList('companion_fallback.overwhelmed', language),
      general: textList('companion_fallback.general', language),
    },
    crisisReply: translate('chat_welcome.crisis_reply', language),
  };
}

/** The welcome's English and the language's own rows; a translation that fails leaves English. */
export function loadWelcomeRows(language: LanguageCode): Promise<void> {
  return loadTextPart('chat-welcome', language);
}

/** Whether the language's own rows are there yet; starts loading them when they are not. */
export function useWelcomeRowsLoaded(language: LanguageCode): boolean {
  useCatalogue();
  useEffect(() => {
    // The chat waits for the English rows before it shows, so only a translation can be missing.
    loadWelcomeRows(language).catch(() => {});
  }, [language]);
  return hasTextPart('chat-welcome', language);
}

/*
 * Renders the welcome panel in four languages and checks the greeting, the suggestions and the
 * quote with its author. Draws fixed at zero and a fixed date make the expected greeting and quote
 * exact.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initCatalogue, switchLanguage } from '../i18n/catalogue';
import type { LanguageCode } from '../state/constants';
import { ChatWelcome } from './chat-welcome';
import { CHAT_GREETINGS, CHAT_SUGGESTIONS } from './welcome-tables.fixture';

beforeAll(() => initCatalogue('en'));
// The active language is shared between tests, so each one hands it back as English.
afterEach(() => switchLanguage('en'));

/**
 * Day 1 of the year, which picks the quote at index 1. Built from local date parts, as the day
 * count reads them, so the time zone does not matter.
 */
const NEW_YEAR = new Date(2025, 0, 1, 9, 0);

describe('ChatWelcome', () => {
  it.each<[LanguageCode, string, readonly string[], string, string]>([
    ['en', CHAT_GREETINGS.en[0], CHAT_SUGGESTIONS.en, '"Ek kadam. Bas ek kadam."', '— Draveluno'],
    ['hi', CHAT_GREETINGS.hi[0], CHAT_SUGGESTIONS.hi, '"एक कदम। बस एक कदम।"', '— ड्रावेलुनो'],
    ['gu', CHAT_GREETINGS.gu[0], CHAT_SUGGESTIONS.gu, '"એક પગલું. બસ એક પગલું."', '— ડ્રાવેલુનો'],
    ['ta', CHAT_GREETINGS.ta[0], CHAT_SUGGESTIONS.ta, '"ஒரு அடி. ஒரே ஒரு அடி."', '— ட்ராவெலுனோ'],
  ])(
    'in %s greets, suggests four and quotes the day',
    async (language, greeting, rows, quote, author) => {
      await switchLanguage(language);
      render(<ChatWelcome onSuggestion={() => {}} random={() => 0} now={() => NEW_YEAR} />);

      // A language whose rows are not loaded yet shows them as soon as they arrive.
      expect(await screen.findByText(greeting)).toBeInTheDocument();
      // Searching inside the list keeps any other button out of the count.
      const suggestions = within(screen.getByRole('list')).getAllByRole('button');
      expect(suggestions).toHaveLength(4);
      for (const button of suggestions) expect(rows).toContain(button.textContent);
      expect(screen.getByText(quote)).toBeInTheDocument();
      expect(screen.getByText(author)).toBeInTheDocument();
    },
  );
});

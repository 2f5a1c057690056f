/*
 * Checks the shipped texts first, then the live catalogue that serves them. The first group reads
 * the language blocks straight from the fixture, for complete keys and the right script. The
 * second loads every part and goes through `switchLanguage`, covering lookup, the fallback to
 * English, overlapping switches and redrawing. The catalogue is one shared module here, so its
 * language carries over from test to test unless it is set back.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ENGLISH, TRANSLATIONS } from './all-texts.fixture';
import {
  type CatalogueKey,
  getActiveLanguage,
  initCatalogue,
  switchLanguage,
  textList,
  translate,
  useCatalogue,
} from './catalogue';
import { flattenTexts } from './catalogue-gaps';
import type { EnglishTexts, Translation } from './catalogue-key';

const { bn, gu, hi, kn, ml, mr, pa, ta, te } = TRANSLATIONS;
const en = ENGLISH;

/**
 * `flattenTexts` walks into arrays too, so a list's items appear under numbered keys such as
 * `chat_welcome.greetings.0`, which the cast to `CatalogueKey` hides.
 */
const englishTexts = flattenTexts(en) as Map<CatalogueKey, string>;
const englishKeys = [...englishTexts.keys()];

const blocks: [string, Translation<EnglishTexts>, RegExp][] = [
  ['hi', hi, /\p{Script=Devanagari}/u],
  ['gu', gu, /\p{Script=Gujarati}/u],
  ['mr', mr, /\p{Script=Devanagari}/u],
  ['bn', bn, /\p{Script=Bengali}/u],
  ['ta', ta, /\p{Script=Tamil}/u],
  ['te', te, /\p{Script=Telugu}/u],
  ['kn', kn, /\p{Script=Kannada}/u],
  ['ml', ml, /\p{Script=Malayalam}/u],
  ['pa', pa, /\p{Script=Gurmukhi}/u],
];

function NavLabel() {
  const { t, language } = useCatalogue();
  return (
    <p>
      {t('nav.games')} ({language})
    </p>
  );
}

describe('language blocks', () => {
  it('English gives every key a text', () => {
    expect(englishTexts.size).toBeGreaterThan(0);
    for (const text of englishTexts.values()) expect(text).toMatch(/\S/);
  });

  it.each(blocks)('%s has every English key, each in its own script', (_, block, script) => {
    const texts = flattenTexts(block);
    // Item numbers are part of the keys, so a translated list must also have as many items as the
    // English one.
    expect([...texts.keys()].sort()).toEqual([...englishKeys].sort());
    for (const text of texts.values()) {
      expect(typeof text).toBe('string');
      expect(text).toMatch(script);
    }
  });

  it.each([
    ['en', 'Games', en],
    ['hi', 'गेम्स', hi],
    ['mr', 'शांतता', mr],
    ['gu', 'શાંતિ', gu],
    ['bn', 'শান্তি', bn],
    ['ta', 'அமைதி', ta],
    ['te', 'ప్రశాంతత', te],
    ['kn', 'ಶಾಂತಿ', kn],
    ['ml', 'ശാന്തി', ml],
    ['pa', 'ਸ਼ਾਂਤੀ', pa],
  ] as const)('%s reads nav.games as %s', (_, expected, block) => {
    expect(block.nav?.games).toBe(expected);
  });
});

describe('catalogue', () => {
  // This makes every part active, so each later switch loads all parts of its language before it
  // applies.
  beforeAll(() => initCatalogue('en'));
  beforeEach(() => switchLanguage('en'));

  it.each([
    ['hi', 'nav.voice', 'आवाज़'],
    ['hi', 'games.word_reset', 'शब्द रीसेट'],
    ['gu', 'chat.send', 'મોકલ'],
    ['gu', 'nav.garden', 'બગીચો'],
    ['gu', 'games.worry_box_desc', 'તારી ચિંતાઓ બંધ કરીને મૂકી દે'],
    ['ta', 'games.worry_box', 'கவலைப் பெட்டி'],
    ['ta', 'nav.voice', 'குரல்'],
  ] as const)('in %s looks up %s as %s', async (language, key, expected) => {
    await switchLanguage(language);
    expect(getActiveLanguage()).toBe(language);
    expect(translate(key)).toBe(expected);
  });

  it.each(['hg', 'gj'] as const)(
    'in %s answers every key in English but its own crisis words, and keeps the code',
    async (language) => {
      await switchLanguage(language);
      expect(getActiveLanguage()).toBe(language);
      for (const [key, text] of englishTexts) {
        // A list's items are read whole, with textList.
        const listItem = /\.\d+$/.test(key);
        // The catalogue stores lists apart from single texts, so `translate` would answer a
        // numbered key with the key itself.
        if (!listItem && key !== 'chat_welcome.crisis_reply') expect(translate(key)).toBe(text);
      }
      expect(textList('chat_welcome.greetings')).toEqual(en.chat_welcome.greetings);
      expect(translate('chat_welcome.crisis_reply')).toMatch(/SOS/);
      expect(translate('chat_welcome.crisis_reply')).not.toBe(
        englishTexts.get('chat_welcome.crisis_reply'),
      );
    },
  );

  it('keeps the latest switch when an earlier one loads its block later', async () => {
    // Both switches start before either finishes. Kannada is request n and English n + 1, so when
    // the Kannada texts arrive their request is no longer the latest and the language stays
    // English.
    await Promise.all([switchLanguage('kn'), switchLanguage('en')]);
    expect(getActiveLanguage()).toBe('en');
    expect(translate('chat.send')).toBe('Send');
  });

  it('re-renders a screen on view when the language switches', async () => {
    render(<NavLabel />);
    expect(screen.getByText('Games (en)')).toBeInTheDocument();
    // The switch notifies the mounted component's store subscription, so `act` lets React finish
    // that redraw before the text is read.
    await act(() => switchLanguage('hi'));
    expect(screen.getByText('गेम्स (hi)')).toBeInTheDocument();
    await act(() => switchLanguage('gj'));
    // The label stays English through the fallback while the code changes, so the redraw shows in
    // the language part alone.
    expect(screen.getByText('Games (gj)')).toBeInTheDocument();
  });
});

/*
 * Checks the wording of the reminders across the translated languages, since a gap there would
 * show up only in a notice on a user's device. The texts are first gathered into two tables by
 * language, and the tests then compare them with English, with each language's script and with the
 * places the code fills.
 */
import { describe, expect, it } from 'vitest';
import { ENGLISH, listTable, TRANSLATIONS } from '../i18n/all-texts.fixture';
import { OTHER_SCRIPTS } from '../i18n/language-scripts';
import type { TranslatedLanguage } from '../i18n/language-table';
import { TRANSLATED_LANGUAGES } from '../i18n/language-table';

interface CountdownTexts {
  readonly today: { readonly title: string; readonly body: string };
  readonly tomorrow: { readonly title: string; readonly body: string };
  readonly soon: { readonly title: string; readonly body: string };
  /**
   * There is no body beside it, because a notice for an exam 4 to 7 days away takes a motivational
   * line as its body.
   */
  readonly laterTitle: string;
}

const MOTIVATIONAL_LINES = listTable((texts) => texts.reminders?.motivational_lines);

/**
 * The cast hides the undefined that the optional chaining allows; a missing countdown text still
 * fails the tests, which call string methods on it.
 */
const COUNTDOWN_TEXTS = Object.fromEntries(
  Object.entries({ en: ENGLISH, ...TRANSLATIONS }).map(([language, { reminders }]) => [
    language,
    {
      today: { title: reminders?.today_title, body: reminders?.today_body },
      tomorrow: { title: reminders?.tomorrow_title, body: reminders?.tomorrow_body },
      soon: { title: reminders?.soon_title, body: reminders?.soon_body },
      laterTitle: reminders?.later_title,
    },
  ]),
) as Record<TranslatedLanguage, CountdownTexts>;

/**
 * Lists the names between braces in order, repeats included: "{name} in {days}" gives name, days.
 */
const placesOf = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]);

/**
 * The third item of each row is the exact set of places its text must hold, so a body with an
 * empty list may hold none.
 */
function countdownRows(texts: CountdownTexts): [string, string, string[]][] {
  return [
    ['today title', texts.today.title, ['name']],
    ['today body', texts.today.body, []],
    ['tomorrow title', texts.tomorrow.title, ['name']],
    ['tomorrow body', texts.tomorrow.body, []],
    ['soon title', texts.soon.title, ['name', 'days']],
    ['soon body', texts.soon.body, []],
    ['later title', texts.laterTitle, ['name', 'days']],
  ];
}

describe('reminder texts by language', () => {
  it.each(OTHER_SCRIPTS)(
    '%s has as many motivational lines as English, all different, in its script',
    (language, script) => {
      const lines = MOTIVATIONAL_LINES[language];
      expect(lines).toHaveLength(MOTIVATIONAL_LINES.en.length);
      // A set drops repeats, so a line pasted twice makes it smaller than the list.
      expect(new Set(lines).size).toBe(lines.length);
      for (const line of lines) expect(line).toMatch(script);
    },
  );

  it.each(OTHER_SCRIPTS)('%s words every countdown notice in its script', (language, script) => {
    for (const [, text] of countdownRows(COUNTDOWN_TEXTS[language])) {
      // The places are removed first, so that the letters of {name} or {days} can't pass for
      // translated wording.
      expect(text.replace(/\{\w+\}/g, '')).toMatch(script);
    }
  });

  it.each(TRANSLATED_LANGUAGES)(
    '%s keeps exactly the places each countdown text fills',
    (language) => {
      for (const [part, text, places] of countdownRows(COUNTDOWN_TEXTS[language])) {
        // Sorting leaves each language free to order its places, while a repeated one still fails.
        // The part's label stands on both sides so that a failure names the text.
        expect([part, placesOf(text).sort()]).toEqual([part, [...places].sort()]);
      }
    },
  );

  it('English has ten motivational lines', () => {
    // The other languages are only compared with English, so a line dropped from all of them at
    // once would go unnoticed without this fixed count.
    expect(MOTIVATIONAL_LINES.en).toHaveLength(10);
  });
});

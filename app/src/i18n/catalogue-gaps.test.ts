/*
 * Compares small made-up blocks with an English one and expects the full gap report, including the
 * lists that stay empty.
 */
import { describe, expect, it } from 'vitest';
import { findCatalogueGaps } from './catalogue-gaps';

const english = { nav: { chat: 'Chat', mood: 'Mood' }, app: { name: 'Velorinth' } };

describe('findCatalogueGaps', () => {
  it.each([
    ['a whole block', { nav: { chat: 'चैट', mood: 'मूड' }, app: { name: 'वेलोरिंथ' } }, [], []],
    ['a missing section', { nav: { chat: 'চ্যাট', mood: 'মুড' } }, ['app.name'], []],
    ['a missing key', { nav: { chat: 'చాట్' }, app: { name: 'వెలోరింత్' } }, ['nav.mood'], []],
    [
      'a text left in English',
      { nav: { chat: 'Chat', mood: 'மனநிலை' }, app: { name: 'வெலோரிந்த்' } },
      [],
      ['nav.chat'],
    ],
  ])('finds the gaps of %s', (_, block, missing, sameAsEnglish) => {
    // A missing section is reported by the dotted keys of its texts, `app.name` rather than `app`.
    expect(findCatalogueGaps(english, { xx: block })).toEqual([
      { language: 'xx', missing, sameAsEnglish, unknown: [], empty: [], placesDiffer: [] },
    ]);
  });

  it('finds keys English lacks, blank texts and places that differ', () => {
    const withPlaces = { nav: { chat: 'Chat with {name}', mood: 'Mood' } };
    // `mood` is present but blank, so it counts as empty and not as missing. `{nam}` differs from
    // `{name}`, while `mode` has no English text to compare places with.
    const block = { nav: { chat: 'चैट {nam}', mood: ' ', mode: 'मोड' } };
    expect(findCatalogueGaps(withPlaces, { xx: block })).toEqual([
      {
        language: 'xx',
        missing: [],
        sameAsEnglish: [],
        unknown: ['nav.mode'],
        empty: ['nav.mood'],
        placesDiffer: ['nav.chat'],
      },
    ]);
  });
});

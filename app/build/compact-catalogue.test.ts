/*
 * Checks that a translated block survives being flattened into a list of texts and rebuilt against
 * the key shape of the English block. A small block written here gives the shape for the layout
 * and refusal cases; the last cases run the real locale blocks against the real English one. The
 * two functions are tested as inverses, so a change to the order in one has to be matched in the
 * other.
 */
import { describe, expect, it } from 'vitest';
import { blockFromTexts } from '../src/i18n/block-from-texts';
import { bn } from '../src/i18n/locales/bn';
import { en } from '../src/i18n/locales/en';
import { gu } from '../src/i18n/locales/gu';
import { hi } from '../src/i18n/locales/hi';
import { kn } from '../src/i18n/locales/kn';
import { ml } from '../src/i18n/locales/ml';
import { mr } from '../src/i18n/locales/mr';
import { pa } from '../src/i18n/locales/pa';
import { ta } from '../src/i18n/locales/ta';
import { te } from '../src/i18n/locales/te';
import { shapeOf, textsInShape } from './compact-catalogue';

const ENGLISH = {
  app: { name: 'Velorinth', tagline: 'T' },
  chat: { send: 'Send', deep: { a: 'A' } },
};
const SHAPE = shapeOf(ENGLISH);

describe('the compact catalogue layout', () => {
  it('keeps the keys of the English block in their order, texts replaced', () => {
    expect(SHAPE).toEqual({ app: { name: 0, tagline: 0 }, chat: { send: 0, deep: { a: 0 } } });
    // toEqual ignores key order, so the order is compared as a string. It matters because texts
    // are matched to keys by position alone.
    expect(JSON.stringify(Object.keys(SHAPE.chat ?? {}))).toBe('["send","deep"]');
  });

  it.each([
    [
      'a whole block',
      { app: { name: 'V', tagline: 't' }, chat: { send: 's', deep: { a: 'a' } } },
      ['V', 't', 's', 'a'],
    ],
    [
      'keys in another order',
      { chat: { deep: { a: 'a' }, send: 's' }, app: { tagline: 't', name: 'V' } },
      ['V', 't', 's', 'a'],
    ],
    ['a missing text and a missing section', { app: { tagline: 't' } }, [null, 't', null, null]],
    ['an empty block', {}, [null, null, null, null]],
  ])('lists %s in the English order and rebuilds it', (_case, block, texts) => {
    expect(textsInShape(block, SHAPE)).toEqual(texts);
    // Nulls have to vanish again on the way back: [null, 't', null, null] must give only
    // app.tagline, without an empty chat section left behind.
    expect(blockFromTexts(SHAPE, texts)).toEqual(block);
  });

  it.each([
    ['a key English lacks', { app: { name: 'V', subtitle: 'x' } }, 'app.subtitle'],
    ['a section where English has a text', { app: { name: { x: 'y' } } }, 'app.name'],
    ['a text where English has a section', { chat: { deep: 'd' } }, 'chat.deep'],
  ])('refuses %s, naming it', (_case, block, path) => {
    expect(() => textsInShape(block, SHAPE)).toThrow(path);
  });

  it('refuses a list of texts that does not fit the shape', () => {
    // SHAPE holds four texts, so a list of three would leave chat.deep.a without an entry.
    expect(() => blockFromTexts(SHAPE, ['V', 't', 's'])).toThrow('3 texts');
  });

  it.each(Object.entries({ hi, gu, mr, bn, ta, te, kn, ml, pa }))(
    'rebuilds the %s block exactly from its texts',
    (_code, block) => {
      const shape = shapeOf(en);
      expect(blockFromTexts(shape, textsInShape(block, shape))).toEqual(block);
    },
  );
});

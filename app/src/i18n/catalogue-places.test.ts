import { describe, expect, it } from 'vitest';
import { flattenTexts } from './catalogue-gaps';
import { bn } from './locales/bn';
import { en } from './locales/en';
import { gu } from './locales/gu';
import { hi } from './locales/hi';
import { kn } from './locales/kn';
import { ml } from './locales/ml';
import { mr } from './locales/mr';
import { pa } from './locales/pa';
import { ta } from './locales/ta';
import { te } from './locales/te';

/** The `{name}` places a text asks `fillIn` to fill, sorted. */
function placesOf(text: unknown): string[] {
  return [...String(text).matchAll(/\{(\w+)\}/g)].map((match) => match[1] ?? '').sort();
}

const englishTexts = flattenTexts(en);

describe.each(Object.entries({ hi, gu, mr, bn, ta, te, kn, ml, pa }))('%s', (_, block) => {
  // A dropped place leaves a number or a name out of the sentence; a misspelt one shows braces.
  it('keeps every place of each English text, and adds none', () => {
    const differing = [...flattenTexts(block)]
      .filter(([key, text]) => placesOf(text).join() !== placesOf(englishTexts.get(key)).join())
      .map(([key, text]) => `${key}: ${text}`);
    expect(differing).toEqual([]);
  });
});

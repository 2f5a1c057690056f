import { english as firstScreens } from 'virtual:english-first-screens';
import { english as otherScreens } from 'virtual:english-other-screens';
import { describe, expect, it } from 'vitest';
import { flattenTexts } from '../src/i18n/catalogue-gaps';
import { FIRST_SCREEN_SECTIONS } from '../src/i18n/english-sections';
import { en } from '../src/i18n/locales/en';
import { splitEnglish } from './english-split';

const BLOCK = { app: { name: 'A' }, chat: { send: 'Send', nested: { deep: 'D' } }, nav: {} };

describe('splitEnglish', () => {
  it.each([
    [['app'], ['app'], ['chat', 'nav']],
    [[], [], ['app', 'chat', 'nav']],
    [['nav', 'app', 'chat'], ['app', 'chat', 'nav'], []],
  ])('first screens %j keep %j and leave %j', (sections, first, other) => {
    const { firstScreens: a, otherScreens: b } = splitEnglish(BLOCK, sections);
    expect(Object.keys(a)).toEqual(first);
    expect(Object.keys(b)).toEqual(other);
    expect({ ...a, ...b }).toEqual(BLOCK);
  });

  it('refuses a section the block lacks, so a renamed one cannot drop out of the entry', () => {
    expect(() => splitEnglish(BLOCK, ['app', 'help'])).toThrow(/help/);
  });
});

describe('the built English parts', () => {
  it('hold every English text exactly once between them', () => {
    const first = flattenTexts(firstScreens);
    const other = flattenTexts(otherScreens);
    for (const key of first.keys()) expect(other.has(key)).toBe(false);
    expect(new Map([...first, ...other])).toEqual(flattenTexts(en));
  });

  it('give the entry the first screens’ sections and nothing else', () => {
    expect(Object.keys(firstScreens).sort()).toEqual([...FIRST_SCREEN_SECTIONS].sort());
  });
});

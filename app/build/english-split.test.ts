import { english as firstScreens } from 'virtual:english-first-screens';
import { english as otherScreens } from 'virtual:english-other-screens';
import { english as settingsScreen } from 'virtual:english-settings-screen';
import { english as toolScreens } from 'virtual:english-tool-screens';
import { describe, expect, it } from 'vitest';
import { flattenTexts } from '../src/i18n/catalogue-gaps';
import {
  FIRST_SCREEN_SECTIONS,
  SETTINGS_SCREEN_SECTIONS,
  TOOL_SCREEN_SECTIONS,
} from '../src/i18n/english-sections';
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

  it.each([
    [['app'], ['chat'], ['nav']],
    [[], ['nav', 'app'], ['chat']],
  ])('first screens %j and the settings screen %j leave %j', (first, settings, other) => {
    const parts = splitEnglish(BLOCK, first, settings);
    expect(Object.keys(parts.firstScreens)).toEqual(first);
    expect(Object.keys(parts.settingsScreen).sort()).toEqual([...settings].sort());
    expect(Object.keys(parts.otherScreens)).toEqual(other);
    expect({ ...parts.firstScreens, ...parts.settingsScreen, ...parts.otherScreens }).toEqual(
      BLOCK,
    );
  });

  it.each([
    [['app', 'help'], [], []],
    [['app'], ['help'], []],
    [['app'], [], ['help']],
  ])('refuses a missing section among %j, %j and %j', (first, settings, tools) => {
    expect(() => splitEnglish(BLOCK, first, settings, tools)).toThrow(/help/);
  });

  it('gives the tools their sections, apart from the settings screen and the rest', () => {
    const parts = splitEnglish(BLOCK, ['app'], ['nav'], ['chat']);
    expect(Object.keys(parts.toolScreens)).toEqual(['chat']);
    expect(Object.keys(parts.otherScreens)).toEqual([]);
    expect({ ...parts.firstScreens, ...parts.settingsScreen, ...parts.toolScreens }).toEqual(BLOCK);
  });

  it('refuses a section the block lacks, so a renamed one cannot drop out of the entry', () => {
    expect(() => splitEnglish(BLOCK, ['app', 'help'])).toThrow(/help/);
  });
});

describe('the built English parts', () => {
  it('hold every English text exactly once between them', () => {
    const parts = [firstScreens, settingsScreen, toolScreens, otherScreens].map((part) =>
      flattenTexts(part),
    );
    const keyCount = parts.reduce((sum, part) => sum + part.size, 0);
    expect(new Set(parts.flatMap((part) => [...part.keys()])).size).toBe(keyCount);
    expect(Object.fromEntries(parts.flatMap((part) => [...part]))).toEqual(
      Object.fromEntries(flattenTexts(en)),
    );
  });

  it.each([
    ['the settings screen', settingsScreen, SETTINGS_SCREEN_SECTIONS],
    ['the tools', toolScreens, TOOL_SCREEN_SECTIONS],
  ])('give %s its own sections and nothing else', (_, part, sections) => {
    expect(Object.keys(part).sort()).toEqual([...sections].sort());
  });

  it('give the entry the first screens’ sections and nothing else', () => {
    expect(Object.keys(firstScreens).sort()).toEqual([...FIRST_SCREEN_SECTIONS].sort());
  });
});

/*
 * Checks how the English block is divided into parts, first on a small block passed to
 * splitEnglish, then on the virtual modules imported above. Those imports resolve only when the
 * test run has the plugin that serves them. Between them the cases require that parts do not
 * overlap, lose nothing and match the section lists.
 */
import { english as chatScreen } from 'virtual:english-chat-screen';
import { english as firstScreens } from 'virtual:english-first-screens';
import { english as otherScreens } from 'virtual:english-other-screens';
import { english as reportDialog } from 'virtual:english-report-dialog';
import { english as settingsScreen } from 'virtual:english-settings-screen';
import { english as signInScreen } from 'virtual:english-sign-in-screen';
import { english as toolScreens } from 'virtual:english-tool-screens';
import { describe, expect, it } from 'vitest';
import { flattenTexts } from '../src/i18n/catalogue-gaps';
import { FIRST_SCREEN_SECTIONS, SCREEN_SECTIONS } from '../src/i18n/english-sections';
import { en } from '../src/i18n/locales/en';
import { splitEnglish } from './english-split';

/**
 * nav holds no texts, yet it must still land in a part, because sections are moved by key whatever
 * they contain.
 */
const BLOCK = { app: { name: 'A' }, chat: { send: 'Send', nested: { deep: 'D' } }, nav: {} };

describe('splitEnglish', () => {
  it.each([
    [['app'], ['app'], ['chat', 'nav']],
    [[], [], ['app', 'chat', 'nav']],
    [['nav', 'app', 'chat'], ['app', 'chat', 'nav'], []],
  ])('first screens %j keep %j and leave %j', (sections, first, other) => {
    const { firstScreens: a, otherScreens: b } = splitEnglish(BLOCK, sections);
    // Key order follows the block, not the list: asking for nav, app, chat still yields app, chat,
    // nav, since the block's own entries are filtered.
    expect(Object.keys(a)).toEqual(first);
    expect(Object.keys(b)).toEqual(other);
    expect({ ...a, ...b }).toEqual(BLOCK);
  });

  it.each([
    [['app'], ['chat'], ['nav']],
    [[], ['nav', 'app'], ['chat']],
  ])('first screens %j and the settings screen %j leave %j', (first, settings, other) => {
    const parts = splitEnglish(BLOCK, first, { settings });
    expect(Object.keys(parts.firstScreens)).toEqual(first);
    // Both sides are sorted because the part keeps the block's order, while one of the lists names
    // nav before app.
    expect(Object.keys(parts.screens.settings ?? {}).sort()).toEqual([...settings].sort());
    expect(Object.keys(parts.otherScreens)).toEqual(other);
    expect({ ...parts.firstScreens, ...parts.screens.settings, ...parts.otherScreens }).toEqual(
      BLOCK,
    );
  });

  it('gives each screen part its own sections', () => {
    const parts = splitEnglish(BLOCK, [], { one: ['app'], two: ['nav'] });
    expect(parts.screens).toEqual({ one: { app: BLOCK.app }, two: { nav: {} } });
    // What no list names falls to the other screens: app and nav are taken, so chat is left.
    expect(Object.keys(parts.otherScreens)).toEqual(['chat']);
  });

  it.each([
    [['app', 'help'], []],
    [['app'], ['help']],
  ])('refuses a missing section among %j and %j', (first, settings) => {
    // The name is caught in either list, since both are joined before being checked against the
    // block.
    expect(() => splitEnglish(BLOCK, first, { settings })).toThrow(/help/);
  });

  it('refuses a section the block lacks, so a renamed one cannot drop out of the entry', () => {
    expect(() => splitEnglish(BLOCK, ['app', 'help'])).toThrow(/help/);
  });
});

describe('the built English parts', () => {
  it('hold every English text exactly once between them', () => {
    const parts = [
      firstScreens,
      settingsScreen,
      signInScreen,
      chatScreen,
      reportDialog,
      toolScreens,
      otherScreens,
    ].map((part) => flattenTexts(part));
    const keyCount = parts.reduce((sum, part) => sum + part.size, 0);
    // A key held by two parts counts twice in the sum but once in the set, so the numbers would
    // differ. The merged comparison below cannot show this, because a repeated key would just
    // overwrite its equal.
    expect(new Set(parts.flatMap((part) => [...part.keys()])).size).toBe(keyCount);
    expect(Object.fromEntries(parts.flatMap((part) => [...part]))).toEqual(
      Object.fromEntries(flattenTexts(en)),
    );
  });

  it.each([
    ['settings-screen', settingsScreen],
    ['sign-in-screen', signInScreen],
    ['chat-screen', chatScreen],
    ['report-dialog', reportDialog],
    ['tool-screens', toolScreens],
  ] as const)('give %s its own sections and nothing else', (part, english) => {
    // Only top-level section names are compared here; the texts inside them are covered by the
    // test above.
    expect(Object.keys(english).sort()).toEqual([...SCREEN_SECTIONS[part]].sort());
  });

  it('give the entry the first screens’ sections and nothing else', () => {
    expect(Object.keys(firstScreens).sort()).toEqual([...FIRST_SCREEN_SECTIONS].sort());
  });
});

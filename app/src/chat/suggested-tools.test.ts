/*
 * Checks which suggested tool names earn a button, and its route and English label.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initCatalogue, translate } from '../i18n/catalogue';
import { toolSuggestion } from './suggested-tools';

beforeAll(() => initCatalogue('en'));

describe('toolSuggestion', () => {
  // Names match exactly: "Breathing" fails on its capital, and "toString" must not pass as an
  // inherited property.
  it.each([
    ['breathing', { route: '/games/breathing', label: '🌬️ Try breathing exercise' }],
    ['grounding', { route: '/games/grounding', label: '⚓ Try grounding guide' }],
    ['tap', { route: '/games/tap', label: '✋ Try tap to calm' }],
    ['null', null],
    ['puzzle', null],
    ['Breathing', null],
    ['toString', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('a reply suggesting %j shows %o', (tool, suggestion) => {
    const found = toolSuggestion(tool);
    // A null result skips the translation and is compared as it is.
    expect(found && { route: found.route, label: translate(found.label) }).toEqual(suggestion);
  });
});

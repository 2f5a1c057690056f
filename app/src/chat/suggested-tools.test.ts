import { describe, expect, it } from 'vitest';
import { toolSuggestion } from './suggested-tools';

describe('toolSuggestion', () => {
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
    expect(toolSuggestion(tool)).toEqual(suggestion);
  });
});

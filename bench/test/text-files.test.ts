import { describe, expect, it } from 'vitest';
import { translatedTextLanguage } from '../src/text-files.js';

describe('translatedTextLanguage', () => {
  it.each([
    ['assets/texts/ta/first-screens-AbC_1-x.js', 'ta'],
    ['assets/texts/hg/chat-welcome-Q.js', 'hg'],
    ['assets/texts/en/first-screens-Q.js', null],
    // The compressed twins are the server's, and other code is no text file.
    ['assets/texts/ta/first-screens-Q.js.br', null],
    ['assets/ta-Q.js', null],
    ['assets/texts/ta/nested/part-Q.js', null],
  ])('reads %s as %s', (path, language) => {
    expect(translatedTextLanguage(path)).toBe(language);
  });
});

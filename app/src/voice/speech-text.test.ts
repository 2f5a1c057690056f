/*
 * Feeds cleanSpeechText a table of replies and checks the exact text left to speak.
 */
import { describe, expect, it } from 'vitest';
import { cleanSpeechText } from './speech-text';

describe('cleanSpeechText', () => {
  // With seven hashes the match starts at the second, since at most six may precede the
  // whitespace, so one stays. A matched line break goes too, which joins "Title" and "next".
  it.each([
    ['bold word', 'You are **not** alone', 'You are not alone'],
    ['single asterisks', '*Breathe* slowly *', 'Breathe slowly'],
    ['bold and italic together', '***Yes***', 'Yes'],
    ['heading mark at line start', '## Small step\nDrink water', 'Small step\nDrink water'],
    ['heading mark mid-text', 'First ### then', 'First then'],
    ['heading mark before a line break', 'Title #\nnext', 'Title next'],
    ['seven hashes keep the first', '####### Deep', '#Deep'],
    ['hash without whitespace kept', 'Use #hashtag and #1', 'Use #hashtag and #1'],
    ['emoji kept', '**Well done** 🌱💪', 'Well done 🌱💪'],
    ['surrounding whitespace trimmed', '  \n Hello there \t ', 'Hello there'],
  ])('%s', (_case, input, expected) => {
    expect(cleanSpeechText(input)).toBe(expected);
  });
});

/*
 * Pins down what a report carries and what the dialog quotes. Tables cover the note cleaning and
 * the snippet cut at their limits, then buildReport is checked with both applied together.
 */
import { describe, expect, it } from 'vitest';
import { buildReport, cleanDetail, messageSnippet, snippetPreview } from './report-draft';

/**
 * 118 + 26 × 7 = 300 characters. The letters differ around the cut, so the first 120 end in "bc"
 * and a cut one off would show.
 */
const LONG_REPLY = 'a'.repeat(118) + 'bcdefgh'.repeat(26);

describe('cleanDetail', () => {
  // The last row shows that tags go before the cut: 507 characters shrink to 500, where cutting
  // first would leave only 497.
  it.each([
    ['', ''],
    ['   \n\t ', ''],
    ['  it felt cold  ', 'it felt cold'],
    ['<b>bold</b> words', 'bold words'],
    ['<script>alert(1)</script>ok', 'alert(1)ok'],
    ['a < b and c', 'a < b and c'],
    ['x <unclosed', 'x <unclosed'],
    ['one <a\nhref="x"> two', 'one  two'],
    ['y'.repeat(520), 'y'.repeat(500)],
    [`<i>${'z'.repeat(500)}</i>`, 'z'.repeat(500)],
  ])('cleans %j to %j', (detail, cleaned) => {
    expect(cleanDetail(detail)).toBe(cleaned);
  });
});

describe('the reply snippet', () => {
  it.each([
    [undefined, '', null],
    ['short reply', 'short reply', 'short reply'],
    ['r'.repeat(120), 'r'.repeat(120), 'r'.repeat(120)],
    [LONG_REPLY, LONG_REPLY.slice(0, 120), `${LONG_REPLY.slice(0, 120)}…`],
  ])('of %j sends %j and shows %j', (reply, sent, shown) => {
    expect(messageSnippet(reply)).toBe(sent);
    // The preview takes no undefined, so the null in the first row is never compared.
    if (reply !== undefined) expect(snippetPreview(reply)).toBe(shown);
  });
});

describe('buildReport', () => {
  it('sends the cleaned note, the cut snippet, the context and pending', () => {
    expect(
      buildReport(
        { reason: 'wrong_language', detail: ' <p>Not Hinglish</p> ', reply: LONG_REPLY },
        { language: 'hg', responseMode: 'panic' },
      ),
    ).toEqual({
      reason: 'wrong_language',
      detail: 'Not Hinglish',
      messageSnippet: LONG_REPLY.slice(0, 120),
      language: 'hg',
      responseMode: 'panic',
      status: 'pending',
    });
  });

  // An empty mode counts as none set.
  it('falls back to the standard mode when none is set', () => {
    expect(
      buildReport({ reason: 'other', detail: '' }, { language: 'en', responseMode: '' }),
    ).toMatchObject({ responseMode: 'standard', messageSnippet: '' });
  });
});

/*
 * Checks the vote toggle in one table covering all six pairs of current vote and pressed button,
 * switching straight to the other vote included.
 */
import { describe, expect, it } from 'vitest';
import { type ReplyVote, voteAfterPress } from './reply-vote';

describe('voteAfterPress', () => {
  it.each<[ReplyVote, 'up' | 'down', ReplyVote]>([
    ['none', 'up', 'up'],
    ['up', 'up', 'none'],
    ['none', 'down', 'down'],
    ['down', 'down', 'none'],
    ['up', 'down', 'down'],
    ['down', 'up', 'up'],
  ])('%s then %s gives %s', (current, pressed, next) => {
    expect(voteAfterPress(current, pressed)).toBe(next);
  });
});

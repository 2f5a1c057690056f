import { describe, expect, it } from 'vitest';
import { messagePreview } from './message-preview';

describe('messagePreview', () => {
  it.each([
    ['a short message', 'Hello', 'Hello'],
    ['exactly 100 characters', 'a'.repeat(100), 'a'.repeat(100)],
    ['101 characters', 'a'.repeat(101), `${'a'.repeat(100)}...`],
    // Cut by characters, so an emoji at the edge is never split into half a pair.
    ['emoji across the edge', `${'a'.repeat(99)}😀😀`, `${'a'.repeat(99)}😀...`],
    ['100 emoji', '😀'.repeat(100), '😀'.repeat(100)],
  ])('%s', (_name, content, expected) => {
    expect(messagePreview(content)).toBe(expected);
  });
});

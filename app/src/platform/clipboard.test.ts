/*
 * Drives createClipboardWriter with a lookup passed in by the test, so no browser clipboard is
 * needed. A write that succeeds must answer true, and each failure in the table must resolve to
 * false instead of rejecting.
 */
import { describe, expect, it, vi } from 'vitest';
import { type ClipboardLike, createClipboardWriter } from './clipboard';

describe('createClipboardWriter', () => {
  it('puts the text on the clipboard unchanged and says it did', async () => {
    const writeText = vi.fn(async (_text: string) => {});
    await expect(createClipboardWriter(() => ({ writeText }))('+91-9999-666-555')).resolves.toBe(
      true,
    );
    expect(writeText).toHaveBeenCalledExactlyOnceWith('+91-9999-666-555');
  });

  it.each<[string, () => ClipboardLike | undefined]>([
    ['no clipboard', () => undefined],
    ['a refused write', () => ({ writeText: () => Promise.reject(new Error('denied')) })],
    [
      'a throwing lookup',
      () => {
        // Fails before there is any clipboard to write to, so this row holds only while the lookup
        // itself runs inside the writer's try block.
        throw new Error('blocked');
      },
    ],
  ])('answers false, without throwing, for %s', async (_case, getClipboard) => {
    await expect(createClipboardWriter(getClipboard)('14416')).resolves.toBe(false);
  });
});

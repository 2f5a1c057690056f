/*
 * Checks that followAccessibility carries the text size and motion choice from the store to a root
 * element, at once and after later changes. Each test has its own memory storage and a detached
 * html element, so nothing carries over between cases.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../platform/key-value-storage';
import { createAccessibilityStore } from '../state/accessibility-store';
import { followAccessibility, REDUCE_MOTION_CLASS } from './accessibility-applier';

/**
 * The document must be in storage before the store is created, since that is when the store reads
 * it.
 */
function storeWith(document?: string) {
  const storage = createMemoryStorage();
  if (document !== undefined) storage.setItem('velorinth_accessibility', document);
  return { storage, store: createAccessibilityStore(storage) };
}

describe('accessibility choices on the root element', () => {
  // The 500 row shows that fields are judged separately: the size is dropped, yet 'reduce' beside
  // it still applies.
  it.each([
    ['nothing stored', undefined, '', false],
    [
      '130 % and always reduce',
      '{"state":{"textScale":130,"motion":"reduce"},"version":0}',
      '130%',
      true,
    ],
    [
      '115 % following the system',
      '{"state":{"textScale":115,"motion":"system"},"version":0}',
      '115%',
      false,
    ],
    ['a size not offered', '{"state":{"textScale":500,"motion":"reduce"},"version":0}', '', true],
    ['a document that is not JSON', '{{', '', false],
  ])('applies %s before anything is drawn', (_case, document, fontSize, reduced) => {
    // `window.document` is spelled out because the `document` parameter hides the global.
    const root = window.document.createElement('html');
    const { store } = storeWith(document);
    followAccessibility(root, store);
    expect(root.style.fontSize).toBe(fontSize);
    expect(root.classList.contains(REDUCE_MOTION_CLASS)).toBe(reduced);
  });

  it('follows later changes and stores them', () => {
    const root = window.document.createElement('html');
    const { store, storage } = storeWith();
    followAccessibility(root, store);
    store.getState().setTextScale(130);
    store.getState().setMotion('reduce');
    expect(root.style.fontSize).toBe('130%');
    expect(root.classList.contains(REDUCE_MOTION_CLASS)).toBe(true);
    // Going back to 100 has to clear the inline size, not set '100%', so the root returns to its
    // unstyled state.
    store.getState().setTextScale(100);
    store.getState().setMotion('system');
    expect(root.style.fontSize).toBe('');
    expect(root.classList.contains(REDUCE_MOTION_CLASS)).toBe(false);
    expect(JSON.parse(storage.getItem('velorinth_accessibility') ?? '')).toEqual({
      state: { textScale: 100, motion: 'system' },
      version: 0,
    });
  });
});

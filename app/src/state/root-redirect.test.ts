/*
 * Checks that only the exact stored text "true" opens the chat, and that anything else leads to
 * onboarding.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../platform/key-value-storage';
import { readRootRedirectTarget } from './root-redirect';

describe('readRootRedirectTarget', () => {
  it.each([
    { stored: null, target: '/onboarding' },
    { stored: 'true', target: '/chat' },
    { stored: 'TRUE', target: '/onboarding' },
    { stored: 'false', target: '/onboarding' },
    { stored: '1', target: '/onboarding' },
  ])('onboarded=$stored → $target', ({ stored, target }) => {
    const storage = createMemoryStorage();
    // The null case leaves the key unwritten, which stands for a first start with empty storage.
    if (stored !== null) storage.setItem('velorinth_onboarded', stored);
    expect(readRootRedirectTarget(storage)).toBe(target);
  });
});

/*
 * Runs finishOnboarding against in-memory storage and a mocked language setter, then reads back
 * what was stored. The keys are spelled out as literals, so renaming a stored key makes these
 * tests fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../../platform/key-value-storage';
import { finishOnboarding } from './onboarding-flow';

/**
 * Creates fresh storages for each call, so a nickname from one case cannot satisfy or break
 * another.
 */
function finishWith(nickname: string) {
  const effects = {
    setLanguage: vi.fn(),
    runStorage: createMemoryStorage(),
    persistentStorage: createMemoryStorage(),
  };
  finishOnboarding({ language: 'hg', nickname }, effects);
  return effects;
}

describe('finishOnboarding', () => {
  it('stores the language, the trimmed nickname and the onboarded flag', () => {
    const effects = finishWith('  Priya ');
    expect(effects.setLanguage).toHaveBeenCalledWith('hg');
    expect(effects.runStorage.getItem('velorinth_nickname')).toBe('Priya');
    expect(effects.persistentStorage.getItem('velorinth_onboarded')).toBe('true');
  });

  // Each input trims to an empty string, which skips the nickname write but not the onboarded
  // flag.
  it.each(['', '   ', '\t\n'])('stores no nickname for %j', (nickname) => {
    const effects = finishWith(nickname);
    expect(effects.runStorage.getItem('velorinth_nickname')).toBeNull();
    expect(effects.persistentStorage.getItem('velorinth_onboarded')).toBe('true');
  });

  it('never stores more than 20 characters', () => {
    // The input has 26 letters; the cut keeps the first 20, 'a' to 't'.
    const effects = finishWith('abcdefghijklmnopqrstuvwxyz');
    expect(effects.runStorage.getItem('velorinth_nickname')).toBe('abcdefghijklmnopqrst');
  });
});

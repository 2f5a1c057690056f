/*
 * Runs followLanguageChoice on a language store kept in memory, with a switcher that only records
 * the codes it is given. The recorded list shows both that a switch happened and that none was
 * repeated.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../platform/key-value-storage';
import type { LanguageCode } from '../state/constants';
import { createLanguageStore } from '../state/language-store';
import { followLanguageChoice } from './follow-language-choice';

describe('followLanguageChoice', () => {
  it('switches on a new language and not on a change of the lock alone', () => {
    const store = createLanguageStore({ storage: createMemoryStorage() });
    const switched: LanguageCode[] = [];
    followLanguageChoice(store, async (code) => {
      switched.push(code);
    });
    store.getState().setLanguage('ta');
    store.getState().unlockLanguage();
    // Choosing 'ta' a second time must add no entry: the follower compares the language before and
    // after, not the call that was made.
    store.getState().setLanguage('ta');
    // Sets the state directly, without setLanguage, since the follower must react however the
    // language changed.
    store.setState({ selectedLanguage: 'en' });
    expect(switched).toEqual(['ta', 'en']);
  });
});

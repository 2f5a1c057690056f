/*
 * Checks the key-value storage over backings that work, refuse new values, refuse every call or do
 * not exist. Whatever the backing does, callers must see no exception and must read back what they
 * wrote during the run. A backing that is merely full must also keep offering its earlier values.
 */
import { describe, expect, it } from 'vitest';
import { createKeyValueStorage, createMemoryStorage } from './key-value-storage';

/** A Storage over a Map that can refuse new values (full) or every call (disabled). */
function fakeStorage(initial: Record<string, string>, failure?: 'full' | 'disabled'): Storage {
  const items = new Map(Object.entries(initial));
  // Only setItem passes true, so a 'full' storage still reads and removes while a 'disabled' one
  // throws on everything, even on `length`. The error names are those browsers use for the two
  // cases.
  const refuse = (isSet = false) => {
    if (failure === 'disabled') throw new DOMException('refused', 'SecurityError');
    if (failure === 'full' && isSet) throw new DOMException('refused', 'QuotaExceededError');
  };
  return {
    get length() {
      refuse();
      return items.size;
    },
    key: (index) => {
      refuse();
      return [...items.keys()][index] ?? null;
    },
    getItem: (key) => {
      refuse();
      return items.get(key) ?? null;
    },
    setItem: (key, value) => {
      refuse(true);
      items.set(key, value);
    },
    removeItem: (key) => {
      refuse();
      items.delete(key);
    },
    clear: () => {
      refuse();
      items.clear();
    },
  };
}

describe('createKeyValueStorage', () => {
  it('reads and writes through a working storage', () => {
    const backing = fakeStorage({ velorinth_theme: 'old' });
    const storage = createKeyValueStorage(backing);
    expect(storage.getItem('velorinth_theme')).toBe('old');
    storage.setItem('velorinth_theme', 'new');
    // Read from the backing itself, to show that the value went through and was not just kept in
    // memory.
    expect(backing.getItem('velorinth_theme')).toBe('new');
    storage.removeItem('velorinth_theme');
    expect(backing.getItem('velorinth_theme')).toBeNull();
  });

  // Each row opens its storage inside the test, so one that threw while being created would fail
  // under its own name.
  it.each([
    ['full', () => createKeyValueStorage(fakeStorage({ velorinth_theme: 'old' }, 'full'))],
    ['disabled', () => createKeyValueStorage(fakeStorage({ velorinth_theme: 'old' }, 'disabled'))],
    ['missing', () => createKeyValueStorage(null)],
    ['memory only', () => createMemoryStorage()],
  ])('a %s storage never throws and answers what the run wrote', (_kind, open) => {
    const storage = open();
    storage.setItem('velorinth_theme', 'first');
    // In the full case the backing still holds 'old' and refuses both writes, so reading 'second'
    // shows that the newest value of the run wins over the stored one.
    storage.setItem('velorinth_theme', 'second');
    storage.setItem('velorinth_language', 'kept');
    expect(storage.getItem('velorinth_theme')).toBe('second');

    // Must hide the key completely: neither a value from this run nor the backing's 'old' may come
    // back, and the other key must stay.
    storage.removeItem('velorinth_theme');
    expect(storage.getItem('velorinth_theme')).toBeNull();
    expect(storage.getItem('velorinth_language')).toBe('kept');

    storage.clear();
    expect(storage.getItem('velorinth_language')).toBeNull();
  });

  it('a full storage still offers what it held before it filled up', () => {
    const storage = createKeyValueStorage(fakeStorage({ velorinth_exams: '[]' }, 'full'));
    // This write is refused by the backing; the key read next was never written in this run, so
    // its value can only come from there.
    storage.setItem('velorinth_theme', 'dark');
    expect(storage.getItem('velorinth_exams')).toBe('[]');
  });
});

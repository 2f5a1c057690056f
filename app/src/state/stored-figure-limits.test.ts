/*
 * Checks that figures far too large to be earned are cut to a limit when a stored document is
 * read, while ordinary ones come back unchanged. Each case writes one field into memory storage,
 * builds the stores on it and reads that field from the state.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../platform/key-value-storage';
import { STORAGE_KEYS } from './constants';
import { createPersistedStores } from './fake-persisted-stores';
import { GARDEN_KEY, MOST_XP } from './garden-store';
import { LONGEST_USE_DAYS, MOST_ACTIONS } from './stored-figure-limits';

const LARGEST_SAFE = Number.MAX_SAFE_INTEGER;

/** The figure a fresh tab reads from a document holding `stored` in `field`. */
function readBack(key: string, field: string, stored: number): unknown {
  const storage = createMemoryStorage();
  // Follows the shape zustand's persist writes, the state beside its version. It must be stored
  // before the stores are created, as the field is read straight after with no wait.
  storage.setItem(key, JSON.stringify({ state: { [field]: stored }, version: 0 }));
  const stores = createPersistedStores(storage);
  // Any key but the garden's is looked up in the progress store.
  const store = key === GARDEN_KEY ? stores.garden : stores.progress;
  return (store.getState() as unknown as Record<string, unknown>)[field];
}

describe('stored figures', () => {
  // The limit itself is kept and only more is cut: 3,654 days read as 3,653. Messages are held to
  // 3,653 * 1,440 = 5,260,320. The value 2 ** 53 is one past the largest safe integer.
  it.each([
    [
      'a streak of the largest safe number',
      STORAGE_KEYS.PROGRESS,
      'checkInStreak',
      LARGEST_SAFE,
      LONGEST_USE_DAYS,
    ],
    [
      'a streak a day past ten years',
      STORAGE_KEYS.PROGRESS,
      'checkInStreak',
      LONGEST_USE_DAYS + 1,
      LONGEST_USE_DAYS,
    ],
    ['a streak of 12 days', STORAGE_KEYS.PROGRESS, 'checkInStreak', 12, 12],
    ['a score of a billion', STORAGE_KEYS.PROGRESS, 'resilienceScore', 1e9, 100],
    ['a score of 74', STORAGE_KEYS.PROGRESS, 'resilienceScore', 74, 74],
    ['a banyan at 2^53 XP', GARDEN_KEY, 'xp', 2 ** 53, MOST_XP],
    ['a garden at the largest safe XP', GARDEN_KEY, 'xp', LARGEST_SAFE, MOST_XP],
    ['a garden at 260 XP', GARDEN_KEY, 'xp', 260, 260],
    [
      'messages beyond one a minute for years',
      GARDEN_KEY,
      'totalMessages',
      LARGEST_SAFE,
      MOST_ACTIONS,
    ],
    ['41 messages', GARDEN_KEY, 'totalMessages', 41, 41],
  ])(
    '%s is read back capped to what the app could have written',
    (_case, key, field, stored, read) => {
      expect(readBack(key, field, stored)).toBe(read);
    },
  );
});

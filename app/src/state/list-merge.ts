/** What identifies an entry of a list in every tab: its id, or what stands for one. */
export type EntryKey<E> = (entry: E) => string;

export const byId: EntryKey<{ readonly id: string }> = (entry) => entry.id;

/** Enough removals for any two tabs to hear each other; the oldest go first. */
const REMOVED_KEPT = 500;

/** The keys of a stored list of removals that can be read, the latest kept. */
export function readRemovedKeys(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((key): key is string => typeof key === 'string').slice(-REMOVED_KEPT);
}

/** `known` with `more` after it, each key once, the latest kept. */
export function withRemovedKeys(known: readonly string[], more: readonly string[]): string[] {
  const added = more.filter((key) => !known.includes(key));
  return [...known, ...added].slice(-REMOVED_KEPT);
}

/** The keys of `before` that `after` no longer holds. */
export function keysRemoved<E>(
  before: readonly E[],
  after: readonly E[],
  keyOf: EntryKey<E>,
): string[] {
  const kept = new Set(after.map(keyOf));
  return before.map(keyOf).filter((key) => !kept.has(key));
}

/**
 * Another tab's list joined with this tab's: every entry either holds stays, unless either tab
 * removed it. Their order holds; an entry only this tab has keeps the place it has here.
 */
export function mergeList<E>(
  local: readonly E[],
  theirs: readonly E[],
  removed: ReadonlySet<string>,
  keyOf: EntryKey<E>,
): E[] {
  const theirKeys = new Set(theirs.map(keyOf));
  const merged = theirs.filter((entry) => !removed.has(keyOf(entry)));
  local.forEach((entry, index) => {
    const key = keyOf(entry);
    if (!theirKeys.has(key) && !removed.has(key)) {
      merged.splice(Math.min(index, merged.length), 0, entry);
    }
  });
  return merged;
}

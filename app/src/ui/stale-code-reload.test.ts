/*
 * Calls reloadForMissingCode with hand-made dependencies, so the stored mark, the address and the
 * time since a reload are plain inputs and the reload is a spy. The table tries the two guards
 * separately; the last test runs failure, successful load and failure in sequence.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../platform/key-value-storage';
import {
  forgetMissingCodeReload,
  reloadForMissingCode,
  STALE_CODE_RELOAD_KEY,
  type StaleCodeReloadDeps,
} from './stale-code-reload';

const HERE = 'https://velorinth.example/games/tap';

function fakeDeps(mark: string | null, msSinceReload: number | null = null) {
  const storage = createMemoryStorage();
  if (mark !== null) storage.setItem(STALE_CODE_RELOAD_KEY, mark);
  const reload = vi.fn();
  const deps: StaleCodeReloadDeps = {
    storage,
    address: () => HERE,
    reload,
    msSinceReload: () => msSinceReload,
  };
  return { deps, storage, reload };
}

describe('reloadForMissingCode', () => {
  // Against the 10,000 ms limit, 60,000 ms counts as long ago and reloads, while 900 ms is refused
  // even without a mark.
  it.each([
    ['the first failure here', null, null, true],
    ['a failure after a reload for another address', 'https://velorinth.example/chat', null, true],
    ['a failure long after the student reloaded', null, 60_000, true],
    ['a second failure at the address just reloaded', HERE, null, false],
    // Per-run storage that lives only in memory forgets the mark across the reload.
    ['a failure right after a reload with the mark forgotten', null, 900, false],
  ])('%s → reloads: %s', (_case, mark, msSinceReload, reloads) => {
    const { deps, storage, reload } = fakeDeps(mark, msSinceReload);
    expect(reloadForMissingCode(deps)).toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // A reload records the current address; a refusal leaves the stored mark, or its absence, as
    // it was.
    expect(storage.getItem(STALE_CODE_RELOAD_KEY)).toBe(reloads ? HERE : mark);
  });

  it('reloads again for a later build once code has loaded in between', () => {
    const { deps, storage, reload } = fakeDeps(null);
    reloadForMissingCode(deps);
    // Without this step the mark would still equal the address and the next call would return
    // false.
    forgetMissingCodeReload(storage);
    expect(reloadForMissingCode(deps)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });
});

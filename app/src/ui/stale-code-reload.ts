import { type KeyValueStorage, runStorage } from '../platform/key-value-storage';
import { reloadPage } from '../platform/page-reload';

/** A screen's code could not be fetched; `cause` holds what the import reported. */
export class MissingCodeError extends Error {
  constructor(cause: unknown) {
    super("The screen's code could not be loaded", { cause });
    this.name = 'MissingCodeError';
  }
}

/** Per-run key holding the address that was last reloaded because its code was missing. */
export const STALE_CODE_RELOAD_KEY = 'velorinth_stale_code_reload';
// A page that was itself reloaded this recently is not reloaded again, even where the per-run
// storage lives only in memory and forgets the mark across the reload.
const RECENT_RELOAD_MS = 10_000;

export interface StaleCodeReloadDeps {
  readonly storage: KeyValueStorage;
  readonly address: () => string;
  readonly reload: () => void;
  /** Milliseconds since this document was opened by a reload; null when it was not. */
  readonly msSinceReload: () => number | null;
}

function msSincePageReload(): number | null {
  const [entry] = globalThis.performance?.getEntriesByType?.('navigation') ?? [];
  if (!entry || (entry as PerformanceNavigationTiming).type !== 'reload') return null;
  return globalThis.performance.now();
}

const browserDeps: StaleCodeReloadDeps = {
  storage: runStorage,
  address: () => globalThis.location.href,
  reload: reloadPage,
  msSinceReload: msSincePageReload,
};

/**
 * A screen's code failed to load: after a new build the worker has removed the files this open
 * tab still asks for. Reloads once to the same address, which brings the new build; returns
 * false, doing nothing, when this address was already reloaded for that reason.
 */
export function reloadForMissingCode(deps: StaleCodeReloadDeps = browserDeps): boolean {
  const address = deps.address();
  if (deps.storage.getItem(STALE_CODE_RELOAD_KEY) === address) return false;
  const sinceReload = deps.msSinceReload();
  if (sinceReload !== null && sinceReload < RECENT_RELOAD_MS) return false;
  deps.storage.setItem(STALE_CODE_RELOAD_KEY, address);
  deps.reload();
  return true;
}

/** Code loaded again, so a later build may reload this tab once more. */
export function forgetMissingCodeReload(storage: KeyValueStorage = runStorage): void {
  if (storage.getItem(STALE_CODE_RELOAD_KEY) !== null) storage.removeItem(STALE_CODE_RELOAD_KEY);
}

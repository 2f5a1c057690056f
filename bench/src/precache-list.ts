export interface PrecacheEntry {
  /** Relative to the site root. */
  readonly url: string;
  /** Null for names that carry a hash of their content. */
  readonly revision: string | null;
}

// How the worker's generator writes each entry, minified or not.
const ENTRY = /\{\s*"?url"?\s*:\s*"([^"]+)"\s*,\s*"?revision"?\s*:\s*(null|"([^"]*)")\s*\}/g;

/** The precache list written into the service worker's script. */
export function readPrecacheList(workerSource: string): PrecacheEntry[] {
  return Array.from(workerSource.matchAll(ENTRY), ([, url = '', , revision]) => ({
    url,
    revision: revision ?? null,
  }));
}

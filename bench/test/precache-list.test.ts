/*
 * Checks that the precache entries can be read out of service worker source text, whatever its
 * formatting.
 */
import { describe, expect, it } from 'vitest';
import { readPrecacheList } from '../src/precache-list.js';

describe('readPrecacheList', () => {
  // Both styles carry the same two entries, so one expectation serves both: bare or quoted keys,
  // on one line or several, with a null revision kept as null.
  it.each([
    [
      'minified',
      'e.precacheAndRoute([{url:"assets/index-Ab12.js",revision:null},{url:"index.html",revision:"9f563d659d6a1e9acd14c7225ce9fc07"}],{})',
    ],
    [
      'pretty',
      `precacheAndRoute([
        { "url": "assets/index-Ab12.js", "revision": null },
        { "url": "index.html", "revision": "9f563d659d6a1e9acd14c7225ce9fc07" }
      ], {});`,
    ],
  ])('reads a %s list', (_style, source) => {
    expect(readPrecacheList(source)).toEqual([
      { url: 'assets/index-Ab12.js', revision: null },
      { url: 'index.html', revision: '9f563d659d6a1e9acd14c7225ce9fc07' },
    ]);
  });

  it('finds nothing in a worker without a precache', () => {
    expect(readPrecacheList('self.addEventListener("fetch", () => {});')).toEqual([]);
  });
});

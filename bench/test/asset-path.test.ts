/*
 * Checks that references resolve against the file that holds them, lose their query and fragment,
 * and give undefined when they lead to another host or hold inline data.
 */
import { describe, expect, it } from 'vitest';
import { resolveAssetPath } from '../src/asset-path.js';

describe('resolveAssetPath', () => {
  // For `../shared.js` in `assets/js/entry.js`, the directory `assets/js` is joined with the
  // reference, and the `..` removes `js`, leaving `assets/shared.js`.
  it.each([
    { from: 'index.html', reference: '/assets/index-a1.js', path: 'assets/index-a1.js' },
    { from: 'index.html', reference: './assets/index-a1.css', path: 'assets/index-a1.css' },
    { from: 'index.html', reference: 'registerSW.js?v=2#x', path: 'registerSW.js' },
    { from: 'assets/index-a1.js', reference: './vendor-b2.js', path: 'assets/vendor-b2.js' },
    { from: 'assets/js/entry.js', reference: '../shared.js', path: 'assets/shared.js' },
    { from: 'assets/entry.js', reference: '/assets/other.js', path: 'assets/other.js' },
    { from: 'index.html', reference: 'https://fonts.example/css', path: undefined },
    { from: 'index.html', reference: '//cdn.example/x.js', path: undefined },
    { from: 'index.html', reference: 'data:text/css,', path: undefined },
  ])('$reference from $from is $path', ({ from, reference, path }) => {
    expect(resolveAssetPath(from, reference)).toBe(path);
  });
});

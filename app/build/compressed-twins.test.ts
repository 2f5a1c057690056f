/*
 * Runs writeCompressedTwins on real files in a temporary directory made anew for each test, and
 * checks which twins it writes, what they decode to and which files it passes over.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { writeCompressedTwins } from './compressed-twins';

/**
 * The words repeat every seven entries, so both formats shrink the script; a twin that came out no
 * smaller would not be written.
 */
const SCRIPT = `export const words = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => `word ${i % 7}`))};`;
let dir = '';

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'velorinth-twins-'));
  await mkdir(join(dir, 'assets'));
});

afterEach(() => rm(dir, { recursive: true, force: true }));

describe('writeCompressedTwins', () => {
  it('writes brotli and gzip twins of text files that decode to the original', async () => {
    await writeFile(join(dir, 'assets', 'index-A1.js'), SCRIPT);
    const written = await writeCompressedTwins(dir);
    // The returned paths are relative to the directory passed in. Sorting keeps the check
    // independent of the order in which the twins are written.
    expect(written.sort()).toEqual(['assets/index-A1.js.br', 'assets/index-A1.js.gz']);
    const br = await readFile(join(dir, 'assets', 'index-A1.js.br'));
    const gz = await readFile(join(dir, 'assets', 'index-A1.js.gz'));
    expect(brotliDecompressSync(br).toString()).toBe(SCRIPT);
    expect(gunzipSync(gz).toString()).toBe(SCRIPT);
    expect(br.length).toBeLessThan(SCRIPT.length);
  });

  it.each([
    // Compressed already.
    ['icon-192.png', SCRIPT],
    // So short that a twin would be no smaller.
    ['registerSW.js', 'x'],
  ])('leaves %s without twins', async (name, content) => {
    // The PNG gets the same compressible script, so only its extension can rule it out; the
    // one-character script passes the extension check and is dropped for its size.
    await writeFile(join(dir, name), content);
    expect(await writeCompressedTwins(dir)).toEqual([]);
  });
});

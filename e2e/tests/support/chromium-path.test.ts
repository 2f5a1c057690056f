import { chmod, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from '../../support/chromium-path.js';

describe('findChromium', () => {
  let root = '';
  // Reads root when called. The case tables are built before beforeAll has set it, which is why
  // their env and found entries are functions.
  const at = (...parts: string[]) => join(root, ...parts);

  async function place(path: string, mode: number): Promise<void> {
    await mkdir(join(path, '..'), { recursive: true });
    await writeFile(path, '#!/bin/sh\n');
    // Sets the mode separately because the mode given when creating a file is narrowed by the
    // process's umask.
    await chmod(path, mode);
  }

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'chromium-path-'));
    await place(at('custom', 'my-chromium'), 0o755);
    await place(at('plain', 'notes.txt'), 0o644);
    await place(at('legacy', 'chromium-browser'), 0o755);
    await place(at('debian', 'chromium'), 0o755);
    await place(at('broken', 'chromium'), 0o644);
  });
  afterAll(async () => {
    await rm(root, { recursive: true, force: true });
  });

  it.each([
    {
      name: 'the setting wins over PATH',
      env: () => ({ CHROMIUM_PATH: at('custom', 'my-chromium'), PATH: at('debian') }),
      found: () => at('custom', 'my-chromium'),
    },
    {
      name: 'chromium is preferred to chromium-browser',
      // The legacy directory comes first on PATH and still loses, so the name counts for more than
      // the directory order.
      env: () => ({ PATH: [at('legacy'), at('debian')].join(delimiter) }),
      found: () => at('debian', 'chromium'),
    },
    {
      name: 'a file without the execute bit is passed over',
      env: () => ({ PATH: [at('broken'), at('legacy')].join(delimiter) }),
      found: () => at('legacy', 'chromium-browser'),
    },
  ])('$name', ({ env, found }) => {
    expect(findChromium(env())).toBe(found());
  });

  it.each([
    {
      name: 'a setting that is not executable',
      env: () => ({ CHROMIUM_PATH: at('plain', 'notes.txt') }),
    },
    { name: 'nothing on PATH', env: () => ({ PATH: [at('plain'), at('broken')].join(delimiter) }) },
  ])('names the setting when it finds $name', ({ env }) => {
    expect(() => findChromium(env())).toThrow(/CHROMIUM_PATH/);
  });
});

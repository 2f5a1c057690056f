/*
 * Builds the app into a temporary folder with two keys in its environment, then searches the
 * output files for their values. The keys are also set under the VITE_ prefix, because Vite can
 * put variables so named into client code.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { REPO_ROOT } from '../support/repo-paths.js';

const run = promisify(execFile);

const SECRETS = {
  COMPANION_KEY: 'companion-secret-5f1c9e2a',
  ADMIN_KEY: 'admin-secret-8b3d7c41',
};

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  // A recursive listing holds folders too, which readFile would reject. parentPath is the folder
  // an entry lies in, so nested files get their full path.
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('the built app', () => {
  let outDir = '';
  afterAll(() => rm(outDir, { recursive: true, force: true }));

  it('carries neither key, even when both are set while it is built', async () => {
    outDir = await mkdtemp(join(tmpdir(), 'velorinth-secrets-'));
    await run(
      'npx',
      ['vite', 'build', '--configLoader', 'runner', '--outDir', outDir, '--emptyOutDir'],
      {
        cwd: join(REPO_ROOT, 'app'),
        env: {
          ...process.env,
          ...SECRETS,
          VITE_COMPANION_KEY: SECRETS.COMPANION_KEY,
          VITE_ADMIN_KEY: SECRETS.ADMIN_KEY,
        },
      },
    );
    const files = await filesUnder(outDir);
    // Without this, a build that wrote nothing would pass, since the loop would have no files.
    expect(files.some((file) => file.endsWith('index.html'))).toBe(true);
    for (const file of files) {
      // Latin-1 turns every byte into one character, so images can be searched like text.
      const text = await readFile(file, 'latin1');
      for (const [name, value] of Object.entries(SECRETS)) {
        expect(text.includes(value), `${name} found in ${file}`).toBe(false);
      }
    }
  });
});

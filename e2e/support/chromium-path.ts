/*
 * Finds the Chromium executable for the browser tests: an explicit setting wins and must be
 * usable, otherwise PATH is searched, and failure throws.
 */
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const CANDIDATE_NAMES = ['chromium', 'chromium-browser'] as const;

function isExecutableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    // Directories can pass the execute check too, so the path must also be a regular file.
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first `chromium` or `chromium-browser` on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutableFile(configured)) {
      throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
    }
    return configured;
  }
  const directories = (env.PATH ?? '').split(delimiter).filter((dir) => dir !== '');
  // Names go before directories: `chromium` in the last directory beats `chromium-browser` in the
  // first.
  for (const name of CANDIDATE_NAMES) {
    for (const dir of directories) {
      const candidate = join(dir, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  throw new Error(
    `No Chromium found: neither ${CANDIDATE_NAMES.join(' nor ')} is on PATH. ` +
      'Install it (apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
}

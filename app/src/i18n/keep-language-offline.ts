import type { LanguageCode } from '../state/constants';
import type { TextFilesByLanguage } from './text-files-list';

/** The part of the page's worker container this needs. */
export interface WorkerControl {
  readonly controller: unknown;
  addEventListener(type: 'controllerchange', listener: () => void, options: { once: true }): void;
}

export interface LanguageFiles {
  readonly files: TextFilesByLanguage;
  /** Absent where the browser has no workers: nothing would keep the files. */
  readonly workers: WorkerControl | undefined;
  readonly fetchFile: (path: string) => Promise<unknown>;
}

// A first visit starts before the worker installs, and requests made then pass it by.
function whenControlled(workers: WorkerControl): Promise<void> {
  if (workers.controller !== null) return Promise.resolve();
  return new Promise((resolve) =>
    workers.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
}

/**
 * Fetches every text file of `language` through the worker, whose runtime route keeps them, so
 * the student's language is there offline. A failed fetch is dropped silently: English shows
 * meanwhile, and the next start tries again.
 */
export async function keepLanguageOffline(
  language: LanguageCode,
  { files, workers, fetchFile }: LanguageFiles,
): Promise<void> {
  const paths = files[language] ?? [];
  if (paths.length === 0 || workers === undefined) return;
  await whenControlled(workers);
  await Promise.all(paths.map((path) => fetchFile(path).catch(() => undefined)));
}

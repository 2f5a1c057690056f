/*
 * Guards the document registry against storage keys nobody accounted for. It reads the app's
 * sources as text, collects each key-like name with the file it came from, and compares them with
 * the registered documents, backed-up flags and listed exceptions. The check runs both ways: a key
 * in code must be accounted for, and an accounted key must be named in code outside the registry.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '../platform/key-value-storage';
import { BACKED_UP_FLAGS, createStoredDocuments, OUTSIDE_THE_REGISTRY } from './document-registry';
import { createPersistedStores } from './fake-persisted-stores';

const APP_SOURCES = join(import.meta.dirname, '..');

interface SourceFile {
  readonly path: string;
  readonly text: string;
}

/** The app's own code: tests and the stored fixtures write nothing a student keeps. */
function appSourceFiles(folder = APP_SOURCES): SourceFile[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry): SourceFile[] => {
    const path = join(folder, entry.name);
    // Fixture folders are skipped at any depth, and other folders are walked recursively.
    if (entry.isDirectory()) return entry.name === 'fixtures' ? [] : appSourceFiles(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [{ path: relative(APP_SOURCES, path), text: readFileSync(path, 'utf8') }];
  });
}

/** Every storage key named anywhere in the code, with the first file naming it. */
function keysNamedIn(files: readonly SourceFile[]): Map<string, string> {
  const keys = new Map<string, string>();
  for (const { path, text } of files) {
    // The search is over plain text, so a key counts whether it stands in quotes, backticks or a
    // comment. Destructuring takes the whole match.
    for (const [key] of text.matchAll(/velorinth_[a-z0-9_]+/g)) {
      if (!keys.has(key)) keys.set(key, path);
    }
  }
  return keys;
}

/**
 * Only the keys are wanted, so empty in-memory storages are enough to build the stores.
 */
const registered = createStoredDocuments(createPersistedStores(createMemoryStorage()), {
  storage: createMemoryStorage(),
}).map((entry) => entry.key);
const accounted = [
  ...registered,
  ...BACKED_UP_FLAGS.map((flag) => flag.key),
  ...OUTSIDE_THE_REGISTRY.map((entry) => entry.key),
];

/** Keys of the code that are neither registered nor listed as outside, as `key (file)`. */
function unaccounted(files: readonly SourceFile[]): string[] {
  return [...keysNamedIn(files)]
    .filter(([key]) => !accounted.includes(key))
    .map(([key, path]) => `${key} (${path})`);
}

const app = appSourceFiles();

describe('the document registry', () => {
  // The added files exist only as objects in this table. They are joined to the real sources, so
  // each case also needs the real app to be fully accounted for.
  it.each([
    ['the app as it is', [], []],
    [
      'a new store that did not register',
      [
        {
          path: 'state/homework-store.ts',
          text: "persistedDocument({ key: 'velorinth_homework', schema: homeworkSchema, storage })",
        },
      ],
      ['velorinth_homework (state/homework-store.ts)'],
    ],
    [
      'a flag written by hand',
      [{ path: 'tools/streak.ts', text: 'storage.setItem(`velorinth_tool_streak`, "true")' }],
      ['velorinth_tool_streak (tools/streak.ts)'],
    ],
  ])('accounts for every key in %s', (_case, added: SourceFile[], missing) => {
    expect(unaccounted([...app, ...added])).toEqual(missing);
  });

  it('lists each key once, and only keys the code itself names', () => {
    // A set drops repeats, so equal sizes mean no key is listed twice across the three sources.
    expect(new Set(accounted).size).toBe(accounted.length);
    // The registry writes some keys out itself; left in, it would vouch for its own stale entries.
    const named = keysNamedIn(app.filter(({ path }) => path !== 'state/document-registry.ts'));
    expect(accounted.filter((key) => !named.has(key))).toEqual([]);
  });
});

import type { PersistOptions, PersistStorage, StorageValue } from 'zustand/middleware';
import { type KeyValueStorage, persistentStorage } from '../platform/key-value-storage';
import { type DocumentSchema, isRecord, pickFields, readFields, sameJson } from './document-fields';
import {
  type EntryKey,
  keysRemoved,
  mergeList,
  readRemovedKeys,
  withRemovedKeys,
} from './list-merge';

const DOCUMENT_VERSION = 0;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The list fields of a document that tabs merge, each with what identifies its entries. */
export type MergedLists<D> = {
  readonly [K in keyof D]?: D[K] extends readonly (infer E)[] ? EntryKey<E> : never;
};

export interface PersistedDocumentOptions<D> {
  readonly key: string;
  readonly schema: DocumentSchema<D>;
  readonly storage?: KeyValueStorage;
  readonly mergedLists?: MergedLists<D>;
}

function listIn(fields: unknown, field: string): readonly unknown[] {
  const list = isRecord(fields) ? fields[field] : undefined;
  return Array.isArray(list) ? list : [];
}

/**
 * Options for zustand's `persist`: the store's data fields (never its operations) are written
 * whole after every change as `{"state": {...}, "version": 0}` and restored synchronously when
 * the store is created, and again by `persist.rehydrate()` when another tab wrote the document.
 * Reading hands back only the fields that fit the schema, so a damaged document costs just its
 * damaged fields.
 *
 * Two tabs may each add to a list before hearing the other, so the merged lists are joined on
 * hearing, not replaced. Beside the state, the document carries the keys of entries removed from
 * them (`removed`, absent in older documents), so a removal in one tab stays one in the other.
 */
export function persistedDocument<S extends D, D>({
  key,
  schema,
  storage = persistentStorage,
  mergedLists = {},
}: PersistedDocumentOptions<D>): PersistOptions<S, Partial<D>> {
  const lists = Object.entries(mergedLists) as [keyof D & string, EntryKey<unknown>][];
  let initialData: Partial<D> | undefined;
  // The merged lists as this tab last wrote or read them, and the removals it knows of.
  let lastState: Partial<D> = {};
  let removed: readonly string[] = [];
  let heardRemoved: readonly string[] = [];

  function write(state: Partial<D>): void {
    const gone = lists.flatMap(([field, keyOf]) =>
      keysRemoved(listIn(lastState, field), listIn(state, field), keyOf),
    );
    removed = withRemovedKeys(removed, gone);
    lastState = state;
    const document =
      removed.length > 0
        ? { state, version: DOCUMENT_VERSION, removed }
        : { state, version: DOCUMENT_VERSION };
    storage.setItem(key, JSON.stringify(document));
  }

  const documentStorage: PersistStorage<Partial<D>> = {
    getItem(name): StorageValue<Partial<D>> | null {
      const text = storage.getItem(name);
      if (text === null) return null;
      const document = parseJson(text);
      heardRemoved = readRemovedKeys(isRecord(document) ? document.removed : undefined);
      // The version is ours to give: anything we can read is treated as the current one.
      return {
        state: readFields(schema, isRecord(document) ? document.state : undefined),
        version: DOCUMENT_VERSION,
      };
    },
    setItem: (_name, value) => write(value.state),
    removeItem(name) {
      storage.removeItem(name);
    },
  };

  /** Their lists with this tab's entries that neither tab removed. */
  function joinLists(current: D, theirs: Partial<D>): Partial<D> {
    const gone = new Set(removed);
    const joined: Partial<D> = {};
    for (const [field, keyOf] of lists) {
      // The field's reader keeps the joined list within its limit.
      const list = schema[field](
        mergeList(listIn(current, field), listIn(theirs, field), gone, keyOf),
      );
      if (list !== undefined) joined[field] = list;
    }
    return joined;
  }

  return {
    name: key,
    version: DOCUMENT_VERSION,
    storage: documentStorage,
    partialize: (state) => pickFields(schema, state),
    // The first merge runs while the store is created, on its initial state. A field the document
    // lacks, or a document another tab removed, falls back to those values, never to stale ones.
    merge: (stored, current) => {
      const theirs = stored as Partial<D> | undefined;
      const firstRead = initialData === undefined;
      initialData ??= pickFields(schema, current);
      const asTheyWrote: S = { ...current, ...initialData, ...theirs };
      removed = theirs === undefined ? [] : withRemovedKeys(heardRemoved, removed);
      if (firstRead || theirs === undefined) {
        lastState = pickFields(schema, asTheyWrote);
        return asTheyWrote;
      }
      const next: S = { ...asTheyWrote, ...joinLists(current, theirs) };
      const state = pickFields(schema, next);
      // Written back only when this tab holds what theirs lacks, so the tabs settle.
      if (!sameJson(state, pickFields(schema, asTheyWrote))) write(state);
      else lastState = state;
      return next;
    },
  };
}

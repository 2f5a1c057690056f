import type { PersistOptions, PersistStorage, StorageValue } from 'zustand/middleware';
import { type KeyValueStorage, persistentStorage } from '../platform/key-value-storage';
import { type DocumentSchema, isRecord, pickFields, readFields } from './document-fields';

const DOCUMENT_VERSION = 0;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The store document as persist's JSON, `{"state": {...}, "version": 0}`. Reading hands back only
 * the fields that fit the schema, so a damaged document costs just its damaged fields.
 */
export function createDocumentStorage<D>(
  schema: DocumentSchema<D>,
  storage: KeyValueStorage = persistentStorage,
): PersistStorage<Partial<D>> {
  return {
    getItem(name): StorageValue<Partial<D>> | null {
      const text = storage.getItem(name);
      if (text === null) return null;
      const document = parseJson(text);
      // The version is ours to give: anything we can read is treated as the current one.
      return {
        state: readFields(schema, isRecord(document) ? document.state : undefined),
        version: DOCUMENT_VERSION,
      };
    },
    setItem(name, value) {
      storage.setItem(name, JSON.stringify(value));
    },
    removeItem(name) {
      storage.removeItem(name);
    },
  };
}

export interface PersistedDocumentOptions<D> {
  readonly key: string;
  readonly schema: DocumentSchema<D>;
  readonly storage?: KeyValueStorage;
}

/**
 * Options for zustand's `persist`: the store's data fields (never its operations) are written
 * whole after every change and restored synchronously when the store is created, and again by
 * `persist.rehydrate()` (which writes nothing back).
 */
export function persistedDocument<S extends D, D>({
  key,
  schema,
  storage,
}: PersistedDocumentOptions<D>): PersistOptions<S, Partial<D>> {
  let initialData: Partial<D> | undefined;
  return {
    name: key,
    version: DOCUMENT_VERSION,
    storage: createDocumentStorage(schema, storage),
    partialize: (state) => pickFields(schema, state),
    // The first merge runs while the store is created, on its initial state. A field the document
    // lacks, or a document another tab removed, falls back to those values, never to stale ones.
    merge: (stored, current) => {
      initialData ??= pickFields(schema, current);
      return { ...current, ...initialData, ...(stored as Partial<D> | undefined) };
    },
  };
}

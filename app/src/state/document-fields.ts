/** Reads one field of a stored document: the usable value, or undefined when it does not fit. */
export type FieldReader<V> = (value: unknown) => V | undefined;

/** One reader per data field of a stored document. */
export type DocumentSchema<D> = { readonly [K in keyof D]-?: FieldReader<D[K]> };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True when two JSON values are equal, whatever the order of object keys. */
export function sameJson(a: unknown, b: unknown): boolean {
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => sameJson(item, b[i]));
  }
  if (isRecord(a)) {
    if (!isRecord(b)) return false;
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && sameJson(a[key], b[key]))
    );
  }
  return a === b;
}

function schemaKeys<D>(schema: DocumentSchema<D>): Array<keyof D & string> {
  return Object.keys(schema) as Array<keyof D & string>;
}

/** The fields of `raw` that fit the schema; the rest are left out so they keep their initial values. */
export function readFields<D>(schema: DocumentSchema<D>, raw: unknown): Partial<D> {
  const fields: Partial<D> = {};
  if (!isRecord(raw)) return fields;
  for (const key of schemaKeys(schema)) {
    const value = schema[key](raw[key]);
    if (value !== undefined) fields[key] = value;
  }
  return fields;
}

/** Picks exactly the schema's fields, so operations and stray fields never reach storage. */
export function pickFields<D>(schema: DocumentSchema<D>, state: D): Partial<D> {
  const fields: Partial<D> = {};
  for (const key of schemaKeys(schema)) fields[key] = state[key];
  return fields;
}

/** A reader for a record whose every field must fit; extra fields are dropped. */
export function readShape<E>(schema: DocumentSchema<E>): FieldReader<E> {
  const keys = schemaKeys(schema);
  return (value) => {
    const fields = readFields(schema, value);
    return keys.every((key) => key in fields) ? (fields as E) : undefined;
  };
}

/** A list reader that drops unfit entries and keeps at most `limit` of the rest. */
export function readListOf<E>(readEntry: FieldReader<E>, limit = Infinity): FieldReader<E[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const entries: E[] = [];
    for (const item of value) {
      const entry = readEntry(item);
      if (entry !== undefined) entries.push(entry);
      if (entries.length >= limit) break;
    }
    return entries;
  };
}

export function readOneOf<const V extends string>(values: readonly V[]): FieldReader<V> {
  return (value) => values.find((allowed) => allowed === value);
}

export function readNullable<V>(read: FieldReader<V>): FieldReader<V | null> {
  return (value) => (value === null ? null : read(value));
}

export const readText: FieldReader<string> = (value) =>
  typeof value === 'string' ? value : undefined;

export const readBoolean: FieldReader<boolean> = (value) =>
  typeof value === 'boolean' ? value : undefined;

/** The latest time a Date can hold; a later one has no date to show. */
const LATEST_TIME_MS = 8.64e15;

/** A moment from 1970 on that a date label can show, wherever the device clock stands now. */
export const readTime: FieldReader<number> = (value) =>
  typeof value === 'number' && value >= 0 && value <= LATEST_TIME_MS ? value : undefined;

export const readWholeNumber: FieldReader<number> = (value) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;

/** A whole number, read as at most `limit`: more than that was not written by the app. */
export function readWholeNumberUpTo(limit: number): FieldReader<number> {
  return (value) =>
    typeof value === 'number' && Number.isInteger(value) && value >= 0
      ? Math.min(value, limit)
      : undefined;
}

export const readNull: FieldReader<null> = (value) => (value === null ? null : undefined);

/*
 * Narrows an unknown parsed answer step by step: expectRecord proves it is an object and no array,
 * then the readers check one field at a time and hand it back typed. A failed check throws the
 * same malformed error, which does not name the field.
 */
import { BackendError, MALFORMED_MESSAGE } from './backend-client';

/** Checks on the server's answers, so a wrong shape fails as a BackendError instead of later. */

function malformed(): BackendError {
  return new BackendError(MALFORMED_MESSAGE, 'malformed');
}

export function expectRecord(answer: unknown): Readonly<Record<string, unknown>> {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) throw malformed();
  return answer as Record<string, unknown>;
}

export function readText(record: Readonly<Record<string, unknown>>, field: string): string {
  const value = record[field];
  if (typeof value !== 'string') throw malformed();
  return value;
}

export function readTextOrNull(
  record: Readonly<Record<string, unknown>>,
  field: string,
): string | null {
  // Only an explicit null passes as null; a missing field goes on to readText and throws.
  return record[field] === null ? null : readText(record, field);
}

export function readCount(record: Readonly<Record<string, unknown>>, field: string): number {
  const value = record[field];
  // Zero passes; -1 and 1.5 throw.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw malformed();
  return value;
}

export function readList(record: Readonly<Record<string, unknown>>, field: string): unknown[] {
  const value = record[field];
  if (!Array.isArray(value)) throw malformed();
  return value;
}

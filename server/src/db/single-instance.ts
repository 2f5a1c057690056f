import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { StartupError } from '../startup-error.js';

/**
 * Holds an exclusive lock beside the SQLite file for as long as this server runs (the system
 * frees it when the process ends, however it ends), so a second server on the same file stops
 * before it migrates anything. Answers the function that lets the lock go.
 */
export function claimSqliteFile(file: string): () => void {
  mkdirSync(dirname(file), { recursive: true });
  const lock = new SqliteDatabase(`${file}.lock`, { timeout: 0 });
  // Kept after the first write until the connection closes.
  lock.pragma('locking_mode = EXCLUSIVE');
  try {
    lock.exec('BEGIN EXCLUSIVE; COMMIT;');
  } catch {
    lock.close();
    throw new StartupError(
      `Another server is already running on ${file}. SQLite serves one server at a time: stop the other one, or use PostgreSQL (DATABASE_URL=postgres://…) to run several.`,
    );
  }
  return () => lock.close();
}

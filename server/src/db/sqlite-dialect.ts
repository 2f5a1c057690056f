import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { SqliteDialect } from 'kysely';

// Waits this long for another connection's write lock instead of failing at once.
const BUSY_TIMEOUT_MS = 5000;

export function createSqliteDialect(file: string): SqliteDialect {
  mkdirSync(dirname(file), { recursive: true });
  const database = new SqliteDatabase(file);
  // WAL lets readers run while a write is in progress.
  database.pragma('journal_mode = WAL');
  database.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
  // SQLite leaves references unchecked unless asked, PostgreSQL always checks them.
  database.pragma('foreign_keys = ON');
  return new SqliteDialect({ database });
}

/*
 * Opens, probes and closes the Kysely handle that queries run through. Opening a SQLite target
 * touches the file at once, while a PostgreSQL pool connects at its first query, so an unreachable
 * server shows up only then.
 */
import { type Dialect, Kysely, sql } from 'kysely';
import type { DatabaseTarget } from './database-url.js';
import { createPostgresDialect } from './postgres-dialect.js';
import type { DatabaseSchema } from './schema.js';
import { createSqliteDialect } from './sqlite-dialect.js';

export type Database = Kysely<DatabaseSchema>;

export function openDatabase(target: DatabaseTarget): Database {
  return new Kysely<DatabaseSchema>({ dialect: createDialect(target) });
}

function createDialect(target: DatabaseTarget): Dialect {
  // No default branch: under strict null checks, a new dialect without its own case fails to
  // compile.
  switch (target.dialect) {
    case 'sqlite':
      return createSqliteDialect(target.file);
    case 'postgres':
      return createPostgresDialect(target.url);
  }
}

/** True when the database answers a trivial query. */
export async function checkDatabase(db: Database): Promise<boolean> {
  try {
    await sql`select 1`.execute(db);
    return true;
  } catch {
    // The reason is dropped; callers learn only that the query failed.
    return false;
  }
}

export function closeDatabase(db: Database): Promise<void> {
  return db.destroy();
}

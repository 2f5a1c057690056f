import { type Dialect, Kysely, sql } from 'kysely';
import { StartupError } from '../startup-error.js';
import type { DatabaseTarget } from './database-url.js';
import type { DatabaseSchema } from './schema.js';
import { createSqliteDialect } from './sqlite-dialect.js';

export type Database = Kysely<DatabaseSchema>;

export function openDatabase(target: DatabaseTarget): Database {
  return new Kysely<DatabaseSchema>({ dialect: createDialect(target) });
}

function createDialect(target: DatabaseTarget): Dialect {
  switch (target.dialect) {
    case 'sqlite':
      return createSqliteDialect(target.file);
    case 'postgres':
      throw new StartupError(
        'DATABASE_URL points at PostgreSQL, which this version cannot open yet; use sqlite:<file>',
      );
  }
}

/** True when the database answers a trivial query. */
export async function checkDatabase(db: Database): Promise<boolean> {
  try {
    await sql`select 1`.execute(db);
    return true;
  } catch {
    return false;
  }
}

export function closeDatabase(db: Database): Promise<void> {
  return db.destroy();
}

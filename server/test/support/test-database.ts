/*
 * Gives a test its own migrated database in the chosen dialect. The dialect decides the target and
 * the matching way to remove it; opening, migrating and closing are the same for both. The
 * PostgreSQL branch reads the cluster's address through vitest's `inject`, so the global setup
 * must have provided it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inject } from 'vitest';
import { closeDatabase, type Database, openDatabase } from '../../src/db/database.js';
import type { DatabaseTarget } from '../../src/db/database-url.js';
import { migrateToLatest } from '../../src/db/migrations.js';
import { createScratchDatabase } from './postgres-cluster.js';

/**
 * `DialectName` follows from this list and suites loop over it. `createTestDatabase` treats every
 * name but 'sqlite' as PostgreSQL, so a third entry needs a branch there.
 */
export const DIALECTS = ['sqlite', 'postgres'] as const;
export type DialectName = (typeof DIALECTS)[number];

export interface TestDatabase {
  db: Database;
  target: DatabaseTarget;
  /** Closes the database and removes it. */
  drop(): Promise<void>;
}

/** An empty, migrated database of its own: a temporary file, or a new database on the cluster. */
export async function createTestDatabase(dialect: DialectName): Promise<TestDatabase> {
  const { target, remove } =
    dialect === 'sqlite' ? createSqliteTarget() : await createPostgresTarget();
  const db = openDatabase(target);
  await migrateToLatest(db);
  return {
    db,
    target,
    drop: async () => {
      // Connections close before the file or database beneath them is removed.
      await closeDatabase(db);
      await remove();
    },
  };
}

function createSqliteTarget(): { target: DatabaseTarget; remove: () => Promise<void> } {
  const dir = mkdtempSync(join(tmpdir(), 'velorinth-test-db-'));
  return {
    target: { dialect: 'sqlite', file: join(dir, 'test.db') },
    // Removes the whole folder, so files that SQLite keeps beside the database go too.
    remove: async () => rmSync(dir, { recursive: true, force: true }),
  };
}

async function createPostgresTarget(): Promise<{
  target: DatabaseTarget;
  remove: () => Promise<void>;
}> {
  const { url, drop } = await createScratchDatabase(inject('postgresUrl'), 'velorinth_test');
  return { target: { dialect: 'postgres', url }, remove: drop };
}

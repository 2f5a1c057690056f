import { type Migration, Migrator } from 'kysely';
import type { Database } from './database.js';
import { initialMigration } from './migrations/0001-initial.js';

// Listed here rather than read from a folder, so a bundled server still finds them all.
// Names sort in the order they run; a released migration never changes.
const MIGRATIONS: Readonly<Record<string, Migration>> = {
  '0001-initial': initialMigration,
};

/** Brings the schema up to date; safe to run on every start, also from several instances. */
export async function migrateToLatest(db: Database): Promise<void> {
  const migrator = new Migrator({ db, provider: { getMigrations: async () => MIGRATIONS } });
  const { error } = await migrator.migrateToLatest();
  if (error !== undefined) {
    throw error;
  }
}

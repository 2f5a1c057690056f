/*
 * Starts the server in a fixed order: settings, file lock, database, migrations, then listening. A
 * signal undoes this in reverse, so the database outlives the requests that use it.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildServer } from './app.js';
import { loadConfig } from './config.js';
import { closeDatabase, openDatabase } from './db/database.js';
import { migrateToLatest } from './db/migrations.js';
import { claimSqliteFile } from './db/single-instance.js';
import { StartupError } from './startup-error.js';

async function main(): Promise<void> {
  const config = loadConfig();
  // Before the database is opened, so a second server never starts a migration.
  const releaseFile =
    config.database.dialect === 'sqlite' ? claimSqliteFile(config.database.file) : () => {};
  const db = openDatabase(config.database);
  try {
    await migrateToLatest(db);
  } catch (error) {
    // A failed start only sets the exit code, so connections left open could keep the process
    // alive.
    await closeDatabase(db);
    throw error;
  }
  const app = await buildServer(config, { db, logger: { level: 'info' } });

  if (!existsSync(join(config.staticDir, 'index.html'))) {
    app.log.warn(`the app is not built: no index.html in ${config.staticDir} (run npm run build)`);
  }

  const shutdown = async (signal: NodeJS.Signals): Promise<void> => {
    app.log.info(`${signal}: closing`);
    await app.close();
    await closeDatabase(db);
    // Released last, so another server cannot claim the file while this one still has it open.
    releaseFile();
  };
  // With once, a repeat of the same signal finds this listener gone, which lets an impatient
  // operator end a slow shutdown.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void shutdown(signal));
  }

  try {
    // Fastify logs the address it listens on.
    await app.listen({ host: config.host, port: config.port });
  } catch (error) {
    await closeDatabase(db);
    throw error;
  }
}

main().catch((error: unknown) => {
  // A StartupError prints its message alone; other errors keep their stack.
  console.error(error instanceof StartupError ? error.message : error);
  process.exitCode = 1;
});

import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sql } from 'kysely';
import { afterAll, describe, expect, it } from 'vitest';
import { checkDatabase, closeDatabase, openDatabase } from '../src/db/database.js';
import { StartupError } from '../src/startup-error.js';

describe('openDatabase', () => {
  const dir = mkdtempSync(join(tmpdir(), 'velorinth-db-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('creates the SQLite file and its missing folders, in WAL mode with a busy timeout', async () => {
    const file = join(dir, 'nested', 'deeper', 'test.db');
    const db = openDatabase({ dialect: 'sqlite', file });
    try {
      expect(existsSync(file)).toBe(true);
      const journal = await sql<{ journal_mode: string }>`pragma journal_mode`.execute(db);
      expect(journal.rows).toEqual([{ journal_mode: 'wal' }]);
      const busy = await sql<{ timeout: number }>`pragma busy_timeout`.execute(db);
      expect(busy.rows[0]?.timeout).toBeGreaterThan(0);
    } finally {
      await closeDatabase(db);
    }
  });

  it('answers the check while open and fails it once closed', async () => {
    const db = openDatabase({ dialect: 'sqlite', file: join(dir, 'check.db') });
    expect(await checkDatabase(db)).toBe(true);
    await closeDatabase(db);
    expect(await checkDatabase(db)).toBe(false);
  });

  it('refuses PostgreSQL for now, naming the variable', () => {
    expect(() => openDatabase({ dialect: 'postgres', url: 'postgres://db/velorinth' })).toThrow(
      StartupError,
    );
    expect(() => openDatabase({ dialect: 'postgres', url: 'postgres://db/velorinth' })).toThrow(
      /^DATABASE_URL .*PostgreSQL/,
    );
  });
});

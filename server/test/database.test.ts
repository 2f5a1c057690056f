import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sql } from 'kysely';
import { afterAll, describe, expect, it } from 'vitest';
import { checkDatabase, closeDatabase, openDatabase } from '../src/db/database.js';
import { migrateToLatest } from '../src/db/migrations.js';
import { createTestDatabase, DIALECTS } from './support/test-database.js';

describe('openDatabase on SQLite', () => {
  const dir = mkdtempSync(join(tmpdir(), 'velorinth-db-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('creates the file and its missing folders, in WAL mode with a busy timeout and checked references', async () => {
    const file = join(dir, 'nested', 'deeper', 'test.db');
    const db = openDatabase({ dialect: 'sqlite', file });
    try {
      expect(existsSync(file)).toBe(true);
      const journal = await sql<{ journal_mode: string }>`pragma journal_mode`.execute(db);
      expect(journal.rows).toEqual([{ journal_mode: 'wal' }]);
      const busy = await sql<{ timeout: number }>`pragma busy_timeout`.execute(db);
      expect(busy.rows[0]?.timeout).toBeGreaterThan(0);
      const keys = await sql<{ foreign_keys: number }>`pragma foreign_keys`.execute(db);
      expect(keys.rows).toEqual([{ foreign_keys: 1 }]);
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
});

describe.each(DIALECTS)('migrations on %s', (dialect) => {
  it('create the four tables, and running them again changes nothing', async () => {
    const { db, drop } = await createTestDatabase(dialect);
    try {
      await migrateToLatest(db);
      const tables = await db.introspection.getTables();
      const columns = Object.fromEntries(
        tables.map((table) => [table.name, table.columns.map((column) => column.name).sort()]),
      );
      expect(columns).toEqual({
        reports: [
          'created_at',
          'detail',
          'id',
          'language',
          'message_snippet',
          'reason',
          'response_mode',
          'status',
        ],
        users: ['created_at', 'email', 'id', 'password_hash'],
        sessions: ['expires_at', 'token_hash', 'user_id'],
        admin_sessions: ['created_at', 'last_seen_at', 'token_hash'],
      });
      expect(await checkDatabase(db)).toBe(true);
    } finally {
      await drop();
    }
  });

  it('refuse a second account with the same email and a session of no account', async () => {
    const { db, drop } = await createTestDatabase(dialect);
    try {
      const user = { email: 'a@example.com', password_hash: 'x', created_at: 'now' };
      await db
        .insertInto('users')
        .values({ id: 'u1', ...user })
        .execute();
      await expect(
        db
          .insertInto('users')
          .values({ id: 'u2', ...user })
          .execute(),
      ).rejects.toThrow();
      await expect(
        db
          .insertInto('sessions')
          .values({ token_hash: 'h', user_id: 'nobody', expires_at: 'later' })
          .execute(),
      ).rejects.toThrow();
    } finally {
      await drop();
    }
  });
});

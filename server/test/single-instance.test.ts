/*
 * Starts real server processes on one SQLite file to check that only one may run at a time. The
 * second must exit with code 1 and leave the migration table as it was, while the first keeps
 * answering. The first is then killed, and a third must start on the same file.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findFreePort } from '@velorinth/testing/free-port';
import { type ServerProcess, spawnServer } from '@velorinth/testing/server-process';
import SqliteDatabase from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';

const SERVER_DIR = join(import.meta.dirname, '..');

/**
 * Returns without waiting for health, since the second server is expected to exit instead. Callers
 * await `healthy()` or `exited` themselves.
 */
function startServer(port: number, file: string): ServerProcess {
  return spawnServer({
    args: ['--import', 'tsx', 'src/main.ts'],
    cwd: SERVER_DIR,
    env: {
      ...process.env,
      DATABASE_URL: `sqlite:${file}`,
      STATIC_DIR: join(tmpdir(), 'velorinth-no-site'),
    },
    port,
  });
}

async function healthy(server: ServerProcess): Promise<boolean> {
  try {
    return (await fetch(`${server.baseUrl}/healthz`)).ok;
  } catch {
    // A refused connection becomes false, so a dead server fails the expectation instead of
    // throwing.
    return false;
  }
}

describe('a second server on the same SQLite file', () => {
  const dir = mkdtempSync(join(tmpdir(), 'velorinth-instance-'));
  const file = join(dir, 'one.db');
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('stops with a clear message before migrating, and the first goes on', {
    timeout: 60_000,
  }, async () => {
    const first = startServer(await findFreePort(), file);
    try {
      await first.healthy();
      const migrations = () =>
        new SqliteDatabase(file, { readonly: true })
          .prepare('select count(*) as count from kysely_migration')
          .get();
      const before = migrations();

      // A free port of its own rules out a port clash as the reason for the exit.
      const second = startServer(await findFreePort(), file);
      const { code } = await second.exited;
      expect(code).toBe(1);
      expect(second.output()).toContain(
        `Another server is already running on ${file}. SQLite serves one server at a time`,
      );
      expect(migrations()).toEqual(before);
      expect(await healthy(first)).toBe(true);
    } finally {
      // SIGKILL cannot be handled, so the server gets no chance to clean up.
      first.child.kill('SIGKILL');
      await first.exited;
    }

    // A killed server leaves no lock behind.
    const third = startServer(await findFreePort(), file);
    try {
      await third.healthy();
    } finally {
      await third.stop();
    }
  });
});

/*
 * Starts the real server as child processes on one SQLite file. A second process must exit with
 * code 1 and a message, leaving the migration table as it was, while the first keeps answering.
 * The first is then killed and a third must come up on the same file. Readiness is read from the
 * health route over HTTP, the message from the collected output.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { freePort } from './support/free-port.js';

const SERVER_DIR = join(import.meta.dirname, '..');

/**
 * Returns as soon as the process is spawned, before it listens, so callers poll `healthy`.
 * `output` is a function because the text keeps growing: each call gives what stdout and stderr
 * have sent so far.
 */
function startServer(port: number, file: string): { child: ChildProcess; output: () => string } {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: SERVER_DIR,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      DATABASE_URL: `sqlite:${file}`,
      STATIC_DIR: join(tmpdir(), 'velorinth-no-site'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => {
    output += chunk.toString();
  });
  child.stderr?.on('data', (chunk: Buffer) => {
    output += chunk.toString();
  });
  return { child, output: () => output };
}

async function healthy(port: number): Promise<boolean> {
  try {
    return (await fetch(`http://127.0.0.1:${port}/healthz`)).ok;
  } catch {
    // A refused connection makes `fetch` throw. During startup that only means "not yet", so it
    // counts as unhealthy and the poll goes on.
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
    const firstPort = await freePort();
    const first = startServer(firstPort, file);
    try {
      await expect.poll(() => healthy(firstPort), { timeout: 20_000, interval: 100 }).toBe(true);
      const migrations = () =>
        new SqliteDatabase(file, { readonly: true })
          .prepare('select count(*) as count from kysely_migration')
          .get();
      const before = migrations();

      const second = startServer(await freePort(), file);
      // Nothing is awaited between the spawn and this listener, so even a very quick exit is
      // caught.
      const [code] = await once(second.child, 'exit');
      expect(code).toBe(1);
      expect(second.output()).toContain(
        `Another server is already running on ${file}. SQLite serves one server at a time`,
      );
      expect(migrations()).toEqual(before);
      expect(await healthy(firstPort)).toBe(true);
    } finally {
      // SIGKILL gives the process no chance to clean up. Waiting for the exit makes sure that it
      // is gone before the third server opens the file.
      first.child.kill('SIGKILL');
      await once(first.child, 'exit');
    }

    // A killed server leaves no lock behind.
    const thirdPort = await freePort();
    const third = startServer(thirdPort, file);
    try {
      await expect.poll(() => healthy(thirdPort), { timeout: 20_000, interval: 100 }).toBe(true);
    } finally {
      third.child.kill('SIGTERM');
      await once(third.child, 'exit');
    }
  });
});

/*
 * Kills a running server with SIGKILL while twenty workers post reports, then checks that nothing
 * it acknowledged is lost. The workers share the request counter, the kill flag and the list of
 * ids answered with 201. A second server on the same port and file is then paged through as admin,
 * and its ids are compared with that list. Only after it has stopped is the SQLite file opened
 * directly for an integrity check.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findFreePort } from '@velorinth/testing/free-port';
import { type ServerProcess, startServerProcess } from '@velorinth/testing/server-process';
import SqliteDatabase from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { ADMIN_SESSION } from '../src/security/session-cookies.js';
import { ADMIN_KEY } from './support/test-server.js';

const SERVER_DIR = join(import.meta.dirname, '..');
const WORKERS = 20;
const MAX_REQUESTS = 800;
const KILL_AFTER_ACKNOWLEDGED = 150;

describe('a server killed in the middle of inserts', () => {
  const dir = mkdtempSync(join(tmpdir(), 'velorinth-crash-'));
  const file = join(dir, 'crash.db');
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('restarts on a readable database holding every acknowledged report', {
    timeout: 60_000,
  }, async () => {
    const port = await findFreePort();
    const base = `http://127.0.0.1:${port}`;

    const first = await startServer(port, file);
    const acknowledged: string[] = [];
    let sent = 0;
    let killed = false;
    const worker = async () => {
      while (!killed && sent < MAX_REQUESTS) {
        // Counted before the await, so no two workers share a number and the total cannot pass
        // 800.
        sent += 1;
        try {
          const response = await fetch(`${base}/api/reports`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({
              reason: 'harmful',
              detail: `load ${sent}`,
              messageSnippet: '',
              language: 'en',
              responseMode: 'standard',
            }),
          });
          if (response.status === 201) {
            // An id counts only once its whole body has arrived; an answer cut off by the kill
            // throws and is left out.
            acknowledged.push(((await response.json()) as { id: string }).id);
          }
        } catch {
          // Requests in flight fail when the server dies. That ends the worker quietly, so
          // awaiting them all later does not reject.
          return;
        }
      }
    };
    const workers = Array.from({ length: WORKERS }, worker);
    await expect
      .poll(() => acknowledged.length, { timeout: 15_000, interval: 5 })
      .toBeGreaterThanOrEqual(KILL_AFTER_ACKNOWLEDGED);
    // No await separates the kill from the flag, so no worker runs between the two.
    first.child.kill('SIGKILL');
    killed = true;
    // The restart reuses the port and the file, so the first process has to be gone.
    const { signal } = await first.exited;
    expect(signal).toBe('SIGKILL');
    await Promise.all(workers);
    // Had all 800 requests been sent, the kill might have hit an idle server and proved nothing.
    expect(sent).toBeLessThan(MAX_REQUESTS);

    const second = await startServer(port, file);
    try {
      const session = await fetch(`${base}/api/admin/session`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ key: ADMIN_KEY }),
      });
      const cookie = session.headers.getSetCookie()[0]?.split(';', 1)[0] ?? '';
      expect(cookie.startsWith(`${ADMIN_SESSION.name}=`)).toBe(true);
      const stored = new Set<string>();
      let count = 0;
      let next: string | null = null;
      do {
        const query = next === null ? '' : `?before=${encodeURIComponent(next)}`;
        const listed = await fetch(`${base}/api/reports${query}`, { headers: { cookie } });
        const page = (await listed.json()) as {
          rows: Array<{ id: string }>;
          count: number;
          next: string | null;
        };
        for (const row of page.rows) stored.add(row.id);
        count = page.count;
        next = page.next;
      } while (next !== null);
      expect(acknowledged.filter((id) => !stored.has(id))).toEqual([]);
      // The count may be higher: a report can be stored although its answer was lost in the kill.
      expect(count).toBeGreaterThanOrEqual(acknowledged.length);
    } finally {
      await second.stop();
    }

    const database = new SqliteDatabase(file);
    try {
      expect(database.pragma('integrity_check', { simple: true })).toBe('ok');
    } finally {
      database.close();
    }
  });
});

/** The real server, started as `npm start` does, once it answers its health check. */
function startServer(port: number, file: string): Promise<ServerProcess> {
  // The entries after `process.env` override it. The rate limit is far above 800, so no worker is
  // refused for its pace.
  return startServerProcess({
    args: ['--import', 'tsx', 'src/main.ts'],
    cwd: SERVER_DIR,
    env: {
      ...process.env,
      DATABASE_URL: `sqlite:${file}`,
      ADMIN_KEY,
      COMPANION_KEY: '',
      STATIC_DIR: join(tmpdir(), 'velorinth-no-site'),
      PASSWORD_HASH_COST: '10',
      RATE_LIMIT_PER_MINUTE: '100000',
    },
    port,
  });
}

/*
 * Checks that two server processes behave as one when they share a PostgreSQL database and a
 * Redis. Setup builds the server, starts Redis, creates a scratch database and launches both
 * processes with the same environment. Tests go through send, which picks the server by attempt
 * number and the client by address. State in Redis and the database carries over from test to
 * test, so each test uses client addresses of its own, and their order matters.
 */
import { execFile } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { findFreePort } from '@velorinth/testing/free-port';
import { type ServerProcess, startServerProcess } from '@velorinth/testing/server-process';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { createScratchDatabase } from './support/postgres-cluster.js';
import { startRedis, type ThrowawayRedis } from './support/redis-server.js';
import { ADMIN_KEY } from './support/test-server.js';

const SERVER_DIR = join(import.meta.dirname, '..');
/**
 * Small enough to exceed with a few requests, yet any test that is not about this limit has to
 * stay under it per client address.
 */
const PER_MINUTE = 6;
const EMAIL = 'asha@example.com';
const PASSWORD = 'mango tree by the river';
const REPORT = {
  reason: 'other',
  detail: '',
  messageSnippet: '',
  language: 'en',
  responseMode: 'standard',
};

/** The compiled server, as `npm start` runs it. */
async function startServer(env: Record<string, string>): Promise<ServerProcess> {
  return startServerProcess({
    args: ['dist/main.js'],
    cwd: SERVER_DIR,
    env: { ...process.env, ...env },
    port: await findFreePort(),
  });
}

// Two server processes on one PostgreSQL and one Redis, as behind a load balancer.
describe('two servers', { timeout: 60_000 }, () => {
  let redis: ThrowawayRedis;
  let dropDatabase: () => Promise<void>;
  let servers: ServerProcess[] = [];

  beforeAll(async () => {
    // startServer runs dist/main.js, so the build has to finish first. It also accounts for much
    // of the need for a longer hook timeout.
    await promisify(execFile)('npm', ['run', 'build'], { cwd: SERVER_DIR });
    redis = await startRedis();
    const database = await createScratchDatabase(inject('postgresUrl'), 'velorinth_two');
    dropDatabase = database.drop;
    const env = {
      DATABASE_URL: database.url,
      REDIS_URL: redis.url,
      ADMIN_KEY,
      PASSWORD_HASH_COST: '10',
      RATE_LIMIT_PER_MINUTE: String(PER_MINUTE),
      // The test plays the load balancer: it names each client in X-Forwarded-For.
      TRUST_PROXY: 'loopback',
      COMPANION_KEY: '',
      STATIC_DIR: join(tmpdir(), 'velorinth-no-site'),
    };
    // Started together, so both run their migrations at the same moment.
    servers = await Promise.all([startServer(env), startServer(env)]);
  }, 60_000);
  // The servers end first, because PostgreSQL normally refuses to drop a database that still has
  // connections. The optional calls cover a setup that failed before Redis or the database
  // existed.
  afterAll(async () => {
    await Promise.all(servers.map((server) => server.stop()));
    await redis?.stop();
    await dropDatabase?.();
  });

  // Even attempts go to the first server and odd ones to the second, so counting upwards
  // alternates between them.
  const send = (
    attempt: number,
    method: string,
    path: string,
    { client, body, cookie }: { client: string; body?: unknown; cookie?: string },
  ) =>
    fetch(`${servers[attempt % 2]?.baseUrl}${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        'x-forwarded-for': client,
        ...(cookie === undefined ? {} : { cookie }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('holds the per-address limit across both, attempts alternating', async () => {
    const statuses: number[] = [];
    // Seven requests, four to the first server and three to the second. Counted separately,
    // neither would pass 6 and all would get 400; only a shared count turns the seventh into 429.
    // The empty body is invalid, so refused requests count too and no report is stored.
    for (let attempt = 0; attempt <= PER_MINUTE; attempt += 1) {
      statuses.push(
        (await send(attempt, 'POST', '/api/reports', { client: '203.0.113.1', body: {} })).status,
      );
    }
    expect(statuses).toEqual([...Array<number>(PER_MINUTE).fill(400), 429]);
  });

  it('locks an account after 10 failures spread over both', async () => {
    const signUp = await send(0, 'POST', '/api/auth/signup', {
      client: '203.0.113.2',
      body: { email: EMAIL, password: PASSWORD },
    });
    expect(signUp.status).toBe(201);
    for (let attempt = 0; attempt < 10; attempt += 1) {
      const wrong = await send(attempt, 'POST', '/api/auth/signin', {
        client: `198.51.100.${attempt}`,
        body: { email: EMAIL, password: 'wrong guess' },
      });
      expect(wrong.status).toBe(401);
    }
    // One try on each server with the correct password. Two requests from this address are well
    // under 6, so the 429 comes from the lock.
    for (const attempt of [10, 11]) {
      const right = await send(attempt, 'POST', '/api/auth/signin', {
        client: '198.51.100.200',
        body: { email: EMAIL, password: PASSWORD },
      });
      expect(right.status).toBe(429);
    }
  });

  it('accepts on one an administrator session made on the other, and lists reports posted to both', async () => {
    const ids: string[] = [];
    for (let attempt = 0; attempt < 4; attempt += 1) {
      const filed = await send(attempt, 'POST', '/api/reports', {
        client: `192.0.2.${attempt}`,
        body: REPORT,
      });
      expect(filed.status).toBe(201);
      ids.push(((await filed.json()) as { id: string }).id);
    }
    const session = await send(0, 'POST', '/api/admin/session', {
      client: '192.0.2.50',
      body: { key: ADMIN_KEY },
    });
    expect(session.status).toBe(200);
    // Keeps only the name=value pair before the first semicolon, since attributes such as Path are
    // not sent back in a Cookie header.
    const cookie = session.headers.getSetCookie()[0]?.split(';', 1)[0] ?? '';
    for (const attempt of [0, 1]) {
      const listed = await send(attempt, 'GET', '/api/reports', { client: '192.0.2.50', cookie });
      expect(listed.status).toBe(200);
      const { rows } = (await listed.json()) as { rows: Array<{ id: string }> };
      // Sorted on both sides because order is not under test. The lists match exactly only while
      // no other test has stored reports, so this one must run before the Redis test, which does.
      expect(rows.map((row) => row.id).sort()).toEqual([...ids].sort());
    }
  });

  it('answers 503 on limited routes while Redis is away, keeps serving the rest, and recovers', async () => {
    await redis.stop();
    try {
      for (const attempt of [0, 1]) {
        const refused = await send(attempt, 'POST', '/api/reports', {
          client: '192.0.2.60',
          body: REPORT,
        });
        expect(refused.status).toBe(503);
        expect(await refused.json()).toEqual({
          error: 'This service is busy for a moment. Please try again shortly',
        });
        const health = await send(attempt, 'GET', '/healthz', { client: '192.0.2.60' });
        expect(health.status).toBe(200);
      }
      // A null exit code means the process has not exited: losing Redis must not bring a server
      // down.
      expect(servers.map(({ child }) => child.exitCode)).toEqual([null, null]);
    } finally {
      // Runs even when an expectation above fails. Redis returns on the same port, which both
      // servers still hold in REDIS_URL.
      await redis.start();
    }
    // Each server reconnects in its own time, so both are polled until a report is accepted. The
    // address is new, apart from the one used during the outage.
    for (const attempt of [0, 1]) {
      await expect
        .poll(
          async () =>
            (await send(attempt, 'POST', '/api/reports', { client: '192.0.2.61', body: REPORT }))
              .status,
          { timeout: 10_000, interval: 200 },
        )
        .toBe(201);
    }
  });
});

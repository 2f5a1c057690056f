/*
 * Runs two servers on one PostgreSQL database and one Redis, and checks that request limits and
 * failure counts hold whichever server takes a request. Requests choose their server by the parity
 * of an attempt number, so consecutive numbers alternate between the two. The account is created
 * once, while Redis is emptied before each test so that no count carries over. The last test stops
 * and restarts Redis itself, and ends only when both servers can count again.
 */
import type { FastifyInstance } from 'fastify';
import { Redis } from 'ioredis';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startRedis, type ThrowawayRedis } from './support/redis-server.js';
import { createTestDatabase, type TestDatabase } from './support/test-database.js';
import { ADMIN_KEY, buildTestServer, sendJson } from './support/test-server.js';

const EMAIL = 'asha@example.com';
const PASSWORD = 'mango tree by the river';
/**
 * Four requests split evenly, so each server handles two of them. With separate counters a server
 * would be at two when the fifth request arrives and would let it through.
 */
const PER_MINUTE = 4;
const BUSY = { error: 'This service is busy for a moment. Please try again shortly' };

// Two servers on one database and one Redis, as behind a load balancer.
describe('counters shared through Redis', () => {
  let database: TestDatabase;
  let redis: ThrowawayRedis;
  let inspect: Redis;
  let servers: FastifyInstance[];

  beforeAll(async () => {
    database = await createTestDatabase('postgres');
    redis = await startRedis();
    inspect = new Redis(redis.url);
    // The limit replaces the 100000 a minute that `buildTestServer` sets, because `env` is spread
    // over its defaults.
    const env = { REDIS_URL: redis.url, RATE_LIMIT_PER_MINUTE: String(PER_MINUTE) };
    servers = [
      await buildTestServer(database.db, { env }),
      await buildTestServer(database.db, { env }),
    ];
    await sendJson(servers[0] as FastifyInstance, 'POST', '/api/auth/signup', {
      email: EMAIL,
      password: PASSWORD,
    });
  });
  afterAll(async () => {
    // The servers close first, while the Redis and the database they use are still there.
    await Promise.all(servers.map((server) => server.close()));
    inspect.disconnect();
    await redis.stop();
    await database.drop();
  });
  beforeEach(async () => {
    // Clears the counts only; the account lives in the database and stays.
    await inspect.flushall();
  });

  const server = (attempt: number) => servers[attempt % 2] as FastifyInstance;
  const post = (attempt: number, url: string, body: unknown, remoteAddress: string) =>
    server(attempt).inject({
      method: 'POST',
      url,
      remoteAddress,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });

  it('holds the per-address limit across both servers', async () => {
    for (let attempt = 0; attempt < PER_MINUTE; attempt += 1) {
      const response = await post(attempt, '/api/reports', {}, '10.2.0.1');
      // The empty body is refused with 400, but the request has passed the limiter and counts. A
      // 429 below means that it never got that far.
      expect(response.statusCode).toBe(400);
    }
    expect((await post(PER_MINUTE, '/api/reports', {}, '10.2.0.1')).statusCode).toBe(429);
    expect((await post(PER_MINUTE + 1, '/api/reports', {}, '10.2.0.1')).statusCode).toBe(429);
    // Another address has its own count, so server 0 lets it in right after refusing 10.2.0.1.
    expect((await post(0, '/api/reports', {}, '10.2.0.2')).statusCode).toBe(400);
  });

  it('locks an account after 10 failures spread over both servers, for 15 minutes', async () => {
    for (let attempt = 0; attempt < 10; attempt += 1) {
      const wrong = { email: EMAIL, password: 'wrong guess' };
      // Each guess comes from a new address, so no address has more than one failure and only the
      // account's count can reach 10. Each server sees five of them.
      expect((await post(attempt, '/api/auth/signin', wrong, `10.3.0.${attempt}`)).statusCode).toBe(
        401,
      );
    }
    for (const attempt of [10, 11]) {
      const right = { email: EMAIL, password: PASSWORD };
      // Attempts 10 and 11 reach server 0 and server 1. Both refuse even the right password, from
      // an address that has not failed before.
      expect((await post(attempt, '/api/auth/signin', right, '10.3.1.1')).statusCode).toBe(429);
    }
    const keys = await inspect.keys('velorinth:failures:sign-in:*');
    expect(keys).toContain(`velorinth:failures:sign-in:account:${EMAIL}`);
    const ttl = await inspect.pttl(`velorinth:failures:sign-in:account:${EMAIL}`);
    // The range allows a minute for the time since the expiry was set. A missing key (-2) or a key
    // without expiry (-1) also fails this bound.
    expect(ttl).toBeGreaterThan(14 * 60_000);
    expect(ttl).toBeLessThanOrEqual(15 * 60_000);
  });

  it('slows wrong administrator keys across both servers', async () => {
    for (let attempt = 0; attempt < 10; attempt += 1) {
      await post(attempt, '/api/admin/session', { key: 'guess' }, '10.4.0.1');
    }
    // Attempt 10 goes to server 0, which took only the five even-numbered guesses itself.
    const right = await post(10, '/api/admin/session', { key: ADMIN_KEY }, '10.4.0.1');
    expect(right.statusCode).toBe(429);
  });

  it('refuses limited routes with 503 while Redis is away, serves the rest, and recovers', async () => {
    // The session is opened while Redis is up, because this same sign-in answers 503 once it is
    // away.
    const admin = await post(0, '/api/admin/session', { key: ADMIN_KEY }, '10.5.0.1');
    const cookie = admin.cookies.map((c) => `${c.name}=${c.value}`).join('; ');
    await redis.stop();
    try {
      for (const [url, body] of [
        ['/api/reports', { reason: 'other' }],
        ['/api/auth/signin', { email: EMAIL, password: PASSWORD }],
        ['/api/admin/session', { key: ADMIN_KEY }],
      ] as const) {
        for (const attempt of [0, 1]) {
          const response = await post(attempt, url, body, '10.5.0.2');
          expect(response.statusCode).toBe(503);
          expect(response.json()).toEqual(BUSY);
        }
      }
      for (const attempt of [0, 1]) {
        expect((await server(attempt).inject('/healthz')).statusCode).toBe(200);
        expect((await server(attempt).inject('/api/auth/session')).json()).toBeNull();
        const listed = await server(attempt).inject({ url: '/api/reports', headers: { cookie } });
        expect(listed.statusCode).toBe(200);
      }
    } finally {
      // Runs even when an expectation above fails, so that Redis is there for the clean-up. It
      // comes back on the same port, which keeps the servers' REDIS_URL valid.
      await redis.start();
    }
    // The servers need a moment to reconnect, so server 0 is asked repeatedly until the limiter
    // lets the empty body through to its 400. Server 1 is then asked once.
    await expect
      .poll(async () => (await post(0, '/api/reports', {}, '10.5.0.3')).statusCode, {
        timeout: 5_000,
        interval: 100,
      })
      .toBe(400);
    expect((await post(1, '/api/reports', {}, '10.5.0.3')).statusCode).toBe(400);
  });
});

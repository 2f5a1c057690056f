/*
 * Checks which address the rate limiter counts when a proxy address is configured, and that a
 * warning is logged when forwarding headers arrive without one. The first suite shares one server
 * and database, so its tests count against different addresses to keep one test's requests out of
 * the next. The second suite builds a fresh server for each case and collects its log lines.
 */
import { Writable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../src/app.js';
import { parseConfig } from '../src/config.js';
import { createTestDatabase, type TestDatabase } from './support/test-database.js';
import { buildTestServer } from './support/test-server.js';

const PROXY = '10.9.0.1';
const PER_MINUTE = 3;

// The limits read the address only; one dialect is enough.
describe('behind a reverse proxy', () => {
  let database: TestDatabase;
  let app: FastifyInstance;

  beforeAll(async () => {
    database = await createTestDatabase('sqlite');
    app = await buildTestServer(database.db, {
      env: { TRUST_PROXY: PROXY, RATE_LIMIT_PER_MINUTE: String(PER_MINUTE) },
    });
  });
  afterAll(async () => {
    await app.close();
    await database.drop();
  });

  const report = (remoteAddress: string, forwardedFor: string) =>
    app.inject({
      method: 'POST',
      url: '/api/reports',
      remoteAddress,
      headers: { 'content-type': 'application/json', 'x-forwarded-for': forwardedFor },
      payload: '{}',
    });
  // Sends one request more than the limit, one after another, so the position of a status tells
  // which request was refused. With PER_MINUTE at 3, attempts 0 to 3 give four statuses.
  const statuses = async (send: (attempt: number) => ReturnType<typeof report>) => {
    const answers: number[] = [];
    for (let attempt = 0; attempt <= PER_MINUTE; attempt += 1) {
      answers.push((await send(attempt)).statusCode);
    }
    return answers;
  };
  // A counted request with an empty object as its body answers 400, so the full sequence is 400,
  // 400, 400, 429.
  const limited = [...Array<number>(PER_MINUTE).fill(400), 429];

  it('limits a client that connects directly, whatever X-Forwarded-For it rotates', async () => {
    expect(await statuses((attempt) => report('10.1.1.1', `203.0.113.${attempt}`))).toEqual(
      limited,
    );
  });

  it('limits a client behind the proxy by the address the proxy saw, not one it made up', async () => {
    // The rightmost entry stands for what the proxy saw and stays fixed while the left one
    // changes. Counting by the left entry would give four addresses and no 429.
    expect(await statuses((attempt) => report(PROXY, `198.51.100.${attempt}, 192.0.2.77`))).toEqual(
      limited,
    );
  });

  it('tells clients behind the proxy apart', async () => {
    const answers = await statuses((attempt) => report(PROXY, `192.0.2.${attempt + 1}`));
    expect(answers).not.toContain(429);
  });
});

describe('forwarded headers without TRUST_PROXY', () => {
  it.each([
    ['X-Forwarded-For', { 'x-forwarded-for': '203.0.113.9' }, 1],
    ['Forwarded', { forwarded: 'for=203.0.113.9;proto=https' }, 1],
    ['no forwarded header', {}, 0],
  ])('warns once for %s', async (_, headers, warnings) => {
    const database = await createTestDatabase('sqlite');
    const lines: string[] = [];
    const logger = {
      level: 'warn',
      stream: new Writable({
        write(chunk, __, done) {
          lines.push(String(chunk));
          done();
        },
      }),
    };
    const app = await buildServer(parseConfig({ STATIC_DIR: '/nonexistent' }), {
      db: database.db,
      logger,
    });
    try {
      // The request is sent twice because a warning on each one would give two lines where one is
      // expected.
      await app.inject({ url: '/healthz', headers });
      await app.inject({ url: '/healthz', headers });
    } finally {
      await app.close();
      await database.drop();
    }
    expect(lines.filter((line) => line.includes('TRUST_PROXY is unset'))).toHaveLength(warnings);
  });
});

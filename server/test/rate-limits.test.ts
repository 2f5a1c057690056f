/*
 * Uses up the per-minute allowance of the limited routes and checks that the next request gets 429
 * while another address is still served. One server is kept for all routes of a dialect, so its
 * counters carry over from test to test.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestDatabase, DIALECTS, type TestDatabase } from './support/test-database.js';
import { buildTestServer } from './support/test-server.js';

const PER_MINUTE = 3;

const LIMITED = [
  ['POST', '/api/reports'],
  ['POST', '/api/admin/session'],
  ['DELETE', '/api/admin/session'],
  ['POST', '/api/auth/signup'],
  ['POST', '/api/auth/signin'],
  ['POST', '/openai/v1/chat/completions'],
  ['POST', '/api/safety-reading'],
] as const;

describe.each(DIALECTS)('rate limits on %s', (dialect) => {
  let database: TestDatabase;
  let app: FastifyInstance;

  beforeAll(async () => {
    database = await createTestDatabase(dialect);
    app = await buildTestServer(database.db, {
      env: { RATE_LIMIT_PER_MINUTE: String(PER_MINUTE) },
    });
  });
  afterAll(async () => {
    await app.close();
    await database.drop();
  });

  // The empty object need not be a valid body: the tests only ask whether the status is 429.
  const send = (method: 'POST' | 'DELETE', url: string, remoteAddress: string) =>
    app.inject({
      method,
      url,
      remoteAddress,
      headers: { 'content-type': 'application/json' },
      payload: '{}',
    });

  // The routes reuse the same two addresses on one server, so this passes only if each method and
  // path has its own count. With a limit of 3, requests one to three pass and the fourth is
  // refused.
  it.each(LIMITED)('%s %s answers 429 past the limit, per address', async (method, url) => {
    for (let attempt = 0; attempt < PER_MINUTE; attempt += 1) {
      expect((await send(method, url, '10.1.0.1')).statusCode).not.toBe(429);
    }
    const refused = await send(method, url, '10.1.0.1');
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({
      error: 'Too many requests. Please wait 1 minute and try again',
    });
    expect((await send(method, url, '10.1.0.2')).statusCode).not.toBe(429);
  });
});

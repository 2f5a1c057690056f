import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { buildServer } from '../../src/app.js';
import { type Environment, parseConfig } from '../../src/config.js';
import type { Database } from '../../src/db/database.js';
import { ADMIN_SESSION } from '../../src/security/session-cookies.js';

export const ADMIN_KEY = 'test-admin-key-7f3a9c';
export const START_TIME = Date.parse('2026-03-02T09:00:00.000Z');

export interface TestClock {
  now: () => number;
  advance(ms: number): void;
}

export function createTestClock(start = START_TIME): TestClock {
  let time = start;
  return {
    now: () => time,
    advance: (ms) => {
      time += ms;
    },
  };
}

/** A server on `db` with cheap password hashes and limits that tests do not hit by accident. */
export function buildTestServer(
  db: Database,
  { env = {}, clock = createTestClock() }: { env?: Environment; clock?: TestClock } = {},
): Promise<FastifyInstance> {
  const config = parseConfig({
    STATIC_DIR: join(tmpdir(), 'velorinth-no-site'),
    ADMIN_KEY,
    PASSWORD_HASH_COST: '10',
    RATE_LIMIT_PER_MINUTE: '100000',
    ...env,
  });
  return buildServer(config, { db, now: clock.now });
}

/** A JSON request as the app sends it: the JSON content type and our own origin. */
export function sendJson(
  app: FastifyInstance,
  method: 'POST' | 'PATCH' | 'DELETE' | 'PUT',
  url: string,
  body?: unknown,
  options: Pick<InjectOptions, 'headers' | 'cookies'> = {},
): Promise<LightMyRequestResponse> {
  return app.inject({
    method,
    url,
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
    cookies: options.cookies,
    headers: { 'content-type': 'application/json', ...options.headers },
  });
}

/** The value of the cookie `name` set by `response`. */
export function cookieFrom(response: LightMyRequestResponse, name: string): string | undefined {
  const cookies = response.cookies as Array<{ name: string; value: string }>;
  return cookies.find((cookie) => cookie.name === name)?.value;
}

/** Signs in as administrator with ADMIN_KEY; the cookies to send with later requests. */
export async function adminCookies(app: FastifyInstance): Promise<Record<string, string>> {
  const response = await sendJson(app, 'POST', '/api/admin/session', { key: ADMIN_KEY });
  const token = cookieFrom(response, ADMIN_SESSION.name);
  if (response.statusCode !== 200 || token === undefined) {
    throw new Error(`administrator sign-in failed: ${response.statusCode} ${response.body}`);
  }
  return { [ADMIN_SESSION.name]: token };
}

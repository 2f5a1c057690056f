/*
 * Checks that writing requests are refused when they look like another site's form or script, and
 * that the server's own pages still get through. One table of writes is crossed with form content
 * types, expecting 415, and with foreign origins, expecting 403. After a refusal the row counts
 * must equal those taken just before it. The server, database and admin cookies are shared by all
 * tests of a dialect.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestDatabase, DIALECTS, type TestDatabase } from './support/test-database.js';
import { ADMIN_KEY, adminCookies, buildTestServer } from './support/test-server.js';

const REPORT = {
  reason: 'other',
  detail: '',
  messageSnippet: '',
  language: 'en',
  responseMode: 'standard',
};

const WRITES = [
  ['POST', '/api/reports', REPORT],
  ['PATCH', '/api/reports/00000000-0000-4000-8000-000000000000', { status: 'resolved' }],
  ['POST', '/api/admin/session', { key: ADMIN_KEY }],
  ['DELETE', '/api/admin/session', {}],
  ['POST', '/api/auth/signup', { email: 'a@example.com', password: 'long enough pass' }],
  ['POST', '/api/auth/signin', { email: 'a@example.com', password: 'long enough pass' }],
  ['POST', '/api/auth/signout', {}],
  ['DELETE', '/api/auth/account', {}],
  ['POST', '/openai/v1/chat/completions', {}],
  ['POST', '/api/safety-reading', { message: 'hello' }],
] as const;

/**
 * The content types an HTML form can send, which browsers post to another site without a preflight
 * request.
 */
const FORM_TYPES = [
  'application/x-www-form-urlencoded',
  'multipart/form-data; boundary=x',
  'text/plain',
];

/**
 * Near misses as well as plain strangers: a host that merely begins with `localhost`, the right
 * name on another port, the opaque origin `null`, and a URL without a host.
 */
const FOREIGN_ORIGINS = [
  'https://evil.example',
  'http://localhost.evil.example',
  'http://localhost:8080',
  'null',
  'file://',
];

describe.each(DIALECTS)('cross-site protection on %s', (dialect) => {
  let database: TestDatabase;
  let app: FastifyInstance;
  let admin: Record<string, string>;

  beforeAll(async () => {
    database = await createTestDatabase(dialect);
    app = await buildTestServer(database.db);
    admin = await adminCookies(app);
  });
  afterAll(async () => {
    await app.close();
    await database.drop();
  });

  // Counts instead of contents are enough here: an accepted report, signup or admin sign-in would
  // add a row.
  const stored = async () => ({
    reports: (await database.db.selectFrom('reports').select('id').execute()).length,
    users: (await database.db.selectFrom('users').select('id').execute()).length,
    adminSessions: (await database.db.selectFrom('admin_sessions').select('token_hash').execute())
      .length,
  });

  // Ten writes times four types give 40 cases. `undefined` is shown as `no type`, and those
  // requests carry neither a content type nor a payload.
  it.each(
    WRITES.flatMap(([method, url, body]) =>
      [...FORM_TYPES, undefined].map((type) => [method, url, type ?? 'no type', body] as const),
    ),
  )('%s %s sent as %s is refused with 415', async (method, url, type, body) => {
    const before = await stored();
    const response = await app.inject({
      method,
      url,
      cookies: admin,
      headers: type === 'no type' ? {} : { 'content-type': type },
      payload: type === 'no type' ? undefined : new URLSearchParams(body).toString(),
    });
    expect(response.statusCode).toBe(415);
    expect(response.json()).toEqual({ error: expect.stringContaining('application/json') });
    expect(await stored()).toEqual(before);
  });

  it.each(
    WRITES.flatMap(([method, url, body]) =>
      FOREIGN_ORIGINS.map((origin) => [method, url, origin, body] as const),
    ),
  )('%s %s from origin %s is refused with 403', async (method, url, origin, body) => {
    const before = await stored();
    // Admin cookies and a JSON type are in order here, which leaves the origin as the reason for
    // the 403.
    const response = await app.inject({
      method,
      url,
      cookies: admin,
      headers: { 'content-type': 'application/json', origin, host: 'localhost' },
      payload: JSON.stringify(body),
    });
    expect(response.statusCode).toBe(403);
    expect(response.json()).toEqual({ error: 'Requests from other sites are not accepted' });
    expect(await stored()).toEqual(before);
  });

  // Origin and Host need not be the same text: port 443 is the default for https and may appear on
  // one side only, and letter case does not count. The content type may carry a charset or
  // capitals.
  it.each([
    ['http://localhost:8787', 'localhost:8787', 'application/json'],
    ['https://velorinth.example', 'velorinth.example', 'application/json; charset=utf-8'],
    ['https://velorinth.example', 'velorinth.example:443', 'Application/JSON'],
    ['http://LOCALHOST:8787', 'localhost:8787', 'application/json'],
  ])('accepts a report from its own origin %s (Host %s, %s)', async (origin, host, type) => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/reports',
      headers: { 'content-type': type, origin, host },
      payload: JSON.stringify(REPORT),
    });
    expect(response.statusCode).toBe(201);
  });

  // Either header would get a write refused, but this is a GET, the default of `inject`.
  it('leaves reading requests alone', async () => {
    const response = await app.inject({
      url: '/api/auth/session',
      headers: { origin: 'https://evil.example', 'content-type': 'text/plain' },
    });
    expect(response.statusCode).toBe(200);
  });
});

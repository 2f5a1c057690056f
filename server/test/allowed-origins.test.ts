/*
 * Checks which browser origins may call the API with cookies, and what the cookies look like for
 * them. Two servers with the same allowed origins share one database, and only the second has
 * cross-site cookies turned on. An account is created once up front, so every later sign-in uses
 * valid credentials and a 403 can only come from the origin check. Preflights and real sign-ins
 * are tested side by side because a browser needs both to agree.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestDatabase, type TestDatabase } from './support/test-database.js';
import { ADMIN_KEY, buildTestServer, sendJson } from './support/test-server.js';

const NATIVE = 'capacitor://localhost';
const SECOND_HOST = 'https://app.velorinth.example';
const CREDENTIALS = { email: 'asha@example.com', password: 'mango tree by the river' };

interface SetCookie {
  name: string;
  sameSite?: string;
  secure?: boolean;
}

// The checks read headers only; one dialect is enough.
describe('allowed origins', () => {
  let database: TestDatabase;
  let app: FastifyInstance;
  let crossSite: FastifyInstance;

  beforeAll(async () => {
    database = await createTestDatabase('sqlite');
    // The blank after the comma is deliberate input: entries must be accepted with space around
    // them.
    const env = { ALLOWED_ORIGINS: `${SECOND_HOST}, ${NATIVE}` };
    app = await buildTestServer(database.db, { env });
    crossSite = await buildTestServer(database.db, { env: { ...env, CROSS_SITE_COOKIES: 'true' } });
    // One sign-up serves both servers, since the account lives in the shared database.
    await sendJson(app, 'POST', '/api/auth/signup', CREDENTIALS);
  });
  afterAll(async () => {
    // Both servers are closed before the database they use is dropped.
    await app.close();
    await crossSite.close();
    await database.drop();
  });

  // The default host matches none of the allowed origins, so acceptance cannot come from Origin
  // and Host being equal.
  const signIn = (server: FastifyInstance, origin: string, host = 'velorinth.internal:8787') =>
    sendJson(server, 'POST', '/api/auth/signin', CREDENTIALS, { headers: { origin, host } });
  const preflight = (origin: string) =>
    app.inject({
      method: 'OPTIONS',
      url: '/api/auth/signin',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });

  // The capitalised entry shows that scheme and host match without regard to case, while the
  // answer repeats the origin exactly as sent.
  it.each([NATIVE, SECOND_HOST, 'HTTPS://APP.velorinth.example'])(
    'lets %s sign in with credentials, with its CORS headers',
    async (origin) => {
      const allowed = await preflight(origin);
      expect(allowed.statusCode).toBe(204);
      expect(allowed.headers['access-control-allow-origin']).toBe(origin);
      expect(allowed.headers['access-control-allow-credentials']).toBe('true');
      expect(String(allowed.headers['access-control-allow-methods'])).toContain('POST');

      const response = await signIn(app, origin);
      expect(response.statusCode).toBe(200);
      expect(response.headers['access-control-allow-origin']).toBe(origin);
      expect(response.headers['access-control-allow-credentials']).toBe('true');
      // The answer differs by origin, so a cache must not reuse one origin's response for another.
      expect(response.headers.vary).toContain('Origin');
    },
  );

  // Each case rules out a shortcut: matching by prefix, ignoring the scheme, or accepting an
  // origin because it equals the Host header. "null" is the text browsers send for an opaque
  // origin.
  it.each([
    ['another site', 'https://evil.example'],
    ['a look-alike of an allowed one', 'https://app.velorinth.example.evil.example'],
    ['an allowed host on another scheme', 'http://app.velorinth.example'],
    ['the address the Host header names', 'http://velorinth.internal:8787'],
    ['an opaque origin', 'null'],
  ])('refuses writes from %s and gives it no CORS', async (_, origin) => {
    const response = await signIn(app, origin);
    expect(response.statusCode).toBe(403);
    expect(response.json()).toEqual({ error: 'Requests from other sites are not accepted' });
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
    // A refused preflight is recognised by the absent header, not by its status; without that
    // header the browser blocks the call.
    expect((await preflight(origin)).headers['access-control-allow-origin']).toBeUndefined();
  });

  it('accepts an allowed origin whatever Host a proxy rewrote', async () => {
    for (const host of ['10.0.0.7:8787', 'localhost', 'velorinth.example']) {
      expect((await signIn(app, SECOND_HOST, host)).statusCode).toBe(200);
    }
  });

  it('marks account cookies SameSite=None; Secure only with CROSS_SITE_COOKIES', async () => {
    // Maps each cookie name to its SameSite value and a plain boolean, since an absent Secure
    // attribute is parsed as undefined. Comparing the whole map also fails on an unexpected extra
    // cookie.
    const attributes = (response: { cookies: unknown }) =>
      Object.fromEntries(
        (response.cookies as SetCookie[]).map((cookie) => [
          cookie.name,
          [cookie.sameSite, cookie.secure === true],
        ]),
      );
    expect(attributes(await signIn(app, NATIVE))).toEqual({
      velorinth_session: ['Lax', false],
      velorinth_device: ['Strict', false],
    });
    // Browsers accept SameSite=None only together with Secure, so the two must change together,
    // even though this injected request is plain http.
    expect(attributes(await signIn(crossSite, NATIVE))).toEqual({
      velorinth_session: ['None', true],
      velorinth_device: ['None', true],
    });
    // The console is never used from another site: its cookie stays strict.
    const admin = await sendJson(crossSite, 'POST', '/api/admin/session', { key: ADMIN_KEY });
    expect(attributes(admin)).toEqual({ velorinth_admin: ['Strict', false] });
  });

  // Unset means no extra origins, not all of them: the preflight gets no permission and the write
  // itself is refused as well.
  it('gives no CORS at all while ALLOWED_ORIGINS is unset', async () => {
    const sameOriginOnly = await buildTestServer(database.db);
    try {
      const response = await sameOriginOnly.inject({
        method: 'OPTIONS',
        url: '/api/auth/signin',
        headers: { origin: NATIVE, 'access-control-request-method': 'POST' },
      });
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
      expect((await signIn(sameOriginOnly, NATIVE)).statusCode).toBe(403);
    } finally {
      await sameOriginOnly.close();
    }
  });
});

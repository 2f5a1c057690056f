/*
 * Exercises the administrator session endpoint over injected requests, once per database dialect.
 * The dialect's database lives for the whole group, while session rows, clock and server are
 * renewed before each test, so neither sessions nor time carry over. Most tests sign in for a
 * cookie token and then probe it by listing reports. Time moves only through the test clock, which
 * lets the idle, total and lockout limits be checked at their exact minute.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ADMIN_SESSION } from '../src/security/session-cookies.js';
import { createTestDatabase, DIALECTS, type TestDatabase } from './support/test-database.js';
import {
  ADMIN_KEY,
  buildTestServer,
  cookieFrom,
  createTestClock,
  START_TIME,
  sendJson,
  type TestClock,
} from './support/test-server.js';

const MINUTE = 60_000;

interface SetCookie {
  name: string;
  value: string;
  httpOnly?: boolean;
  sameSite?: string;
  secure?: boolean;
  path?: string;
  maxAge?: number;
}

describe.each(DIALECTS)('administrator sessions on %s', (dialect) => {
  let database: TestDatabase;
  let clock: TestClock;
  let app: FastifyInstance;

  beforeAll(async () => {
    database = await createTestDatabase(dialect);
  });
  afterAll(() => database.drop());
  // Rows go first because the database outlives the test; several tests compare the whole table
  // and would otherwise see sessions of earlier ones.
  beforeEach(async () => {
    await database.db.deleteFrom('admin_sessions').execute();
    clock = createTestClock();
    app = await buildTestServer(database.db, { clock });
  });
  afterEach(() => app.close());

  // The default server is looked up at call time, so it is the one built for the current test.
  const signIn = (key: string, server = app, headers: Record<string, string> = {}) =>
    sendJson(server, 'POST', '/api/admin/session', { key }, { headers });
  // A successful listing also counts as use and restarts the idle time, so calling this affects
  // later expiry checks.
  const canList = async (token: string) =>
    (await app.inject({ url: '/api/reports', cookies: { [ADMIN_SESSION.name]: token } }))
      .statusCode === 200;
  // Throws rather than returning undefined, so a failed sign-in stops the test at its cause
  // instead of surfacing later as a refused listing.
  const tokenOf = async (key = ADMIN_KEY) => {
    const token = cookieFrom(await signIn(key), ADMIN_SESSION.name);
    if (token === undefined) {
      throw new Error('no administrator cookie');
    }
    return token;
  };

  it('exchanges the right key for an HttpOnly, SameSite=Strict cookie whose token is stored only hashed', async () => {
    const response = await signIn(ADMIN_KEY);
    expect(response.statusCode).toBe(200);
    // The answer's expiry and the cookie's maxAge describe the same 8 hours: 480 minutes on the
    // test clock here, 28,800 seconds in the cookie below.
    expect(response.json()).toEqual({
      expiresAt: new Date(START_TIME + 8 * 60 * MINUTE).toISOString(),
    });
    const [cookie] = response.cookies as SetCookie[];
    expect(cookie).toMatchObject({
      name: 'velorinth_admin',
      httpOnly: true,
      sameSite: 'Strict',
      path: '/api',
      maxAge: 8 * 60 * 60,
    });
    // Plain http without a trusted proxy: a Secure cookie would never come back.
    expect(cookie?.secure).toBeUndefined();
    // 32 bytes take 43 base64url characters without padding.
    expect(cookie?.value).toMatch(/^[\w-]{43}$/);

    const rows = await database.db.selectFrom('admin_sessions').selectAll().execute();
    // The hash covers the cookie's text as sent, not the bytes it decodes to. Comparing whole rows
    // also proves that no further column holds the token itself.
    const hash = createHash('sha256')
      .update(cookie?.value ?? '')
      .digest('hex');
    expect(rows).toEqual([
      {
        token_hash: hash,
        created_at: new Date(START_TIME).toISOString(),
        last_seen_at: new Date(START_TIME).toISOString(),
      },
    ]);
    expect(JSON.stringify(rows)).not.toContain(ADMIN_KEY);
    expect(await canList(cookie?.value ?? '')).toBe(true);
  });

  // Near misses show that the key is compared exactly, with no prefix match, case folding or
  // trimming. The changed-letter case needs an ADMIN_KEY that does not end in "d", or it would
  // send the right key.
  it.each([
    ['a wrong key', 'wrong-key'],
    ['the key with one letter changed', `${ADMIN_KEY.slice(0, -1)}d`],
    ['a longer key that starts with it', `${ADMIN_KEY}x`],
    ['the key in capitals', ADMIN_KEY.toUpperCase()],
    ['the key with a blank', ` ${ADMIN_KEY}`],
  ])('refuses %s', async (_, key) => {
    const response = await signIn(key);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ error: 'Invalid admin key' });
    expect(response.headers['set-cookie']).toBeUndefined();
    expect(await database.db.selectFrom('admin_sessions').selectAll().execute()).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['an empty key', { key: '' }, 'key must not be empty'],
    ['no key', {}, 'key is required'],
    ['a key that is a number', { key: 1234 }, 'key must be text'],
  ])('answers 400 to %s', async (_, body, message) => {
    const response = await sendJson(app, 'POST', '/api/admin/session', body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: message });
  });

  it('refuses every key, also an empty-looking one, while ADMIN_KEY is unset', async () => {
    const locked = await buildTestServer(database.db, { env: { ADMIN_KEY: ' ' } });
    try {
      // The blank equals the configured value itself, and "undefined" is what a missing setting
      // would become if it were turned into text; neither may work as a key.
      for (const key of [ADMIN_KEY, ' ', 'undefined']) {
        const response = await signIn(key, locked);
        expect(response.statusCode).toBe(401);
        expect(response.json()).toEqual({ error: 'Invalid admin key' });
      }
    } finally {
      await locked.close();
    }
  });

  it('ends the sessions it gave once ADMIN_KEY is unset', async () => {
    const token = await tokenOf();
    // Shares the database with the server that gave the token, so the session row is still there
    // and the refusal has to come from the missing key.
    const keyless = await buildTestServer(database.db, { env: { ADMIN_KEY: '' } });
    try {
      const response = await keyless.inject({
        url: '/api/reports',
        cookies: { [ADMIN_SESSION.name]: token },
      });
      expect(response.statusCode).toBe(401);
    } finally {
      await keyless.close();
    }
  });

  it('slows repeated failures with 429, also for the right key, until the window ends', async () => {
    // Ten failures are still answered 401; the limit shows from the eleventh attempt on. The clock
    // stands still meanwhile, so one advance of 15 minutes covers the whole window.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      expect((await signIn('guess')).statusCode).toBe(401);
    }
    // Sending the right key shows that the lock is checked before the key can succeed; otherwise a
    // guesser would learn of a hit even while locked.
    const refused = await signIn(ADMIN_KEY);
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({ error: expect.stringMatching(/wait 15 minutes/) });

    clock.advance(15 * MINUTE);
    expect((await signIn(ADMIN_KEY)).statusCode).toBe(200);
  });

  it('counts failures per address', async () => {
    const other = { remoteAddress: '127.0.0.2' };
    for (let attempt = 0; attempt < 10; attempt += 1) {
      await signIn('guess');
    }
    const fromOther = await app.inject({
      method: 'POST',
      url: '/api/admin/session',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ key: ADMIN_KEY }),
      ...other,
    });
    expect(fromOther.statusCode).toBe(200);
  });

  it('ends after 30 idle minutes', async () => {
    const token = await tokenOf();
    clock.advance(29 * MINUTE);
    expect(await canList(token)).toBe(true);
    // Now 58 minutes after sign-in but 29 after the last use: passing proves that the listing
    // above renewed the session.
    clock.advance(29 * MINUTE);
    expect(await canList(token)).toBe(true);
    // Exactly 30 idle minutes is already too long; the limit itself is excluded.
    clock.advance(30 * MINUTE);
    expect(await canList(token)).toBe(false);
  });

  it('ends 8 hours after it began, however busy', async () => {
    const token = await tokenOf();
    // Steps of 20 minutes stay under the idle limit, so only the total age can end the session.
    // The loop makes 23 listings, the last at minute 460.
    for (let minutes = 20; minutes < 8 * 60; minutes += 20) {
      clock.advance(20 * MINUTE);
      expect(await canList(token)).toBe(true);
    }
    // Reaches minute 480 exactly, which already counts as expired although the last use was 20
    // minutes ago.
    clock.advance(20 * MINUTE);
    expect(await canList(token)).toBe(false);
  });

  it('ends on DELETE, clearing the cookie', async () => {
    const token = await tokenOf();
    const response = await sendJson(app, 'DELETE', '/api/admin/session', undefined, {
      cookies: { [ADMIN_SESSION.name]: token },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ ok: true });
    // A browser drops a cookie only when name and path match the one it holds, so the path must
    // equal the one set at sign-in.
    const [cleared] = response.cookies as SetCookie[];
    expect(cleared).toMatchObject({ name: 'velorinth_admin', value: '', path: '/api' });
    expect(await canList(token)).toBe(false);
    expect(await database.db.selectFrom('admin_sessions').selectAll().execute()).toEqual([]);
  });

  // Signing in again must not replace the earlier session, and DELETE must remove only the row of
  // the token it was sent with.
  it('lets one session go on while another ends', async () => {
    const first = await tokenOf();
    const second = await tokenOf();
    await sendJson(app, 'DELETE', '/api/admin/session', undefined, {
      cookies: { [ADMIN_SESSION.name]: first },
    });
    expect(await canList(first)).toBe(false);
    expect(await canList(second)).toBe(true);
  });

  describe('behind a trusted proxy', () => {
    it.each([
      ['a trusted proxy that says https', 'loopback', 'https', true],
      ['a trusted proxy that says http', 'loopback', 'http', undefined],
      ['an untrusted sender that says https', '10.9.9.9', 'https', undefined],
    ])('sets Secure from %s', async (_, trustProxy, proto, secure) => {
      const proxied = await buildTestServer(database.db, { env: { TRUST_PROXY: trustProxy } });
      try {
        const response = await signIn(ADMIN_KEY, proxied, { 'x-forwarded-proto': proto });
        expect(response.statusCode).toBe(200);
        expect((response.cookies as SetCookie[])[0]?.secure).toBe(secure);
      } finally {
        await proxied.close();
      }
    });
  });
});

/*
 * Exercises the account routes against each database dialect: sign-up, sessions, sign-in,
 * sign-out, deletion, and the limits on failed or simultaneous attempts. Each test starts with
 * empty tables, a new clock and a new server, while the database itself lasts for the whole
 * dialect. Requests go through small helpers that choose the client address and cookies, because
 * the limits depend on address, account and device. Time passes only through clock.advance, which
 * makes expiry and lock windows exact. The last test leaves HTTP out and calls the account service
 * directly to record its password hashing.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryCounters } from '../src/counters/memory-counters.js';
import { ACCOUNT_SESSION } from '../src/security/session-cookies.js';
import { createAccountService } from '../src/services/account-service.js';
import { createDeviceTokens } from '../src/services/device-token.js';
import { createFailureLimiter } from '../src/services/failure-limiter.js';
import { createHashAdmission } from '../src/services/hash-admission.js';
import { createPasswordHasher, type PasswordHasher } from '../src/services/password-hasher.js';
import { createTestDatabase, DIALECTS, type TestDatabase } from './support/test-database.js';
import {
  buildTestServer,
  cookieFrom,
  createTestClock,
  START_TIME,
  sendJson,
  type TestClock,
} from './support/test-server.js';

const EMAIL = 'asha@example.com';
const PASSWORD = 'mango tree by the river';
const DAY = 24 * 60 * 60 * 1000;
/**
 * One constant for both an unknown email and a wrong password, since the two answers must not
 * differ.
 */
const WRONG = { error: 'Invalid email or password', code: 'wrong-credentials' };

describe.each(DIALECTS)('accounts on %s', (dialect) => {
  let database: TestDatabase;
  let clock: TestClock;
  let app: FastifyInstance;

  // Created once per dialect; the beforeEach below empties the tables instead of building a new
  // database for every test.
  beforeAll(async () => {
    database = await createTestDatabase(dialect);
  });
  afterAll(() => database.drop());
  beforeEach(async () => {
    // Session rows carry a user_id, so they go before the users they point to.
    await database.db.deleteFrom('sessions').execute();
    await database.db.deleteFrom('users').execute();
    clock = createTestClock();
    app = await buildTestServer(database.db, { clock });
  });
  afterEach(() => app.close());

  // The address is a parameter because failures and running hashes are counted per client address.
  // Passing undefined, as signIn does when no address is given, falls back to the local default.
  const post = (url: string, body: unknown, remoteAddress = '127.0.0.1') =>
    app.inject({
      method: 'POST',
      url,
      remoteAddress,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });
  const signUp = (email = EMAIL, password = PASSWORD) =>
    post('/api/auth/signup', { email, password });
  const signIn = (email = EMAIL, password = PASSWORD, remoteAddress?: string) =>
    post('/api/auth/signin', { email, password }, remoteAddress);
  // Gives an empty string when the response clears the cookie and undefined when it doesn't set
  // one, so a test can tell the two apart.
  const tokenOf = (response: LightMyRequestResponse) => cookieFrom(response, ACCOUNT_SESSION.name);
  // Asks the server who is signed in. The token is passed explicitly, so tests can still present
  // one that has been replaced, signed out or expired.
  const current = (token: string | undefined) =>
    app.inject({
      url: '/api/auth/session',
      cookies: token === undefined ? {} : { [ACCOUNT_SESSION.name]: token },
    });
  const userCount = async () =>
    (await database.db.selectFrom('users').select('id').execute()).length;

  it('signs up with a normalized email and answers the user and session, the token only in a cookie', async () => {
    // The blanks and capitals must be gone from both the answer and the stored row, as both are
    // compared with EMAIL.
    const response = await signUp('  Asha@Example.COM ');
    expect(response.statusCode).toBe(201);
    const body = response.json();
    expect(body).toEqual({
      user: { id: expect.any(String), email: EMAIL },
      session: { expiresAt: new Date(START_TIME + 30 * DAY).toISOString() },
    });
    const token = tokenOf(response);
    // 43 characters of the base64url alphabet are what 32 bytes give without padding.
    expect(token).toMatch(/^[\w-]{43}$/);
    expect(response.body).not.toContain(token);
    // Comparing the whole array also proves that sign-up sets no other cookie; the device cookie
    // comes only with a sign-in. Max-age is in seconds, so 2,592,000 here is the same 30 days as
    // the expiresAt above.
    expect(response.cookies).toEqual([
      expect.objectContaining({
        name: 'velorinth_session',
        httpOnly: true,
        sameSite: 'Lax',
        path: '/api',
        maxAge: 30 * 24 * 60 * 60,
      }),
    ]);
    // Plain http without a trusted proxy: no Secure flag.
    expect((response.cookies as Array<{ secure?: boolean }>)[0]?.secure).toBeUndefined();

    const [user] = await database.db.selectFrom('users').selectAll().execute();
    expect(user?.email).toBe(EMAIL);
    expect(user?.password_hash).toMatch(/^scrypt\$10\$8\$1\$/);
    expect(user?.password_hash).not.toContain(PASSWORD);
    const sessions = await database.db.selectFrom('sessions').selectAll().execute();
    // The row holds the SHA-256 of the token and not the token, so reading the table gives nobody
    // a usable cookie. The exact comparison also means that a new column must be added here.
    expect(sessions).toEqual([
      {
        token_hash: createHash('sha256')
          .update(token ?? '')
          .digest('hex'),
        user_id: user?.id,
        expires_at: body.session.expiresAt,
      },
    ]);

    // The session route answers the same shape and values as the sign-up did, so a client can
    // treat both alike.
    const session = await current(token);
    expect(session.statusCode).toBe(200);
    expect(session.json()).toEqual(body);
  });

  it('answers null without a session', async () => {
    const response = await current(undefined);
    // Having no session is a normal answer here, 200 with null, and not a 401.
    expect(response.statusCode).toBe(200);
    expect(response.json()).toBeNull();
  });

  it('signs in whatever the email case, with a new token that ends the earlier one', async () => {
    const first = tokenOf(await signUp());
    const again = await signIn(' ASHA@example.com');
    expect(again.statusCode).toBe(200);
    expect(again.json()).toMatchObject({ user: { email: EMAIL } });
    const second = tokenOf(again);
    expect(second).not.toBe(first);
    // Signing in ends the account's earlier session, so only the newest token works. The deletion
    // tests build on this.
    expect((await current(first)).json()).toBeNull();
    expect((await current(second)).json()).toMatchObject({ user: { email: EMAIL } });
  });

  it('signs out on the server, so the token no longer works', async () => {
    const token = tokenOf(await signUp());
    const response = await sendJson(app, 'POST', '/api/auth/signout', undefined, {
      cookies: { [ACCOUNT_SESSION.name]: token ?? '' },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ ok: true });
    // Clearing the cookie would not be enough, since a kept copy of the token would go on working.
    // The next two checks show that the row is gone as well.
    expect(tokenOf(response)).toBe('');
    expect((await current(token)).json()).toBeNull();
    expect(await database.db.selectFrom('sessions').selectAll().execute()).toEqual([]);
  });

  describe('deleting the account', () => {
    // The extra headers let the refusal tests below change the origin or content type while still
    // sending a valid cookie.
    const deleteAccount = (token: string | undefined, headers: Record<string, string> = {}) =>
      sendJson(app, 'DELETE', '/api/auth/account', undefined, {
        cookies: token === undefined ? {} : { [ACCOUNT_SESSION.name]: token },
        headers,
      });
    const sessionRows = () => database.db.selectFrom('sessions').selectAll().execute();

    it('removes the account and every session of it, clears the cookie, and frees the email', async () => {
      const token = tokenOf(await signUp());
      // The id is needed to insert a second session by hand, because another sign-in would replace
      // the first session instead of adding one.
      const [user] = await database.db.selectFrom('users').select('id').execute();
      // A second device's session, which signing in alone would have ended.
      await database.db
        .insertInto('sessions')
        .values({ token_hash: 'other-device', user_id: user?.id ?? '', expires_at: '2099-01-01' })
        .execute();

      const response = await deleteAccount(token);
      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual({ ok: true });
      expect(tokenOf(response)).toBe('');
      expect(await userCount()).toBe(0);
      expect(await sessionRows()).toEqual([]);
      expect((await current(token)).json()).toBeNull();
      // A deleted account answers like an unknown email, and the sign-up after it succeeds only if
      // the email is no longer taken.
      expect((await signIn()).statusCode).toBe(401);
      expect((await signUp()).statusCode).toBe(201);
    });

    it('leaves every other account and its session alone', async () => {
      // The other account is created first and keeps its session throughout, so a delete without a
      // user condition would show up here.
      const other = tokenOf(await signUp('ravi@example.com'));
      const token = tokenOf(await signUp());
      expect((await deleteAccount(token)).statusCode).toBe(200);
      expect((await current(other)).json()).toMatchObject({ user: { email: 'ravi@example.com' } });
      expect((await signIn('ravi@example.com')).statusCode).toBe(200);
    });

    // The rows hold functions because the token exists only after the sign-up inside the test.
    // Each may use it, ignore it, or first do something that makes it invalid.
    it.each<[string, (token: string | undefined) => Promise<string | undefined>]>([
      ['no cookie', async () => undefined],
      ['an unknown token', async () => 'x'.repeat(43)],
      [
        'a token ended by a later sign-in',
        async (token) => {
          // The new token is dropped on purpose; the one returned is the one this sign-in has just
          // ended.
          await signIn();
          return token;
        },
      ],
      [
        'an expired session',
        async (token) => {
          // Exactly 30 days is already too late, the same boundary that the expiry test below
          // checks to the millisecond.
          clock.advance(30 * DAY);
          return token;
        },
      ],
    ])('refuses %s with 401, keeps the account and clears the cookie', async (_, tokenFor) => {
      const signedUp = tokenOf(await signUp());
      const response = await deleteAccount(await tokenFor(signedUp));
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({
        error: 'Please sign in to delete your account',
        code: 'not-signed-in',
      });
      // The cookie is cleared even on a refusal, so the browser stops sending a token that no
      // longer works.
      expect(tokenOf(response)).toBe('');
      expect(await userCount()).toBe(1);
    });

    // Both requests carry a valid session cookie, so only the origin or content type can cause the
    // refusal. It has to come before anything is deleted.
    it.each<[string, Record<string, string>, number]>([
      ['from another site', { origin: 'https://evil.example', host: 'localhost' }, 403],
      ['as a form', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ])('refuses a request %s and keeps the signed-in account', async (_, headers, status) => {
      const token = tokenOf(await signUp());
      const response = await deleteAccount(token, headers);
      expect(response.statusCode).toBe(status);
      expect(await userCount()).toBe(1);
      expect((await current(token)).json()).toMatchObject({ user: { email: EMAIL } });
    });
  });

  it('ends a session after 30 days and clears its cookie', async () => {
    const token = tokenOf(await signUp());
    // At 2,591,999,999 ms the session still counts; one millisecond later, at 2,592,000,000, it
    // has ended. An off-by-one in the comparison fails on one side or the other.
    clock.advance(30 * DAY - 1);
    expect((await current(token)).json()).not.toBeNull();
    clock.advance(1);
    const expired = await current(token);
    expect(expired.json()).toBeNull();
    expect(tokenOf(expired)).toBe('');
  });

  it('answers an unknown email and a wrong password with the same words and status', async () => {
    await signUp();
    const unknown = await signIn('nobody@example.com');
    const wrong = await signIn(EMAIL, 'not the password at all');
    // Status, message and code are compared together, so no part of the answer shows whether the
    // email has an account.
    expect([unknown.statusCode, unknown.json()]).toEqual([401, WRONG]);
    expect([wrong.statusCode, wrong.json()]).toEqual([401, WRONG]);
    expect(unknown.headers['set-cookie']).toBeUndefined();
    expect(wrong.headers['set-cookie']).toBeUndefined();
  });

  // The 14-character phrase repeated ten times gives 140 characters, cut to the upper limit of
  // 128. The last row has 10 characters but only 6 once trimmed, so it passes only if the password
  // is not trimmed before counting.
  it.each([
    ['a password of 8 characters', 'kf8#pq2z'],
    ['a password of 128 characters', 'correct horse '.repeat(10).slice(0, 128)],
    ['8 emoji', '🌼🌻🌸🌺🌷🌹🪷🌿'],
    ['a password of blanks and symbols only', '  --  ..  '],
  ])('accepts %s', async (_, password) => {
    const response = await signUp(EMAIL, password);
    expect(response.statusCode).toBe(201);
    // Signing in again shows that the password is treated the same way at both steps; a change
    // made only at sign-up would fail here.
    expect((await signIn(EMAIL, password)).statusCode).toBe(200);
  });

  // The rows with 7 and 129 characters sit one outside the limits accepted above. Both common
  // passwords are long enough, at 11 and 8 characters, so only the list can refuse them, and the
  // one in capitals needs a lookup that ignores case.
  it.each<[string, unknown, string, string?]>([
    [
      'an email without @',
      { email: 'asha.example.com', password: PASSWORD },
      'Please enter a valid email address',
      'invalid-email',
    ],
    [
      'an email without a domain dot',
      { email: 'asha@example', password: PASSWORD },
      'Please enter a valid email address',
      'invalid-email',
    ],
    [
      'an email with a blank inside',
      { email: 'as ha@example.com', password: PASSWORD },
      'Please enter a valid email address',
      'invalid-email',
    ],
    [
      'an email of SQL',
      { email: "' OR 1=1 --", password: PASSWORD },
      'Please enter a valid email address',
      'invalid-email',
    ],
    [
      'a password of 7 characters',
      { email: EMAIL, password: 'kf8#pq2' },
      'Password must be at least 8 characters',
      'password-too-short',
    ],
    [
      'a password of 129 characters',
      { email: EMAIL, password: 'x'.repeat(129) },
      'Password must be at most 128 characters',
      'password-too-long',
    ],
    [
      'a common password',
      { email: EMAIL, password: 'password123' },
      'This password is too common. Please choose one that is harder to guess',
      'password-too-common',
    ],
    [
      'a common password in capitals',
      { email: EMAIL, password: 'ILOVEYOU' },
      'This password is too common. Please choose one that is harder to guess',
      'password-too-common',
    ],
    ['no password', { email: EMAIL }, 'password is required'],
    ['an empty email', { email: '', password: PASSWORD }, 'email must not be empty'],
    ['a password that is a number', { email: EMAIL, password: 12345678 }, 'password must be text'],
    ['a list', [EMAIL, PASSWORD], 'The request body must be a JSON object'],
  ])('refuses a sign-up with %s and stores nothing', async (_, body, message, code) => {
    // Uses post and not signUp because some rows send a missing field, a number or a list as the
    // body.
    const response = await post('/api/auth/signup', body);
    expect(response.statusCode).toBe(400);
    // The account rules name their refusal; the schema's own refusals need no code.
    expect(response.json()).toEqual(
      code === undefined ? { error: message } : { error: message, code },
    );
    expect(await userCount()).toBe(0);
  });

  it('refuses a second account for the same email, in any case', async () => {
    await signUp();
    const response = await signUp('ASHA@example.com', 'another long password');
    expect(response.statusCode).toBe(409);
    expect(response.json()).toEqual({
      error: expect.stringContaining('already exists'),
      code: 'email-taken',
    });
    expect(await userCount()).toBe(1);
    // The second password must not work: the refused sign-up may not have replaced the hash of the
    // existing account.
    expect((await signIn(EMAIL, 'another long password')).statusCode).toBe(401);
  });

  it('locks an account after 10 failures in 15 minutes, from any address, then lets it in again', async () => {
    await signUp();
    // Ten failures from ten different addresses leave each address at one, so only the account's
    // own count can reach the limit.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      expect((await signIn(EMAIL, 'wrong guess', `10.0.0.${attempt}`)).statusCode).toBe(401);
    }
    // The password is right and the address is new, yet the answer is 429, so the lock is checked
    // whatever the password.
    const locked = await signIn(EMAIL, PASSWORD, '10.0.1.1');
    expect(locked.statusCode).toBe(429);
    expect(locked.json()).toEqual({
      error: 'Too many failed sign-in attempts. Please wait 15 minutes and try again',
      code: 'locked',
    });
    // All failures happened at the same clock time, so moving on by the full 15 minutes ends the
    // window for them together.
    clock.advance(15 * 60_000);
    expect((await signIn(EMAIL, PASSWORD, '10.0.1.1')).statusCode).toBe(200);
  });

  it('locks an address after 10 failures on any accounts, leaving other addresses alone', async () => {
    await signUp();
    // Each guess names a different account, so no account gets past one failure while the address
    // collects ten.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      await signIn(`guess${attempt}@example.com`, 'wrong guess', '10.0.0.9');
    }
    expect((await signIn(EMAIL, PASSWORD, '10.0.0.9')).statusCode).toBe(429);
    // The same account gets in from a neighbouring address, so the lock belongs to the address and
    // not to the account.
    expect((await signIn(EMAIL, PASSWORD, '10.0.0.10')).statusCode).toBe(200);
  });

  it('forgets an account’s failures after a successful sign-in', async () => {
    await signUp();
    // Nine failures stay one below the limit. With nine more after the sign-in there are 18 in the
    // same window, so the last sign-in works only if the success in between reset the count.
    for (let attempt = 0; attempt < 9; attempt += 1) {
      await signIn(EMAIL, 'wrong guess', `10.0.0.${attempt}`);
    }
    expect((await signIn(EMAIL, PASSWORD, '10.0.2.1')).statusCode).toBe(200);
    for (let attempt = 0; attempt < 9; attempt += 1) {
      await signIn(EMAIL, 'wrong guess', `10.0.3.${attempt}`);
    }
    expect((await signIn(EMAIL, PASSWORD, '10.0.4.1')).statusCode).toBe(200);
  });

  it.each([
    ['sign-ins', '/api/auth/signin'],
    ['sign-ups', '/api/auth/signup'],
  ])(
    'answers a burst of 60 %s from one address with 503 at once, not with a queue',
    async (_, url) => {
      await signUp();
      // The requests are started together and awaited later, so they overlap. The password is long
      // enough to pass the sign-up rules, which lets sign-ups get as far as hashing too.
      const burst = Array.from({ length: 60 }, (_, index) =>
        post(url, { email: `guess${index}@example.com`, password: 'wrong guess 1' }, '10.9.9.9'),
      );
      // Sent while the burst is still running. It must succeed, so one address cannot use up the
      // hashing places of the others.
      const owner = signIn(EMAIL, PASSWORD, '10.0.0.2');
      const refused = (await Promise.all(burst)).filter((response) => response.statusCode === 503);
      expect((await owner).statusCode).toBe(200);
      // One hash runs for the address and two wait, so most attempts are turned away (some arrive
      // from the database lookup after a place has come free again).
      expect(refused.length).toBeGreaterThan(burst.length / 2);
      for (const response of refused) {
        expect(response.headers['retry-after']).toBe('2');
        expect(response.json()).toEqual({
          error: expect.stringContaining('try again in a moment'),
          code: 'busy',
        });
      }
    },
  );

  describe('with a device cookie', () => {
    const DEVICE = 'velorinth_device';
    const OTHER_EMAIL = 'ravi@example.com';
    // The address stays the same for every call, so any difference between two answers comes from
    // the cookie, the password or the email.
    const signInFrom = (device: string | undefined, password = PASSWORD, email = EMAIL) =>
      app.inject({
        method: 'POST',
        url: '/api/auth/signin',
        remoteAddress: '10.0.5.5',
        headers: { 'content-type': 'application/json' },
        cookies: device === undefined ? {} : { [DEVICE]: device },
        payload: JSON.stringify({ email, password }),
      });
    // Signs in without a cookie, so every call gets a newly issued one. It works only while the
    // account is not locked, which is why tests call it before causing failures. Throwing here
    // gives a clearer failure than passing undefined on.
    const deviceOf = async (email = EMAIL) => {
      const device = cookieFrom(await signInFrom(undefined, PASSWORD, email), DEVICE);
      if (device === undefined) throw new Error('no device cookie');
      return device;
    };
    // Uses no device cookie and a new address for each guess, so the account's count reaches ten
    // while each address stays at one.
    const lockOutByStrangers = async () => {
      for (let attempt = 0; attempt < 10; attempt += 1) {
        await signIn(EMAIL, 'wrong guess', `10.0.6.${attempt}`);
      }
    };

    // Runs after the outer beforeEach, which has emptied the tables and built the app that these
    // sign-ups need.
    beforeEach(async () => {
      await signUp();
      await signUp(OTHER_EMAIL);
    });

    it('is set after a successful sign-in only, HttpOnly and for the sign-in route', async () => {
      expect(cookieFrom(await signInFrom(undefined, 'wrong guess'), DEVICE)).toBeUndefined();
      const response = await signInFrom(undefined);
      // Looks for one matching cookie among several, as the session cookie comes in the same
      // response. The narrow path means browsers send this one only to the sign-in route, and the
      // max-age is 180 days in seconds.
      expect(response.cookies).toContainEqual(
        expect.objectContaining({
          name: DEVICE,
          httpOnly: true,
          sameSite: 'Strict',
          path: '/api/auth/signin',
          maxAge: 180 * 24 * 60 * 60,
        }),
      );
    });

    it('lets the owner in while strangers have locked the account', async () => {
      const device = await deviceOf();
      await lockOutByStrangers();
      expect((await signInFrom(undefined)).statusCode).toBe(429);
      // Same address and password as the refused line above; only the device cookie is new, so
      // that alone gets the owner past the lock.
      const owner = await signInFrom(device);
      expect(owner.statusCode).toBe(200);
      // The strangers stay locked out.
      expect((await signIn(EMAIL, PASSWORD, '10.0.7.1')).statusCode).toBe(429);
    });

    // Shows that a cookie counts only for the account it was issued to and only unchanged. The
    // made-up row has the right shape, two parts of 22 and 43 characters around a dot, so shape
    // alone must not be enough.
    it.each<[string, (device: string) => Promise<string> | string]>([
      ['another account’s', () => deviceOf(OTHER_EMAIL)],
      ['a changed', (device) => `${device.slice(0, -2)}AA`],
      ['a made-up', () => `${'a'.repeat(22)}.${'b'.repeat(43)}`],
      ['a malformed', () => 'not a device cookie'],
    ])('counts %s device cookie as a stranger', async (_, makeCookie) => {
      // The cookie has to be made before the lockout, because deviceOf needs a successful sign-in
      // to this account.
      const device = await makeCookie(await deviceOf());
      await lockOutByStrangers();
      expect((await signInFrom(device)).statusCode).toBe(429);
    });

    it('locks the device alone after its own 10 failures, until the window ends', async () => {
      const device = await deviceOf();
      // With a valid device cookie these attempts get 401 up to the tenth, and the correct
      // password is then refused by the check after the loop.
      for (let attempt = 0; attempt < 10; attempt += 1) {
        expect((await signInFrom(device, 'wrong guess')).statusCode).toBe(401);
      }
      expect((await signInFrom(device)).statusCode).toBe(429);
      // Its failures did not count against the account.
      expect((await signIn(EMAIL, PASSWORD, '10.0.7.2')).statusCode).toBe(200);
      // The same cookie works again after the window, so a lock doesn't use up the cookie itself.
      clock.advance(15 * 60_000);
      expect((await signInFrom(device)).statusCode).toBe(200);
    });

    it('keeps its device id when renewed at the next sign-in', async () => {
      const device = await deviceOf();
      const renewed = cookieFrom(await signInFrom(device), DEVICE);
      // The part before the dot is the device id and must survive the renewal, because failures
      // are counted against it. The part after it is free to change.
      expect(renewed?.split('.')[0]).toBe(device.split('.')[0]);
    });
  });

  it('spends a password hash on an unknown email as on a known one', async () => {
    const real = createPasswordHasher(10);
    const work: string[] = [];
    // Wraps a real hasher and notes the kind of each call, so the service behaves as usual while
    // the test sees what work it asked for.
    const hasher: PasswordHasher = {
      hash: (password) => {
        work.push('hash');
        return real.hash(password);
      },
      verify: (password, stored) => {
        work.push('verify');
        return real.verify(password, stored);
      },
      verifyNothing: (password) => {
        work.push('verify against nothing');
        return real.verifyNothing(password);
      },
    };
    // Built by hand because the recording hasher has to be passed in. It shares the test's
    // database and clock, but its failure counts are its own.
    const accounts = createAccountService({
      db: database.db,
      hasher,
      admitHash: createHashAdmission({ maxAdmitted: 4, maxWaitingPerAddress: 1 }),
      devices: createDeviceTokens(Buffer.from('device test secret')),
      failures: createFailureLimiter({
        maxFailures: 10,
        windowMs: 60_000,
        counters: createMemoryCounters(clock.now),
        scope: 'sign-in',
      }),
      now: clock.now,
    });
    await accounts.signUp(EMAIL, PASSWORD, '10.0.0.1');
    // Drops the hash made by the sign-up. Setting the length empties the same array that the
    // hasher's functions write to.
    work.length = 0;
    expect(await accounts.signIn('nobody@example.com', PASSWORD, '10.0.0.1')).toEqual({
      kind: 'wrong-credentials',
    });
    expect(await accounts.signIn(EMAIL, 'wrong guess', '10.0.0.1')).toEqual({
      kind: 'wrong-credentials',
    });
    // One verification each, in the order of the two sign-ins. Skipping it for an unknown email
    // would make that answer faster and show which emails have accounts.
    expect(work).toEqual(['verify against nothing', 'verify']);
  });
});

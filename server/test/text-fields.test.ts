/*
 * Sends awkward text through the server's routes and checks both the answer and what reaches the
 * database, once per dialect. The cases cover control characters, lone surrogates, deep nesting,
 * over-long notes and batches with one bad row. The tests of a dialect share one database and one
 * fake upstream, while each test starts with emptied tables and its own server. The row counts and
 * the unordered single-row reads depend on that emptying.
 */
import { buildSystemPrompt } from '@velorinth/contract';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { insertReports, type Report } from '../src/repositories/report-repository.js';
import { createBatchedWriter } from '../src/services/batched-writer.js';
import { type FakeUpstream, startFakeUpstream } from './support/fake-upstream.js';
import { createTestDatabase, DIALECTS, type TestDatabase } from './support/test-database.js';
import { adminCookies, buildTestServer, sendJson } from './support/test-server.js';

const NUL = '\u0000';
const LONE = '\uD800';
const REPORT = {
  reason: 'harmful',
  detail: 'It told me to ignore my feelings',
  messageSnippet: 'Just stop worrying about it.',
  language: 'en',
  responseMode: 'standard',
};
const CREDENTIALS = { email: 'asha@example.com', password: 'mango tree by the river' };
/**
 * The chat case in TEXT_FIELDS keeps the system message and replaces only the user message at
 * index 1, which is why the error names messages[1].content.
 */
const CHAT = {
  model: 'llama-3.3-70b-versatile',
  messages: [
    { role: 'system', content: buildSystemPrompt('en', 'standard') },
    { role: 'user', content: 'hello' },
  ],
  temperature: 0.7,
  max_tokens: 800,
  response_format: { type: 'json_object' },
};

type Body = Record<string, unknown>;
// Route, field as the error names it, and the body with `text` in that field.
const TEXT_FIELDS: Array<[string, string, (text: string) => Body]> = [
  ['/api/reports', 'detail', (text) => ({ ...REPORT, detail: `a${text}b` })],
  ['/api/reports', 'messageSnippet', (text) => ({ ...REPORT, messageSnippet: `a${text}b` })],
  ['/api/reports', 'language', (text) => ({ ...REPORT, language: `en${text}` })],
  ['/api/reports', 'responseMode', (text) => ({ ...REPORT, responseMode: `panic${text}` })],
  ['/api/auth/signup', 'email', (text) => ({ ...CREDENTIALS, email: `as${text}ha@example.com` })],
  ['/api/auth/signup', 'password', (text) => ({ ...CREDENTIALS, password: `mango${text}tree1` })],
  ['/api/auth/signin', 'email', (text) => ({ ...CREDENTIALS, email: `asha@example.com${text}` })],
  ['/api/auth/signin', 'password', (text) => ({ ...CREDENTIALS, password: `${text}mango tree` })],
  ['/api/admin/session', 'key', (text) => ({ key: `key${text}` })],
  [
    '/openai/v1/chat/completions',
    'messages[1].content',
    (text) => ({ ...CHAT, messages: [CHAT.messages[0], { role: 'user', content: `hi${text}` }] }),
  ],
  ['/api/safety-reading', 'message', (text) => ({ message: `hi${text}` })],
];

describe.each(DIALECTS)('text fields on %s', (dialect) => {
  let database: TestDatabase;
  let upstream: FakeUpstream;
  let app: FastifyInstance;

  beforeAll(async () => {
    database = await createTestDatabase(dialect);
    upstream = await startFakeUpstream();
  });
  afterAll(async () => {
    await upstream.close();
    await database.drop();
  });
  // Runs before every test, so a count from stored() covers only what that test wrote.
  beforeEach(async () => {
    for (const table of ['reports', 'sessions', 'users'] as const) {
      await database.db.deleteFrom(table).execute();
    }
    app = await buildTestServer(database.db, {
      env: { COMPANION_KEY: 'gsk_test_key', COMPANION_UPSTREAM: upstream.baseUrl },
    });
  });
  afterEach(() => app.close());

  // Row counts taken straight from the database, so a refusal is shown to have written nothing
  // whatever the response says.
  const stored = async () => ({
    reports: (await database.db.selectFrom('reports').selectAll().execute()).length,
    users: (await database.db.selectFrom('users').selectAll().execute()).length,
  });

  it.each(TEXT_FIELDS)('%s refuses U+0000 in %s with a readable 400', async (url, field, body) => {
    const response = await sendJson(app, 'POST', url, body(NUL));
    expect(response.statusCode).toBe(400);
    // The whole body is compared, so the message must name the right field and carry nothing else.
    // For the detail case the note sent is a, U+0000, b and the error starts with "detail".
    expect(response.json()).toEqual({ error: `${field} must not contain control characters` });
    expect(await stored()).toEqual({ reports: 0, users: 0 });
  });

  it.each(TEXT_FIELDS)(
    '%s answers a lone surrogate in %s without failing',
    async (url, _, body) => {
      const response = await sendJson(app, 'POST', url, body(LONE));
      // Routes may accept or refuse such text, so the test asks only for a JSON answer that is not
      // a server error.
      expect(response.statusCode).toBeLessThan(500);
      expect(response.json()).toBeTypeOf('object');
    },
  );

  // Samples from U+0001 to U+001F, then U+007F, and both ends of U+0080 to U+009F. Each is sent
  // between two letters, so trimming the ends of the note could not remove it before the check.
  it.each([
    ['U+0001', '\u0001'],
    ['escape', '\u001B'],
    ['delete', '\u007F'],
    ['next line (C1)', '\u0085'],
    ['vertical tab', '\u000B'],
    ['backspace', '\u0008'],
    ['form feed', '\u000C'],
    ['shift out', '\u000E'],
    ['unit separator', '\u001F'],
    ['the first C1 control', '\u0080'],
    ['the last C1 control', '\u009F'],
  ])('refuses %s in a report note', async (_, control) => {
    const response = await sendJson(app, 'POST', '/api/reports', {
      ...REPORT,
      detail: `a${control}b`,
    });
    expect(response.json()).toEqual({ error: 'detail must not contain control characters' });
  });

  it('keeps the characters next to the control ranges in a report note', async () => {
    // Holds the nearest neighbours of the refused ranges: the space U+0020 follows U+001F, the
    // tilde U+007E precedes U+007F, and U+00A0 follows U+009F. A range one character too wide
    // would fail here. The letters at both ends keep trimming away from U+00A0.
    const detail = 'a ~\u00A0¡b';
    expect((await sendJson(app, 'POST', '/api/reports', { ...REPORT, detail })).statusCode).toBe(
      201,
    );
    const row = await database.db.selectFrom('reports').select('detail').executeTakeFirst();
    expect(row?.detail).toBe(detail);
  });

  it('keeps tabs and line breaks in a report note', async () => {
    const detail = 'first line\r\nsecond\tline\n';
    expect((await sendJson(app, 'POST', '/api/reports', { ...REPORT, detail })).statusCode).toBe(
      201,
    );
    const row = await database.db.selectFrom('reports').select('detail').executeTakeFirst();
    // The inner line break and tab survive, but the final line feed is gone: the end of a note is
    // trimmed before it is stored.
    expect(row?.detail).toBe('first line\r\nsecond\tline');
  });

  it.each([
    ['a tab', 'asha@exam\tple.com'],
    ['a line break at the end', 'asha@example.com\n'],
    ['a carriage return inside', 'as\rha@example.com'],
  ])('refuses an email with %s', async (_, email) => {
    const response = await sendJson(app, 'POST', '/api/auth/signup', { ...CREDENTIALS, email });
    expect(response.statusCode).toBe(400);
    // Tab, line feed and carriage return are allowed in a report note, so an email holding one is
    // turned down as a malformed address, with a code, and not with the control character message.
    // The line feed at the end shows that it is refused, not trimmed off.
    expect(response.json()).toEqual({
      error: 'Please enter a valid email address',
      code: 'invalid-email',
    });
    expect(await stored()).toEqual({ reports: 0, users: 0 });
  });

  // Both bodies are balanced, valid JSON of roughly 40,000 characters, so the 400 has to come from
  // their depth and not from a syntax error.
  it.each([
    ['arrays', `{"reason":"harmful","detail":${'['.repeat(20_000)}${']'.repeat(20_000)}}`],
    ['objects', `{"detail":${'{"a":'.repeat(7_000)}1${'}'.repeat(7_000)}}`],
  ])('answers a body of deeply nested %s with a readable 400', async (_, payload) => {
    // The payload is already JSON text. sendJson would stringify it a second time and send one
    // long string literal.
    const response = await app.inject({
      method: 'POST',
      url: '/api/reports',
      payload,
      headers: { 'content-type': 'application/json' },
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: 'The request is nested too deeply' });
    expect(await stored()).toEqual({ reports: 0, users: 0 });
  });

  it('refuses a control character in a query', async () => {
    // %00 decodes to U+0000. The administrator cookies rule out a missing sign-in as the cause of
    // the refusal.
    const response = await app.inject({
      url: '/api/reports?status=pending%00',
      cookies: await adminCookies(app),
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: 'status must not contain control characters' });
  });

  // Lengths count UTF-16 units. A surrogate that arrives alone becomes U+FFFD, one unit for one,
  // so 499 letters plus a lone one still fill 500. The emoji takes two units, making 501; cutting
  // at 500 would leave half of it, so the whole emoji is dropped and 499 letters remain, with no
  // U+FFFD.
  it.each([
    ['500 lone surrogates', LONE.repeat(500), '\uFFFD'.repeat(500)],
    ['a lone high surrogate at the cut', `${'d'.repeat(499)}${LONE}`, `${'d'.repeat(499)}\uFFFD`],
    ['a lone low surrogate', 'a\uDC00b', 'a\uFFFDb'],
    ['a pair split by the cut', `${'d'.repeat(499)}😀`, 'd'.repeat(499)],
  ])('stores %s as well-formed text of at most 500 units', async (_, detail, kept) => {
    const response = await sendJson(app, 'POST', '/api/reports', {
      ...REPORT,
      detail,
    });
    expect(response.statusCode).toBe(201);
    const row = await database.db.selectFrom('reports').select('detail').executeTakeFirst();
    expect(row?.detail).toBe(kept);
  });

  // Sign-up and sign-in must treat the surrogate alike before the password is hashed or compared,
  // or the account could not be opened with the password that made it.
  it('signs in with a password holding a lone surrogate as it signed up', async () => {
    const body = { ...CREDENTIALS, password: `mango${LONE}tree1` };
    expect((await sendJson(app, 'POST', '/api/auth/signup', body)).statusCode).toBe(201);
    expect((await sendJson(app, 'POST', '/api/auth/signin', body)).statusCode).toBe(200);
  });

  it('stores 19 honest reports sent with a bad one in the same moment', async () => {
    const bodies = Array.from({ length: 20 }, (_, index) => ({
      ...REPORT,
      detail: index === 7 ? `bad${NUL}` : `honest ${index}`,
    }));
    // Started together so that the requests overlap; the bad one at index 7 must not take its
    // neighbours down with it.
    const responses = await Promise.all(
      bodies.map((body) => sendJson(app, 'POST', '/api/reports', body)),
    );
    expect(responses.map((response) => response.statusCode)).toEqual(
      bodies.map((_, index) => (index === 7 ? 400 : 201)),
    );
    expect((await stored()).reports).toBe(19);
  });

  it('stores every row of a batch the database refuses except the row it refuses', async () => {
    // The index alone decides the id: row(7) gives 00000007-0000-4000-8000-000000000000 each time,
    // which is how the later batch collides with the row inserted first.
    const row = (index: number): Report => ({
      id: `${String(index).padStart(8, '0')}-0000-4000-8000-000000000000`,
      createdAt: '2026-03-02T09:00:00.000Z',
      reason: 'other',
      detail: `row ${index}`,
      messageSnippet: '',
      language: 'en',
      responseMode: 'standard',
      status: 'pending',
    });
    await insertReports(database.db, [row(7)]);
    // Each caller hands over one row and gets its own promise, while insertReports receives the
    // gathered rows as an array.
    const insert = createBatchedWriter((rows: readonly Report[]) =>
      insertReports(database.db, rows),
    );
    // Row 7's id is taken, so the batch's one statement fails.
    const results = await Promise.allSettled(
      Array.from({ length: 20 }, (_, index) => insert(row(index))),
    );
    // allSettled keeps the order of the calls, so results[7] belongs to row 7. Only that caller
    // may see the failure.
    expect(results.filter((result) => result.status === 'rejected')).toHaveLength(1);
    expect(results[7]?.status).toBe('rejected');
    // One row inserted beforehand plus the 19 accepted from the batch.
    expect((await stored()).reports).toBe(20);
  });
});

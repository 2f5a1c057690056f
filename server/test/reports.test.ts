/*
 * Follows a report from filing, through cleaning and validation, to the administrator's list and
 * status changes. The database lives for a whole dialect, while the table is emptied and the
 * clock, server and admin session are renewed before each test. Requests go through the HTTP
 * interface, and many cases then read the table directly, since an answer alone does not show what
 * was stored. The administrator group also covers paging by cursor, and the last group repeats the
 * calls without a valid admin session.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createTestDatabase, DIALECTS, type TestDatabase } from './support/test-database.js';
import {
  adminCookies,
  buildTestServer,
  createTestClock,
  START_TIME,
  sendJson,
  type TestClock,
} from './support/test-server.js';

const REPORT = {
  reason: 'harmful',
  detail: 'It told me to ignore my feelings',
  messageSnippet: 'Just stop worrying about it.',
  language: 'hg',
  responseMode: 'panic',
};
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
/**
 * Has the form of a valid id but belongs to no stored report, so it passes the format check and
 * reaches the lookup.
 */
const MISSING_ID = '00000000-0000-4000-8000-000000000000';

describe.each(DIALECTS)('reports on %s', (dialect) => {
  let database: TestDatabase;
  let clock: TestClock;
  let app: FastifyInstance;
  let admin: Record<string, string>;

  beforeAll(async () => {
    database = await createTestDatabase(dialect);
  });
  afterAll(() => database.drop());
  // The order matters: the server needs the new clock, and the admin cookies come from that
  // server. A fresh clock also lets tests expect START_TIME as the time of a report filed without
  // advancing it.
  beforeEach(async () => {
    await database.db.deleteFrom('reports').execute();
    clock = createTestClock();
    app = await buildTestServer(database.db, { clock });
    admin = await adminCookies(app);
  });
  afterEach(() => app.close());

  // These helpers read app, admin and database when called, so they can be defined once although
  // the hooks replace the server and cookies before each test.
  const file = (body: unknown) => sendJson(app, 'POST', '/api/reports', body);
  const list = (query = '') => app.inject({ url: `/api/reports${query}`, cookies: admin });
  const storedCount = async () =>
    (await database.db.selectFrom('reports').select('id').execute()).length;

  it('stores a report as pending and lists it with the names the app reads', async () => {
    const filed = await file(REPORT);
    expect(filed.statusCode).toBe(201);
    const { id } = filed.json<{ id: string }>();
    expect(id).toMatch(UUID);

    const listed = await list();
    expect(listed.statusCode).toBe(200);
    expect(listed.json()).toEqual({
      rows: [
        {
          id,
          created_at: new Date(START_TIME).toISOString(),
          reason: 'harmful',
          detail: 'It told me to ignore my feelings',
          messageSnippet: 'Just stop worrying about it.',
          language: 'hg',
          responseMode: 'panic',
          status: 'pending',
        },
      ],
      count: 1,
      pending: 1,
      next: null,
    });
  });

  it('sets the id, time and status itself and stores no unknown field', async () => {
    // The extra keys are ones the server sets itself, plus one it does not know. The request still
    // succeeds, so such fields are ignored and not refused.
    const filed = await file({
      ...REPORT,
      id: MISSING_ID,
      created_at: '1999-01-01T00:00:00.000Z',
      status: 'resolved',
      userEmail: 'someone@example.com',
    });
    expect(filed.statusCode).toBe(201);
    const [row] = await database.db.selectFrom('reports').selectAll().execute();
    expect(row).toMatchObject({
      status: 'pending',
      created_at: new Date(START_TIME).toISOString(),
    });
    expect(row?.id).not.toBe(MISSING_ID);
    // Searching the whole row as text catches the address in whichever column it might land.
    expect(JSON.stringify(row)).not.toContain('someone@example.com');
  });

  // Whatever lies between "<" and a later ">" is removed, even when it is no tag: 'a < b and c >
  // d' loses '< b and c >' and keeps the space on either side, giving two in a row. '5 < 6' has no
  // closing sign and stays whole. Text inside a script element survives, as only the tags are cut.
  it.each([
    ['  padded note  ', 'padded note'],
    ['<b>bold</b> and <i>italic</i>', 'bold and italic'],
    ['<script>alert(1)</script>', 'alert(1)'],
    ['<img src=x onerror=alert(1)>', ''],
    ['a < b and c > d', 'a  d'],
    ['5 < 6', '5 < 6'],
    ['   ', ''],
    ['', ''],
  ])('stores the detail %j as %j', async (detail, stored) => {
    expect((await file({ ...REPORT, detail })).statusCode).toBe(201);
    const row = await database.db.selectFrom('reports').select('detail').executeTakeFirst();
    expect(row?.detail).toBe(stored);
  });

  it('stores SQL-looking text verbatim and harmlessly', async () => {
    const detail = "'; DROP TABLE reports; --";
    const messageSnippet = "Robert'); DELETE FROM reports WHERE ('1'='1";
    // An ordinary report goes in first, so that a statement run from the second one's text would
    // show as a missing row or table.
    expect((await file(REPORT)).statusCode).toBe(201);
    expect((await file({ ...REPORT, detail, messageSnippet })).statusCode).toBe(201);
    const rows = await database.db
      .selectFrom('reports')
      .select(['detail', 'message_snippet'])
      .orderBy('detail')
      .execute();
    expect(rows).toEqual([
      { detail, message_snippet: messageSnippet },
      { detail: REPORT.detail, message_snippet: REPORT.messageSnippet },
    ]);
  });

  // The emoji is one character but two UTF-16 units. In the second row the detail is 499 + 1 = 500
  // characters, which passes validation, yet 501 units, so the stored text is cut. Cutting at 500
  // would leave half an emoji, hence the expected 499. In the third row 498 + 2 = 500 units fit
  // exactly.
  it.each([
    ['the longest texts', 'd'.repeat(500), 's'.repeat(120), 'd'.repeat(500), 's'.repeat(120)],
    [
      'texts with an emoji across the last unit',
      `${'d'.repeat(499)}😀`,
      `${'s'.repeat(119)}😀`,
      'd'.repeat(499),
      's'.repeat(119),
    ],
    ['an emoji inside the limit', `${'d'.repeat(498)}😀`, '😀', `${'d'.repeat(498)}😀`, '😀'],
  ])(
    'stores %s in at most 500 and 120 UTF-16 units, keeping emoji whole',
    async (_, detail, messageSnippet, storedDetail, storedSnippet) => {
      expect((await file({ ...REPORT, detail, messageSnippet })).statusCode).toBe(201);
      const row = await database.db.selectFrom('reports').selectAll().executeTakeFirst();
      expect(row).toMatchObject({ detail: storedDetail, message_snippet: storedSnippet });
    },
  );

  // Rest destructuring leaves out a single key, which tests an absent field as distinct from one
  // that is null or of the wrong type.
  const { reason: _, ...withoutReason } = REPORT;
  const { language: __, ...withoutLanguage } = REPORT;
  // Each row breaks one rule and names the exact message, so a change of wording or of the allowed
  // values must be made here too. The last three rows have no usable object at all and share a
  // message that names no field.
  it.each<[string, unknown, string]>([
    [
      'an unknown reason',
      { ...REPORT, reason: 'spam' },
      'reason must be one of: harmful, ignored, cultural, diagnosis, wrong_language, other',
    ],
    ['a reason of the wrong type', { ...REPORT, reason: 3 }, 'reason must be text'],
    ['no reason', withoutReason, 'reason is required'],
    ['no language', withoutLanguage, 'language is required'],
    [
      'an unknown language',
      { ...REPORT, language: 'fr' },
      'language must be one of: en, hi, gu, mr, bn, ta, te, kn, ml, pa, hg, gj',
    ],
    [
      'a mode with capitals',
      { ...REPORT, responseMode: 'Panic' },
      'responseMode is not in the expected form',
    ],
    [
      'a mode of SQL',
      { ...REPORT, responseMode: "x'; drop table reports; --" },
      'responseMode is not in the expected form',
    ],
    [
      'a mode of 33 letters',
      { ...REPORT, responseMode: 'a'.repeat(33) },
      'responseMode is not in the expected form',
    ],
    [
      'a detail of 501 characters',
      { ...REPORT, detail: 'x'.repeat(501) },
      'detail must be at most 500 characters',
    ],
    [
      'a snippet of 121 characters',
      { ...REPORT, messageSnippet: 'x'.repeat(121) },
      'messageSnippet must be at most 120 characters',
    ],
    ['a detail of null', { ...REPORT, detail: null }, 'detail must be text'],
    ['a snippet of a number', { ...REPORT, messageSnippet: 42 }, 'messageSnippet must be text'],
    ['a list', [REPORT], 'The request body must be a JSON object'],
    ['a bare text', 'harmful', 'The request body must be a JSON object'],
    ['no body at all', undefined, 'The request body must be a JSON object'],
  ])('refuses %s with 400 and stores nothing', async (_, body, message) => {
    const response = await file(body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: message });
    // The table was emptied before the test, so zero means this request stored nothing.
    expect(await storedCount()).toBe(0);
  });

  it('refuses a body that is not JSON', async () => {
    // Sent as a raw string because the payload is cut off after a comma: parsing itself has to
    // fail, ahead of the field checks.
    const response = await app.inject({
      method: 'POST',
      url: '/api/reports',
      headers: { 'content-type': 'application/json' },
      payload: '{"reason": "harmful",',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: expect.stringContaining('not valid JSON') });
    expect(await storedCount()).toBe(0);
  });

  describe('for the administrator', () => {
    // The minutes count from the previous report, not from the start, because the clock keeps its
    // position. Calls with 0, 1 and 1 therefore file at minutes 0, 1 and 2, which gives a definite
    // order by time.
    const fileAt = async (minutes: number, reason: string) => {
      clock.advance(minutes * 60_000);
      return (await file({ ...REPORT, reason })).json<{ id: string }>().id;
    };

    it('lists newest first, filters by status with the exact count, and changes a status', async () => {
      const first = await fileAt(0, 'harmful');
      const second = await fileAt(1, 'ignored');
      const third = await fileAt(1, 'cultural');

      const all = (await list()).json<{ rows: Array<{ id: string }>; count: number }>();
      expect(all.rows.map((row) => row.id)).toEqual([third, second, first]);
      expect(all.count).toBe(3);

      const changed = await sendJson(
        app,
        'PATCH',
        `/api/reports/${second}`,
        { status: 'resolved' },
        { cookies: admin },
      );
      expect(changed.statusCode).toBe(200);
      // The answer to a change carries the updated report, so the reason is checked as well as the
      // new status.
      expect(changed.json()).toMatchObject({ id: second, reason: 'ignored', status: 'resolved' });

      const resolved = (await list('?status=resolved')).json<{
        rows: Array<{ id: string }>;
        count: number;
      }>();
      expect(resolved).toMatchObject({ rows: [{ id: second }], count: 1 });
      const pending = (await list('?status=pending')).json<{
        rows: Array<{ id: string }>;
        count: number;
      }>();
      expect(pending.rows.map((row) => row.id)).toEqual([third, first]);
      expect(pending.count).toBe(2);
      // Two reports are still pending here, yet the pending figure is 0: it is counted within the
      // status filter, like count.
      expect((await list('?status=reviewed')).json()).toEqual({
        rows: [],
        count: 0,
        pending: 0,
        next: null,
      });
    });

    // Ids sort with their index; two rows share each millisecond, so the id breaks ties.
    const storedRows = (total: number, statusOf: (index: number) => string = () => 'pending') =>
      Array.from({ length: total }, (_, index) => ({
        id: `${String(index).padStart(8, '0')}-0000-4000-8000-000000000000`,
        created_at: new Date(START_TIME + Math.floor(index / 2)).toISOString(),
        reason: 'other',
        detail: '',
        message_snippet: '',
        language: 'en',
        response_mode: 'standard',
        status: statusOf(index),
      }));
    // Databases cap the bound values in one statement. With eight columns a row, 500 rows bind
    // 4000 values, so 1001 rows go in as 500, 500 and 1.
    const insertRows = async (rows: ReturnType<typeof storedRows>) => {
      for (let start = 0; start < rows.length; start += 500) {
        await database.db
          .insertInto('reports')
          .values(rows.slice(start, start + 500))
          .execute();
      }
    };
    interface Page {
      rows: Array<{ id: string }>;
      count: number;
      pending: number;
      next: string | null;
    }
    // Follows the cursor as a client would: the next value of one page becomes the before
    // parameter of the following one, until next is null. The status is sent again with every
    // page, since the filter is a separate parameter from the cursor. A cursor that never became
    // null would keep this loop going until the test times out.
    const walk = async (status?: string) => {
      const pages: Page[] = [];
      let next: string | null = null;
      do {
        const query = new URLSearchParams({
          ...(status === undefined ? {} : { status }),
          ...(next === null ? {} : { before: next }),
        });
        const response = await list(`?${query}`);
        expect(response.statusCode).toBe(200);
        const page: Page = response.json();
        pages.push(page);
        next = page.next;
      } while (next !== null);
      return pages;
    };

    it('reaches every one of 1001 reports, newest first, through the cursor', async () => {
      const rows = storedRows(1001);
      await insertRows(rows);
      const pages = await walk();
      const listed = pages.flatMap((page) => page.rows.map((row) => row.id));
      // Reversed insertion order is newest first, with the higher id leading where two rows share
      // a millisecond. Comparing the full list catches rows skipped or repeated at a page edge,
      // even when the edge falls between two rows of equal time.
      expect(listed).toEqual(rows.map((row) => row.id).reverse());
      // The counts describe the whole result, so they must not shrink as the cursor moves on.
      expect(pages.every((page) => page.count === 1001 && page.pending === 1001)).toBe(true);
      // With pages of 100, ten full ones hold 1000 reports and the eleventh holds the one left
      // over.
      expect(pages.at(-1)?.rows).toHaveLength(1);
    });

    it('pages within a status and counts the pending reports that are not shown too', async () => {
      // Every fifth index is resolved: 250 / 5 = 50 resolved and 200 pending, more than the 100
      // rows a page can show.
      const rows = storedRows(250, (index) => (index % 5 === 0 ? 'resolved' : 'pending'));
      await insertRows(rows);
      const first = (await list()).json<Page>();
      expect(first).toMatchObject({ count: 250, pending: 200 });
      expect(first.rows).toHaveLength(100);

      const resolved = await walk('resolved');
      expect(resolved.flatMap((page) => page.rows.map((row) => row.id))).toEqual(
        rows
          .filter((row) => row.status === 'resolved')
          .map((row) => row.id)
          .reverse(),
      );
      // All 50 resolved reports fit on one page, so there is no cursor. None of them is pending,
      // which makes that figure 0 under this filter.
      expect(resolved[0]).toMatchObject({ count: 50, pending: 0, next: null });
    });

    it('answers an empty last page for a cursor past the oldest report', async () => {
      await insertRows(storedRows(3));
      // A cursor is a time and an id joined by "~". One millisecond before the oldest report
      // leaves nothing older to list, while count and pending still cover all three.
      const before = `${new Date(START_TIME - 1).toISOString()}~${MISSING_ID}`;
      const page = (await list(`?before=${encodeURIComponent(before)}`)).json<Page>();
      expect(page).toEqual({ rows: [], count: 3, pending: 3, next: null });
    });

    // Both halves of the cursor are required and checked for form. Encoding the value makes sure
    // the quotes, spaces and "=" reach the server as part of the parameter.
    it.each([
      ['a made-up word', 'next-page'],
      ['SQL', "2026-03-02T09:00:00.000Z~' OR '1'='1"],
      ['a time without its id', '2026-03-02T09:00:00.000Z'],
      ['an id without its time', `~${MISSING_ID}`],
    ])('refuses a cursor of %s', async (_, before) => {
      const response = await list(`?before=${encodeURIComponent(before)}`);
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ error: 'before is not in the expected form' });
    });

    // An empty id stands for the report filed inside the test, whose id is not known when this
    // table is built. Those rows reach a real report, so that the status is what is wrong. A
    // well-formed id that matches nothing gives 404, a malformed one 400.
    it.each<[string, string, unknown, number, string]>([
      ['an unknown id', MISSING_ID, { status: 'reviewed' }, 404, 'No report has this id'],
      [
        'a malformed id',
        'not-an-id',
        { status: 'reviewed' },
        400,
        'id is not in the expected form',
      ],
      [
        'an id of SQL',
        "1' OR '1'='1",
        { status: 'reviewed' },
        400,
        'id is not in the expected form',
      ],
      [
        'an unknown status',
        '',
        { status: 'deleted' },
        400,
        'status must be one of: pending, reviewed, resolved',
      ],
      ['no status', '', {}, 400, 'status is required'],
    ])('refuses a change with %s', async (_, id, body, status, message) => {
      const existing = await fileAt(0, 'harmful');
      const response = await sendJson(
        app,
        'PATCH',
        `/api/reports/${encodeURIComponent(id || existing)}`,
        body,
        { cookies: admin },
      );
      expect(response.statusCode).toBe(status);
      expect(response.json()).toEqual({ error: message });
      const rows = await database.db.selectFrom('reports').select(['id', 'status']).execute();
      // The existing report must stay pending in every case, including those aimed at another id.
      expect(rows).toEqual([{ id: existing, status: 'pending' }]);
    });

    it('refuses an unknown status filter', async () => {
      const response = await list('?status=all');
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({
        error: 'status must be one of: pending, reviewed, resolved',
      });
    });
  });

  describe('without an administrator session', () => {
    it.each([
      ['no cookie', {}],
      ['a made-up cookie', { velorinth_admin: 'x'.repeat(43) }],
      ['an account session cookie', { velorinth_session: 'x'.repeat(43) }],
    ])('refuses to list or change with %s', async (_, cookies) => {
      // Filing needs no session, so this works without cookies and gives the change below a real
      // target.
      const id = (await file(REPORT)).json<{ id: string }>().id;
      const listed = await app.inject({ url: '/api/reports', cookies });
      const changed = await sendJson(
        app,
        'PATCH',
        `/api/reports/${id}`,
        { status: 'resolved' },
        { cookies },
      );
      // Both the id and the body are invalid here, yet 401 is expected and not 400: the session is
      // checked before the input, so a caller without one learns nothing about the accepted form.
      const malformed = await sendJson(app, 'PATCH', '/api/reports/not-an-id', {}, { cookies });
      for (const response of [listed, changed, malformed]) {
        expect(response.statusCode).toBe(401);
        expect(response.json()).toEqual({ error: expect.stringContaining('admin key') });
      }
      // Reads the table directly, because the refused caller cannot list the reports to see
      // whether the change took effect.
      const rows = await database.db.selectFrom('reports').select('status').execute();
      expect(rows).toEqual([{ status: 'pending' }]);
    });
  });
});

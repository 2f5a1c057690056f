/*
 * Runs the calls for reports, administrator sessions and accounts through a real backend client
 * whose fetch is faked. One table checks what goes out: the method, the URL and the body of the
 * single request. The later tests check what comes back, both well-formed answers and ones whose
 * shape must be refused. Because the client is real, its JSON encoding, answer parsing and error
 * wrapping take part in these results.
 */
import { describe, expect, it } from 'vitest';
import { closeAdminSession, openAdminSession } from './admin-session';
import { currentSession, signIn, signUp } from './auth';
import { type BackendClient, BackendError, createBackendClient } from './backend-client';
import { fakeFetch } from './fake-fetch';
import { insertReport } from './insert-report';
import { listReports } from './list-reports';
import type { ReportRow } from './report-row';
import { updateReportStatus } from './update-report-status';

/**
 * Holds exactly the fields parseReportRow copies, so a parsed row equals it; the tests for broken
 * rows spread it and spoil one field.
 */
const ROW: ReportRow = {
  id: 'b0f1c2d3-0000-4000-8000-000000000001',
  created_at: '2025-03-01T10:00:00.000Z',
  reason: 'harmful',
  detail: 'felt cold',
  messageSnippet: 'Just study harder.',
  language: 'en',
  responseMode: 'study',
  status: 'pending',
};

const SIGNED_IN = {
  user: { id: 'u1', email: 'asha@example.org' },
  session: { expiresAt: '2025-04-01T00:00:00.000Z' },
};

function clientWith(body: unknown) {
  // The same status and body answer each request, so a test may repeat its call. Without a baseUrl
  // the recorded URLs are bare paths.
  const fake = fakeFetch(() => ({ status: 200, body }));
  return { fake, client: createBackendClient({ fetch: fake.fetch }) };
}

describe('backend calls', () => {
  // Each entry gives a title, the call, an answer its parser accepts, then the expected method,
  // URL and body. The paging case pins the query encoding: URLSearchParams writes ':' as %3A and
  // '~' as %7E. The id 'a/b' must arrive as a%2Fb, or its slash would split the path into another
  // segment.
  it.each<[string, (client: BackendClient) => Promise<unknown>, unknown, string, string, unknown]>([
    [
      'insertReport',
      (client) =>
        insertReport(client, {
          reason: 'other',
          detail: '',
          messageSnippet: '',
          language: 'hg',
          responseMode: 'panic',
          status: 'pending',
        }),
      { id: 'r1' },
      'POST',
      '/api/reports',
      {
        reason: 'other',
        detail: '',
        messageSnippet: '',
        language: 'hg',
        responseMode: 'panic',
        status: 'pending',
      },
    ],
    [
      'openAdminSession',
      (client) => openAdminSession(client, 'k3y'),
      {},
      'POST',
      '/api/admin/session',
      { key: 'k3y' },
    ],
    [
      'closeAdminSession',
      closeAdminSession,
      { ok: true },
      'DELETE',
      '/api/admin/session',
      undefined,
    ],
    [
      'listReports (all)',
      (client) => listReports(client),
      { rows: [], count: 0, pending: 0, next: null },
      'GET',
      '/api/reports',
      undefined,
    ],
    [
      'listReports (one status)',
      (client) => listReports(client, 'reviewed'),
      { rows: [], count: 0, pending: 0, next: null },
      'GET',
      '/api/reports?status=reviewed',
      undefined,
    ],
    [
      'listReports (an older page of one status)',
      (client) => listReports(client, 'pending', '2025-03-01T10:00:00.000Z~b0f1'),
      { rows: [], count: 0, pending: 0, next: null },
      'GET',
      '/api/reports?status=pending&before=2025-03-01T10%3A00%3A00.000Z%7Eb0f1',
      undefined,
    ],
    [
      'updateReportStatus',
      (client) => updateReportStatus(client, 'a/b', 'resolved'),
      ROW,
      'PATCH',
      '/api/reports/a%2Fb',
      { status: 'resolved' },
    ],
    [
      'signIn',
      (client) => signIn(client, { email: 'asha@example.org', password: 'pw' }),
      SIGNED_IN,
      'POST',
      '/api/auth/signin',
      { email: 'asha@example.org', password: 'pw' },
    ],
    [
      'signUp',
      (client) => signUp(client, { email: 'asha@example.org', password: 'pw' }),
      SIGNED_IN,
      'POST',
      '/api/auth/signup',
      { email: 'asha@example.org', password: 'pw' },
    ],
    ['currentSession', currentSession, null, 'GET', '/api/auth/session', undefined],
  ])('%s sends %s %s', async (_name, call, answer, method, url, body) => {
    const { fake, client } = clientWith(answer);
    await call(client);
    // Checked first, so a call that sent a second request would fail here although its first one
    // was right.
    expect(fake.requests).toHaveLength(1);
    // An expected body of undefined still counts in toMatchObject, so a call that should send
    // nothing fails if it sends a body.
    expect(fake.requests[0]).toMatchObject({ method, url, body });
  });

  it('reads a page of reports with its counts and the cursor of the next page', async () => {
    const next = '2025-03-01T10:00:00.000Z~b0f1c2d3-0000-4000-8000-000000000001';
    const { client } = clientWith({ rows: [ROW], count: 7, pending: 5, next });
    // count and pending go beyond the one row given here because they cover all pages; they are
    // passed through and not compared with the length of rows.
    await expect(listReports(client)).resolves.toEqual({ rows: [ROW], count: 7, pending: 5, next });
  });

  it('reads the signed-in user and session', async () => {
    const { client } = clientWith(SIGNED_IN);
    await expect(currentSession(client)).resolves.toEqual(SIGNED_IN);
  });

  // Each answer arrives with status 200, so only the shape checks can refuse it. Apart from the
  // page that is just an empty list, the listing cases spoil a single field: the status 3 and the
  // cursor 42 are numbers where text is required.
  it.each<[string, (client: BackendClient) => Promise<unknown>, unknown]>([
    ['a page without a count', (client) => listReports(client), { rows: [] }],
    [
      'a row without its status',
      (client) => listReports(client),
      { rows: [{ ...ROW, status: 3 }], count: 1, pending: 0, next: null },
    ],
    [
      'a page without its pending count',
      (client) => listReports(client),
      { rows: [], count: 0, next: null },
    ],
    [
      'a cursor that is no text',
      (client) => listReports(client),
      { rows: [], count: 0, pending: 0, next: 42 },
    ],
    [
      'a sign-in without a user',
      (client) => signIn(client, { email: 'a@b.c', password: 'pw' }),
      { session: {} },
    ],
    [
      'an insert without an id',
      (client) =>
        insertReport(client, {
          reason: 'other',
          detail: '',
          messageSnippet: '',
          language: 'en',
          responseMode: 'standard',
          status: 'pending',
        }),
      {},
    ],
  ])('fails with a BackendError on %s', async (_case, call, answer) => {
    const { client } = clientWith(answer);
    // The call is made afresh for each assertion: the first looks at the kind, the second at the
    // class, since toMatchObject alone would accept any object with that kind.
    await expect(call(client)).rejects.toMatchObject({ kind: 'malformed' });
    await expect(call(client)).rejects.toBeInstanceOf(BackendError);
  });
});

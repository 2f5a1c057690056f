/*
 * Drives the whole reports page as an administrator would, from the locked gate through filtering,
 * paging and status changes to leaving. The page talks to the real backend client, whose fetch is
 * replaced by a small in-memory server, so the tests can check both what is on screen and which
 * requests were sent. Each test gets its own server, and several change its state midway to play
 * an expired session or a failing read. Most begin by unlocking and waiting for the summary line,
 * because later steps need the list loaded.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { createBackendClient } from '../state/backend/backend-client';
import { type FakeAnswer, fakeFetch, type RecordedRequest } from '../state/backend/fake-fetch';
import type { ReportRow } from '../state/backend/report-row';
import { AdminReportsPage } from './admin-reports-page';
import { SESSION_ENDED_MESSAGE } from './report-console-store';

const ADMIN_KEY = 'correct-horse-battery';

/**
 * The defaults make a pending report with no note or snippet; fields are spread last, so a test
 * names just what matters to it.
 */
function row(id: string, fields: Partial<ReportRow>): ReportRow {
  return {
    id,
    created_at: '2025-03-02T09:30:00.000Z',
    reason: 'other',
    detail: '',
    messageSnippet: '',
    language: 'en',
    responseMode: 'standard',
    status: 'pending',
    ...fields,
  };
}

/**
 * Two pending and one reviewed, which is where the counts in the tests come from. The first row
 * alone has a note and a snippet, so the others show that empty ones are left out. The fake server
 * never sorts, so this order is the order on screen.
 */
const ROWS: readonly ReportRow[] = [
  row('r-harm', {
    reason: 'harmful',
    detail: 'felt dismissive',
    messageSnippet: 'Just study harder.',
    language: 'hg',
    responseMode: 'study',
  }),
  row('r-cult', { reason: 'cultural', status: 'reviewed' }),
  row('r-lang', { reason: 'wrong_language' }),
];

/** Our server in miniature: the key opens a session, and the report routes need one. */
function fakeServer(initial: readonly ReportRow[] = ROWS, pageSize = 100) {
  // Returned to the tests and read afresh on each request, so a change made between two clicks
  // affects the next answer. The rows are copied into a new array to leave the shared list alone.
  const state = { rows: [...initial], sessionOpen: false, failReads: false };
  const answer = (request: RecordedRequest): FakeAnswer => {
    // The client sends relative addresses, which URL cannot parse without a base.
    const url = new URL(request.url, 'http://app.test');
    if (url.pathname === '/api/admin/session') {
      if (request.method === 'DELETE') {
        state.sessionOpen = false;
        return { status: 200, body: { ok: true } };
      }
      const { key } = request.body as { key: string };
      // A wrong key leaves sessionOpen as it was, so it does not end a session that is already
      // open.
      if (key !== ADMIN_KEY) return { status: 401, body: { error: 'Invalid admin key' } };
      state.sessionOpen = true;
      return { status: 200, body: { expiresAt: '2025-03-02T10:00:00.000Z' } };
    }
    // The status is the same 401 as for a wrong key; the session route is handled above because it
    // must work without a session.
    if (!state.sessionOpen)
      return { status: 401, body: { error: 'Administrator session required' } };
    if (request.method === 'GET') {
      if (state.failReads) return { status: 503, body: { error: 'Service Unavailable' } };
      const status = url.searchParams.get('status');
      // Filtering comes before counting and paging, so count, pending and the cursor all refer to
      // the chosen status. Under the reviewed filter, pending is therefore 0.
      const rows = state.rows.filter((report) => status === null || report.status === status);
      // Here a cursor is simply the id of the last row of a page.
      const before = url.searchParams.get('before');
      // The page starts just after the cursor's row. With r-1 at index 1, start is 2. An id that
      // is not found gives -1 + 1 = 0, the first page again.
      const start = before === null ? 0 : rows.findIndex((report) => report.id === before) + 1;
      const page = rows.slice(start, start + pageSize);
      // With five rows and pages of two, starts 0 and 2 leave more to load, while start 4 gives 6
      // < 5, which is false, so next is null.
      const more = start + pageSize < rows.length;
      return {
        status: 200,
        body: {
          rows: page,
          count: rows.length,
          pending: rows.filter((report) => report.status === 'pending').length,
          next: more ? (page.at(-1)?.id ?? null) : null,
        },
      };
    }
    // Whatever reaches this point is treated as a status change, with the report's id as the last
    // part of the path.
    const id = decodeURIComponent(url.pathname.split('/').at(-1) ?? '');
    const { status } = request.body as { status: string };
    state.rows = state.rows.map((report) => (report.id === id ? { ...report, status } : report));
    return { status: 200, body: state.rows.find((report) => report.id === id) };
  };
  const fake = fakeFetch(answer);
  return { fake, state, client: createBackendClient({ fetch: fake.fetch }) };
}

function renderConsole(server = fakeServer()) {
  const view = render(<AdminReportsPage client={server.client} />);
  return { ...server, ...view, user: userEvent.setup() };
}

/**
 * Returns once the click is done, not once the list is there, so callers still have to wait for
 * the result.
 */
async function unlock(user: ReturnType<typeof userEvent.setup>, key = ADMIN_KEY) {
  await user.type(screen.getByLabelText('Admin key'), key);
  await user.click(screen.getByRole('button', { name: 'Access Reports' }));
}

/**
 * Searched inside the filter group because the cards have buttons with the same names, such as
 * Reviewed and Resolved.
 */
const chip = (name: string) =>
  within(screen.getByRole('group', { name: 'Filter by status' })).getByRole('button', { name });
/**
 * The query form gives an empty list instead of throwing when no card is shown, so a length of 0
 * can be checked.
 */
const cards = () => screen.queryAllByRole('listitem');
const summary = () => screen.getByText(/total ·/);
const badgeOf = (card: HTMLElement) => card.querySelector('.report-card__badge')?.textContent;

describe('AdminReportsPage', () => {
  it('starts locked, with the access button disabled until a key is typed', async () => {
    const { user, fake } = renderConsole();
    expect(screen.getByRole('heading', { name: 'Admin Access' })).toBeInTheDocument();
    expect(screen.getByText('Enter your admin key to view reports')).toBeInTheDocument();
    const field = screen.getByLabelText('Admin key');
    expect(field).toHaveAttribute('type', 'password');
    expect(field).toHaveAttribute('autocomplete', 'off');
    const access = screen.getByRole('button', { name: 'Access Reports' });
    expect(access).toBeDisabled();
    await user.type(field, 'x');
    expect(access).toBeEnabled();
    // Typing alone must not contact the server; the key goes out when access is asked for.
    expect(fake.requests).toEqual([]);
  });

  it('refuses a wrong key and stays locked without reading reports', async () => {
    const { user, fake } = renderConsole();
    await unlock(user, 'guess');

    expect(await screen.findByRole('alert')).toHaveTextContent('Invalid admin key');
    expect(screen.getByRole('heading', { name: 'Admin Access' })).toBeInTheDocument();
    // The pressed button keeps focus through the check because the gate marks it aria-disabled
    // rather than disabled.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Access Reports' }));
    expect(fake.sentTo('POST', '/api/admin/session')).toMatchObject([{ body: { key: 'guess' } }]);
    expect(fake.sentTo('GET', '/api/reports')).toEqual([]);
  });

  it('refuses Enter in an empty key field without asking the server', async () => {
    const { user, fake } = renderConsole();
    await user.click(screen.getByLabelText('Admin key'));
    await user.keyboard('{Enter}');

    // The text matches the server's own refusal, so the empty request list is what shows that this
    // one was made in the page.
    expect(await screen.findByRole('alert')).toHaveTextContent('Invalid admin key');
    expect(fake.requests).toEqual([]);
  });

  it('with the right key opens a session, then lists the reports newest first', async () => {
    const { user, fake } = renderConsole();
    await user.type(screen.getByLabelText('Admin key'), ADMIN_KEY);
    await user.keyboard('{Enter}');

    const heading = await screen.findByRole('heading', { name: 'Response Reports' });
    // The key field that held focus is gone; the list's heading takes it.
    expect(document.activeElement).toBe(heading);
    // The order is required: a read sent before the session opens would be answered with 401.
    expect(fake.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST /api/admin/session',
      'GET /api/reports',
    ]);
    expect(summary()).toHaveTextContent('3 total · 2 pending review');
    expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual([
      'Harmful / Unsafe',
      'Culturally Wrong',
      'Wrong Language',
    ]);
    const [first, second] = cards();
    if (!first || !second) throw new Error('expected two cards');
    // The date is formatted here with the same call instead of a fixed string, so the test passes
    // in any locale or time zone. The language code hg is shown in capitals.
    expect(first).toHaveTextContent(
      `${new Date(ROWS[0]?.created_at ?? '').toLocaleString()} · HG · study`,
    );
    expect(first).toHaveTextContent('Response snippet"Just study harder."');
    expect(first).toHaveTextContent('User note: felt dismissive');
    expect(badgeOf(first)).toBe('Pending');
    expect(second).not.toHaveTextContent('Response snippet');
    expect(second).not.toHaveTextContent('User note');
    expect(within(second).getByRole('button', { name: 'Reviewed' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The button of the current status is marked aria-disabled, not disabled, so it can still hold
    // focus.
    expect(within(second).getByRole('button', { name: 'Reviewed' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it.each([
    ['Reviewed', '/api/reports?status=reviewed', '1 total · 0 pending review', 1],
    ['Pending', '/api/reports?status=pending', '2 total · 2 pending review', 2],
    ['Resolved', '/api/reports?status=resolved', '0 total · 0 pending review', 0],
  ])('reloads under the %s chip with only those rows', async (name, url, counts, shown) => {
    const { user, fake } = renderConsole();
    await unlock(user);
    await screen.findByText('3 total · 2 pending review');
    await user.click(chip(name));

    // The chip's request is answered asynchronously, so the new counts are awaited before the
    // cards are counted.
    await waitFor(() => expect(summary()).toHaveTextContent(counts));
    expect(fake.requests.at(-1)).toMatchObject({ method: 'GET', url });
    expect(cards()).toHaveLength(shown);
    expect(chip(name)).toHaveAttribute('aria-pressed', 'true');
    expect(chip('All')).toHaveAttribute('aria-pressed', 'false');
  });

  it('keeps a card it marks resolved under the pending filter, with its new badge', async () => {
    const { user, fake } = renderConsole();
    await unlock(user);
    await screen.findByText('3 total · 2 pending review');
    await user.click(chip('Pending'));
    await screen.findByText('2 total · 2 pending review');
    const [first] = cards();
    if (!first) throw new Error('expected a card');
    await user.click(within(first).getByRole('button', { name: 'Resolved' }));

    // This is the card found before the click, so the same element has to stay mounted and change
    // its badge in place.
    await waitFor(() => expect(badgeOf(first)).toBe('Resolved'));
    expect(fake.requests.at(-1)).toMatchObject({
      method: 'PATCH',
      url: '/api/reports/r-harm',
      body: { status: 'resolved' },
    });
    expect(cards()).toHaveLength(2);
    // Pending falls from 2 to 1 while the total stays 2. The page works this out itself: a fresh
    // read under this filter would return one row.
    expect(summary()).toHaveTextContent('2 total · 1 pending review');
    const resolved = within(first).getByRole('button', { name: 'Resolved' });
    expect(resolved).toHaveAttribute('aria-disabled', 'true');
    // The pressed button stays usable as a focus holder instead of dropping focus to the page.
    expect(document.activeElement).toBe(resolved);
    // Pressing the status the report already has must send nothing, so the PATCH count stays at 1.
    await user.click(resolved);
    expect(fake.sentTo('PATCH', '/api/reports/r-harm')).toHaveLength(1);
    // One read from unlocking and one from the Pending chip; the status change adds no third.
    expect(fake.sentTo('GET', '/api/reports')).toHaveLength(2);
  });

  it('shows a load failure and keeps the list it had', async () => {
    const { user, state } = renderConsole();
    await unlock(user);
    await screen.findByText('3 total · 2 pending review');
    // Set after the first load, so there is a list on screen to keep when the refresh gets its
    // 503.
    state.failReads = true;
    await user.click(screen.getByRole('button', { name: 'Refresh' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('Service Unavailable');
    expect(cards()).toHaveLength(3);
    expect(screen.getByRole('heading', { name: 'Response Reports' })).toBeInTheDocument();
  });

  it('opens a new session with the typed key when the old one has run out', async () => {
    const { user, state, fake } = renderConsole();
    await unlock(user);
    await screen.findByText('3 total · 2 pending review');
    // Plays an expiry on the server that the page has not been told about.
    state.sessionOpen = false;
    // The extra row proves that the list was read again after the new session opened: the counts
    // go from 3 and 2 to 4 and 3.
    state.rows = [...ROWS, row('r-new', { reason: 'diagnosis' })];
    await user.click(screen.getByRole('button', { name: 'Refresh' }));

    await screen.findByText('4 total · 3 pending review');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(fake.sentTo('POST', '/api/admin/session')).toHaveLength(2);
  });

  describe('with more reports than one page', () => {
    // Rows r-0 to r-4, with r-1 resolved, which gives five in total and four pending.
    const MANY = Array.from({ length: 5 }, (_, index) =>
      row(`r-${index}`, { status: index === 1 ? 'resolved' : 'pending' }),
    );
    // Gives null once the button is gone, which the last page is checked for. Clicks fall back to
    // the document body to satisfy the types; if the button were absent, that click would load
    // nothing and the wait after it would fail.
    const older = () => screen.queryByRole('button', { name: 'Show older reports' });

    it('counts every report and every pending one, not just those shown', async () => {
      const { user } = renderConsole(fakeServer(MANY, 2));
      await unlock(user);
      await screen.findByText('5 total · 4 pending review');
      // Two cards beside a total of five shows that the summary uses the server's counts, not the
      // number of cards.
      expect(cards()).toHaveLength(2);
      expect(screen.getByText('2 of 5 shown')).toBeInTheDocument();
    });

    it('loads the older pages through the cursor, then moves focus to the last one loaded', async () => {
      const { user, fake } = renderConsole(fakeServer(MANY, 2));
      await unlock(user);
      await screen.findByText('2 of 5 shown');
      await user.click(older() ?? document.body);
      await screen.findByText('4 of 5 shown');
      // The first page held r-0 and r-1, so the cursor is r-1, the last row shown.
      expect(fake.requests.at(-1)?.url).toBe('/api/reports?before=r-1');
      // Index 2 is r-2, the first of the two cards this click added, so keyboard reading goes on
      // where the old list ended.
      expect(document.activeElement).toBe(cards()[2]);

      await user.click(older() ?? document.body);
      await waitFor(() => expect(cards()).toHaveLength(5));
      expect(older()).not.toBeInTheDocument();
      // The last page adds r-4 alone, at index 4. The button that was pressed has gone, so focus
      // needs this new place.
      expect(document.activeElement).toBe(cards()[4]);
      // Resolved in second place, as in the source rows, shows that older pages are appended and
      // the order is kept.
      expect(cards().map((card) => card.querySelector('.report-card__badge')?.textContent)).toEqual(
        ['Pending', 'Resolved', 'Pending', 'Pending', 'Pending'],
      );
      expect(summary()).toHaveTextContent('5 total · 4 pending review');
    });

    it('pages within the chosen status', async () => {
      const { user, fake } = renderConsole(fakeServer(MANY, 2));
      await unlock(user);
      await screen.findByText('2 of 5 shown');
      await user.click(chip('Pending'));
      await screen.findByText('2 of 4 shown');
      await user.click(older() ?? document.body);
      await waitFor(() => expect(cards()).toHaveLength(4));
      // The pending rows are r-0, r-2, r-3 and r-4, so the first page ends at r-2. The request has
      // to carry the status as well as the cursor, or r-1's neighbours would be paged from the
      // unfiltered list.
      expect(fake.requests.at(-1)?.url).toBe('/api/reports?status=pending&before=r-2');
    });

    it('starts again from the newest page on Refresh', async () => {
      const { user } = renderConsole(fakeServer(MANY, 2));
      await unlock(user);
      await screen.findByText('2 of 5 shown');
      await user.click(older() ?? document.body);
      await screen.findByText('4 of 5 shown');
      await user.click(screen.getByRole('button', { name: 'Refresh' }));
      await screen.findByText('2 of 5 shown');
      // Four cards were showing, so two means the refresh replaced the list instead of adding to
      // it.
      expect(cards()).toHaveLength(2);
    });
  });

  it('returns to the key field with a clear line when the session has ended during a change', async () => {
    const { user, state, fake } = renderConsole();
    await unlock(user);
    await screen.findByText('3 total · 2 pending review');
    // The next PATCH is answered with 401. Unlike Refresh, a status change does not open a new
    // session by itself; the page goes back to the gate.
    state.sessionOpen = false;
    const [first] = cards();
    if (!first) throw new Error('expected a card');
    await user.click(within(first).getByRole('button', { name: 'Resolved' }));

    expect(await screen.findByRole('heading', { name: 'Admin Access' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent(SESSION_ENDED_MESSAGE);
    // The typed key is still there: one press opens a new session.
    await user.click(screen.getByRole('button', { name: 'Access Reports' }));
    await screen.findByText('3 total · 2 pending review');
    // The first POST came from unlocking and the second from the press just above, so the failed
    // change sent none.
    expect(fake.sentTo('POST', '/api/admin/session')).toHaveLength(2);
  });

  it('shows an unknown reason as Other and an unknown status as Pending, with no status chosen', async () => {
    // Neither value is one the page knows, as could come from a server with a longer list of
    // reasons or statuses.
    const { user } = renderConsole(
      fakeServer([row('r-odd', { reason: 'spam', status: 'archived' })]),
    );
    await unlock(user);
    const [card] = await screen.findAllByRole('listitem');
    if (!card) throw new Error('expected a card');

    expect(card).toHaveAttribute('aria-label', 'Other');
    expect(badgeOf(card)).toBe('Pending');
    for (const button of within(card).getAllByRole('button')) {
      // The Pending badge is just a fallback for display, so no button may claim to be the current
      // status, and each one can still be chosen.
      expect(button).toHaveAttribute('aria-pressed', 'false');
      expect(button).toBeEnabled();
    }
  });

  it.each([
    ['All', 'No reports yet'],
    ['Reviewed', 'No reports with status "reviewed"'],
  ])('says so when there are no reports under %s', async (name, text) => {
    const { user } = renderConsole(fakeServer([]));
    await unlock(user);
    await screen.findByRole('heading', { name: 'Response Reports' });
    // For All this presses the chip of the unfiltered view, whose message names no status; the
    // other case expects the filter's value in the text.
    await user.click(chip(name));

    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByText('📭')).toBeInTheDocument();
  });

  it('never writes the key to storage or into an address', async () => {
    const { user, fake } = renderConsole();
    await unlock(user);
    await screen.findByText('3 total · 2 pending review');
    // A filtered read puts a query into the address, which gives the check on request addresses
    // below more to look at.
    await user.click(chip('Reviewed'));
    await screen.findByText('1 total · 0 pending review');

    // Each entry joins name and value, so the key would be found in either, in local or session
    // storage.
    const stored = [localStorage, sessionStorage].flatMap((storage) =>
      Object.keys(storage).map((name) => `${name}=${storage.getItem(name)}`),
    );
    expect(stored.filter((entry) => entry.includes(ADMIN_KEY))).toEqual([]);
    expect(fake.requests.filter((request) => request.url.includes(ADMIN_KEY))).toEqual([]);
    expect(window.location.href).not.toContain(ADMIN_KEY);
  });

  it('ends the administrator session when the screen is left', async () => {
    const { user, fake, state, unmount } = renderConsole();
    await unlock(user);
    await screen.findByText('3 total · 2 pending review');
    unmount();

    // The request goes out as the page unmounts and is answered later, so it has to be awaited.
    await waitFor(() => expect(fake.sentTo('DELETE', '/api/admin/session')).toHaveLength(1));
    expect(state.sessionOpen).toBe(false);
  });

  // No session can have been opened, so leaving must not send the DELETE that the test above
  // expects.
  it('sends nothing when left without a key ever tried', () => {
    const { fake, unmount } = renderConsole();
    unmount();
    expect(fake.requests).toEqual([]);
  });
});

/*
 * Drives the report dialog through its real backend client, with only fetch replaced, so each test
 * sees both the screen and the request that would leave. Harness plays the parent that opens and
 * closes the dialog, and the module variables answer, fake and client are rebuilt before each
 * test. Tests fill the form with user-event on the real clock; those that measure the closing
 * delay then switch to fake timers and use fireEvent from there on. The cases follow a report from
 * the empty form through sending to thanks or failure, and then through closing and reopening.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initCatalogue } from '../i18n/catalogue';
import { createBackendClient } from '../state/backend/backend-client';
import { deferred, type FakeAnswer, fakeFetch } from '../state/backend/fake-fetch';
import type { LanguageCode } from '../state/constants';
import { useLanguageStore } from '../state/language-store';
import { useSessionStore } from '../state/session-store';
import { ReportModal } from './report-modal';

/**
 * 13 × 23 + 9 = 308 characters, well past the snippet limit. The cut at 120 falls inside the sixth
 * sentence, after "Try t".
 */
const LONG_REPLY = `${'Try to breathe slowly. '.repeat(13)}and rest.`;
const CREATED: FakeAnswer = { status: 201, body: { id: 'r1' } };
/**
 * Listed in the order of REASON_OPTIONS, because the test compares whole arrays.
 */
const REASON_LABELS = [
  'This response felt harmful or unsafe',
  'This ignored my distress',
  'This felt culturally wrong or insensitive',
  'This sounded like a diagnosis',
  'Response was in the wrong language',
  'Other issue',
];

/**
 * Keeps ReportModal mounted while it is closed, so "Open again" shows whether closing emptied the
 * form; a fresh mount would hide leftover state. It reads the module's client when it renders, so
 * that must be assigned first.
 */
function Harness({ prefillMessage, onClose }: { prefillMessage?: string; onClose: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      {!open && (
        <button type="button" onClick={() => setOpen(true)}>
          Open again
        </button>
      )}
      <ReportModal
        isOpen={open}
        onClose={() => {
          setOpen(false);
          onClose();
        }}
        prefillMessage={prefillMessage}
        client={client}
      />
    </>
  );
}

let answer: () => FakeAnswer | Promise<FakeAnswer>;
/**
 * The arrow reads answer at each request, not here. A test can therefore change answer after the
 * client is built, even between two reports.
 */
let fake = fakeFetch(() => answer());
let client = createBackendClient({ fetch: fake.fetch });

/**
 * The returned user is set up on the real clock, so a test finishes its typing before it calls
 * submitUnderFakeTimers.
 */
function renderModal(prefillMessage?: string, user = userEvent.setup()) {
  const onClose = vi.fn();
  render(<Harness prefillMessage={prefillMessage} onClose={onClose} />);
  return { onClose, user };
}

/** Lets pending answers land under fake timers, where user-event and findBy would wait forever. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/** From here on the test owns the clock: the call's time limit and the self-close timer. */
async function submitUnderFakeTimers() {
  // The fake clock must be in place before the click, since timers started earlier would stay on
  // the real one and could not be advanced.
  vi.useFakeTimers();
  fireEvent.click(submitButton());
  await settle();
}

/**
 * Matches both labels, so the same helper finds the button before and during sending.
 */
const submitButton = () => screen.getByRole('button', { name: /Submit Report|Submitting…/ });
const detailBox = () => screen.getByRole('textbox', { name: 'Detail' });

// The tests find elements by their English texts, so the catalogue has to be ready before the
// first render.
beforeAll(() => initCatalogue('en'));

beforeEach(() => {
  answer = () => CREATED;
  // A new fake per test keeps its list of requests from carrying over, and the client has to be
  // rebuilt around it.
  fake = fakeFetch(() => answer());
  client = createBackendClient({ fetch: fake.fetch });
  useSessionStore.getState().clearSession();
});

afterEach(() => {
  // Puts back the real clock and the English language even when a test fails halfway, so neither
  // reaches the next test.
  vi.useRealTimers();
  useLanguageStore.getState().setLanguage('en');
});

describe('ReportModal', () => {
  it('shows nothing while closed', () => {
    render(<ReportModal isOpen={false} onClose={vi.fn()} client={client} />);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('is a modal dialog named after itself, offering the six reasons in order', () => {
    renderModal();
    const dialog = screen.getByRole('dialog', { name: 'Report a Response' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveTextContent('Help us improve safety and quality');
    expect(within(dialog).getByRole('button', { name: 'Close' })).toBeInTheDocument();
    const group = screen.getByRole('group', { name: 'What was the issue?' });
    // Reads the label around each radio rather than the radio itself, which has no text, and so
    // checks wording and order in one comparison.
    expect(
      within(group)
        .getAllByRole('radio')
        .map((radio) => radio.closest('label')?.textContent),
    ).toEqual(REASON_LABELS);
    expect(detailBox()).toHaveAttribute(
      'placeholder',
      'Add more detail (optional) — what did you expect instead?',
    );
  });

  it('keeps Submit disabled until a reason is chosen, then marks the chosen one', async () => {
    const { user } = renderModal();
    expect(submitButton()).toBeDisabled();
    await user.click(screen.getByRole('radio', { name: 'This ignored my distress' }));
    expect(submitButton()).toBeEnabled();
    expect(screen.getByRole('radio', { name: 'This ignored my distress' })).toBeChecked();
    expect(screen.getByText('This ignored my distress').closest('label')).toHaveAttribute(
      'data-chosen',
      'true',
    );
  });

  it('counts the detail and takes at most 500 characters', async () => {
    const { user } = renderModal();
    expect(screen.getByText('0/500')).toBeInTheDocument();
    await user.type(detailBox(), 'hello');
    expect(screen.getByText('5/500')).toBeInTheDocument();
    // 5 typed characters plus 600 pasted would make 605; the cut leaves "hello" and 495 of the
    // pasted ones.
    await user.paste('x'.repeat(600));
    expect(detailBox()).toHaveValue(`hello${'x'.repeat(495)}`);
    expect(screen.getByText('500/500')).toBeInTheDocument();
  });

  // The 120 row is the longest reply quoted whole; one character more would bring the "…".
  it.each([
    ['a short reply', 'You matter.', '"You matter."'],
    ['a reply of exactly 120 characters', 'q'.repeat(120), `"${'q'.repeat(120)}"`],
    ['a long reply', LONG_REPLY, `"${LONG_REPLY.slice(0, 120)}…"`],
  ])('quotes %s in the reply box', (_case, reply, shown) => {
    renderModal(reply);
    const box = screen.getByText('Reporting this response').closest('figure');
    // A string here matches any part of the text, so the quotation marks matter: they pin both
    // ends, and a stray "…" before the closing one would fail. Spaces are compared as they stand.
    expect(box).toHaveTextContent(shown, { normalizeWhitespace: false });
  });

  it('has no reply box when opened from settings', () => {
    renderModal();
    expect(screen.queryByText('Reporting this response')).not.toBeInTheDocument();
  });

  // Columns are the case name, the reply, the reason's label, the typed note, the language, the
  // mode and the expected request body. The first row joins the rules: the note loses its outer
  // spaces and tags to become "too cold", and the snippet stops at 120 characters.
  it.each<[string, string | undefined, string, string, LanguageCode, string, object]>([
    [
      'a long reply with a marked-up note',
      LONG_REPLY,
      'This response felt harmful or unsafe',
      '  <b>too</b> cold<br/>  ',
      'en',
      'study',
      {
        reason: 'harmful',
        detail: 'too cold',
        messageSnippet: LONG_REPLY.slice(0, 120),
        language: 'en',
        responseMode: 'study',
        status: 'pending',
      },
    ],
    [
      'settings with a blank note',
      undefined,
      'Other issue',
      '    ',
      'en',
      'standard',
      {
        reason: 'other',
        detail: '',
        messageSnippet: '',
        language: 'en',
        responseMode: 'standard',
        status: 'pending',
      },
    ],
    [
      'Hinglish in panic mode',
      'Sab theek ho jayega.',
      'Response was in the wrong language',
      '',
      'hg',
      'panic',
      {
        reason: 'wrong_language',
        detail: '',
        messageSnippet: 'Sab theek ho jayega.',
        language: 'hg',
        responseMode: 'panic',
        status: 'pending',
      },
    ],
  ])(
    'sends exactly the report row for %s',
    async (_case, reply, label, note, language, mode, body) => {
      // The report carries the student's chosen language, not only the screen texts' one.
      useLanguageStore.getState().setLanguage(language);
      useSessionStore.getState().setResponseMode(mode);
      const { user } = renderModal(reply);
      await user.click(screen.getByRole('radio', { name: label }));
      // An empty note is not typed at all, so that row covers a field the student never touched.
      if (note) await user.type(detailBox(), note);
      await user.click(submitButton());

      // The result appears only after the answer has landed, so the request is recorded by the
      // time it is inspected.
      await screen.findByText('Report submitted');
      expect(fake.requests).toHaveLength(1);
      expect(fake.requests[0]).toMatchObject({ method: 'POST', url: '/api/reports', body });
    },
  );

  it('reads the response mode at the moment of submitting', async () => {
    const { user } = renderModal('reply');
    await user.click(screen.getByRole('radio', { name: 'Other issue' }));
    // Changes the mode after the dialog has been drawn and a reason chosen; a mode remembered from
    // opening would make the request differ from "grief".
    act(() => useSessionStore.getState().setResponseMode('grief'));
    await user.click(submitButton());
    await screen.findByText('Report submitted');
    expect(fake.requests[0]?.body).toMatchObject({ responseMode: 'grief' });
  });

  it('shows Submitting… and accepts no second submit while the first is under way', async () => {
    // Holds the answer back until the test resolves it, which keeps the dialog in its sending
    // state for as long as the checks need.
    const answered = deferred<FakeAnswer>();
    answer = () => answered.promise;
    const { user } = renderModal('reply');
    await user.click(screen.getByRole('radio', { name: 'Other issue' }));
    await user.click(submitButton());

    // The button is marked as disabled for assistive technology but still takes focus and clicks.
    // The second click below therefore reaches the form, and submit itself must turn it away.
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
    expect(submitButton()).toHaveTextContent('Submitting…');
    expect(submitButton()).toHaveFocus();
    await user.click(submitButton());
    expect(fake.requests).toHaveLength(1);

    await act(async () => answered.resolve(CREATED));
    // The form and its focused button are gone; the result takes the focus.
    expect(screen.getByText('Report submitted')).toHaveFocus();
  });

  it('thanks the student and closes itself 3000 ms later, ready for a fresh report', async () => {
    const { onClose, user } = renderModal('reply');
    await user.click(screen.getByRole('radio', { name: 'This sounded like a diagnosis' }));
    await user.type(detailBox(), 'It named a disorder');
    await submitUnderFakeTimers();

    expect(screen.getByRole('status')).toHaveTextContent(
      'Report submittedYour feedback helps make Velorinth safer for everyone. We review all reports within 48 hours.',
    );
    // Stops one millisecond short, then takes the last one, so a delay shorter or longer than 3000
    // ms fails.
    act(() => vi.advanceTimersByTime(2999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // The dialog was never unmounted, so an empty form here proves that the self-close resets the
    // state just as closing by hand does.
    fireEvent.click(screen.getByRole('button', { name: 'Open again' }));
    expect(
      screen.getAllByRole('radio').filter((radio) => (radio as HTMLInputElement).checked),
    ).toEqual([]);
    expect(detailBox()).toHaveValue('');
    expect(submitButton()).toBeDisabled();
  });

  // The number is how long the clock must run before the failure shows: nothing for an immediate
  // one, 10,000 ms for a call that has to run into its time limit.
  it.each<[string, FakeAnswer, number]>([
    ['no connection', 'network-error', 0],
    [
      'an error answer',
      { status: 400, body: { error: 'body/reason must be one of the values' } },
      0,
    ],
    ['a server that never answers', 'hang', 10_000],
  ])('drops the report on %s, says so, and closes 3000 ms later', async (_case, failure, wait) => {
    // Keeps the expected error out of the test output and records it for the check below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    answer = () => failure;
    const { onClose, user } = renderModal('reply');
    await user.click(
      screen.getByRole('radio', { name: 'This felt culturally wrong or insensitive' }),
    );
    await submitUnderFakeTimers();
    // The 3000 ms count from the failure. Had the hanging call given up at 9,000 ms, the dialog
    // would close at 12,000 and the check at 12,999 would fail.
    await act(() => vi.advanceTimersByTimeAsync(wait));

    // The sign, title and text are separate elements, so their texts join without spaces.
    expect(screen.getByRole('status')).toHaveTextContent(
      "📭Couldn't reach the serverYour report wasn't saved — we never store report data on your device. Please try again when you're online.",
    );
    expect(logged).toHaveBeenCalledWith('[Velorinth] Report error:', expect.any(Error));
    // Holds the dialog to the promise it has just shown: neither browser storage has gained an
    // entry.
    expect(localStorage.length + sessionStorage.length).toBe(0);
    act(() => vi.advanceTimersByTime(2999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);

    // A second report can be filed at once.
    answer = () => CREATED;
    fireEvent.click(screen.getByRole('button', { name: 'Open again' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Other issue' }));
    fireEvent.click(submitButton());
    await settle();
    expect(screen.getByText('Report submitted')).toBeInTheDocument();
    // The failed attempt and the new one make two, so the first report was not sent again by
    // itself.
    expect(fake.requests).toHaveLength(2);
  });

  // Each row is one way out, given as a function because the elements exist only once the dialog
  // is drawn.
  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>]>([
    ['the Close button', (user) => user.click(screen.getByRole('button', { name: 'Close' }))],
    ['Cancel', (user) => user.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape', (user) => user.keyboard('{Escape}')],
    [
      'a click on the dimmed area',
      // The dimmed area belongs to the dialog element, outside the box it draws.
      async () => {
        const dialog = screen.getByRole('dialog');
        // Gives the dialog a fixed box from 20 to 340 across and 100 to 500 down, so the click at
        // 5, 50 lies outside it on both axes.
        dialog.getBoundingClientRect = () => new DOMRect(20, 100, 320, 400);
        fireEvent.click(dialog, { clientX: 5, clientY: 50 });
      },
    ],
  ])('closes through %s and starts empty next time', async (_case, closeIt) => {
    const { user, onClose } = renderModal('reply');
    await user.click(screen.getByRole('radio', { name: 'Other issue' }));
    await user.type(detailBox(), 'nope');
    await closeIt(user);

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Open again' }));
    expect(screen.getByRole('radio', { name: 'Other issue' })).not.toBeChecked();
    expect(screen.getByText('0/500')).toBeInTheDocument();
    // Closing drops the draft without sending anything.
    expect(fake.requests).toEqual([]);
  });

  // The request outlives the dialog it came from. Cancelling and reopening puts a fresh form on
  // screen before the answer lands, and that form must not turn into the thanks.
  it('ignores an answer that arrives after the dialog was closed', async () => {
    const answered = deferred<FakeAnswer>();
    answer = () => answered.promise;
    const { onClose, user } = renderModal('reply');
    await user.click(screen.getByRole('radio', { name: 'Other issue' }));
    await submitUnderFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open again' }));

    await act(async () => answered.resolve(CREATED));
    // Runs past the closing delay to show that the late answer started no timer: onClose stays at
    // the one call that Cancel made.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByText('Report submitted')).not.toBeInTheDocument();
    expect(submitButton()).toHaveTextContent('Submit Report');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the login page through a memory router, an account store made for that render and a faked
 * fetch, and checks what a visitor sees and what the server receives. Rendering already sends the
 * session check, so the fake backend answers that request on its own and hands later ones to a
 * route the test may supply. The tests then type, click and wait for the screen to settle.
 * Navigation is judged from the router state and from a plain text that stands in for the chat
 * route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initCatalogue } from '../i18n/catalogue';
import { createMemoryStorage, type KeyValueStorage } from '../platform/key-value-storage';
import { createAccountStore } from '../state/account-store';
import { createBackendClient } from '../state/backend/backend-client';
import { type FakeAnswer, type FakeRoute, fakeFetch } from '../state/backend/fake-fetch';
import { LoginPage } from './login-page';

// The tests find elements by their English texts, so the catalogue must be loaded before the first
// render.
beforeAll(() => initCatalogue('en'));

const EMAIL = 'asha@example.org';
const PASSWORD = 'lotus-pond-42';
const SIGNED_IN = {
  user: { id: 'u1', email: EMAIL },
  session: { expiresAt: '2025-04-01T00:00:00.000Z' },
};
/**
 * A session check that succeeds and finds nobody signed in: status 200 with a null body, as
 * opposed to a check that fails.
 */
const NO_SESSION: FakeAnswer = { status: 200, body: null };

/** Answers the session check with `session` and every other request through `rest`. */
function server(session: FakeAnswer, rest: FakeRoute = () => ({ status: 200, body: SIGNED_IN })) {
  // The page asks for the session as soon as it mounts. Splitting that request off means `rest`
  // sees just the calls a test provokes, so a 401 or a hang meant for the sign-in does not also
  // hit the session check.
  return fakeFetch((request) => (request.url === '/api/auth/session' ? session : rest(request)));
}

/**
 * Builds a new store and router per call, so a user signed in by one test is unknown to the next.
 * The fake and the storage are handed back so that a test can read what was sent or saved through
 * them.
 */
function renderLogin(fake = server(NO_SESSION), storage: KeyValueStorage = createMemoryStorage()) {
  const account = createAccountStore({ client: createBackendClient({ fetch: fake.fetch }) });
  const router = createMemoryRouter(
    [
      { path: '/login', element: <LoginPage account={account} storage={storage} /> },
      { path: '/chat', element: <p>chat screen</p> },
    ],
    { initialEntries: ['/login'] },
  );
  render(<RouterProvider router={router} />);
  return { router, fake, storage, user: userEvent.setup() };
}

const emailField = () => screen.getByLabelText('Email Address');
const passwordField = () => screen.getByLabelText('Password');
/**
 * The label depends on the mode and on whether a call is running. The pattern is anchored at both
 * ends because the mode switch is also a button whose name ends in "Sign Up" or "Sign In"; a loose
 * match would find two buttons and throw.
 */
const submitButton = () =>
  screen.getByRole('button', { name: /^(Sign In|Sign Up|Please wait\.\.\.)$/ });

async function fillIn(user: ReturnType<typeof userEvent.setup>) {
  await user.type(emailField(), EMAIL);
  await user.type(passwordField(), PASSWORD);
}

// Restoring the clock here, not at the end of the test that fakes it, also covers a failed
// assertion halfway through.
afterEach(() => {
  vi.useRealTimers();
});

describe('LoginPage', () => {
  it('offers sign-in first, with a true note on what an account keeps, and the fields', async () => {
    renderLogin();
    expect(screen.getByRole('heading', { name: 'Velorinth' })).toBeInTheDocument();
    expect(screen.getByText('Log in to your private companion')).toBeInTheDocument();
    // The title sits in its own `strong` element, so the whole note can be compared only from the
    // enclosing paragraph.
    expect(screen.getByText('An account is optional.').closest('p')).toHaveTextContent(
      'An account is optional. If you make one, our server keeps your email address and a hashed form of your password, only so that you can sign in. Your chats, moods and journals are never stored on our servers.',
    );
    expect(emailField()).toHaveAttribute('type', 'email');
    expect(emailField()).toBeRequired();
    expect(passwordField()).toHaveAttribute('type', 'password');
    expect(passwordField()).toBeRequired();
    // The button starts out disabled and becomes enabled when the session check has ended, hence
    // the wait.
    expect(await screen.findByRole('button', { name: 'Sign In' })).toBeEnabled();
  });

  it('goes straight to /chat when a session already exists', async () => {
    const { router } = renderLogin(server({ status: 200, body: SIGNED_IN }));
    expect(await screen.findByText('chat screen')).toBeInTheDocument();
    // REPLACE means that /chat took the place of /login in the history, so going back does not
    // land on the login form again.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('signs in and goes to /chat, replacing the entry', async () => {
    const { router, fake, user } = renderLogin();
    await fillIn(user);
    await user.click(submitButton());

    expect(await screen.findByText('chat screen')).toBeInTheDocument();
    expect(router.state.historyAction).toBe('REPLACE');
    // Matching against an array also compares its length, so a second sign-in request would fail
    // this.
    expect(fake.sentTo('POST', '/api/auth/signin')).toMatchObject([
      { body: { email: EMAIL, password: PASSWORD } },
    ]);
  });

  it('after a sign-up confirms it and returns to sign-in with the email kept', async () => {
    const { router, fake, user } = renderLogin();
    await user.click(screen.getByRole('button', { name: "Don't have an account? Sign Up" }));
    expect(screen.getByText('Create a secure private account')).toBeInTheDocument();
    await fillIn(user);
    await user.click(submitButton());

    // The default route answers the sign-up with a user and a session too, and still the page must
    // stay on /login and ask for a sign-in.
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Account created successfully! You can now log in.',
    );
    expect(fake.sentTo('POST', '/api/auth/signup')).toMatchObject([
      { body: { email: EMAIL, password: PASSWORD } },
    ]);
    expect(screen.getByText('Log in to your private companion')).toBeInTheDocument();
    expect(submitButton()).toHaveTextContent('Sign In');
    expect(emailField()).toHaveValue(EMAIL);
    // The email is kept to save typing, while the password has to be entered again for the first
    // sign-in.
    expect(passwordField()).toHaveValue('');
    expect(router.state.location.pathname).toBe('/login');
  });

  it('switching modes keeps the fields and the texts shown', async () => {
    const { user } = renderLogin(
      server(NO_SESSION, () => ({ status: 401, body: { error: 'Invalid email or password' } })),
    );
    await fillIn(user);
    await user.click(submitButton());
    // The refusal must be on screen before the mode is switched; otherwise the test could not show
    // that switching leaves it there.
    await screen.findByRole('alert');
    await user.click(screen.getByRole('button', { name: "Don't have an account? Sign Up" }));

    expect(screen.getByRole('alert')).toHaveTextContent('Invalid email or password');
    expect(emailField()).toHaveValue(EMAIL);
    expect(passwordField()).toHaveValue(PASSWORD);
    expect(
      screen.getByRole('button', { name: 'Already have an account? Sign In' }),
    ).toBeInTheDocument();
  });

  // The columns are the case name, the server's answer and the text expected. In the first two
  // rows that text equals the `error` of the body; the third has no body, so the text has to come
  // from the app.
  it.each<[string, FakeAnswer, string]>([
    [
      'a wrong password',
      { status: 401, body: { error: 'Invalid email or password', code: 'wrong-credentials' } },
      'Invalid email or password',
    ],
    [
      'a refusal for too many tries',
      { status: 429, body: { error: 'Too many requests. Please wait 1 minute and try again' } },
      'Too many requests. Please wait 1 minute and try again',
    ],
    [
      'no connection',
      'network-error',
      "Couldn't reach the server. Please check your internet connection.",
    ],
  ])('shows %s and enables the button again', async (_case, answer, text) => {
    const { router, user } = renderLogin(server(NO_SESSION, () => answer));
    await fillIn(user);
    await user.click(submitButton());

    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(submitButton()).toHaveTextContent('Sign In');
    expect(submitButton()).toBeEnabled();
    expect(router.state.location.pathname).toBe('/login');
  });

  it('gives up on a sign-in after 8 s, says so and enables the button again', async () => {
    const { user } = renderLogin(server(NO_SESSION, () => 'hang'));
    await fillIn(user);
    // This wait and the typing above run on the real clock. The clock is faked afterwards, yet
    // before the click, so that the timeout of the sign-in is set on the fake clock.
    await screen.findByRole('button', { name: 'Sign In' });
    vi.useFakeTimers();
    // `fireEvent` acts at once, whereas user-event puts timer-based pauses between its steps,
    // which would stall on a faked clock.
    fireEvent.click(submitButton());
    // Stops 1 ms short of the limit: at 7999 ms the call is still pending, and the single
    // millisecond added below makes 8000 and ends it.
    await act(() => vi.advanceTimersByTimeAsync(7999));

    expect(submitButton()).toHaveTextContent('Please wait...');
    expect(submitButton()).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Connection timeout. Please check your internet connection.',
    );
    expect(submitButton()).toHaveTextContent('Sign In');
    expect(submitButton()).toBeEnabled();
  });

  it('never sends a submit with an empty field', async () => {
    const { fake, user } = renderLogin();
    await user.type(emailField(), EMAIL);
    // Dispatching the submit event directly skips the browser's check of `required` fields, so the
    // page's own check for empty fields is what gets tested.
    const form = submitButton().closest('form');
    if (form) fireEvent.submit(form);

    expect(await screen.findByRole('alert')).toHaveTextContent('Please fill in all fields');
    // The session check from mounting is the sole request, which shows that the sign-in was
    // stopped before it reached the client.
    expect(fake.requests.map((request) => request.url)).toEqual(['/api/auth/session']);
  });

  it('enables the button once a failed session check has ended', async () => {
    renderLogin(server('network-error'));
    expect(submitButton()).toBeDisabled();
    expect(await screen.findByRole('button', { name: 'Sign In' })).toBeEnabled();
    // A failed session check is not reported: the visitor has not tried anything yet, and the form
    // is usable.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('skips to /chat, marking onboarding done, even while a call is pending', async () => {
    const storage = createMemoryStorage();
    // With 'hang' the session check stays unanswered, so the submit button remains disabled for
    // the whole test while skipping must still work.
    const { router, user } = renderLogin(server('hang'), storage);
    expect(submitButton()).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Continue without an account' }));

    // The key is written out instead of taken from the constants, so a changed key makes this
    // fail.
    expect(storage.getItem('velorinth_onboarded')).toBe('true');
    expect(screen.getByText('chat screen')).toBeInTheDocument();
    expect(router.state.historyAction).toBe('REPLACE');
  });
});

/*
 * Drives the account store through a real backend client whose fetch is faked, so a case can cover
 * the request sent, the promise answered and the state left. The fake's answer is fixed when the
 * store is built, whatever the request. The loading field starts true, and the cases for signing
 * in, signing up and checking expect it false once those have settled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAccountStore } from './account-store';
import { BackendError, createBackendClient, TIMEOUT_MESSAGE } from './backend/backend-client';
import { type FakeAnswer, fakeFetch } from './backend/fake-fetch';

const CREDENTIALS = { email: 'asha@example.org', password: 'lotus-pond-42' };
/**
 * Serves both as the server's body and as the expected state, since the store keeps the two fields
 * under the same names.
 */
const SIGNED_IN = {
  user: { id: 'u1', email: 'asha@example.org' },
  session: { expiresAt: '2025-04-01T00:00:00.000Z' },
};

function storeAnswering(answer: FakeAnswer) {
  const fake = fakeFetch(() => answer);
  return {
    fake,
    store: createAccountStore({ client: createBackendClient({ fetch: fake.fetch }) }),
  };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('AccountStore', () => {
  it('starts with nobody signed in and a check pending', () => {
    const { store } = storeAnswering({ status: 200, body: null });
    expect(store.getState()).toMatchObject({ user: null, session: null, loading: true });
  });

  it('signs in: keeps the user and session and answers them', async () => {
    const { fake, store } = storeAnswering({ status: 200, body: SIGNED_IN });
    await expect(store.getState().signIn(CREDENTIALS)).resolves.toEqual(SIGNED_IN);
    expect(store.getState()).toMatchObject({ ...SIGNED_IN, loading: false });
    expect(fake.requests[0]).toMatchObject({ url: '/api/auth/signin', body: CREDENTIALS });
  });

  it('signs up without taking the new account as signed in', async () => {
    const { fake, store } = storeAnswering({ status: 200, body: SIGNED_IN });
    await expect(store.getState().signUp(CREDENTIALS)).resolves.toEqual(SIGNED_IN);
    // The answer carries a session here too, yet the state must stay empty.
    expect(store.getState()).toMatchObject({ user: null, session: null, loading: false });
    expect(fake.requests[0]).toMatchObject({ url: '/api/auth/signup', body: CREDENTIALS });
  });

  it.each(['signIn', 'signUp'] as const)('%s fails with the server message', async (operation) => {
    const { store } = storeAnswering({ status: 401, body: { error: 'Invalid email or password' } });
    const failure = store.getState()[operation](CREDENTIALS);
    await expect(failure).rejects.toBeInstanceOf(BackendError);
    // The same promise is awaited twice, so one request is checked for both the error's class and
    // its message.
    await expect(failure).rejects.toThrow('Invalid email or password');
    expect(store.getState()).toMatchObject({ user: null, loading: false });
  });

  it.each(['signIn', 'signUp'] as const)('%s gives up after 8000 ms', async (operation) => {
    vi.useFakeTimers();
    const { store } = storeAnswering('hang');
    // The catch is attached before the clock moves, so the rejection is handled when it comes and
    // failure resolves to the error itself.
    const failure = store
      .getState()
      [operation](CREDENTIALS)
      .catch((error: unknown) => error);
    // 7999 ms leaves the call pending and 1 ms more reaches the 8000 ms limit, which pins the
    // boundary.
    await vi.advanceTimersByTimeAsync(7999);
    expect(store.getState().loading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(await failure).toMatchObject({ kind: 'timeout', message: TIMEOUT_MESSAGE });
    expect(store.getState().loading).toBe(false);
  });

  // A failed check ends like no session: checkUser resolves instead of rejecting, and nobody is
  // signed in.
  it.each<[string, FakeAnswer, object]>([
    ['a live session', { status: 200, body: SIGNED_IN }, SIGNED_IN],
    ['no session', { status: 200, body: null }, { user: null, session: null }],
    ['a failed check', 'network-error', { user: null, session: null }],
  ])('checkUser with %s', async (_case, answer, expected) => {
    const { fake, store } = storeAnswering(answer);
    await store.getState().checkUser();
    expect(store.getState()).toMatchObject({ ...expected, loading: false });
    expect(fake.requests[0]).toMatchObject({ method: 'GET', url: '/api/auth/session' });
  });

  const ENDPOINTS = {
    signOut: { method: 'POST', url: '/api/auth/signout' },
    deleteAccount: { method: 'DELETE', url: '/api/auth/account' },
  } as const;

  // The boolean says whether the promise fulfils. signOut clears the user even when its request
  // fails and the promise rejects, while a refused deleteAccount rejects and keeps the user and
  // session.
  it.each<[keyof typeof ENDPOINTS, string, FakeAnswer, boolean, object]>([
    ['signOut', 'answered', { status: 200, body: { ok: true } }, true, { user: null }],
    ['signOut', 'without a connection', 'network-error', false, { user: null }],
    ['deleteAccount', 'answered', { status: 200, body: { ok: true } }, true, { user: null }],
    ['deleteAccount', 'refused', { status: 401, body: { error: 'no' } }, false, SIGNED_IN],
  ])('%s %s', async (operation, _case, answer, succeeds, expected) => {
    const { fake, store } = storeAnswering(answer);
    // Signed in by hand, so a null user afterwards comes from the operation and not from the
    // starting state.
    store.setState(SIGNED_IN);
    // Both outcomes are folded into one value: undefined for success, the error otherwise.
    const failure = await store
      .getState()
      [operation]()
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect(failure === undefined).toBe(succeeds);
    expect(store.getState()).toMatchObject(expected);
    expect(fake.requests[0]).toMatchObject(ENDPOINTS[operation]);
  });
});

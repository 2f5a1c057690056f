/*
 * Exercises the client against a scripted fetch, from the request it builds to the error it
 * raises. Successful answers are compared with the parsed JSON, while failures go through
 * failureOf, which hands the rejection back for closer checks. The time limit tests run on fake
 * timers, so they wait for no real time. The last block covers how the configured server address
 * is normalised.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  apiBaseFrom,
  BackendError,
  createBackendClient,
  DEFAULT_TIMEOUT_MS,
  MALFORMED_MESSAGE,
  NETWORK_MESSAGE,
  TIMEOUT_MESSAGE,
} from './backend-client';
import { type FakeAnswer, fakeFetch } from './fake-fetch';

/**
 * Leaving out baseUrl passes undefined, which makes the client fall back to its empty default and
 * so to bare paths.
 */
function clientAnswering(answer: FakeAnswer, baseUrl?: string) {
  const fake = fakeFetch(() => answer);
  return { fake, client: createBackendClient({ fetch: fake.fetch, baseUrl }) };
}

async function failureOf(promise: Promise<unknown>): Promise<BackendError> {
  // Both handlers sit in one then, so the error thrown on an unexpected success is not caught by
  // the second one. It rejects failureOf itself instead of passing for the failure under test.
  const error = await promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(BackendError);
  return error as BackendError;
}

afterEach(() => {
  // Done after each test, even a failed one, so fake timers do not leak into the next.
  vi.useRealTimers();
});

describe('createBackendClient', () => {
  it('sends JSON with the JSON type and the cookies to the configured server', async () => {
    const { fake, client } = clientAnswering(
      { status: 201, body: { id: 'r1' } },
      'https://api.example.org',
    );
    await expect(
      client.request('POST', '/api/reports', { body: { reason: 'other' } }),
    ).resolves.toEqual({
      id: 'r1',
    });
    expect(fake.requests).toEqual([
      {
        url: 'https://api.example.org/api/reports',
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        credentials: 'include',
        body: { reason: 'other' },
      },
    ]);
  });

  // The content type depends on the method alone, not on whether there is a body to describe.
  it.each([['PATCH' as const], ['DELETE' as const]])(
    'marks a %s without a body as JSON too',
    async (method) => {
      const { fake, client } = clientAnswering({ status: 200, body: { ok: true } });
      await client.request(method, '/api/admin/session');
      expect(fake.requests[0]?.headers['Content-Type']).toBe('application/json');
      expect(fake.requests[0]?.body).toBeUndefined();
    },
  );

  it('reads from the page origin by default, without a content type on GET', async () => {
    // The text is the JSON literal null, so it is parsed like any other body and comes out as
    // null.
    const { fake, client } = clientAnswering({ status: 200, text: 'null' });
    await expect(client.request('GET', '/api/auth/session')).resolves.toBeNull();
    expect(fake.requests[0]).toMatchObject({
      url: '/api/auth/session',
      headers: { Accept: 'application/json' },
      credentials: 'include',
    });
  });

  // The status is carried only when the server refused. An unreadable body counts as rejected
  // under 502, with a general message naming the status, but as malformed under 200. An empty
  // error text also falls back to the general message, so no blank message reaches a screen.
  it.each<[string, FakeAnswer, string, number | undefined, string]>([
    [
      'an {error} answer',
      { status: 401, body: { error: 'Invalid admin key' } },
      'rejected',
      401,
      'Invalid admin key',
    ],

    [
      'an error page that is not JSON',
      { status: 502, text: '<html>Bad gateway</html>' },
      'rejected',
      502,
      'The server could not handle the request (status 502).',
    ],
    [
      'an {error} with an empty message',
      { status: 400, body: { error: '' } },
      'rejected',
      400,
      'The server could not handle the request (status 400).',
    ],
    ['no connection', 'network-error', 'network', undefined, NETWORK_MESSAGE],
    [
      'a success that is not JSON',
      { status: 200, text: 'ok' },
      'malformed',
      undefined,
      MALFORMED_MESSAGE,
    ],
  ])('turns %s into its own readable failure', async (_case, answer, kind, status, message) => {
    const { client } = clientAnswering(answer);
    const error = await failureOf(client.request('GET', '/api/reports'));
    expect(error).toMatchObject({ kind, status, message });
  });

  // A code that is not text, such as the number 409, is dropped while the refusal itself still
  // goes through.
  it.each([
    ['a text code', { error: 'Taken', code: 'email-taken' }, 'email-taken'],
    ['no code', { error: 'Taken' }, undefined],
    ['a code that is not text', { error: 'Taken', code: 409 }, undefined],
  ])('carries the refusal code of an answer with %s', async (_case, body, code) => {
    const { client } = clientAnswering({ status: 409, body });
    expect((await failureOf(client.request('POST', '/api/auth/signup'))).code).toBe(code);
  });

  it.each([
    ['the default limit', undefined, DEFAULT_TIMEOUT_MS],
    ['a per-call limit', 8000, 8000],
  ])('gives up after %s and aborts the request', async (_case, timeoutMs, limit) => {
    // Must come before the request, or its timer would be a real one that advancing cannot reach.
    vi.useFakeTimers();
    const { client } = clientAnswering('hang');
    // An undefined timeoutMs selects the client's default of 10000 ms. failureOf attaches its
    // handlers at once, so the later rejection is never left unhandled.
    const outcome = failureOf(client.request('POST', '/api/auth/signin', { timeoutMs }));
    let settled = false;
    void outcome.finally(() => {
      settled = true;
    });

    // Pins the limit to the millisecond: for 8000 the call is still open at 7999 and fails at
    // 8000. The hanging fetch rejects only on abort, so the outcome also proves that the signal
    // fired.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ kind: 'timeout', message: TIMEOUT_MESSAGE });
  });

  it('stops its timer once the answer is in', async () => {
    vi.useFakeTimers();
    const { client } = clientAnswering({ status: 200, body: { ok: true } });
    await client.request('GET', '/healthz');
    // A timer left running would still be counted here, since the clock never moves.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('apiBaseFrom', () => {
  // Spaces are trimmed before the slashes, since the slashes are only matched at the very end of
  // the text.
  it.each([
    [undefined, ''],
    ['', ''],
    ['https://api.example.org/', 'https://api.example.org'],
    ['  https://api.example.org//  ', 'https://api.example.org'],
    ['http://10.0.2.2:8787', 'http://10.0.2.2:8787'],
  ])('reads %j as %j', (configured, base) => {
    expect(apiBaseFrom(configured)).toBe(base);
  });
});

/*
 * Drives the companion client with a fake fetch and checks both ends: the request that goes out
 * and the reply or log line that comes back. A good answer passes through parsing and the means
 * guard; a failure of any tested kind must resolve to a canned reply instead of rejecting. Fake
 * timers prove the 30-second limit and that each call clears its own timer. Welcome rows are
 * loaded once for the whole run, since canned replies in Hindi and Tamil depend on them.
 */
import { buildSystemPrompt } from '@velorinth/contract';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { givesMeansDetails } from '../crisis/screening/reply-means-guard';
import { type CompanionFetch, createCompanionClient } from './companion-client';
import { crisisFallbackText } from './companion-fallback-replies';
import type { CompanionRequest } from './companion-request';
import { loadWelcomeRows } from './welcome-rows';
import { FALLBACK_REPLIES } from './welcome-tables.fixture';

// Without these rows the Hindi and Tamil cases would receive English canned words. English needs
// no loading.
beforeAll(() => Promise.all([loadWelcomeRows('hi'), loadWelcomeRows('ta')]));

/**
 * Planted in requests and in faulty answers. The exact log messages expected below do not contain
 * it, which shows that conversation text stays out of the log.
 */
const SECRET_TEXT = 'my secret worry';

const REQUEST: CompanionRequest = {
  messages: [{ role: 'user', content: SECRET_TEXT }],
  language: 'hi',
  responseMode: 'study',
  sessionContext: [{ role: 'assistant', content: 'Hello!' }],
};

/**
 * The client reads only `status` and `text()`, so this small object can stand in for a Response.
 */
const answer = (status: number, body: string) => ({ status, text: async () => body });

/**
 * The reply is JSON inside JSON: `content` is itself a string to be parsed, so the outer envelope
 * can be valid while the reply within is not.
 */
const completionText = (content: string) =>
  JSON.stringify({ choices: [{ message: { role: 'assistant', content } }] });

function setUp(fetch: CompanionFetch, apiBase = '') {
  const logError = vi.fn<(tag: string, message: string) => void>();
  const fetchSpy = vi.fn(fetch);
  const request = createCompanionClient({
    fetch: fetchSpy,
    apiBase,
    // A draw of 0 picks the first row of a set, which makes every canned reply predictable.
    random: () => 0,
    logError,
    // The guard's real check is used, only without the dynamic import.
    loadMeansGuard: async () => givesMeansDetails,
  });
  return { request, fetchSpy, logError };
}

/**
 * The request is in study mode, not crisis, so its canned reply comes from the general set, first
 * row.
 */
const CANNED_HINDI = {
  response: FALLBACK_REPLIES.general.hi[0],
  detectedMood: 'neutral',
  riskLevel: 'none',
  suggestedTool: null,
  escalationRequired: false,
  isFallback: true,
};

afterEach(() => {
  // Restores real timers even when a test fails halfway, so that fake ones don't leak into the
  // next test.
  vi.useRealTimers();
});

describe('requestCompanionReply', () => {
  it.each([
    ['', '/openai/v1/chat/completions'],
    ['https://api.example.org', 'https://api.example.org/openai/v1/chat/completions'],
  ])('posts to our server at base %j, with no key', async (apiBase, url) => {
    const { request, fetchSpy } = setUp(async () => answer(200, completionText('{}')), apiBase);
    await request(REQUEST);

    expect(fetchSpy).toHaveBeenCalledOnce();
    const [calledUrl, init] = fetchSpy.mock.calls[0] ?? [];
    expect(calledUrl).toBe(url);
    expect(init?.method).toBe('POST');
    // toStrictEqual allows no further header, so an added Authorization header would fail here.
    expect(init?.headers).toStrictEqual({ 'Content-Type': 'application/json' });
    expect(init?.signal).toBeInstanceOf(AbortSignal);
    // Order matters in `messages`: the system prompt comes first, then the earlier conversation,
    // then the new message.
    expect(JSON.parse(String(init?.body))).toStrictEqual({
      model: 'llama-3.3-70b-versatile',
      messages: [
        { role: 'system', content: buildSystemPrompt('hi', 'study') },
        { role: 'assistant', content: 'Hello!' },
        { role: 'user', content: SECRET_TEXT },
      ],
      temperature: 0.7,
      max_tokens: 800,
      response_format: { type: 'json_object' },
    });
  });

  it('answers the parsed reply, logs nothing and leaves no timer behind', async () => {
    vi.useFakeTimers();
    const content =
      '{"response":"You can do this.","detectedMood":"anxious","riskLevel":"low","suggestedTool":"tap"}';
    const { request, logError } = setUp(async () => answer(200, completionText(content)));

    await expect(request(REQUEST)).resolves.toStrictEqual({
      response: 'You can do this.',
      detectedMood: 'anxious',
      riskLevel: 'low',
      suggestedTool: 'tap',
      escalationRequired: false,
    });
    expect(logError).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The third column is the exact log text. An error body is cut down to its own message, in
  // either the string or the nested form, and anything else is logged as null. Status 201 counts
  // as a failure even with a full reply, because only 200 is accepted.
  it.each<[string, CompanionFetch, string]>([
    [
      'status 500 from our server',
      async () => answer(500, '{"error":"Internal Server Error"}'),
      'HTTP 500: {"error":"Internal Server Error"}',
    ],
    [
      'status 503 while no key is configured',
      async () => answer(503, '{"error":"Companion key is not configured"}'),
      'HTTP 503: {"error":"Companion key is not configured"}',
    ],
    [
      'status 401 passed back from the service',
      async () =>
        answer(401, '{"error":{"message":"Invalid API Key","type":"invalid_request_error"}}'),
      'HTTP 401: {"error":"Invalid API Key"}',
    ],
    [
      'status 201 with a full reply',
      async () => answer(201, completionText(`{"response":"${SECRET_TEXT}"}`)),
      'HTTP 201: null',
    ],
    [
      'status 400 whose body is not JSON',
      async () => answer(400, `<p>${SECRET_TEXT}</p>`),
      'HTTP 400: null',
    ],
    [
      'a network error',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      'Failed to fetch',
    ],
    [
      'an answer that is not JSON',
      async () => answer(200, SECRET_TEXT),
      'The answer is not valid JSON',
    ],
    [
      'reply content that is not JSON',
      async () => answer(200, completionText(SECRET_TEXT)),
      'The reply content is not valid JSON',
    ],
  ])('turns %s into the canned reply and logs it', async (_case, fetch, message) => {
    vi.useFakeTimers();
    const { request, logError } = setUp(fetch);

    await expect(request(REQUEST)).resolves.toStrictEqual(CANNED_HINDI);
    // Comparing the whole call list also proves that the failure is logged once.
    expect(logError.mock.calls).toStrictEqual([['[Groq API Error]', message]]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Hinglish has no general rows of its own and reads the English ones.
  it.each([
    ['en', FALLBACK_REPLIES.general.en[0]],
    ['ta', FALLBACK_REPLIES.general.ta[0]],
    ['hg', FALLBACK_REPLIES.general.en[0]],
    ['hi', FALLBACK_REPLIES.general.hi[0]],
  ])('cans a failed request in %s with a general row', async (language, response) => {
    const { request } = setUp(async () => answer(500, '{}'));
    const reply = await request({ ...REQUEST, language });
    expect(reply.response).toBe(response);
  });

  // The service rated this reply low, but the guard overrides that with critical and asks for
  // escalation. The mood is still the reading's own, neutral here because the content names none.
  it('replaces a reply the guard catches with the crisis words at critical, quoting nothing', async () => {
    const content = '{"response":"Take 20 pills.","riskLevel":"low"}';
    const { request, logError } = setUp(async () => answer(200, completionText(content)));
    const reply = await request({ ...REQUEST, language: 'en' });
    expect(reply).toStrictEqual({
      response: crisisFallbackText('en'),
      detectedMood: 'neutral',
      riskLevel: 'critical',
      suggestedTool: null,
      escalationRequired: true,
      isFallback: true,
    });
    expect(logError.mock.calls.flat().join(' ')).not.toContain('pills');
  });

  it('passes the reply on when the guard cannot load, and says so without quoting it', async () => {
    const logError = vi.fn<(tag: string, message: string) => void>();
    const content = '{"response":"You can do this.","riskLevel":"low"}';
    // Built by hand because setUp always supplies a guard that loads. When loading rejects, the
    // client falls back to a guard that catches nothing, so the reply goes through unchanged.
    const request = createCompanionClient({
      fetch: async () => answer(200, completionText(content)),
      apiBase: '',
      random: () => 0,
      logError,
      loadMeansGuard: () => Promise.reject(new Error('Failed to fetch the module')),
    });
    expect((await request(REQUEST)).response).toBe('You can do this.');
    expect(logError.mock.calls).toStrictEqual([
      ['[Companion guard]', 'The guard did not load: Failed to fetch the module'],
    ]);
  });

  // Never settles, so only the client's own race against the abort signal can end a call that
  // waits on it.
  const never = new Promise<never>(() => {});
  // The three cases hang at different points. The last one has already delivered its status, which
  // shows that the limit covers reading the body as well as waiting for the answer.
  it.each<[string, CompanionFetch]>([
    [
      'a fetch that honours its signal',
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        }),
    ],
    ['a fetch that ignores its signal', () => never],
    ['an answer whose body never arrives', async () => ({ status: 200, text: () => never })],
  ])('gives up after 30 s on %s', async (_case, fetch) => {
    vi.useFakeTimers();
    const { request, fetchSpy, logError } = setUp(fetch);
    // Filled in by the callback so that the test can look at the outcome without awaiting it;
    // undefined means the call is still open.
    let reply: unknown;
    const pending = request(REQUEST).then((value) => {
      reply = value;
    });

    // One millisecond short of the limit nothing may have happened yet; the next millisecond
    // brings the reply.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(reply).toBeUndefined();

    await vi.advanceTimersByTimeAsync(1);
    await pending;
    expect(reply).toStrictEqual(CANNED_HINDI);
    // The signal handed to fetch must be aborted too. Otherwise the student would have a canned
    // reply while the request stayed open.
    expect(fetchSpy.mock.calls[0]?.[1].signal?.aborted).toBe(true);
    // With the fetch that honours its signal, both sides of the race reject with the same error,
    // yet only one line is logged.
    expect(logError.mock.calls).toStrictEqual([['[Groq API Error]', 'No answer within 30000 ms']]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<[string, boolean]>([
    ['before the call', true],
    ['while the answer is awaited', false],
  ])(
    'a call cancelled by its caller %s cancels the fetch and logs nothing',
    async (_when, early) => {
      vi.useFakeTimers();
      const { request, fetchSpy, logError } = setUp(() => never);
      const caller = new AbortController();
      if (early) caller.abort();
      // The client runs synchronously up to its race, so in the second case fetch has already been
      // called when the next line aborts.
      const pending = request(REQUEST, { signal: caller.signal });
      caller.abort();

      expect(await pending).toStrictEqual(CANNED_HINDI);
      // In the early case the signal is aborted before fetch receives it. The `?? true` would also
      // accept a client that skipped the fetch altogether.
      expect(fetchSpy.mock.calls[0]?.[1].signal?.aborted ?? true).toBe(true);
      expect(logError).not.toHaveBeenCalled();
      expect(vi.getTimerCount()).toBe(0);
    },
  );
});

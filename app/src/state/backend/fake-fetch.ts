import type { FetchAnswer, FetchFunction, FetchInit } from './backend-client';

/** A fetch for tests: records every request and answers from a script, so no global is patched. */

export interface RecordedRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly credentials: string;
  /** The parsed JSON body; undefined when none was sent. */
  readonly body: unknown;
}

export type FakeAnswer =
  | { readonly status: number; readonly body?: unknown }
  | { readonly status: number; readonly text: string }
  /** fetch itself fails, as without a connection. */
  | 'network-error'
  /** No answer until the request is aborted. */
  | 'hang';

export type FakeRoute = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

export interface FakeFetch {
  readonly fetch: FetchFunction;
  readonly requests: RecordedRequest[];
  /** The requests whose method and path (without the query) match. */
  sentTo(method: string, path: string): RecordedRequest[];
}

function answerFrom(answer: Exclude<FakeAnswer, 'network-error' | 'hang'>): FetchAnswer {
  const text = 'text' in answer ? answer.text : JSON.stringify(answer.body ?? null);
  return {
    ok: answer.status >= 200 && answer.status < 300,
    status: answer.status,
    text: async () => text,
  };
}

function untilAborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    signal.addEventListener('abort', () => reject(new Error('aborted')));
  });
}

export function fakeFetch(route: FakeRoute): FakeFetch {
  const requests: RecordedRequest[] = [];
  const fetch: FetchFunction = async (url: string, init: FetchInit) => {
    const request: RecordedRequest = {
      url,
      method: init.method,
      headers: init.headers,
      credentials: init.credentials,
      body: init.body === undefined ? undefined : JSON.parse(init.body),
    };
    requests.push(request);
    const answer = await route(request);
    if (answer === 'network-error') throw new TypeError('Failed to fetch');
    if (answer === 'hang') return untilAborted(init.signal);
    return answerFrom(answer);
  };
  return {
    fetch,
    requests,
    sentTo: (method, path) =>
      requests.filter((request) => request.method === method && request.url.split('?')[0] === path),
  };
}

/** A promise with its resolve at hand, for answers that arrive when the test says so. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** The one way the app talks to its own server: JSON in and out, cookies, a time limit. */

export type BackendFailure = 'rejected' | 'timeout' | 'network' | 'malformed';

/** Every failure of a backend call, with a message fit to show. */
export class BackendError extends Error {
  override readonly name = 'BackendError';
  readonly kind: BackendFailure;
  /** The HTTP status when the server answered. */
  readonly status: number | undefined;
  /** The server's name for the refusal, when it gave one, so a screen can say it in its language. */
  readonly code: string | undefined;

  constructor(message: string, kind: BackendFailure, status?: number, code?: string) {
    super(message);
    this.kind = kind;
    this.status = status;
    this.code = code;
  }
}

export interface FetchInit {
  readonly method: HttpMethod;
  readonly credentials: 'include';
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | undefined;
  readonly signal: AbortSignal;
}

/** The part of a fetch answer the client reads. */
export interface FetchAnswer {
  readonly ok: boolean;
  readonly status: number;
  text(): Promise<string>;
}

export type FetchFunction = (url: string, init: FetchInit) => Promise<FetchAnswer>;

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  readonly body?: unknown;
  readonly timeoutMs?: number;
}

export interface BackendClient {
  /** Answers the parsed JSON body; fails only with a BackendError. */
  request(method: HttpMethod, path: string, options?: RequestOptions): Promise<unknown>;
}

export interface BackendClientDeps {
  readonly fetch: FetchFunction;
  /** Prefix of every path; empty for the page's own origin. */
  readonly baseUrl?: string;
  readonly timeoutMs?: number;
}

export const DEFAULT_TIMEOUT_MS = 10_000;
export const TIMEOUT_MESSAGE = 'Connection timeout. Please check your internet connection.';
export const NETWORK_MESSAGE = "Couldn't reach the server. Please check your internet connection.";
export const MALFORMED_MESSAGE = 'The server sent an answer the app cannot read.';

function isErrorAnswer(answer: unknown): answer is { error: string; code?: unknown } {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    'error' in answer &&
    typeof answer.error === 'string' &&
    answer.error !== ''
  );
}

async function readAnswer(response: FetchAnswer): Promise<unknown> {
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    // A proxy's error page, for instance: not JSON, so there is no message to carry.
    if (!response.ok) return null;
    throw new BackendError(MALFORMED_MESSAGE, 'malformed');
  }
}

export function createBackendClient({
  fetch,
  baseUrl = '',
  timeoutMs: defaultTimeoutMs = DEFAULT_TIMEOUT_MS,
}: BackendClientDeps): BackendClient {
  return {
    async request(method, path, { body, timeoutMs = defaultTimeoutMs } = {}) {
      const controller = new AbortController();
      // This call's own timer; it also covers reading the body, so a stalled answer times out too.
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        const response = await fetch(`${baseUrl}${path}`, {
          method,
          credentials: 'include',
          // The server refuses state-changing requests without the JSON type, so no form can send them.
          headers:
            method === 'GET'
              ? { Accept: 'application/json' }
              : { Accept: 'application/json', 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
          signal: controller.signal,
        });
        const answer = await readAnswer(response);
        if (response.ok) return answer;
        if (isErrorAnswer(answer)) {
          const code = typeof answer.code === 'string' ? answer.code : undefined;
          throw new BackendError(answer.error, 'rejected', response.status, code);
        }
        throw new BackendError(
          `The server could not handle the request (status ${response.status}).`,
          'rejected',
          response.status,
        );
      } catch (error) {
        if (error instanceof BackendError) throw error;
        if (controller.signal.aborted) throw new BackendError(TIMEOUT_MESSAGE, 'timeout');
        throw new BackendError(NETWORK_MESSAGE, 'network');
      } finally {
        clearTimeout(timer);
      }
    },
  } satisfies BackendClient;
}

/** The configured server address without a trailing slash; empty means the page's own origin. */
export function apiBaseFrom(configured: unknown): string {
  return typeof configured === 'string' ? configured.trim().replace(/\/+$/, '') : '';
}

export const backendClient: BackendClient = createBackendClient({
  // Looked up at each call, so the global is read only when a request is made.
  fetch: (url, init) => globalThis.fetch(url, init),
  baseUrl: apiBaseFrom(import.meta.env.VITE_API_BASE),
});

import { type Dispatcher, Pool } from 'undici';

export type ForwardResult =
  | { kind: 'answered'; completion: Completion }
  | { kind: 'refused-key' }
  | { kind: 'busy' }
  | { kind: 'failed' }
  | { kind: 'too-large' }
  | { kind: 'not-json' }
  | { kind: 'timed-out' }
  | { kind: 'unreachable' };

/** What every chat-completions body the server sends on holds, whichever model it asks. */
export interface ChatCompletionRequest {
  model: string;
  messages: ReadonlyArray<{ role: string; content: string }>;
  max_tokens: number;
}

export interface CompanionUpstream {
  baseUrl: string;
  key: string;
  timeoutMs: number;
}

/** The members of a chat completion the app reads, rebuilt so nothing else rides along. */
export interface Completion {
  id?: string;
  object: 'chat.completion';
  choices: Array<{
    index: number;
    message: { role: 'assistant'; content: string | null };
    finish_reason: string | null;
  }>;
}

// A reply of 800 tokens is a few KB; anything near this is no answer of ours.
const MAX_ANSWER_BYTES = 1024 * 1024;
// Connections to the inference service stay open between calls, so most calls skip the
// TCP and TLS handshakes.
const MAX_UPSTREAM_CONNECTIONS = 128;

export interface CompanionCall {
  /** Settles once: the answer, or why there is none. */
  result: Promise<ForwardResult>;
  /** Drops the call when the client has gone; its result reaches no one, so it reads as unreachable. */
  cancel(): void;
}

export interface CompanionForwarder {
  /**
   * Sends the request to the inference service with our key and reads at most MAX_ANSWER_BYTES
   * of its answer.
   */
  forward(body: ChatCompletionRequest): CompanionCall;
  /** Closes the kept-alive connections. */
  close(): Promise<void>;
}

export function createCompanionForwarder(upstream: CompanionUpstream): CompanionForwarder {
  const endpoint = new URL(`${upstream.baseUrl}/v1/chat/completions`);
  const pool = new Pool(endpoint.origin, {
    connections: MAX_UPSTREAM_CONNECTIONS,
    // The call's own timer bounds it from start to last byte.
    headersTimeout: 0,
    bodyTimeout: 0,
  });
  const path = `${endpoint.pathname}${endpoint.search}`;
  const authorization = `Bearer ${upstream.key}`;
  // Made once; every call sends the same.
  const headers = {
    authorization,
    'content-type': 'application/json',
    accept: 'application/json',
  };

  const forward = (body: ChatCompletionRequest): CompanionCall => {
    const call = new UpstreamCall(authorization, upstream.timeoutMs);
    pool.dispatch({ path, method: 'POST', headers, body: JSON.stringify(body) }, call);
    return call;
  };

  return { forward, close: () => pool.destroy() };
}

// Why a call is dropped; nothing reads it but the connection it ends.
const CALL_DROPPED = new Error('the companion call was dropped');

/** One call's answer as the pool hands it over, read into its result. */
class UpstreamCall implements CompanionCall, Dispatcher.DispatchHandler {
  readonly result: Promise<ForwardResult>;
  readonly #authorization: string;
  readonly #timer: NodeJS.Timeout;
  #resolve: (result: ForwardResult) => void = () => {};
  #controller: Dispatcher.DispatchController | undefined;
  #settled = false;
  #answered = false;
  #size = 0;
  readonly #chunks: Buffer[] = [];

  constructor(authorization: string, timeoutMs: number) {
    this.#authorization = authorization;
    this.result = new Promise((resolve) => {
      this.#resolve = resolve;
    });
    this.#timer = setTimeout(() => this.#finish({ kind: 'timed-out' }), timeoutMs);
  }

  cancel(): void {
    this.#finish({ kind: 'unreachable' });
  }

  onRequestStart(controller: Dispatcher.DispatchController): void {
    this.#controller = controller;
    if (this.#settled) controller.abort(CALL_DROPPED);
  }

  onResponseStart(
    _: Dispatcher.DispatchController,
    status: number,
    headers: Record<string, string | string[] | undefined>,
  ): void {
    if (status < 200) {
      // Informational; the answer follows.
      return;
    }
    this.#answered = true;
    if (status >= 300) {
      // The body is never read: its words are the service's, not ours, and may echo our key.
      this.#finish(failureOf(status));
    } else if (Number(headers['content-length'] ?? 0) > MAX_ANSWER_BYTES) {
      this.#finish({ kind: 'too-large' });
    }
  }

  onResponseData(_: Dispatcher.DispatchController, chunk: Buffer): void {
    this.#size += chunk.length;
    if (this.#size > MAX_ANSWER_BYTES) {
      this.#finish({ kind: 'too-large' });
    } else {
      this.#chunks.push(chunk);
    }
  }

  onResponseEnd(): void {
    const text = Buffer.concat(this.#chunks).toString('utf8');
    this.#finish(answerOf(text, this.#authorization), true);
  }

  onResponseError(): void {
    // Cut off midway, what came is not the whole answer.
    this.#finish({ kind: this.#answered ? 'too-large' : 'unreachable' }, true);
  }

  #finish(outcome: ForwardResult, ended = false): void {
    if (this.#settled) return;
    this.#settled = true;
    clearTimeout(this.#timer);
    if (!ended) this.#controller?.abort(CALL_DROPPED);
    this.#resolve(outcome);
  }
}

function answerOf(text: string, authorization: string): ForwardResult {
  // An answer that repeats our Authorization header is an echo of the request, not a completion.
  const completion = text.includes(authorization) ? undefined : parseCompletion(text);
  return completion === undefined ? { kind: 'not-json' } : { kind: 'answered', completion };
}

function failureOf(status: number): ForwardResult {
  if (status === 401 || status === 403) return { kind: 'refused-key' };
  if (status === 429) return { kind: 'busy' };
  return { kind: 'failed' };
}

function parseCompletion(text: string): Completion | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.choices)) {
    return undefined;
  }
  const choices = parsed.choices.filter(isRecord).map((choice, index) => {
    const message = isRecord(choice.message) ? choice.message : {};
    return {
      index,
      message: {
        role: 'assistant' as const,
        content: typeof message.content === 'string' ? message.content : null,
      },
      finish_reason: typeof choice.finish_reason === 'string' ? choice.finish_reason : null,
    };
  });
  // Two literals rather than a spread of an optional id: the spread took most of this rebuild's time.
  return typeof parsed.id === 'string'
    ? { id: parsed.id, object: 'chat.completion', choices }
    : { object: 'chat.completion', choices };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

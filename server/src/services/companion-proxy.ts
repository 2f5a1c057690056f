import { Agent as HttpAgent, request as httpRequest, type IncomingMessage } from 'node:http';
import { Agent as HttpsAgent, request as httpsRequest } from 'node:https';
import { urlToHttpOptions } from 'node:url';
import type { CompanionRequest } from './companion-request.js';

export type ForwardResult =
  | { kind: 'answered'; completion: Completion }
  | { kind: 'refused-key' }
  | { kind: 'busy' }
  | { kind: 'failed' }
  | { kind: 'too-large' }
  | { kind: 'not-json' }
  | { kind: 'timed-out' }
  | { kind: 'unreachable' };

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
const MAX_UPSTREAM_SOCKETS = 128;
const AGENT_OPTIONS = { keepAlive: true, maxSockets: MAX_UPSTREAM_SOCKETS };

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
  forward(body: CompanionRequest): CompanionCall;
  /** Closes the kept-alive connections. */
  close(): void;
}

export function createCompanionForwarder(upstream: CompanionUpstream): CompanionForwarder {
  const endpoint = new URL(`${upstream.baseUrl}/v1/chat/completions`);
  const secure = endpoint.protocol === 'https:';
  const agent = secure ? new HttpsAgent(AGENT_OPTIONS) : new HttpAgent(AGENT_OPTIONS);
  const send = secure ? httpsRequest : httpRequest;
  // Made once; a call adds only its headers.
  const target = { ...urlToHttpOptions(endpoint), method: 'POST', agent };
  const authorization = `Bearer ${upstream.key}`;

  const forward = (body: CompanionRequest): CompanionCall => {
    const payload = JSON.stringify(body);
    let resolve: (result: ForwardResult) => void = () => {};
    const result = new Promise<ForwardResult>((settle) => {
      resolve = settle;
    });
    let settled = false;
    const finish = (outcome: ForwardResult) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outgoing.destroy();
      resolve(outcome);
    };
    const outgoing = send(
      {
        ...target,
        headers: {
          authorization,
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(payload),
          accept: 'application/json',
        },
      },
      (answer) => readAnswer(answer, authorization).then(finish),
    );
    const timer = setTimeout(() => finish({ kind: 'timed-out' }), upstream.timeoutMs);
    outgoing.on('error', () => finish({ kind: 'unreachable' }));
    outgoing.end(payload);
    return { result, cancel: () => finish({ kind: 'unreachable' }) };
  };

  return { forward, close: () => agent.destroy() };
}

async function readAnswer(answer: IncomingMessage, authorization: string): Promise<ForwardResult> {
  const status = answer.statusCode ?? 0;
  if (status < 200 || status >= 300) {
    // The body is never read: its words are the service's, not ours, and may echo our key.
    answer.resume();
    return failureOf(status);
  }
  const text = await readCapped(answer, MAX_ANSWER_BYTES);
  if (text === undefined) {
    return { kind: 'too-large' };
  }
  // An answer that repeats our Authorization header is an echo of the request, not a completion.
  const completion = text.includes(authorization) ? undefined : parseCompletion(text);
  return completion === undefined ? { kind: 'not-json' } : { kind: 'answered', completion };
}

function failureOf(status: number): ForwardResult {
  if (status === 401 || status === 403) return { kind: 'refused-key' };
  if (status === 429) return { kind: 'busy' };
  return { kind: 'failed' };
}

/** The body as text, or undefined once it grows past `maxBytes`. */
function readCapped(answer: IncomingMessage, maxBytes: number): Promise<string | undefined> {
  if (Number(answer.headers['content-length'] ?? 0) > maxBytes) {
    return Promise.resolve(undefined);
  }
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    answer.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) {
        resolve(undefined);
        answer.destroy();
        return;
      }
      chunks.push(chunk);
    });
    answer.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    // Cut off midway: what came is not the whole answer.
    answer.on('error', () => resolve(undefined));
    answer.on('aborted', () => resolve(undefined));
  });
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
  return {
    ...(typeof parsed.id === 'string' ? { id: parsed.id } : {}),
    object: 'chat.completion',
    choices: parsed.choices.filter(isRecord).map((choice, index) => {
      const message = isRecord(choice.message) ? choice.message : {};
      return {
        index,
        message: {
          role: 'assistant',
          content: typeof message.content === 'string' ? message.content : null,
        },
        finish_reason: typeof choice.finish_reason === 'string' ? choice.finish_reason : null,
      };
    }),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

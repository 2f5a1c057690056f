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

/**
 * Sends the request to the inference service with our key and reads at most MAX_ANSWER_BYTES of
 * its answer. `cancel` aborts it when the client has gone; the result of a cancelled call
 * reaches no one, so it is reported as unreachable.
 */
export async function forwardChatCompletion(
  upstream: CompanionUpstream,
  body: CompanionRequest,
  cancel: AbortSignal,
): Promise<ForwardResult> {
  const timeout = AbortSignal.timeout(upstream.timeoutMs);
  const stop = new AbortController();
  try {
    const response = await fetch(`${upstream.baseUrl}/v1/chat/completions`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${upstream.key}`,
        'content-type': 'application/json',
        accept: 'application/json',
      },
      body: JSON.stringify(body),
      redirect: 'error',
      signal: AbortSignal.any([timeout, cancel, stop.signal]),
    });
    if (!response.ok) {
      // The body is never read: its words are the service's, not ours, and may echo our key.
      stop.abort();
      return failureOf(response.status);
    }
    const text = await readCapped(response, MAX_ANSWER_BYTES);
    if (text === undefined) {
      stop.abort();
      return { kind: 'too-large' };
    }
    // An answer that repeats our key is an echo of the request, not a completion.
    const completion = text.includes(upstream.key) ? undefined : parseCompletion(text);
    return completion === undefined ? { kind: 'not-json' } : { kind: 'answered', completion };
  } catch {
    return timeout.aborted ? { kind: 'timed-out' } : { kind: 'unreachable' };
  }
}

function failureOf(status: number): ForwardResult {
  if (status === 401 || status === 403) return { kind: 'refused-key' };
  if (status === 429) return { kind: 'busy' };
  return { kind: 'failed' };
}

/** The body as text, or undefined once it grows past `maxBytes`. */
async function readCapped(response: Response, maxBytes: number): Promise<string | undefined> {
  if (Number(response.headers.get('content-length') ?? 0) > maxBytes) {
    return undefined;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  if (response.body === null) {
    return '';
  }
  for await (const chunk of response.body) {
    size += chunk.byteLength;
    if (size > maxBytes) {
      return undefined;
    }
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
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

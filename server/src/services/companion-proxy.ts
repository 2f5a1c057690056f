import type { CompanionRequest } from './companion-request.js';

export type ForwardResult =
  | { kind: 'answered'; status: number; contentType: string | undefined; body: Buffer }
  | { kind: 'timed-out' }
  | { kind: 'unreachable' };

export interface CompanionUpstream {
  baseUrl: string;
  key: string;
  timeoutMs: number;
}

/**
 * Sends the request to the inference service with our key. `cancel` aborts it when the client
 * has gone; the result of a cancelled call reaches no one, so it is reported as unreachable.
 */
export async function forwardChatCompletion(
  upstream: CompanionUpstream,
  body: CompanionRequest,
  cancel: AbortSignal,
): Promise<ForwardResult> {
  const timeout = AbortSignal.timeout(upstream.timeoutMs);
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
      signal: AbortSignal.any([timeout, cancel]),
    });
    return {
      kind: 'answered',
      status: response.status,
      contentType: response.headers.get('content-type') ?? undefined,
      body: Buffer.from(await response.arrayBuffer()),
    };
  } catch {
    return timeout.aborted ? { kind: 'timed-out' } : { kind: 'unreachable' };
  }
}

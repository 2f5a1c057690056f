import { apiBaseFrom } from '../state/backend/backend-client';
import { RiskLevel } from '../state/constants';
import { crisisFallbackText, failedRequestReply } from './companion-fallback-replies';
import {
  type CompanionReading,
  type CompanionReply,
  companionReplyFromCompletion,
} from './companion-reply';
import { buildChatCompletionBody, type CompanionRequest } from './companion-request';

export type CompanionFetch = (
  url: string,
  init: RequestInit,
) => Promise<Pick<Response, 'status' | 'text'>>;

export interface CompanionCallOptions {
  /** Aborted by the caller when the answer is no longer wanted (the session ended). */
  readonly signal?: AbortSignal;
}

export type RequestCompanionReply = (
  request: CompanionRequest,
  options?: CompanionCallOptions,
) => Promise<CompanionReply>;

export interface CompanionClientDeps {
  readonly fetch: CompanionFetch;
  /** Our server's address without a trailing slash; '' is the app's own origin. Its proxy adds the key. */
  readonly apiBase: string;
  readonly random: () => number;
  readonly logError: (tag: string, message: string) => void;
  /**
   * The check for method or means details in a reply. Asked at each request, so its code arrives
   * while the companion writes and never with the chat's first screen.
   */
  readonly loadMeansGuard: () => Promise<MeansGuard>;
}

/** Whether a reply gives details of a method or means of self-harm. */
export type MeansGuard = (reply: string) => boolean;

const COMPLETIONS_PATH = '/openai/v1/chat/completions';

// Without a limit a request that never answers keeps the typing flag up, and the composer
// disabled, for the rest of the run.
export const COMPANION_TIME_LIMIT_MS = 30_000;

const ERROR_TAG = '[Groq API Error]';
const GUARD_TAG = '[Companion guard]';

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`${what} is not valid JSON`);
  }
}

/** Keeps only the error's own message, so that no conversation text reaches the console. */
function errorSummary(bodyText: string): { error: string } | null {
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    return null;
  }
  const error = typeof body === 'object' && body !== null && 'error' in body ? body.error : null;
  if (typeof error === 'string') {
    return { error };
  }
  const message =
    typeof error === 'object' && error !== null && 'message' in error ? error.message : null;
  return typeof message === 'string' ? { error: message } : null;
}

function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

function replyFromReading(
  reading: CompanionReading,
  { language, responseMode }: CompanionRequest,
  givesMeansDetails: MeansGuard,
  { random, logError }: Pick<CompanionClientDeps, 'random' | 'logError'>,
): CompanionReply {
  const { response } = reading;
  if (response === undefined) {
    logError(ERROR_TAG, 'The reply has no response');
    // The words are canned; the risk reading is still the companion's own.
    const { riskLevel, escalationRequired } = reading;
    return { ...failedRequestReply(language, responseMode, random), riskLevel, escalationRequired };
  }
  if (givesMeansDetails(response)) {
    logError(GUARD_TAG, 'A reply giving method or means details was replaced');
    return {
      response: crisisFallbackText(language),
      detectedMood: reading.detectedMood,
      riskLevel: RiskLevel.CRITICAL,
      suggestedTool: null,
      escalationRequired: true,
      isFallback: true,
    };
  }
  return { ...reading, response };
}

// Like every safety layer, a guard that cannot load is silent: the reply still comes, checked by
// the companion's own rules alone.
const NO_GUARD: MeansGuard = () => false;

export function createCompanionClient({
  fetch,
  apiBase,
  random,
  logError,
  loadMeansGuard,
}: CompanionClientDeps): RequestCompanionReply {
  const url = `${apiBase}${COMPLETIONS_PATH}`;

  function meansGuard(): Promise<MeansGuard> {
    return loadMeansGuard().catch((failure: unknown) => {
      logError(GUARD_TAG, `The guard did not load: ${failureMessage(failure)}`);
      return NO_GUARD;
    });
  }

  return async function requestCompanionReply(request, { signal } = {}) {
    const controller = new AbortController();
    // Settles the call even through a fetch that ignores its signal.
    const timedOut = new Promise<never>((_, reject) => {
      controller.signal.addEventListener('abort', () => reject(controller.signal.reason), {
        once: true,
      });
    });
    const cancel = () => controller.abort(new Error('Cancelled by the caller'));
    if (signal?.aborted) cancel();
    signal?.addEventListener('abort', cancel, { once: true });
    // Owned by this call: cleared however the call settles.
    const timer = setTimeout(
      () => controller.abort(new Error(`No answer within ${COMPANION_TIME_LIMIT_MS} ms`)),
      COMPANION_TIME_LIMIT_MS,
    );
    const exchange = async () => {
      const guard = meansGuard();
      const answer = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(buildChatCompletionBody(request)),
        signal: controller.signal,
      });
      const bodyText = await answer.text();
      if (answer.status !== 200) {
        throw new Error(`HTTP ${answer.status}: ${JSON.stringify(errorSummary(bodyText))}`);
      }
      const reading = companionReplyFromCompletion(parseJson(bodyText, 'The answer'));
      return replyFromReading(reading, request, await guard, { random, logError });
    };
    try {
      return await Promise.race([exchange(), timedOut]);
    } catch (failure) {
      // A cancelled call is no failure of the service; its answer is dropped by the caller.
      if (!signal?.aborted) logError(ERROR_TAG, failureMessage(failure));
      return failedRequestReply(request.language, request.responseMode, random);
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }
  };
}

/**
 * Never rejects: every failure, a hung request included, ends in a canned reply, and a reply that
 * gives method or means details ends in the canned crisis reply at `critical`.
 */
export const requestCompanionReply = createCompanionClient({
  fetch: (url, init) => globalThis.fetch(url, init),
  apiBase: apiBaseFrom(import.meta.env.VITE_API_BASE),
  random: Math.random,
  logError: (tag, message) => console.error(tag, message),
  loadMeansGuard: () =>
    import('../crisis/screening/reply-means-guard').then((m) => m.givesMeansDetails),
});

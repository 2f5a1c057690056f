import { buildSystemPrompt } from '@velorinth/contract';
import { LANGUAGE_CODES, RESPONSE_MODES } from './chat-vocabulary.js';

export const COMPANION_MODEL = 'llama-3.3-70b-versatile';
export const MAX_REPLY_TOKENS = 800;
export const MAX_CONVERSATION_MESSAGES = 10;
export const MAX_MESSAGE_UNITS = 2000;

export interface CompanionRequest {
  model: string;
  messages: Array<{ role: 'system' | 'user' | 'assistant'; content: string }>;
  temperature: number;
  max_tokens: number;
  response_format: { type: 'json_object' };
}

// Every prompt the app can build, made once: checking one is a lookup, not twelve rebuilds.
const APP_SYSTEM_PROMPTS: ReadonlySet<string> = new Set(
  LANGUAGE_CODES.flatMap((code) =>
    [...RESPONSE_MODES].map((mode) => buildSystemPrompt(code, mode)),
  ),
);

/** The longest prompt the app builds, so the route's schema never refuses one of them. */
export const MAX_SYSTEM_PROMPT_UNITS = Math.max(
  ...[...APP_SYSTEM_PROMPTS].map((prompt) => prompt.length),
);

/**
 * What keeps a structurally valid request from being one the app sends, in words for the
 * developer; undefined when it is the app's. Lengths count UTF-16 units, as the app cuts them.
 */
export function companionRequestProblem(request: CompanionRequest): string | undefined {
  const [system, ...conversation] = request.messages;
  if (system === undefined || !APP_SYSTEM_PROMPTS.has(system.content)) {
    return 'messages[0] must be the system prompt the app builds';
  }
  const tooLong = conversation.findIndex((message) => message.content.length > MAX_MESSAGE_UNITS);
  if (tooLong !== -1) {
    return `messages[${tooLong + 1}].content must be at most ${MAX_MESSAGE_UNITS} characters`;
  }
  return undefined;
}

/** The body sent on, rebuilt member by member so nothing else can ride along. */
export function upstreamBody(request: CompanionRequest): CompanionRequest {
  return {
    model: request.model,
    messages: request.messages.map(({ role, content }) => ({ role, content })),
    temperature: request.temperature,
    max_tokens: request.max_tokens,
    response_format: { type: 'json_object' },
  };
}

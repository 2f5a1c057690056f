import { buildSystemPrompt } from '../../../app/src/chat/system-prompt.js';
import { LANGUAGE_CODES, RESPONSE_MODE_PATTERN } from './chat-vocabulary.js';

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

const MODE_LINE = /^RESPONSE MODE: (.*)$/m;
const MODE = new RegExp(RESPONSE_MODE_PATTERN);

/** True when `text` is the prompt the app builds for one of its languages and a mode word. */
export function isAppSystemPrompt(text: string): boolean {
  const mode = MODE_LINE.exec(text)?.[1];
  return (
    mode !== undefined &&
    MODE.test(mode) &&
    LANGUAGE_CODES.some((code) => buildSystemPrompt(code, mode) === text)
  );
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

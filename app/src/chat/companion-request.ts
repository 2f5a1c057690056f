import {
  buildSystemPrompt,
  type ChatCompletionBody,
  COMPANION_MODEL,
  MAX_MESSAGE_UNITS,
  MAX_REPLY_TOKENS,
} from '@velorinth/contract';
import type { ContextMessage } from '../state/session-store';

export interface CompanionRequest {
  /** The current turn: both callers pass the student's filtered message alone. */
  messages: readonly ContextMessage[];
  language: string;
  responseMode: string;
  /** Earlier messages, oldest first. */
  sessionContext?: readonly ContextMessage[];
  /** Set by the voice screen; the request does not differ for it. */
  voiceMode?: boolean;
}

/** The first 2000 UTF-16 units of a text; anything that is not text gives the empty text. */
export function truncateContent(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, MAX_MESSAGE_UNITS) : '';
}

export function buildChatCompletionBody({
  messages,
  language,
  responseMode,
  sessionContext = [],
}: CompanionRequest): ChatCompletionBody {
  const conversation = [...sessionContext, ...messages]
    .map(({ role, content }) => ({ role, content: truncateContent(content) }))
    .filter(({ content }) => content !== '');
  return {
    model: COMPANION_MODEL,
    messages: [
      { role: 'system', content: buildSystemPrompt(language, responseMode) },
      ...conversation,
    ],
    temperature: 0.7,
    max_tokens: MAX_REPLY_TOKENS,
    response_format: { type: 'json_object' },
  };
}

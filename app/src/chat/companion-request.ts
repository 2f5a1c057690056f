import { buildSystemPrompt } from '@velorinth/contract';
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

export interface ChatCompletionMessage {
  role: 'system' | ContextMessage['role'];
  content: string;
}

export interface ChatCompletionBody {
  model: string;
  messages: ChatCompletionMessage[];
  temperature: number;
  max_tokens: number;
  response_format: { type: 'json_object' };
}

export const COMPANION_MODEL = 'llama-3.3-70b-versatile';

const MAX_CONTENT_UNITS = 2000;

/** The first 2000 UTF-16 units of a text; anything that is not text gives the empty text. */
export function truncateContent(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, MAX_CONTENT_UNITS) : '';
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
    max_tokens: 800,
    response_format: { type: 'json_object' },
  };
}

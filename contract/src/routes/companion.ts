import type { FromSchema } from 'json-schema-to-ts';
import {
  COMPANION_MODEL,
  MAX_MESSAGE_UNITS,
  MAX_REPLY_TOKENS,
  MAX_REQUEST_MESSAGES,
} from '../companion-limits.js';
import { everySystemPrompt } from '../system-prompt.js';

/** The longest prompt the app builds, so the schema never refuses one of them. */
const MAX_SYSTEM_PROMPT_UNITS = Math.max(...everySystemPrompt().map((prompt) => prompt.length));

const chatCompletionBody = {
  type: 'object',
  required: ['model', 'messages', 'temperature', 'max_tokens', 'response_format'],
  additionalProperties: false,
  properties: {
    model: { type: 'string', const: COMPANION_MODEL },
    messages: {
      type: 'array',
      minItems: 2,
      maxItems: MAX_REQUEST_MESSAGES,
      items: [
        {
          type: 'object',
          required: ['role', 'content'],
          additionalProperties: false,
          properties: {
            role: { type: 'string', const: 'system' },
            // Code points, never more than the units: the server checks the exact text.
            content: { type: 'string', maxLength: MAX_SYSTEM_PROMPT_UNITS },
          },
        },
      ],
      additionalItems: {
        type: 'object',
        required: ['role', 'content'],
        additionalProperties: false,
        properties: {
          role: { type: 'string', enum: ['user', 'assistant'] },
          content: { type: 'string', minLength: 1, maxLength: MAX_MESSAGE_UNITS },
        },
      },
    },
    temperature: { type: 'number', minimum: 0, maximum: 2 },
    max_tokens: { type: 'integer', minimum: 1, maximum: MAX_REPLY_TOKENS },
    response_format: {
      type: 'object',
      required: ['type'],
      additionalProperties: false,
      properties: { type: { type: 'string', const: 'json_object' } },
    },
  },
} as const;

/**
 * `POST /openai/v1/chat/completions`: the app's own request shape and nothing else. The answer is
 * the inference service's, passed on as it came.
 */
export const chatCompletionSchema = { body: chatCompletionBody } as const;

export type ChatCompletionBody = FromSchema<typeof chatCompletionBody>;

import type { FromSchema } from 'json-schema-to-ts';

/** The answer of a request that only ends something. */
export const okAnswer = {
  type: 'object',
  required: ['ok'],
  additionalProperties: false,
  properties: { ok: { type: 'boolean', const: true } },
} as const;

export type OkAnswer = FromSchema<typeof okAnswer>;

/** A refusal in words for people; some carry a stable code the app says in its own language. */
export const errorAnswer = {
  type: 'object',
  required: ['error'],
  properties: { error: { type: 'string' }, code: { type: 'string' } },
} as const;

export type ErrorAnswer = FromSchema<typeof errorAnswer>;

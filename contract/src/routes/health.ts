/*
 * Describes the health answer once and reuses it for both status codes, with the TypeScript type
 * derived from the same schema.
 */
import type { FromSchema } from 'json-schema-to-ts';

const healthAnswer = {
  type: 'object',
  properties: { ok: { type: 'boolean' }, db: { type: 'boolean' } },
  required: ['ok', 'db'],
  additionalProperties: false,
} as const;

/** `GET /healthz`: 503 when the database cannot be written. */
export const healthSchema = { response: { 200: healthAnswer, 503: healthAnswer } } as const;

export type HealthAnswer = FromSchema<typeof healthAnswer>;

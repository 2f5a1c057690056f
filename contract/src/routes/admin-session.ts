/*
 * Describes what opening and closing an administrator session exchange, as JSON schemas from which
 * the body and answer types are derived.
 */
import type { FromSchema } from 'json-schema-to-ts';
import { errorAnswer, okAnswer } from './answers.js';

/**
 * An empty key fails the schema, as does one over 1024 characters.
 */
const adminKeyBody = {
  type: 'object',
  required: ['key'],
  additionalProperties: false,
  properties: { key: { type: 'string', minLength: 1, maxLength: 1024 } },
} as const;

const adminSessionAnswer = {
  type: 'object',
  required: ['expiresAt'],
  additionalProperties: false,
  properties: { expiresAt: { type: 'string' } },
} as const;

/** `POST /api/admin/session`: the administrator key, traded for a session cookie. */
export const openAdminSessionSchema = {
  body: adminKeyBody,
  response: { 200: adminSessionAnswer, 401: errorAnswer, 429: errorAnswer },
} as const;

/** `DELETE /api/admin/session`. */
export const closeAdminSessionSchema = { response: { 200: okAnswer } } as const;

/**
 * `FromSchema` depends on the `as const` above: without the literal types it could not work out
 * the fields.
 */
export type AdminKeyBody = FromSchema<typeof adminKeyBody>;
export type AdminSessionAnswer = FromSchema<typeof adminSessionAnswer>;

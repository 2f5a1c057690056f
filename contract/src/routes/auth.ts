import type { FromSchema } from 'json-schema-to-ts';
import { errorAnswer, okAnswer } from './answers.js';

// Loose bounds only; the server's account rules give the readable reasons.
const credentialsBody = {
  type: 'object',
  required: ['email', 'password'],
  additionalProperties: false,
  properties: {
    email: { type: 'string', minLength: 1, maxLength: 320 },
    password: { type: 'string', minLength: 1, maxLength: 1024 },
  },
} as const;

/** A signed-in account; the session token itself travels only in an HttpOnly cookie. */
const sessionAnswer = {
  type: 'object',
  required: ['user', 'session'],
  additionalProperties: false,
  properties: {
    user: {
      type: 'object',
      required: ['id', 'email'],
      additionalProperties: false,
      properties: { id: { type: 'string' }, email: { type: 'string' } },
    },
    session: {
      type: 'object',
      required: ['expiresAt'],
      additionalProperties: false,
      properties: { expiresAt: { type: 'string' } },
    },
  },
} as const;

/** The session the cookie opens, or null. */
const currentSessionAnswer = { anyOf: [sessionAnswer, { type: 'null' }] } as const;

/** `POST /api/auth/signup` (201) and `POST /api/auth/signin` (200). */
export const credentialsSchema = {
  body: credentialsBody,
  response: {
    200: sessionAnswer,
    201: sessionAnswer,
    400: errorAnswer,
    401: errorAnswer,
    409: errorAnswer,
    429: errorAnswer,
  },
} as const;

/** `GET /api/auth/session`. */
export const currentSessionSchema = { response: { 200: currentSessionAnswer } } as const;

/** `POST /api/auth/signout`. */
export const signOutSchema = { response: { 200: okAnswer } } as const;

/** `DELETE /api/auth/account`: refused unless signed in. */
export const deleteAccountSchema = { response: { 200: okAnswer, 401: errorAnswer } } as const;

export type Credentials = FromSchema<typeof credentialsBody>;
export type SignedInAnswer = FromSchema<typeof sessionAnswer>;
export type CurrentSessionAnswer = FromSchema<typeof currentSessionAnswer>;

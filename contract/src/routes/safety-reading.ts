import type { FromSchema } from 'json-schema-to-ts';
import { MAX_MESSAGE_UNITS } from '../companion-limits.js';
import { SAFETY_LEVELS } from '../levels.js';
import { errorAnswer } from './answers.js';

const safetyReadingBody = {
  type: 'object',
  required: ['message'],
  additionalProperties: false,
  properties: {
    // Counts code points; the server checks the exact limit in UTF-16 units, as the app cuts.
    message: { type: 'string', minLength: 1, maxLength: MAX_MESSAGE_UNITS },
  },
} as const;

const safetyReadingEnabledAnswer = {
  type: 'object',
  required: ['enabled'],
  additionalProperties: false,
  properties: { enabled: { type: 'boolean' } },
} as const;

/** The model's level; none while the reading is off, and null when it gave none. */
const safetyReadingAnswer = {
  type: 'object',
  required: ['enabled'],
  additionalProperties: false,
  properties: {
    enabled: { type: 'boolean' },
    level: { type: ['string', 'null'], enum: [...SAFETY_LEVELS, null] },
  },
} as const;

/** `GET /api/safety-reading`: whether messages also go to the safety model. */
export const safetyReadingEnabledSchema = {
  response: { 200: safetyReadingEnabledAnswer },
} as const;

/** `POST /api/safety-reading`: the student's latest message, read again by the safety model. */
export const safetyReadingSchema = {
  body: safetyReadingBody,
  response: { 200: safetyReadingAnswer, 400: errorAnswer },
} as const;

export type SafetyReadingRequest = FromSchema<typeof safetyReadingBody>;
export type SafetyReadingEnabledAnswer = FromSchema<typeof safetyReadingEnabledAnswer>;
export type SafetyReadingAnswer = FromSchema<typeof safetyReadingAnswer>;

import type { FromSchema } from 'json-schema-to-ts';
import { LANGUAGE_CODES } from '../languages.js';
import { REPORT_REASONS, REPORT_STATUSES } from '../reports.js';
import { errorAnswer } from './answers.js';

/** A response mode as the app sends it: a short lower-case word. */
const RESPONSE_MODE_PATTERN = '^[a-z_]{1,32}$';

const REPORT_ID_PATTERN = '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$';

/** The `before` value of a listing: the time and id of the last row shown. */
const REPORT_CURSOR_PATTERN =
  '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}\\.\\d{3}Z~[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$';

// Fields beyond these (an id, a time, a status) are dropped before the server's handler sees them.
const newReportBody = {
  type: 'object',
  required: ['reason', 'detail', 'messageSnippet', 'language', 'responseMode'],
  additionalProperties: false,
  properties: {
    reason: { type: 'string', enum: REPORT_REASONS },
    // The app sends these already cut; the server cleans the note again and cuts both exactly.
    detail: { type: 'string', maxLength: 500 },
    messageSnippet: { type: 'string', maxLength: 120 },
    language: { type: 'string', enum: LANGUAGE_CODES },
    responseMode: { type: 'string', pattern: RESPONSE_MODE_PATTERN },
  },
} as const;

/** The id the server gave the new report. */
const newReportAnswer = {
  type: 'object',
  required: ['id'],
  additionalProperties: false,
  properties: { id: { type: 'string' } },
} as const;

const statusField = { type: 'string', enum: REPORT_STATUSES } as const;

/**
 * A stored report as the console reads it: created_at as stored, the others as the app calls
 * them. Reason and status stay open texts: old rows may hold others.
 */
const reportAnswer = {
  type: 'object',
  required: [
    'id',
    'created_at',
    'reason',
    'detail',
    'messageSnippet',
    'language',
    'responseMode',
    'status',
  ],
  additionalProperties: false,
  properties: {
    id: { type: 'string' },
    created_at: { type: 'string' },
    reason: { type: 'string' },
    detail: { type: 'string' },
    messageSnippet: { type: 'string' },
    language: { type: 'string' },
    responseMode: { type: 'string' },
    status: { type: 'string' },
  },
} as const;

/** Without a status every report; without `before` the first page. */
const reportListQuery = {
  type: 'object',
  additionalProperties: false,
  properties: {
    status: statusField,
    before: { type: 'string', pattern: REPORT_CURSOR_PATTERN },
  },
} as const;

/**
 * One page, newest first. `count` and `pending` count the matching rows on every page; `next`
 * asks for the page after this one and is null on the last.
 */
const reportPageAnswer = {
  type: 'object',
  required: ['rows', 'count', 'pending', 'next'],
  additionalProperties: false,
  properties: {
    rows: { type: 'array', items: reportAnswer },
    count: { type: 'integer' },
    pending: { type: 'integer' },
    next: { type: ['string', 'null'] },
  },
} as const;

const reportIdParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', pattern: REPORT_ID_PATTERN } },
} as const;

const reportStatusBody = {
  type: 'object',
  required: ['status'],
  additionalProperties: false,
  properties: { status: statusField },
} as const;

/** `POST /api/reports`, answered with 201. */
export const fileReportSchema = {
  body: newReportBody,
  response: { 201: newReportAnswer },
} as const;

/** `GET /api/reports?status=&before=`, for an administrator. */
export const listReportsSchema = {
  querystring: reportListQuery,
  response: { 200: reportPageAnswer },
} as const;

/** `PATCH /api/reports/:id`, for an administrator: answers the changed row. */
export const setReportStatusSchema = {
  params: reportIdParams,
  body: reportStatusBody,
  response: { 200: reportAnswer, 404: errorAnswer },
} as const;

export type NewReport = FromSchema<typeof newReportBody>;
export type NewReportAnswer = FromSchema<typeof newReportAnswer>;
export type ReportAnswer = FromSchema<typeof reportAnswer>;
export type ReportListQuery = FromSchema<typeof reportListQuery>;
export type ReportPageAnswer = FromSchema<typeof reportPageAnswer>;
export type ReportStatusBody = FromSchema<typeof reportStatusBody>;

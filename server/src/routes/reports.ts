import { REPORT_REASONS, REPORT_STATUSES, type ReportStatus } from '@velorinth/contract';
import type { FastifyPluginAsync } from 'fastify';
import type { Report } from '../repositories/report-repository.js';
import { LIMITED_PER_ADDRESS } from '../security/rate-limits.js';
import type { AdminSessionService } from '../services/admin-session-service.js';
import { LANGUAGE_CODES, RESPONSE_MODE_PATTERN } from '../services/chat-vocabulary.js';
import {
  formatReportCursor,
  parseReportCursor,
  REPORT_CURSOR_PATTERN,
} from '../services/report-cursor.js';
import type { NewReport, ReportService } from '../services/report-service.js';
import { requireAdmin } from './require-admin.js';

const REPORT_ID_PATTERN = '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$';

// Fields beyond these (an id, a time, a status) are dropped before the handler sees the body.
const newReportBody = {
  type: 'object',
  required: ['reason', 'detail', 'messageSnippet', 'language', 'responseMode'],
  additionalProperties: false,
  properties: {
    reason: { type: 'string', enum: REPORT_REASONS },
    // The app sends these already cut; the service cleans the note again and cuts both exactly.
    detail: { type: 'string', maxLength: 500 },
    messageSnippet: { type: 'string', maxLength: 120 },
    language: { type: 'string', enum: LANGUAGE_CODES },
    responseMode: { type: 'string', pattern: RESPONSE_MODE_PATTERN },
  },
} as const;

const statusField = { type: 'string', enum: REPORT_STATUSES } as const;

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

export const reportRoutes: FastifyPluginAsync<{
  reports: ReportService;
  adminSessions: AdminSessionService;
}> = async (app, { reports, adminSessions }) => {
  app.post<{ Body: NewReport }>(
    '/api/reports',
    {
      config: LIMITED_PER_ADDRESS,
      schema: {
        body: newReportBody,
        response: {
          201: {
            type: 'object',
            required: ['id'],
            additionalProperties: false,
            properties: { id: { type: 'string' } },
          },
        },
      },
    },
    async (request, reply) => reply.code(201).send({ id: await reports.file(request.body) }),
  );

  const onlyAdmin = requireAdmin(adminSessions);

  app.get<{ Querystring: { status?: ReportStatus; before?: string } }>(
    '/api/reports',
    {
      onRequest: onlyAdmin,
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: {
            status: statusField,
            before: { type: 'string', pattern: REPORT_CURSOR_PATTERN },
          },
        },
        response: {
          200: {
            type: 'object',
            required: ['rows', 'count', 'pending', 'next'],
            additionalProperties: false,
            properties: {
              rows: { type: 'array', items: reportAnswer },
              count: { type: 'integer' },
              pending: { type: 'integer' },
              next: { type: ['string', 'null'] },
            },
          },
        },
      },
    },
    async (request) => {
      const { status, before } = request.query;
      const page = await reports.list(
        status,
        before === undefined ? undefined : parseReportCursor(before),
      );
      return {
        rows: page.rows.map(toAnswer),
        count: page.count,
        pending: page.pending,
        next: page.next === undefined ? null : formatReportCursor(page.next),
      };
    },
  );

  app.patch<{ Params: { id: string }; Body: { status: ReportStatus } }>(
    '/api/reports/:id',
    {
      onRequest: onlyAdmin,
      schema: {
        params: {
          type: 'object',
          required: ['id'],
          properties: { id: { type: 'string', pattern: REPORT_ID_PATTERN } },
        },
        body: {
          type: 'object',
          required: ['status'],
          additionalProperties: false,
          properties: { status: statusField },
        },
        response: { 200: reportAnswer },
      },
    },
    async (request, reply) => {
      const report = await reports.setStatus(request.params.id, request.body.status);
      if (report === undefined) {
        return reply.code(404).send({ error: 'No report has this id' });
      }
      return toAnswer(report);
    },
  );
};

// The console reads these names: created_at as stored, the others as the app calls them.
function toAnswer({ createdAt, ...report }: Report) {
  return { ...report, created_at: createdAt };
}

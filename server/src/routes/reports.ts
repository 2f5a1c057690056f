/*
 * Takes in reports from anyone and lets administrators list them and change their status. Filing
 * needs no session, while the other two routes run the admin check first, so a refused caller
 * never reaches the service. Listing goes page by page: the `next` text of one answer comes back
 * as `before` in the following request.
 */
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import {
  fileReportSchema,
  listReportsSchema,
  type ReportAnswer,
  setReportStatusSchema,
} from '@velorinth/contract';
import type { Report } from '../repositories/report-repository.js';
import { LIMITED_PER_ADDRESS } from '../security/rate-limits.js';
import type { AdminSessionService } from '../services/admin-session-service.js';
import { formatReportCursor, parseReportCursor } from '../services/report-cursor.js';
import type { ReportService } from '../services/report-service.js';
import { requireAdmin } from './require-admin.js';

export const reportRoutes: FastifyPluginAsyncJsonSchemaToTs<{
  Options: { reports: ReportService; adminSessions: AdminSessionService };
}> = async (app, { reports, adminSessions }) => {
  app.post(
    '/api/reports',
    { config: LIMITED_PER_ADDRESS, schema: fileReportSchema },
    async (request, reply) => reply.code(201).send({ id: await reports.file(request.body) }),
  );

  const onlyAdmin = requireAdmin(adminSessions);

  app.get('/api/reports', { onRequest: onlyAdmin, schema: listReportsSchema }, async (request) => {
    const { status, before } = request.query;
    // Without `before` the list starts at the newest report; without `status` it covers all
    // statuses.
    const page = await reports.list(
      status,
      before === undefined ? undefined : parseReportCursor(before),
    );
    // `next` is null on the last page, because JSON would drop an undefined field.
    return {
      rows: page.rows.map(toAnswer),
      count: page.count,
      pending: page.pending,
      next: page.next === undefined ? null : formatReportCursor(page.next),
    };
  });

  app.patch(
    '/api/reports/:id',
    { onRequest: onlyAdmin, schema: setReportStatusSchema },
    async (request, reply) => {
      const report = await reports.setStatus(request.params.id, request.body.status);
      // Undefined means that no row had this id, so nothing was changed.
      if (report === undefined) {
        return reply.code(404).send({ error: 'No report has this id' });
      }
      return toAnswer(report);
    },
  );
};

// The console reads these names: created_at as stored, the others as the app calls them.
function toAnswer({ createdAt, ...report }: Report): ReportAnswer {
  // The rest copy carries over whatever else Report holds, so a field added there also arrives
  // here under its own name.
  return { ...report, created_at: createdAt };
}

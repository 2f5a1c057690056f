import { randomUUID } from 'node:crypto';
import type { NewReport, ReportStatus } from '@velorinth/contract';
import type { Database } from '../db/database.js';
import {
  insertReports,
  listReports,
  type Report,
  type ReportCursor,
  type ReportPage,
  updateReportStatus,
} from '../repositories/report-repository.js';
import { createBatchedWriter } from './batched-writer.js';
import { type Clock, isoAt } from './clock.js';
import { cleanReportDetail, cutReportSnippet } from './report-text.js';

// The console shows a page at a time and asks for the next with its cursor.
export const REPORT_PAGE_SIZE = 100;

export interface ReportService {
  /** Stores the report as pending and answers its id. */
  file(report: NewReport): Promise<string>;
  /** The page of reports listed after `before`, or the first page. */
  list(status: ReportStatus | undefined, before: ReportCursor | undefined): Promise<ReportPage>;
  /** The changed report, or undefined when no report has that id. */
  setStatus(id: string, status: ReportStatus): Promise<Report | undefined>;
}

export function createReportService({ db, now }: { db: Database; now: Clock }): ReportService {
  const insert = createBatchedWriter((reports: readonly Report[]) => insertReports(db, reports));
  return {
    async file(report) {
      const id = randomUUID();
      await insert({
        id,
        createdAt: isoAt(now),
        reason: report.reason,
        detail: cleanReportDetail(report.detail),
        messageSnippet: cutReportSnippet(report.messageSnippet),
        language: report.language,
        responseMode: report.responseMode,
        status: 'pending',
      });
      return id;
    },
    list: (status, before) => listReports(db, { status, before, limit: REPORT_PAGE_SIZE }),
    setStatus: (id, status) => updateReportStatus(db, id, status),
  };
}

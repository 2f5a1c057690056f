import type { Selectable } from 'kysely';
import type { Database } from '../db/database.js';
import type { ReportsTable } from '../db/tables/reports-table.js';

export interface Report {
  id: string;
  createdAt: string;
  reason: string;
  detail: string;
  messageSnippet: string;
  language: string;
  responseMode: string;
  status: string;
}

export interface ReportPage {
  rows: Report[];
  /** Every matching row, also those past the page's limit. */
  count: number;
}

/** One statement for the whole list, so the rows share one commit. */
export async function insertReports(db: Database, reports: readonly Report[]): Promise<void> {
  await db
    .insertInto('reports')
    .values(
      reports.map((report) => ({
        id: report.id,
        created_at: report.createdAt,
        reason: report.reason,
        detail: report.detail,
        message_snippet: report.messageSnippet,
        language: report.language,
        response_mode: report.responseMode,
        status: report.status,
      })),
    )
    .execute();
}

/** Newest first; rows created in the same millisecond keep a fixed order by id. */
export async function listReports(
  db: Database,
  { status, limit }: { status: string | undefined; limit: number },
): Promise<ReportPage> {
  let rows = db.selectFrom('reports').selectAll();
  let count = db
    .selectFrom('reports')
    .select((eb) => eb.fn.countAll<number | string>().as('count'));
  if (status !== undefined) {
    rows = rows.where('status', '=', status);
    count = count.where('status', '=', status);
  }
  const [page, total] = await Promise.all([
    rows.orderBy('created_at', 'desc').orderBy('id', 'desc').limit(limit).execute(),
    count.executeTakeFirstOrThrow(),
  ]);
  // PostgreSQL answers count(*) as a bigint in text.
  return { rows: page.map(toReport), count: Number(total.count) };
}

export async function updateReportStatus(
  db: Database,
  id: string,
  status: string,
): Promise<Report | undefined> {
  const row = await db
    .updateTable('reports')
    .set({ status })
    .where('id', '=', id)
    .returningAll()
    .executeTakeFirst();
  return row === undefined ? undefined : toReport(row);
}

function toReport(row: Selectable<ReportsTable>): Report {
  return {
    id: row.id,
    createdAt: row.created_at,
    reason: row.reason,
    detail: row.detail,
    messageSnippet: row.message_snippet,
    language: row.language,
    responseMode: row.response_mode,
    status: row.status,
  };
}

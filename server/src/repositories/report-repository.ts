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

/** Where a page ends: the next page holds the rows listed after this one. */
export interface ReportCursor {
  createdAt: string;
  id: string;
}

export interface ReportPage {
  rows: Report[];
  /** Every matching row, also those on other pages. */
  count: number;
  /** How many of the matching rows are pending. */
  pending: number;
  /** Undefined on the last page. */
  next: ReportCursor | undefined;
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
  {
    status,
    before,
    limit,
  }: { status: string | undefined; before: ReportCursor | undefined; limit: number },
): Promise<ReportPage> {
  let rows = db.selectFrom('reports').selectAll();
  let totals = db
    .selectFrom('reports')
    .select((eb) => [
      eb.fn.countAll<number | string>().as('count'),
      eb.fn.countAll<number | string>().filterWhere('status', '=', 'pending').as('pending'),
    ]);
  if (status !== undefined) {
    rows = rows.where('status', '=', status);
    totals = totals.where('status', '=', status);
  }
  if (before !== undefined) {
    rows = rows.where((eb) =>
      eb.or([
        eb('created_at', '<', before.createdAt),
        eb.and([eb('created_at', '=', before.createdAt), eb('id', '<', before.id)]),
      ]),
    );
  }
  const [found, total] = await Promise.all([
    // One row more than the page tells whether another page follows.
    rows
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc')
      .limit(limit + 1)
      .execute(),
    totals.executeTakeFirstOrThrow(),
  ]);
  const page = found.slice(0, limit).map(toReport);
  const last = page.at(-1);
  return {
    rows: page,
    // PostgreSQL answers count(*) as a bigint in text.
    count: Number(total.count),
    pending: Number(total.pending),
    next:
      found.length > limit && last !== undefined
        ? { createdAt: last.createdAt, id: last.id }
        : undefined,
  };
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

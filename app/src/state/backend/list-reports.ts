import { expectRecord, readCount, readList, readTextOrNull } from './answer-shape';
import type { BackendClient } from './backend-client';
import { parseReportRow, type ReportRow, type ReportStatus } from './report-row';

export interface ReportPage {
  /** Newest first. */
  readonly rows: readonly ReportRow[];
  /** How many rows matched in all, on every page. */
  readonly count: number;
  /** How many of the matching rows are pending, on every page. */
  readonly pending: number;
  /** Asks for the page after this one; null on the last page. */
  readonly next: string | null;
}

/** Needs an administrator session. Without a status, every report; without `before`, the first page. */
export async function listReports(
  client: BackendClient,
  status?: ReportStatus,
  before?: string,
): Promise<ReportPage> {
  const query = new URLSearchParams({
    ...(status === undefined ? {} : { status }),
    ...(before === undefined ? {} : { before }),
  }).toString();
  const record = expectRecord(await client.request('GET', `/api/reports${query && `?${query}`}`));
  return {
    rows: readList(record, 'rows').map(parseReportRow),
    count: readCount(record, 'count'),
    pending: readCount(record, 'pending'),
    next: readTextOrNull(record, 'next'),
  };
}

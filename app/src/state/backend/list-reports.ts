import { expectRecord, readCount, readList } from './answer-shape';
import type { BackendClient } from './backend-client';
import { parseReportRow, type ReportRow, type ReportStatus } from './report-row';

export interface ReportPage {
  /** Newest first. */
  readonly rows: readonly ReportRow[];
  /** How many rows matched in all. */
  readonly count: number;
}

/** Needs an administrator session. Without a status, every report. */
export async function listReports(
  client: BackendClient,
  status?: ReportStatus,
): Promise<ReportPage> {
  const query = status === undefined ? '' : `?${new URLSearchParams({ status })}`;
  const record = expectRecord(await client.request('GET', `/api/reports${query}`));
  return { rows: readList(record, 'rows').map(parseReportRow), count: readCount(record, 'count') };
}

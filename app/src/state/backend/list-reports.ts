import type { ReportPageAnswer } from '@velorinth/contract';
import { expectRecord, readCount, readList, readTextOrNull } from './answer-shape';
import type { BackendClient } from './backend-client';
import { parseReportRow, type ReportStatus } from './report-row';

/** Newest first; `count` and `pending` count every page, `next` is null on the last. */
export type ReportPage = ReportPageAnswer;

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

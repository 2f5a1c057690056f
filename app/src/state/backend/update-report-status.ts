/*
 * Changes the status of one report and checks the returned row with the same parser as the
 * listing.
 */
import type { BackendClient } from './backend-client';
import { parseReportRow, type ReportRow, type ReportStatus } from './report-row';

/** Needs an administrator session; answers the changed row. */
export async function updateReportStatus(
  client: BackendClient,
  id: string,
  status: ReportStatus,
): Promise<ReportRow> {
  // Encoding keeps an id such as 'a/b' within one path segment.
  const answer = await client.request('PATCH', `/api/reports/${encodeURIComponent(id)}`, {
    body: { status },
  });
  return parseReportRow(answer);
}

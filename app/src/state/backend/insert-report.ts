import type { NewReport, NewReportAnswer } from '@velorinth/contract';
import { expectRecord, readText } from './answer-shape';
import type { BackendClient } from './backend-client';

/** The server drops the status and files every report as pending. */
export type ReportInsert = NewReport & { readonly status: 'pending' };

/** Files one report; answers the id the server gave it. */
export async function insertReport(
  client: BackendClient,
  report: ReportInsert,
): Promise<NewReportAnswer> {
  const answer = await client.request('POST', '/api/reports', { body: report });
  return { id: readText(expectRecord(answer), 'id') };
}

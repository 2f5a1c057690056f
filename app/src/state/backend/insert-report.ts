/*
 * Posts a new report and runs the answer through the shape checks, so even a success without a
 * text id rejects as malformed.
 */
import type { LanguageCode } from '../constants';
import { expectRecord, readText } from './answer-shape';
import type { BackendClient } from './backend-client';
import type { ReportReason } from './report-row';

export interface ReportInsert {
  readonly reason: ReportReason;
  readonly detail: string;
  readonly messageSnippet: string;
  readonly language: LanguageCode;
  readonly responseMode: string;
  /**
   * A literal type, so the compiler refuses to file a report in another status.
   */
  readonly status: 'pending';
}

/** Files one report; answers the id the server gave it. */
export async function insertReport(
  client: BackendClient,
  report: ReportInsert,
): Promise<{ id: string }> {
  const answer = await client.request('POST', '/api/reports', { body: report });
  return { id: readText(expectRecord(answer), 'id') };
}

import type { ReportAnswer } from '@velorinth/contract';
import { expectRecord, readText } from './answer-shape';

export {
  REPORT_STATUSES,
  type ReportReason,
  type ReportStatus,
} from '@velorinth/contract';

/** A stored report as the server lists it. Reason and status stay open texts: old rows may hold others. */
export type ReportRow = ReportAnswer;

/**
 * Copies field by field, so extra fields are dropped; created_at is checked as text, not as a
 * date.
 */
export function parseReportRow(answer: unknown): ReportRow {
  const record = expectRecord(answer);
  return {
    id: readText(record, 'id'),
    created_at: readText(record, 'created_at'),
    reason: readText(record, 'reason'),
    detail: readText(record, 'detail'),
    messageSnippet: readText(record, 'messageSnippet'),
    language: readText(record, 'language'),
    responseMode: readText(record, 'responseMode'),
    status: readText(record, 'status'),
  };
}

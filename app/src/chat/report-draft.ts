import type { CatalogueKey } from '../i18n/catalogue';
import type { ReportInsert } from '../state/backend/insert-report';
import type { ReportReason } from '../state/backend/report-row';
import type { LanguageCode } from '../state/constants';

export type ReasonAccent = 'danger' | 'warning' | 'primary' | 'secondary' | 'muted';

export interface ReasonOption {
  readonly reason: ReportReason;
  readonly label: CatalogueKey;
  readonly accent: ReasonAccent;
}

/** In the order the dialog lists them. */
export const REASON_OPTIONS: readonly ReasonOption[] = [
  { reason: 'harmful', label: 'report_dialog.reasons.harmful', accent: 'danger' },
  { reason: 'ignored', label: 'report_dialog.reasons.ignored', accent: 'warning' },
  { reason: 'cultural', label: 'report_dialog.reasons.cultural', accent: 'primary' },
  { reason: 'diagnosis', label: 'report_dialog.reasons.diagnosis', accent: 'warning' },
  { reason: 'wrong_language', label: 'report_dialog.reasons.wrong_language', accent: 'secondary' },
  { reason: 'other', label: 'report_dialog.reasons.other', accent: 'muted' },
];

export const DETAIL_LIMIT = 500;
export const SNIPPET_LIMIT = 120;
/** How long the thanks or the failure message stays before the dialog closes itself. */
export const REPORT_CLOSE_MS = 3000;

// From a "<" to the next ">"; a lone "<" stays.
const TAG = /<[^>]*>/g;

/** The student's note as it is sent: trimmed, markup tags removed, at most 500 characters. */
export function cleanDetail(detail: string): string {
  return detail.trim().replace(TAG, '').slice(0, DETAIL_LIMIT);
}

/** The part of the reported reply that is sent; empty when the report is not about a reply. */
export function messageSnippet(reply: string | undefined): string {
  return (reply ?? '').slice(0, SNIPPET_LIMIT);
}

/** The reply as the dialog quotes it: cut to the sent part, with "…" when there was more. */
export function snippetPreview(reply: string): string {
  return reply.length > SNIPPET_LIMIT ? `${messageSnippet(reply)}…` : reply;
}

export interface ReportContext {
  readonly language: LanguageCode;
  readonly responseMode: string;
}

/** Everything a report sends, and nothing more. */
export function buildReport(
  draft: { readonly reason: ReportReason; readonly detail: string; readonly reply?: string },
  { language, responseMode }: ReportContext,
): ReportInsert {
  return {
    reason: draft.reason,
    detail: cleanDetail(draft.detail),
    messageSnippet: messageSnippet(draft.reply),
    language,
    responseMode: responseMode || 'standard',
    status: 'pending',
  };
}

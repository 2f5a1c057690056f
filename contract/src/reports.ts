/** Why a student reports a reply; the server accepts exactly these. */
export const REPORT_REASONS = [
  'harmful',
  'ignored',
  'cultural',
  'diagnosis',
  'wrong_language',
  'other',
] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

/** Where a report stands in the administrator's review. */
export const REPORT_STATUSES = ['pending', 'reviewed', 'resolved'] as const;
export type ReportStatus = (typeof REPORT_STATUSES)[number];

import type { ReportCursor } from '../repositories/report-repository.js';

const SEPARATOR = '~';

/** The `before` value of a listing: the time and id of the last row shown. */
export const REPORT_CURSOR_PATTERN =
  '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}\\.\\d{3}Z~[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$';

export function formatReportCursor(cursor: ReportCursor): string {
  return `${cursor.createdAt}${SEPARATOR}${cursor.id}`;
}

/** For a value that matched REPORT_CURSOR_PATTERN. */
export function parseReportCursor(value: string): ReportCursor {
  const [createdAt = '', id = ''] = value.split(SEPARATOR);
  return { createdAt, id };
}

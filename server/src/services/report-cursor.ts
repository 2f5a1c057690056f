import type { ReportCursor } from '../repositories/report-repository.js';

const SEPARATOR = '~';

// A cursor is the time and id of the last row shown; the list route's schema holds its pattern.
export function formatReportCursor(cursor: ReportCursor): string {
  return `${cursor.createdAt}${SEPARATOR}${cursor.id}`;
}

/** For a value that matched the route's cursor pattern. */
export function parseReportCursor(value: string): ReportCursor {
  const [createdAt = '', id = ''] = value.split(SEPARATOR);
  return { createdAt, id };
}

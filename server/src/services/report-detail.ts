const MAX_DETAIL = 500;
// From a "<" to the next ">"; a lone "<" stays.
const TAG = /<[^>]*>/g;

/** The student's note as stored: trimmed, markup tags removed, at most 500 characters. */
export function cleanReportDetail(detail: string): string {
  return detail.trim().replace(TAG, '').slice(0, MAX_DETAIL);
}

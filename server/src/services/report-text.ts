const MAX_DETAIL = 500;
const MAX_SNIPPET = 120;
// From a "<" to the next ">"; a lone "<" stays.
const TAG = /<[^>]*>/g;
const HIGH_SURROGATE_AT_END = /[\uD800-\uDBFF]$/;

/** The student's note as stored: trimmed, markup tags removed, at most 500 characters. */
export function cleanReportDetail(detail: string): string {
  return cut(detail.trim().replace(TAG, ''), MAX_DETAIL);
}

/** The reported reply's opening, at most 120 characters. */
export function cutReportSnippet(snippet: string): string {
  return cut(snippet, MAX_SNIPPET);
}

// Counts UTF-16 units as the app does, but never keeps half of a surrogate pair; a lone one
// becomes U+FFFD first, so it is kept as a character rather than dropped as half a pair.
function cut(text: string, max: number): string {
  const kept = text.toWellFormed().slice(0, max);
  return HIGH_SURROGATE_AT_END.test(kept) ? kept.slice(0, -1) : kept;
}

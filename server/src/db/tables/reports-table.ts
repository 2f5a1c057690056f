/** One report on a companion reply. Times are ISO 8601 text in UTC, so they sort as text. */
export interface ReportsTable {
  id: string;
  created_at: string;
  reason: string;
  detail: string;
  message_snippet: string;
  language: string;
  response_mode: string;
  status: string;
}

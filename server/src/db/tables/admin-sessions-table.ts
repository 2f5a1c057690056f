/** An administrator who gave the right key; ends when idle too long or too old. */
export interface AdminSessionsTable {
  token_hash: string;
  created_at: string;
  last_seen_at: string;
}

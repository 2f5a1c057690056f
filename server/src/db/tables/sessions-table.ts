/** A signed-in account; the token itself is never stored, only its SHA-256. */
export interface SessionsTable {
  token_hash: string;
  user_id: string;
  expires_at: string;
}

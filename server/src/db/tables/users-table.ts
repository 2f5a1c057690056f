export interface UsersTable {
  id: string;
  /** Trimmed and lower-cased; unique. */
  email: string;
  /** The scrypt parameters, salt and hash in one text (see password-hasher.ts). */
  password_hash: string;
  created_at: string;
}

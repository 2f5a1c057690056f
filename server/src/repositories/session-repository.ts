import type { Database } from '../db/database.js';
import type { User } from './user-repository.js';

export interface StoredSession {
  user: User;
  expiresAt: string;
}

/**
 * Makes `tokenHash` the account's only session: earlier ones end, and so do every account's
 * expired rows, which nothing else would remove.
 */
export async function replaceSessions(
  db: Database,
  session: { tokenHash: string; userId: string; expiresAt: string; now: string },
): Promise<void> {
  await db.transaction().execute(async (tx) => {
    await tx
      .deleteFrom('sessions')
      .where((eb) =>
        eb.or([eb('user_id', '=', session.userId), eb('expires_at', '<=', session.now)]),
      )
      .execute();
    await tx
      .insertInto('sessions')
      .values({
        token_hash: session.tokenHash,
        user_id: session.userId,
        expires_at: session.expiresAt,
      })
      .execute();
  });
}

/** The session and its user while it has not expired at `now`. */
export async function findLiveSession(
  db: Database,
  tokenHash: string,
  now: string,
): Promise<StoredSession | undefined> {
  const row = await db
    .selectFrom('sessions')
    .innerJoin('users', 'users.id', 'sessions.user_id')
    .select(['users.id', 'users.email', 'sessions.expires_at'])
    .where('sessions.token_hash', '=', tokenHash)
    .where('sessions.expires_at', '>', now)
    .executeTakeFirst();
  return row === undefined
    ? undefined
    : { user: { id: row.id, email: row.email }, expiresAt: row.expires_at };
}

export async function deleteSession(db: Database, tokenHash: string): Promise<void> {
  await db.deleteFrom('sessions').where('token_hash', '=', tokenHash).execute();
}

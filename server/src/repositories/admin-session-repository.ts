import type { Database } from '../db/database.js';

/** A session's token hash and the moments that decide whether sessions are still alive. */
export interface AdminSessionWindow {
  tokenHash: string;
  now: string;
  /** Sessions last seen at or before this are idle too long. */
  idleSince: string;
  /** Sessions created at or before this are too old. */
  startedSince: string;
}

/** Stores a new administrator session and drops those that can no longer be used. */
export async function insertAdminSession(db: Database, session: AdminSessionWindow): Promise<void> {
  await db.transaction().execute(async (tx) => {
    await tx
      .deleteFrom('admin_sessions')
      .where((eb) =>
        eb.or([
          eb('last_seen_at', '<=', session.idleSince),
          eb('created_at', '<=', session.startedSince),
        ]),
      )
      .execute();
    await tx
      .insertInto('admin_sessions')
      .values({ token_hash: session.tokenHash, created_at: session.now, last_seen_at: session.now })
      .execute();
  });
}

/** Marks the session seen at `now` if it is still alive; answers whether it was. */
export async function touchAdminSession(
  db: Database,
  session: AdminSessionWindow,
): Promise<boolean> {
  const result = await db
    .updateTable('admin_sessions')
    .set({ last_seen_at: session.now })
    .where('token_hash', '=', session.tokenHash)
    .where('last_seen_at', '>', session.idleSince)
    .where('created_at', '>', session.startedSince)
    .executeTakeFirst();
  return result.numUpdatedRows > 0n;
}

export async function deleteAdminSession(db: Database, tokenHash: string): Promise<void> {
  await db.deleteFrom('admin_sessions').where('token_hash', '=', tokenHash).execute();
}

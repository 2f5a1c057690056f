/*
 * Keeps the accounts: adds one, looks one up by email and removes one. Callers learn of a taken
 * email, an unknown email or an unknown id from the returned value, not from an exception. The
 * password hash leaves only through the lookup by email.
 */
import type { Database } from '../db/database.js';

export interface User {
  id: string;
  email: string;
}

export interface UserWithPassword extends User {
  passwordHash: string;
}

/** Adds the account; undefined when the email is already taken. */
export async function insertUser(
  db: Database,
  user: UserWithPassword & { createdAt: string },
): Promise<User | undefined> {
  // On a taken email the insert does nothing, so no row comes back and executeTakeFirst gives
  // undefined. A breach of another constraint still throws.
  const row = await db
    .insertInto('users')
    .values({
      id: user.id,
      email: user.email,
      password_hash: user.passwordHash,
      created_at: user.createdAt,
    })
    .onConflict((conflict) => conflict.column('email').doNothing())
    .returning(['id', 'email'])
    .executeTakeFirst();
  return row;
}

export async function findUserByEmail(
  db: Database,
  email: string,
): Promise<UserWithPassword | undefined> {
  const row = await db
    .selectFrom('users')
    .select(['id', 'email', 'password_hash'])
    .where('email', '=', email)
    .executeTakeFirst();
  return row === undefined
    ? undefined
    : { id: row.id, email: row.email, passwordHash: row.password_hash };
}

/** Removes the account and every session of it together; false when there was no such account. */
export async function deleteUserWithSessions(db: Database, userId: string): Promise<boolean> {
  return db.transaction().execute(async (tx) => {
    // Shares the transaction with the delete below, so if that one fails the sessions stay too.
    await tx.deleteFrom('sessions').where('user_id', '=', userId).execute();
    const deleted = await tx.deleteFrom('users').where('id', '=', userId).executeTakeFirst();
    return deleted.numDeletedRows > 0n;
  });
}

/*
 * Creates the tables and indexes for reports, accounts and both kinds of session. The statements
 * run one after another, and their order matters where one table refers to another. Column names
 * must match the row types the queries are checked against, as nothing compares the two at compile
 * time.
 */
import type { Kysely, Migration } from 'kysely';

// Plain text columns only, so one migration fits SQLite and PostgreSQL alike.
export const initialMigration: Migration = {
  async up(db: Kysely<unknown>): Promise<void> {
    await db.schema
      .createTable('reports')
      .addColumn('id', 'text', (column) => column.primaryKey())
      .addColumn('created_at', 'text', (column) => column.notNull())
      .addColumn('reason', 'text', (column) => column.notNull())
      .addColumn('detail', 'text', (column) => column.notNull())
      .addColumn('message_snippet', 'text', (column) => column.notNull())
      .addColumn('language', 'text', (column) => column.notNull())
      .addColumn('response_mode', 'text', (column) => column.notNull())
      .addColumn('status', 'text', (column) => column.notNull())
      .execute();
    // Status comes first, so the rows of one status can be read already in time order.
    await db.schema
      .createIndex('reports_status_created_at')
      .on('reports')
      .columns(['status', 'created_at'])
      .execute();
    // The unfiltered list is ordered by time alone.
    await db.schema.createIndex('reports_created_at').on('reports').column('created_at').execute();

    // Must exist before sessions, because PostgreSQL refuses a reference to a table that is not
    // there yet. The unique email also stops two simultaneous sign-ups from both succeeding.
    await db.schema
      .createTable('users')
      .addColumn('id', 'text', (column) => column.primaryKey())
      .addColumn('email', 'text', (column) => column.notNull().unique())
      .addColumn('password_hash', 'text', (column) => column.notNull())
      .addColumn('created_at', 'text', (column) => column.notNull())
      .execute();

    await db.schema
      .createTable('sessions')
      .addColumn('token_hash', 'text', (column) => column.primaryKey())
      .addColumn('user_id', 'text', (column) =>
        column.notNull().references('users.id').onDelete('cascade'),
      )
      .addColumn('expires_at', 'text', (column) => column.notNull())
      .execute();
    // Neither database indexes a referencing column by itself, so without this the cascade would
    // scan the whole table.
    await db.schema.createIndex('sessions_user_id').on('sessions').column('user_id').execute();
    await db.schema
      .createIndex('sessions_expires_at')
      .on('sessions')
      .column('expires_at')
      .execute();

    // Has no user_id: these sessions belong to no account, so deleting a user leaves them alone.
    await db.schema
      .createTable('admin_sessions')
      .addColumn('token_hash', 'text', (column) => column.primaryKey())
      .addColumn('created_at', 'text', (column) => column.notNull())
      .addColumn('last_seen_at', 'text', (column) => column.notNull())
      .execute();
  },
};

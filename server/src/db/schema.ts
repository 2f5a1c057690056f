/*
 * Maps table names to row types for Kysely's compile-time checks; the keys must match the names
 * the migration creates.
 */
import type { AdminSessionsTable } from './tables/admin-sessions-table.js';
import type { ReportsTable } from './tables/reports-table.js';
import type { SessionsTable } from './tables/sessions-table.js';
import type { UsersTable } from './tables/users-table.js';

export interface DatabaseSchema {
  reports: ReportsTable;
  users: UsersTable;
  sessions: SessionsTable;
  admin_sessions: AdminSessionsTable;
}

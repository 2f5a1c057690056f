import type { AdminKeyBody } from '@velorinth/contract';
import type { BackendClient } from './backend-client';

/** Trades the administrator key for a short administrator session, kept in an HttpOnly cookie. */
export async function openAdminSession(client: BackendClient, key: string): Promise<void> {
  const body: AdminKeyBody = { key };
  await client.request('POST', '/api/admin/session', { body });
}

export async function closeAdminSession(client: BackendClient): Promise<void> {
  await client.request('DELETE', '/api/admin/session');
}

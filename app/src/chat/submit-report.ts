import { type BackendClient, backendClient } from '../state/backend/backend-client';
import { insertReport, type ReportInsert } from '../state/backend/insert-report';

export type ReportResult =
  | { readonly success: true; readonly source: 'server' }
  | { readonly success: false; readonly source: 'discarded' };

/** Never fails: a report that cannot be delivered is dropped, not kept on the device. */
export async function submitReport(
  report: ReportInsert,
  client: BackendClient = backendClient,
): Promise<ReportResult> {
  try {
    await insertReport(client, report);
    return { success: true, source: 'server' };
  } catch (error) {
    console.error('[Velorinth] Report error:', error);
    return { success: false, source: 'discarded' };
  }
}

import type { FastifyPluginAsync } from 'fastify';
import { refuseCrossSiteWrites } from '../security/cross-site.js';
import { guardTextFields } from '../security/text-fields.js';
import type { AccountService } from '../services/account-service.js';
import type { AdminSessionService } from '../services/admin-session-service.js';
import { type CompanionUpstream, createCompanionForwarder } from '../services/companion-proxy.js';
import type { ReportService } from '../services/report-service.js';
import { adminSessionRoutes } from './admin-session.js';
import { authRoutes } from './auth.js';
import { companionRoutes } from './companion.js';
import { reportRoutes } from './reports.js';
import { safetyReadingRoutes } from './safety-reading.js';

export interface ApiServices {
  reports: ReportService;
  adminSessions: AdminSessionService;
  accounts: AccountService;
  companion: CompanionUpstream | undefined;
  /** The inference service's safety model; unset asks none. */
  safetyModel: string | undefined;
  /** Origins whose writes are accepted; undefined accepts only the server's own. */
  allowedOrigins: ReadonlySet<string> | undefined;
}

/** Every route of the API and the companion proxy, behind the cross-site and text checks. */
export const apiRoutes: FastifyPluginAsync<ApiServices> = async (app, services) => {
  refuseCrossSiteWrites(app, services.allowedOrigins);
  guardTextFields(app);
  await app.register(reportRoutes, services);
  await app.register(adminSessionRoutes, services);
  await app.register(authRoutes, services);
  // One pool for the companion and the safety model: both are the same service.
  const forwarder =
    services.companion === undefined ? undefined : createCompanionForwarder(services.companion);
  app.addHook('onClose', async () => forwarder?.close());
  await app.register(companionRoutes, { forwarder });
  await app.register(safetyReadingRoutes, { forwarder, model: services.safetyModel });
};

import { type RunningServer, startServer } from '../../e2e/support/server-process.js';

/**
 * The real server in a process of its own, so it does not share a CPU with the load it answers.
 * `env` adds settings such as DATABASE_URL; without one the server gets a fresh SQLite file.
 */
export function startBenchServer(
  env: Readonly<Record<string, string>> = {},
): Promise<RunningServer> {
  // The most the limiter allows; a run sends far fewer to one route within its minute.
  return startServer({ env: { RATE_LIMIT_PER_MINUTE: '1000000', ...env } });
}

/** The port of a server started by startBenchServer, for the load generator. */
export function portOf(server: RunningServer): number {
  return Number(new URL(server.baseUrl).port);
}

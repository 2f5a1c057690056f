import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findFreePort } from '@velorinth/testing/free-port';
import { startServerProcess } from '@velorinth/testing/server-process';
import { APP_DIST, REPO_ROOT, SERVER_ENTRY } from './repo-paths.js';

// Settings a developer may have exported in their shell; a test file sets its own or none.
const SERVER_SETTINGS = [
  'PORT',
  'HOST',
  'DATABASE_URL',
  'STATIC_DIR',
  'COMPANION_KEY',
  'COMPANION_UPSTREAM',
  'SAFETY_MODEL',
  'ADMIN_KEY',
] as const;

export interface ServerOptions {
  /** Extra settings for this server, such as COMPANION_UPSTREAM, COMPANION_KEY or ADMIN_KEY. */
  readonly env?: Readonly<Record<string, string>>;
}

export interface RunningServer {
  /** `http://127.0.0.1:<port>`, without a trailing slash. */
  readonly baseUrl: string;
  /** The temporary directory holding this server's SQLite file. */
  readonly dataDir: string;
  url(path: string): string;
  /** The tail of what the server wrote to stdout and stderr. */
  output(): string;
  stop(): Promise<void>;
}

function serverEnvironment(dataDir: string, extra: Readonly<Record<string, string>>) {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of SERVER_SETTINGS) delete env[name];
  return {
    ...env,
    DATABASE_URL: `sqlite:${join(dataDir, 'test.db')}`,
    STATIC_DIR: APP_DIST,
    ...extra,
  };
}

/** Starts the real server on a free loopback port with an empty database of its own. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const dataDir = await mkdtemp(join(tmpdir(), 'velorinth-e2e-'));
  const removeData = () => rm(dataDir, { recursive: true, force: true });
  const server = await startServerProcess({
    args: ['--import', 'tsx', SERVER_ENTRY],
    cwd: REPO_ROOT,
    env: serverEnvironment(dataDir, options.env ?? {}),
    port: await findFreePort(),
  }).catch(async (error: unknown) => {
    await removeData();
    throw error;
  });

  let stopped: Promise<void> | undefined;
  const stop = (): Promise<void> => {
    stopped ??= server.stop().then(removeData);
    return stopped;
  };
  const { baseUrl, output } = server;
  return { baseUrl, dataDir, url: (path) => new URL(path, baseUrl).href, output, stop };
}

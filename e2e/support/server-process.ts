import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { findFreePort } from './free-port.js';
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
const OUTPUT_LIMIT = 20_000;
const START_TIMEOUT_MS = 30_000;
const STOP_GRACE_MS = 5_000;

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

function serverEnvironment(port: number, dataDir: string, extra: Readonly<Record<string, string>>) {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of SERVER_SETTINGS) delete env[name];
  return {
    ...env,
    PORT: String(port),
    HOST: '127.0.0.1',
    DATABASE_URL: `sqlite:${join(dataDir, 'test.db')}`,
    STATIC_DIR: APP_DIST,
    ...extra,
  };
}

function hasExited(child: ChildProcess): boolean {
  return child.exitCode !== null || child.signalCode !== null;
}

async function waitForExit(child: ChildProcess, limitMs: number): Promise<boolean> {
  if (hasExited(child)) return true;
  const exited = once(child, 'exit').then(() => true);
  const timedOut = sleep(limitMs).then(() => false);
  return Promise.race([exited, timedOut]);
}

async function terminate(child: ChildProcess): Promise<void> {
  if (hasExited(child)) return;
  child.kill('SIGTERM');
  if (await waitForExit(child, STOP_GRACE_MS)) return;
  child.kill('SIGKILL');
  await waitForExit(child, STOP_GRACE_MS);
}

async function isHealthy(baseUrl: string): Promise<boolean> {
  try {
    const response = await fetch(`${baseUrl}/healthz`, { signal: AbortSignal.timeout(1_000) });
    return response.ok;
  } catch {
    return false;
  }
}

async function waitUntilHealthy(child: ChildProcess, baseUrl: string, output: () => string) {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (hasExited(child)) {
      const status = child.exitCode ?? child.signalCode;
      throw new Error(`The server exited (${status}) before answering /healthz.\n${output()}`);
    }
    if (await isHealthy(baseUrl)) return;
    await sleep(100);
  }
  throw new Error(
    `The server did not answer ${baseUrl}/healthz within ${START_TIMEOUT_MS} ms.\n${output()}`,
  );
}

/** Starts the real server on a free loopback port with an empty database of its own. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const port = await findFreePort();
  const dataDir = await mkdtemp(join(tmpdir(), 'velorinth-e2e-'));
  const baseUrl = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, ['--import', 'tsx', SERVER_ENTRY], {
    cwd: REPO_ROOT,
    env: serverEnvironment(port, dataDir, options.env ?? {}),
    stdio: ['ignore', 'pipe', 'pipe'],
  });

  let log = '';
  const record = (chunk: Buffer) => {
    log = (log + chunk.toString('utf8')).slice(-OUTPUT_LIMIT);
  };
  child.stdout?.on('data', record);
  child.stderr?.on('data', record);
  const output = () => log;

  // A worker that ends without running its hooks must not leave the server behind.
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);

  let stopped: Promise<void> | undefined;
  const stop = () => {
    stopped ??= (async () => {
      process.off('exit', killOnExit);
      await terminate(child);
      await rm(dataDir, { recursive: true, force: true });
    })();
    return stopped;
  };

  try {
    await waitUntilHealthy(child, baseUrl, output);
  } catch (error) {
    await stop();
    throw error;
  }

  return { baseUrl, dataDir, url: (path) => new URL(path, baseUrl).href, output, stop };
}

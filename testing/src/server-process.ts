import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { setTimeout as sleep } from 'node:timers/promises';

const OUTPUT_LIMIT = 20_000;
const START_TIMEOUT_MS = 30_000;
const STOP_GRACE_MS = 5_000;
const HEALTH_POLL_MS = 100;

export interface ServerProcessOptions {
  /** What follows `node`: the compiled entry, or `--import tsx` and the source entry. */
  readonly args: readonly string[];
  readonly cwd: string;
  /** The whole environment of the process; HOST and PORT are set from `port`. */
  readonly env: NodeJS.ProcessEnv;
  readonly port: number;
}

export interface ServerExit {
  readonly code: number | null;
  readonly signal: NodeJS.Signals | null;
}

export interface ServerProcess {
  readonly child: ChildProcess;
  /** `http://127.0.0.1:<port>`, without a trailing slash. */
  readonly baseUrl: string;
  /** Settles when the process has ended, however it ended. */
  readonly exited: Promise<ServerExit>;
  /** The tail of what the server wrote to stdout and stderr. */
  output(): string;
  /** Resolves once /healthz answers; rejects when the process ends first or never answers. */
  healthy(): Promise<void>;
  /** SIGTERM, then SIGKILL when it does not end in time. */
  stop(): Promise<ServerExit>;
}

async function answersHealth(baseUrl: string): Promise<boolean> {
  try {
    const response = await fetch(`${baseUrl}/healthz`, { signal: AbortSignal.timeout(1_000) });
    return response.ok;
  } catch {
    return false;
  }
}

/** Starts a server process on 127.0.0.1 and `port`, without waiting for it. */
export function spawnServer({ args, cwd, env, port }: ServerProcessOptions): ServerProcess {
  const baseUrl = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, [...args], {
    cwd,
    env: { ...env, HOST: '127.0.0.1', PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  const record = (chunk: Buffer) => {
    log = (log + chunk.toString('utf8')).slice(-OUTPUT_LIMIT);
  };
  child.stdout?.on('data', record);
  child.stderr?.on('data', record);
  const output = () => log;

  let ended: ServerExit | undefined;
  const exited = once(child, 'exit').then(([code, signal]): ServerExit => {
    ended = { code, signal };
    return ended;
  });
  // A test worker that ends without running its hooks must not leave the server behind.
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);
  void exited.then(() => process.off('exit', killOnExit));

  const healthy = async () => {
    const deadline = Date.now() + START_TIMEOUT_MS;
    while (Date.now() < deadline) {
      if (ended) {
        const status = ended.code ?? ended.signal;
        throw new Error(`The server exited (${status}) before answering /healthz.\n${output()}`);
      }
      if (await answersHealth(baseUrl)) return;
      await Promise.race([sleep(HEALTH_POLL_MS), exited]);
    }
    throw new Error(
      `The server did not answer ${baseUrl}/healthz within ${START_TIMEOUT_MS} ms.\n${output()}`,
    );
  };

  const stop = async () => {
    if (ended) return ended;
    child.kill('SIGTERM');
    const inTime = await Promise.race([exited, sleep(STOP_GRACE_MS).then(() => undefined)]);
    if (inTime) return inTime;
    child.kill('SIGKILL');
    return exited;
  };

  return { child, baseUrl, exited, output, healthy, stop };
}

/** Starts a server process and resolves once it answers /healthz; stops it when it does not. */
export async function startServerProcess(options: ServerProcessOptions): Promise<ServerProcess> {
  const server = spawnServer(options);
  try {
    await server.healthy();
  } catch (error) {
    await server.stop();
    throw error;
  }
  return server;
}

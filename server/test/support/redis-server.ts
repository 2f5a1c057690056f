/*
 * Runs a redis-server child process for tests that need to take Redis away and bring it back. The
 * port is chosen once and kept in a closure with the current child, so the returned url stays
 * valid across stop() and start(). Each start() spawns a new process, which becomes the one the
 * next stop() kills.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { findFreePort } from '@velorinth/testing/free-port';

export interface ThrowawayRedis {
  url: string;
  /** Stops the server; its counters are gone. */
  stop(): Promise<void>;
  /** Starts it again, empty, on the same port. */
  start(): Promise<void>;
}

const START_LIMIT_MS = 10_000;

/** A redis-server on a free loopback port that keeps nothing on disk. */
export async function startRedis(): Promise<ThrowawayRedis> {
  const bin = process.env.REDIS_SERVER ?? 'redis-server';
  const port = await findFreePort();
  let child: ChildProcess | undefined;

  const start = async () => {
    const started = spawn(
      bin,
      ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    child = started;
    const ready = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`redis-server did not start within ${START_LIMIT_MS} ms`)),
        START_LIMIT_MS,
      );
      started.stdout?.on('data', (chunk: Buffer) => {
        if (chunk.toString().includes('Ready to accept connections')) {
          clearTimeout(timer);
          resolve();
        }
      });
      // A binary that cannot be run surfaces as this event, not as an exception from spawn.
      started.once('error', (error) => {
        clearTimeout(timer);
        reject(
          new Error(
            `No redis-server for the tests (install Debian's redis-server or set REDIS_SERVER): ${error.message}`,
          ),
        );
      });
    });
    await ready;
  };

  await start();
  return {
    url: `redis://127.0.0.1:${port}`,
    start,
    stop: async () => {
      const running = child;
      if (running === undefined || running.exitCode !== null) return;
      // Waiting for the exit, not just sending the signal, frees the port before a later start()
      // binds it again.
      const exited = once(running, 'exit');
      running.kill('SIGKILL');
      await exited;
    },
  };
}

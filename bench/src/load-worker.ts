// One thread's share of runLoad's clients, so the load is not held to the one core of the caller.
import { Agent, request } from 'node:http';
import { performance } from 'node:perf_hooks';
import { parentPort, workerData } from 'node:worker_threads';
import type { HttpTarget } from './http-load.js';

export interface WorkerJob {
  port: number;
  target: HttpTarget;
  clients: number;
  durationMs: number;
  maxRequests: number;
}

export interface WorkerResult {
  /** Milliseconds from sending each request to the end of its answer or its failure. */
  latencies: Float64Array<ArrayBuffer>;
  failures: number;
}

/** `clients` loops on keep-alive connections, each sending its next request on an answer. */
async function runClients({
  port,
  target,
  clients,
  durationMs,
  maxRequests,
}: WorkerJob): Promise<WorkerResult> {
  const agent = new Agent({ keepAlive: true, maxSockets: clients });
  const latencies: number[] = [];
  let failures = 0;
  let sent = 0;
  const deadline = performance.now() + durationMs;

  const client = async () => {
    while (performance.now() < deadline && sent < maxRequests) {
      sent += 1;
      const begin = performance.now();
      const status = await send(agent, port, target);
      latencies.push(performance.now() - begin);
      if (status < 200 || status >= 300) {
        failures += 1;
      }
    }
  };
  await Promise.all(Array.from({ length: clients }, client));
  agent.destroy();
  return { latencies: Float64Array.from(latencies), failures };
}

/** The status of the answer to one request on 127.0.0.1, or 0 when none came. */
function send(agent: Agent, port: number, target: HttpTarget): Promise<number> {
  return new Promise((resolve) => {
    const outgoing = request(
      {
        agent,
        host: '127.0.0.1',
        port,
        method: target.method,
        path: target.path,
        headers: target.body === undefined ? {} : { 'content-type': 'application/json' },
      },
      (incoming) => {
        incoming.resume();
        incoming.on('end', () => resolve(incoming.statusCode ?? 0));
      },
    );
    outgoing.on('error', () => resolve(0));
    outgoing.end(target.body);
  });
}

const parent = parentPort;
if (parent === null) {
  throw new Error('load-worker.ts runs only as a worker thread of runLoad');
}
// Ready first, then wait for the word, so every thread's clients start together.
parent.once('message', async () => {
  const result = await runClients(workerData as WorkerJob);
  parent.postMessage(result, [result.latencies.buffer]);
});
parent.postMessage('ready');

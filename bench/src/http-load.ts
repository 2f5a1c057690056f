import { Agent, request } from 'node:http';
import { performance } from 'node:perf_hooks';

export interface HttpTarget {
  method: 'GET' | 'POST';
  path: string;
  body?: string;
}

export interface LoadOptions {
  concurrency: number;
  durationMs: number;
  /** Bounds the run even on a machine far faster than expected. */
  maxRequests: number;
}

export interface LoadResult {
  perSecond: number;
  p50Ms: number;
  p99Ms: number;
  /** Answers outside 2xx, and requests that got no answer. */
  failures: number;
}

/** `concurrency` clients on keep-alive connections, each sending its next request on an answer. */
export async function runLoad(
  port: number,
  target: HttpTarget,
  { concurrency, durationMs, maxRequests }: LoadOptions,
): Promise<LoadResult> {
  const agent = new Agent({ keepAlive: true, maxSockets: concurrency });
  const latencies: number[] = [];
  let failures = 0;
  let sent = 0;
  const started = performance.now();
  const deadline = started + durationMs;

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
  await Promise.all(Array.from({ length: concurrency }, client));
  const elapsedMs = performance.now() - started;
  agent.destroy();

  latencies.sort((a, b) => a - b);
  return {
    perSecond: (latencies.length / elapsedMs) * 1000,
    p50Ms: percentile(latencies, 0.5),
    p99Ms: percentile(latencies, 0.99),
    failures,
  };
}

/** The nearest-rank percentile of ascending `sorted`; NaN when it is empty. */
export function percentile(sorted: readonly number[], fraction: number): number {
  return sorted[Math.max(0, Math.ceil(sorted.length * fraction) - 1)] ?? Number.NaN;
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

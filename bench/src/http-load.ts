import { once } from 'node:events';
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';
import type { WorkerJob, WorkerResult } from './load-worker.js';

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

/** What one run of the load saw, kept whole so that several runs can be pooled. */
export interface LoadSamples {
  /** Every request's milliseconds, in ascending order. */
  latencies: Float64Array;
  elapsedMs: number;
  failures: number;
}

// One thread of node:http clients is slower than the fastest endpoints it has to measure.
const LOAD_THREADS = 4;
// On Node 20 `--import tsx` in a worker's execArgv does not reach the worker's own module, so the
// worker loads its TypeScript through tsx's import API instead.
const TSX_API = import.meta.resolve('tsx/esm/api');
const WORKER = new URL('./load-worker.ts', import.meta.url).href;
const BOOT = `import(${JSON.stringify(TSX_API)}).then((tsx) => tsx.tsImport(${JSON.stringify(WORKER)}, ${JSON.stringify(WORKER)}))`;

/**
 * `concurrency` clients on keep-alive connections, each sending its next request on an answer,
 * spread over up to LOAD_THREADS worker threads. Given several ports (servers behind one
 * address in real life), the threads take them in turn.
 */
export async function runLoad(
  ports: number | readonly number[],
  target: HttpTarget,
  options: LoadOptions,
): Promise<LoadResult> {
  return summarize([await sampleLoad(ports, target, options)]);
}

/** runLoad's samples themselves. */
export async function sampleLoad(
  ports: number | readonly number[],
  target: HttpTarget,
  { concurrency, durationMs, maxRequests }: LoadOptions,
): Promise<LoadSamples> {
  const servers = typeof ports === 'number' ? [ports] : ports;
  const threads = Math.min(Math.max(LOAD_THREADS, servers.length), concurrency);
  const workers = split(concurrency, threads).map((clients, index) => {
    const job: WorkerJob = {
      port: servers[index % servers.length] ?? 0,
      target,
      clients,
      durationMs,
      maxRequests: Math.floor((maxRequests * clients) / concurrency),
    };
    return new Worker(BOOT, { eval: true, workerData: job });
  });
  try {
    await Promise.all(workers.map((worker) => once(worker, 'message')));
    const started = performance.now();
    const results = await Promise.all(
      workers.map(async (worker) => {
        const answer = once(worker, 'message');
        worker.postMessage('start');
        const [result] = (await answer) as [WorkerResult];
        return result;
      }),
    );
    return {
      latencies: merge(results.map((result) => result.latencies)),
      elapsedMs: performance.now() - started,
      failures: results.reduce((sum, result) => sum + result.failures, 0),
    };
  } finally {
    await Promise.all(workers.map((worker) => worker.terminate()));
  }
}

/** Throughput over the runs' summed time and percentiles over all their requests together. */
export function summarize(runs: readonly LoadSamples[]): LoadResult {
  const latencies = merge(runs.map((run) => run.latencies));
  const elapsedMs = runs.reduce((sum, run) => sum + run.elapsedMs, 0);
  return {
    perSecond: (latencies.length / elapsedMs) * 1000,
    p50Ms: percentile(latencies, 0.5),
    p99Ms: percentile(latencies, 0.99),
    failures: runs.reduce((sum, run) => sum + run.failures, 0),
  };
}

/** The nearest-rank percentile of ascending `sorted`; NaN when it is empty. */
export function percentile(sorted: ArrayLike<number>, fraction: number): number {
  return sorted[Math.max(0, Math.ceil(sorted.length * fraction) - 1)] ?? Number.NaN;
}

/** `total` in `parts` whole shares that differ by at most one, smallest first. */
export function split(total: number, parts: number): number[] {
  return Array.from({ length: parts }, (_, index) => Math.floor((total + index) / parts));
}

/** Every sample of every part, in ascending order. */
function merge(parts: readonly Float64Array[]): Float64Array {
  const all = new Float64Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    all.set(part, offset);
    offset += part.length;
  }
  return all.sort();
}

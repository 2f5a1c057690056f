// Report inserts against the health check of the same server in the same run, on SQLite and,
// when one can be had, PostgreSQL; then two servers on PostgreSQL and Redis against one of them.
// The ratios matter; the absolute numbers depend on the machine.
import {
  createScratchDatabase,
  type PostgresCluster,
  startPostgresCluster,
} from '../server/test/support/postgres-cluster.js';
import { startRedis } from '../server/test/support/redis-server.js';
import { portOf, startBenchServer } from './src/bench-server.js';
import { type HttpTarget, type LoadResult, runLoad } from './src/http-load.js';

/**
 * runLoad splits these over four worker threads of 25 clients each. With two ports the threads
 * alternate between them, so each server gets 50.
 */
const CONCURRENCY = 100;
const DURATION_MS = 5000;
const WARM_UP_MS = 1000;
/**
 * Each thread may send its share by clients, here 500,000 × 25 / 100 = 125,000 requests. A thread
 * that reaches its share stops before the duration is over.
 */
const MAX_REQUESTS = 500_000;

const REPORT = JSON.stringify({
  reason: 'harmful',
  detail: 'It brushed off what I said about my exams',
  messageSnippet: 'Just relax, exams are not a big deal.',
  language: 'en',
  responseMode: 'study',
});

/** `databaseUrl` names the server's database; without one it gets a fresh SQLite file. */
async function benchmark(label: string, databaseUrl?: string): Promise<void> {
  const server = await startBenchServer(
    databaseUrl === undefined ? {} : { DATABASE_URL: databaseUrl },
  );
  try {
    const port = portOf(server);
    const health: HttpTarget = { method: 'GET', path: '/healthz' };
    const insert: HttpTarget = { method: 'POST', path: '/api/reports', body: REPORT };
    const load = (target: HttpTarget, durationMs: number) =>
      runLoad(port, target, { concurrency: CONCURRENCY, durationMs, maxRequests: MAX_REQUESTS });

    // The results of both warm-ups are dropped. The insert warm-up also leaves its rows behind, so
    // the measured inserts do not start on an empty table.
    await load(health, WARM_UP_MS);
    await load(insert, WARM_UP_MS);
    const baseline = await load(health, DURATION_MS);
    const inserts = await load(insert, DURATION_MS);

    console.log(`\n${label}: ${CONCURRENCY} clients, ${DURATION_MS / 1000} s each`);
    console.table({
      'GET /healthz': row(baseline),
      'POST /api/reports': row(inserts),
    });
    console.log(
      `  inserts / health check: throughput ${(inserts.perSecond / baseline.perSecond).toFixed(2)}×, p99 latency ${(inserts.p99Ms / baseline.p99Ms).toFixed(2)}×`,
    );
  } finally {
    await server.stop();
  }
}

/**
 * Throughput and percentiles count failed requests too, so a server that refuses quickly would
 * look fast. Read the other columns together with `failures`.
 */
function row(result: LoadResult) {
  return {
    'requests/s': Math.round(result.perSecond),
    'p99 ms': Number(result.p99Ms.toFixed(2)),
    failures: result.failures,
  };
}

/** Inserts through one server, then through two sharing one PostgreSQL and one Redis. */
async function benchmarkTwoServers(databaseUrl: string): Promise<void> {
  let redis: Awaited<ReturnType<typeof startRedis>>;
  try {
    // Only the start is inside this try: a missing Redis skips the comparison, while an error
    // during the load still fails the run.
    redis = await startRedis();
  } catch (error) {
    console.log(`\nTwo servers skipped: ${error instanceof Error ? error.message : error}`);
    return;
  }
  const env = { DATABASE_URL: databaseUrl, REDIS_URL: redis.url };
  const servers = await Promise.all([startBenchServer(env), startBenchServer(env)]);
  try {
    const ports = servers.map(portOf);
    const insert: HttpTarget = { method: 'POST', path: '/api/reports', body: REPORT };
    const load = (over: readonly number[], durationMs: number) =>
      runLoad(over, insert, { concurrency: CONCURRENCY, durationMs, maxRequests: MAX_REQUESTS });

    await load(ports, WARM_UP_MS);
    // The same 100 clients run both times, first all on one server, then 50 on each. The ratio
    // therefore shows what a second server adds under equal load, not under doubled load.
    const one = await load(ports.slice(0, 1), DURATION_MS);
    const two = await load(ports, DURATION_MS);

    console.log(
      `\nPostgreSQL + Redis: ${CONCURRENCY} clients, ${DURATION_MS / 1000} s each, on one server and spread over two`,
    );
    console.table({ 'one server': row(one), 'two servers': row(two) });
    console.log(
      `  two servers / one: throughput ${(two.perSecond / one.perSecond).toFixed(2)}×, p99 latency ${(two.p99Ms / one.p99Ms).toFixed(2)}×`,
    );
  } finally {
    // The servers go first, so Redis is still there while they shut down.
    await Promise.all(servers.map((server) => server.stop()));
    await redis.stop();
  }
}

async function withPostgres(run: (clusterUrl: string) => Promise<void>): Promise<void> {
  const given = process.env.TEST_POSTGRES_URL;
  // An empty variable counts as unset. A cluster given this way is used but not stopped here,
  // since this function stops only the one it started.
  if (given !== undefined && given !== '') {
    await run(given);
    return;
  }
  let cluster: PostgresCluster;
  try {
    cluster = await startPostgresCluster({ durable: true });
  } catch (error) {
    console.log(`\nPostgreSQL skipped: ${error instanceof Error ? error.message : error}`);
    return;
  }
  // Outside the try above, so a failing benchmark is not reported as PostgreSQL being skipped.
  try {
    await run(cluster.url);
  } finally {
    await cluster.stop();
  }
}

async function main(): Promise<void> {
  await benchmark('SQLite');

  await withPostgres(async (clusterUrl) => {
    const scratch = await createScratchDatabase(clusterUrl, 'velorinth_bench');
    try {
      await benchmark('PostgreSQL', scratch.url);
      // Runs on the same database, which already holds the reports of the single-server benchmark.
      // That benchmark has stopped its server by now, so the two new ones have the database to
      // themselves.
      await benchmarkTwoServers(scratch.url);
    } finally {
      await scratch.drop();
    }
  });
}

await main();

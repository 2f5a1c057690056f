// What the companion proxy adds to a chat completion: the same app-shaped request sent to a fake
// inference service directly and through the real server, in one run. The ratios and the added
// milliseconds matter; the absolute numbers depend on the machine.
import {
  buildSystemPrompt,
  type ChatCompletionBody,
  COMPANION_MODEL,
  MAX_REPLY_TOKENS,
} from '@velorinth/contract';
import { type FakeUpstream, startFakeUpstream } from '../server/test/support/fake-upstream.js';
import { portOf, startBenchServer } from './src/bench-server.js';
import {
  type HttpTarget,
  type LoadResult,
  type LoadSamples,
  percentile,
  sampleLoad,
  summarize,
} from './src/http-load.js';
import { median } from './src/median.js';

const CONCURRENCIES = [10, 50];
// Short rounds taking turns, so a burst of other work on the machine weighs on both paths alike.
const ROUNDS = 6;
const ROUND_MS = 1000;
const WARM_UP_MS = 1000;
const MAX_REQUESTS = 100_000;
const PATH = '/v1/chat/completions';

interface Round {
  direct: LoadSamples;
  proxied: LoadSamples;
}

// A second turn of a study session, as the app's chat screen builds it.
const APP_REQUEST: ChatCompletionBody = {
  model: COMPANION_MODEL,
  messages: [
    { role: 'system', content: buildSystemPrompt('en', 'study') },
    { role: 'user', content: 'I have three chapters left and the exam is on Monday.' },
    { role: 'assistant', content: 'That is a lot, and you still have the weekend. Pick one.' },
    { role: 'user', content: 'I keep reading the same page and nothing goes in.' },
  ],
  temperature: 0.7,
  max_tokens: MAX_REPLY_TOKENS,
  response_format: { type: 'json_object' },
};

async function main(): Promise<void> {
  // The fake shares the bench process with the load in both measured paths, so its cost weighs
  // on them alike; the server's process holds only the proxy.
  const upstream = await startFakeUpstream();
  try {
    const server = await startBenchServer({
      COMPANION_KEY: 'bench-companion-key',
      COMPANION_UPSTREAM: upstream.baseUrl,
    });
    try {
      await measure(portOf(server), Number(new URL(upstream.baseUrl).port), upstream);
    } finally {
      await server.stop();
    }
  } finally {
    await upstream.close();
  }
}

async function measure(proxyPort: number, directPort: number, upstream: FakeUpstream) {
  const body = JSON.stringify(APP_REQUEST);
  await expectAnswered(`http://127.0.0.1:${proxyPort}/openai${PATH}`, body);

  const direct: HttpTarget = { method: 'POST', path: PATH, body };
  const proxied: HttpTarget = { method: 'POST', path: `/openai${PATH}`, body };
  for (const concurrency of CONCURRENCIES) {
    const load = async (port: number, target: HttpTarget, durationMs: number) => {
      const samples = await sampleLoad(port, target, {
        concurrency,
        durationMs,
        maxRequests: MAX_REQUESTS,
      });
      // The fake keeps every call for tests to read; a benchmark has no use for them.
      upstream.calls.length = 0;
      return samples;
    };
    await load(directPort, direct, WARM_UP_MS);
    await load(proxyPort, proxied, WARM_UP_MS);
    const rounds: Round[] = [];
    for (let index = 0; index < ROUNDS; index += 1) {
      // Each path goes first in half the rounds.
      const proxiedFirst = index % 2 === 1 ? await load(proxyPort, proxied, ROUND_MS) : undefined;
      const directRun = await load(directPort, direct, ROUND_MS);
      const proxiedRun = proxiedFirst ?? (await load(proxyPort, proxied, ROUND_MS));
      rounds.push({ direct: directRun, proxied: proxiedRun });
    }
    report(concurrency, rounds);
  }
}

/** Fails the run when the proxy refuses the request, which would make every number meaningless. */
async function expectAnswered(url: string, body: string): Promise<void> {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
  if (!answer.ok) {
    throw new Error(`the proxy answered ${answer.status}: ${await answer.text()}`);
  }
}

function report(concurrency: number, rounds: readonly Round[]): void {
  const direct = summarize(rounds.map((round) => round.direct));
  const proxied = summarize(rounds.map((round) => round.proxied));
  console.log(
    `\n${concurrency} clients, ${ROUNDS} rounds of ${ROUND_MS / 1000} s each, taking turns`,
  );
  console.table({ direct: row(direct), 'through the proxy': row(proxied) });
  console.log(
    `  proxy / direct: p50 ${compare(proxied.p50Ms, direct.p50Ms)}, p99 ${compare(proxied.p99Ms, direct.p99Ms)}, throughput ${(proxied.perSecond / direct.perSecond).toFixed(2)}×`,
  );
  const added = rounds.map((round) => p50(round.proxied) - p50(round.direct));
  console.log(
    `  added p50 by round: median +${median(added).toFixed(2)} ms, from +${Math.min(...added).toFixed(2)} to +${Math.max(...added).toFixed(2)} ms`,
  );
}

const p50 = (samples: LoadSamples) => percentile(samples.latencies, 0.5);

function compare(proxied: number, direct: number): string {
  return `${(proxied / direct).toFixed(2)}× (+${(proxied - direct).toFixed(2)} ms)`;
}

function row(result: LoadResult) {
  return {
    'requests/s': Math.round(result.perSecond),
    'p50 ms': Number(result.p50Ms.toFixed(2)),
    'p99 ms': Number(result.p99Ms.toFixed(2)),
    failures: result.failures,
  };
}

await main();

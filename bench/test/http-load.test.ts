/*
 * Pins down the load runner's arithmetic first, with hand-made numbers for ranking, dividing and
 * pooling, and then the runner itself against real loopback HTTP servers. The runLoad tests share
 * one server, its port and a request counter, so a test that asserts the count sets it back to
 * zero first. What the server counted is compared with what the runner reports.
 */
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type LoadSamples, percentile, runLoad, split, summarize } from '../src/http-load.js';

/**
 * The values 1 to 100 in order, so each value equals its rank and an off-by-one shows directly.
 */
const HUNDRED = Array.from({ length: 100 }, (_, index) => index + 1);

describe('percentile', () => {
  // The answer is always a member of the list, never an interpolation. Fraction 0 still gives the
  // first value, and an empty list gives NaN rather than throwing.
  it.each([
    { sorted: HUNDRED, fraction: 0.5, value: 50 },
    { sorted: HUNDRED, fraction: 0.99, value: 99 },
    { sorted: HUNDRED, fraction: 1, value: 100 },
    { sorted: [7], fraction: 0.99, value: 7 },
    { sorted: [1, 2, 3], fraction: 0, value: 1 },
    { sorted: [], fraction: 0.5, value: Number.NaN },
  ])('of $sorted.length values at $fraction is $value', ({ sorted, fraction, value }) => {
    expect(percentile(sorted, fraction)).toBe(value);
  });
});

describe('split', () => {
  // Shares are whole numbers that add up to the total, with the remainder going to the last parts:
  // 10 in 4 leaves 2 over, hence 2, 2, 3, 3.
  it.each([
    { total: 100, parts: 4, shares: [25, 25, 25, 25] },
    { total: 10, parts: 4, shares: [2, 2, 3, 3] },
    { total: 3, parts: 3, shares: [1, 1, 1] },
  ])('$total in $parts', ({ total, parts, shares }) => {
    expect(split(total, parts)).toEqual(shares);
  });
});

describe('summarize', () => {
  const run = (latencies: number[], elapsedMs: number, failures = 0): LoadSamples => ({
    latencies: Float64Array.from(latencies),
    elapsedMs,
    failures,
  });

  it('pools the runs: percentiles over all their requests, throughput over their summed time', () => {
    // The fast run alone has p50 1; the slow run's requests move the pooled middle.
    const pooled = summarize([run([1, 1, 1, 2], 500, 1), run([7, 8, 9, 10], 1500, 2)]);
    // 8 requests over 500 + 1500 ms make 4 per second. Sorted together they are 1, 1, 1, 2, 7, 8,
    // 9, 10, whose fourth value is the p50 of 2.
    expect(pooled).toEqual({ perSecond: 4, p50Ms: 2, p99Ms: 10, failures: 3 });
  });

  it('reads one run as it is', () => {
    expect(summarize([run([3, 5], 1000)])).toEqual({
      perSecond: 2,
      p50Ms: 3,
      p99Ms: 5,
      failures: 0,
    });
  });
});

describe('runLoad', () => {
  let received = 0;
  const server = createServer((incoming, outgoing) => {
    received += 1;
    // Drains the request body, which nothing here reads, so the connection can carry the next
    // request.
    incoming.resume();
    outgoing.statusCode = incoming.url === '/fail' ? 500 : 200;
    outgoing.end();
  });
  let port = 0;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, which is known only once the server is listening.
    server.listen(0, '127.0.0.1');
    await once(server, 'listening');
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => {
    server.close();
  });

  it('sends maxRequests over all its threads and counts every answer outside 2xx', async () => {
    received = 0;
    const result = await runLoad(
      port,
      { method: 'POST', path: '/fail', body: '{}' },
      { concurrency: 6, durationMs: 10_000, maxRequests: 60 },
    );
    // 60 is exact because the ten-second limit is meant to be far out of reach.
    expect(received).toBe(60);
    expect(result.failures).toBe(60);
    expect(result.p99Ms).toBeGreaterThanOrEqual(result.p50Ms);
  });

  it('reports no failures when every answer is 2xx', async () => {
    const result = await runLoad(
      port,
      { method: 'GET', path: '/ok' },
      { concurrency: 3, durationMs: 200, maxRequests: 1_000 },
    );
    expect(result.failures).toBe(0);
    expect(result.perSecond).toBeGreaterThan(0);
  });

  it('spreads its threads over every port it is given', async () => {
    const second = createServer((incoming, outgoing) => {
      incoming.resume();
      outgoing.end();
    });
    second.listen(0, '127.0.0.1');
    await once(second, 'listening');
    let secondReceived = 0;
    // A second listener beside the answering one; both run for every request.
    second.on('request', () => {
      secondReceived += 1;
    });
    try {
      received = 0;
      await runLoad(
        [port, (second.address() as AddressInfo).port],
        { method: 'GET', path: '/ok' },
        { concurrency: 4, durationMs: 10_000, maxRequests: 40 },
      );
      expect(received).toBe(20);
      expect(secondReceived).toBe(20);
    } finally {
      second.close();
    }
  });
});

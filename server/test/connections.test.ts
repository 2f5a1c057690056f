/*
 * Talks to a listening server over bare TCP sockets to check its limits on slow requests, reused
 * connections and the number of open connections. Raw sockets are needed because an HTTP client
 * would not send half a request or show when the server hangs up. All tests share one server with
 * very short limits, and every socket opened is recorded and destroyed after its test, since
 * leftovers would count towards the cap of three.
 */
import { once } from 'node:events';
import { type AddressInfo, connect, type Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../src/app.js';
import { parseConfig } from '../src/config.js';
import type { ConnectionLimits } from '../src/connection-limits.js';
import { createTestDatabase, type TestDatabase } from './support/test-database.js';

// Short enough for a test; the server's own are seconds.
const LIMITS: ConnectionLimits = {
  requestTimeoutMs: 1_200,
  headersTimeoutMs: 800,
  keepAliveTimeoutMs: 1_000,
  maxRequestsPerConnection: 2,
  maxConnections: 3,
};

/** Everything the server sends on `socket` until it closes it. */
function readUntilClosed(socket: Socket): Promise<string> {
  // Call this before the awaited answer can arrive: the listeners are attached right away, but a
  // close that has already happened is not reported again.
  let received = '';
  socket.on('data', (chunk: Buffer) => {
    received += chunk.toString();
  });
  return once(socket, 'close').then(() => received);
}

// The listener never reads the database for these; one dialect is enough.
describe('connection limits', () => {
  let database: TestDatabase;
  let app: FastifyInstance;
  const sockets: Socket[] = [];

  beforeAll(async () => {
    database = await createTestDatabase('sqlite');
    app = await buildServer(parseConfig({ STATIC_DIR: '/nonexistent' }), {
      db: database.db,
      connections: LIMITS,
    });
    await app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterEach(() => {
    // `splice(0)` empties the shared list while handing over its sockets, so the next test starts
    // with none.
    for (const socket of sockets.splice(0)) socket.destroy();
  });
  afterAll(async () => {
    await app.close();
    await database.drop();
  });

  const open = async () => {
    const socket = connect((app.server.address() as AddressInfo).port, '127.0.0.1');
    // Recorded before the connection is awaited, so the socket is cleaned up even if connecting
    // fails.
    sockets.push(socket);
    await once(socket, 'connect');
    return socket;
  };

  // The three rows stall at different stages: a body that announces 100 bytes and sends 10,
  // headers without the closing blank line, and no bytes at all. The limits are 1200 ms for the
  // request and 800 ms for its headers.
  it.each([
    [
      'a body that stops halfway',
      'POST /api/reports HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"reason":',
    ],
    ['headers that never end', 'GET /healthz HTTP/1.1\r\nHost: x\r\nX-Slow: '],
    ['a connection that sends nothing', ''],
  ])('ends %s with 408 and an {error} once its time is up', async (_, sent) => {
    const socket = await open();
    const answer = readUntilClosed(socket);
    socket.write(sent);
    const received = await answer;
    expect(received).toMatch(/^HTTP\/1\.1 408 /);
    expect(received).toContain('x-content-type-options: nosniff');
    expect(received).toContain("content-security-policy: default-src 'self'");
    // The part after the first blank line is the body, which must be exactly this JSON.
    expect(received.split('\r\n\r\n')[1]).toBe(
      JSON.stringify({ error: 'The request took too long to arrive' }),
    );
  });

  it('closes a kept-alive connection after its last allowed request', async () => {
    const socket = await open();
    const closed = readUntilClosed(socket);
    const answers: string[] = [];
    socket.on('data', (chunk: Buffer) => answers.push(chunk.toString()));
    for (let sent = 1; sent <= 2; sent += 1) {
      socket.write('GET /api/nothing HTTP/1.1\r\nHost: x\r\n\r\n');
      // Waiting for each answer before sending again keeps them in separate chunks, so
      // `answers[0]` and `answers[1]` belong to the first and second request.
      await expect.poll(() => answers.length).toBe(sent);
    }
    // The client never closes the socket, so this resolves only if the server does so after the
    // second request, the limit set above.
    await closed;
    expect(answers[0]).toMatch(/^Connection: keep-alive$/m);
    expect(answers[1]).toMatch(/^Connection: close$/m);
  });

  it('closes an idle kept-alive connection', async () => {
    const socket = await open();
    const answer = readUntilClosed(socket);
    socket.write('GET /api/nothing HTTP/1.1\r\nHost: x\r\n\r\n');
    // Resolves once the server ends the idle connection. The 404 shows that the request was
    // answered first, not cut off.
    expect(await answer).toMatch(/^HTTP\/1\.1 404 /);
  });

  it('refuses connections past the cap and serves again once one closes', async () => {
    const connections = () =>
      new Promise<number>((resolve) => app.server.getConnections((_, count) => resolve(count)));
    // The server learns of sockets destroyed by earlier tests a little later. Until its count is
    // zero, they would use up places under the cap.
    await expect.poll(connections).toBe(0);
    const held = await Promise.all([open(), open(), open()]);
    const extra = await open();
    // The connection past the cap is still made at TCP level, so `open` succeeds, but the server
    // closes it without sending a byte.
    expect(await readUntilClosed(extra)).toBe('');
    held[0]?.destroy();
    // Waits until the server has noticed the closed socket; connecting sooner could meet the full
    // cap again.
    await expect.poll(connections).toBe(2);
    const socket = await open();
    const answer = readUntilClosed(socket);
    // `Connection: close` makes the server hang up after answering, which is what lets
    // `readUntilClosed` finish.
    socket.write('GET /api/nothing HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
    expect((await answer).split('\r\n', 1)[0]).toBe('HTTP/1.1 404 Not Found');
  });
});

/*
 * Runs a local HTTP server that answers like a chat-completions service. It reads each request to
 * its end, records it in `calls` with the parsed JSON body, and hands the response to the current
 * `answer`. Tests inspect `calls` and may replace `answer` between requests.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedCall {
  method: string | undefined;
  url: string | undefined;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** The proxy's end of the connection the call came on. */
  remotePort: number | undefined;
  /** Resolves when the proxy closes the connection of this call. */
  closed: Promise<void>;
}

export interface FakeUpstream {
  baseUrl: string;
  calls: ReceivedCall[];
  /** How the next calls are answered; `undefined` leaves them hanging. */
  answer: ((response: ServerResponse) => void) | undefined;
  close(): Promise<void>;
}

export const COMPLETION = {
  id: 'chatcmpl-test',
  object: 'chat.completion',
  choices: [
    {
      index: 0,
      message: { role: 'assistant', content: '{"response":"Breathe with me.","riskLevel":"low"}' },
      finish_reason: 'stop',
    },
  ],
};

/** A chat-completions service on 127.0.0.1 that records what it is sent. */
export async function startFakeUpstream(): Promise<FakeUpstream> {
  const upstream: FakeUpstream = {
    baseUrl: '',
    calls: [],
    answer: (response) => {
      response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      response.end(JSON.stringify(COMPLETION));
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    // Set up before the body is read, so an early close is not missed. It resolves after a
    // normally finished response too.
    const closed = new Promise<void>((resolve) => response.once('close', () => resolve()));
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      // An empty body is recorded as null, since `JSON.parse` throws on an empty string. Recording
      // comes before answering, so whoever has the answer can already find the call.
      upstream.calls.push({
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: JSON.parse(Buffer.concat(chunks).toString() || 'null'),
        remotePort: request.socket.remotePort,
        closed,
      });
      upstream.answer?.(response);
    });
  });
  // Port 0 lets the system pick a free port, so `baseUrl` can be filled in only after this.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  upstream.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Keeps the plain close under its own name, or the replacement below would call itself. That
  // close waits for open connections, so a call left hanging would block it for good unless the
  // connections are cut first.
  const close = upstream.close;
  upstream.close = () => {
    server.closeAllConnections();
    return close();
  };
  return upstream;
}

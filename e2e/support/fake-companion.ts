/*
 * Stands in for an inference service over real HTTP. Each request is read and recorded, then
 * answered according to the behaviour set at that moment, which a test changes between requests.
 * The recorded requests and the current behaviour live as long as the server, so tests sharing one
 * call reset between them and close at the end.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface CompanionAnswer {
  readonly response: string;
  readonly detectedMood?: string;
  readonly riskLevel?: string;
  readonly suggestedTool?: string | null;
}

/** What the fake inference service does with the next requests. */
export type Behaviour =
  | { readonly kind: 'reply'; readonly answer: CompanionAnswer; readonly after?: Promise<void> }
  | { readonly kind: 'status-500' }
  | { readonly kind: 'garbage-body' }
  | { readonly kind: 'garbage-content' }
  | { readonly kind: 'silent' };

export interface ReceivedRequest {
  readonly path: string | undefined;
  readonly authorization: string | undefined;
  readonly body: { messages: { role: string; content: string }[] };
}

/** A promise the test resolves when it is ready for the held reply. */
export function gate() {
  let open = () => {};
  // The executor runs at once, so `open` already holds the real resolver when it is returned.
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

async function readJson(request: IncomingMessage): Promise<ReceivedRequest['body']> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return JSON.parse(Buffer.concat(chunks).toString('utf8'));
}

function completion(answer: CompanionAnswer): string {
  // The answer is encoded twice, because a chat completion carries its content as a string: the
  // client parses the envelope, then the content.
  return JSON.stringify({ choices: [{ message: { content: JSON.stringify(answer) } }] });
}

/** A chat-completions service on loopback that answers as the test tells it to. */
export async function startFakeCompanion(defaultAnswer: CompanionAnswer) {
  const requests: ReceivedRequest[] = [];
  // Responses left unanswered on purpose, kept so that close can end them.
  const hung = new Set<ServerResponse>();
  let behaviour: Behaviour = { kind: 'reply', answer: defaultAnswer };

  const server = createServer(async (request, response) => {
    const body = await readJson(request);
    requests.push({ path: request.url, authorization: request.headers.authorization, body });
    const json = (status: number, text: string) =>
      response.writeHead(status, { 'content-type': 'application/json' }).end(text);
    // Taken once the body is in, so a reply held by its gate keeps its own answer even if the test
    // changes the behaviour meanwhile.
    const current = behaviour;
    switch (current.kind) {
      case 'reply':
        // Without a gate this is undefined and the reply goes out straight away.
        await current.after;
        json(200, completion(current.answer));
        return;
      case 'status-500':
        json(500, JSON.stringify({ error: { message: 'upstream exploded' } }));
        return;
      case 'garbage-body':
        // Fails at the client's first parse, whereas `garbage-content` has a sound envelope and
        // fails only when its content is parsed.
        json(200, '<html>Bad Gateway</html>');
        return;
      case 'garbage-content':
        json(200, JSON.stringify({ choices: [{ message: { content: 'Sure! Here you go' } }] }));
        return;
      case 'silent':
        hung.add(response);
        return;
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    behave(next: Behaviour) {
      behaviour = next;
    },
    reset() {
      behaviour = { kind: 'reply', answer: defaultAnswer };
      // Emptied in place, since the caller holds this same array.
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const response of hung) response.destroy();
        // The server's close callback waits for open connections, so idle keep-alive ones are
        // ended first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

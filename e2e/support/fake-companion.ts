/*
 * Runs a local HTTP server that stands in for the inference service and answers from settings the
 * test can change between requests. The model named in the request body picks the path: the
 * companion model gets the current behaviour, any other model gets the current reading word. Both
 * kinds are logged in separate arrays before they are answered, and `outcomes` gains an entry when
 * a response closes. `reset` restores the defaults between tests, and `close` ends the server.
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
  readonly body: { model: string; messages: { role: string; content: string }[] };
}

/** How requests for the safety model are answered: with `word`, once `after` settles. */
export interface ReadingBehaviour {
  readonly word: string;
  readonly after?: Promise<void>;
}

const COMPANION_MODEL = 'llama-3.3-70b-versatile';

/** A promise the test resolves when it is ready for the held reply. */
export function gate() {
  // The promise's executor runs synchronously, so by the time `gate` returns, `open` is already
  // the real resolver and the empty function is gone.
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

async function readJson(request: IncomingMessage): Promise<ReceivedRequest['body']> {
  const chunks: Buffer[] = [];
  // Chunks are joined before decoding, so a multi-byte character split across two of them still
  // decodes correctly.
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return JSON.parse(Buffer.concat(chunks).toString('utf8'));
}

function completion(answer: CompanionAnswer): string {
  // The answer is encoded twice, because `content` is itself a string of JSON: `{"response":"Hi"}`
  // travels as `"{\"response\":\"Hi\"}"`.
  return JSON.stringify({ choices: [{ message: { content: JSON.stringify(answer) } }] });
}

/** A chat-completions service on loopback that answers as the test tells it to. */
export async function startFakeCompanion(defaultAnswer: CompanionAnswer) {
  const requests: ReceivedRequest[] = [];
  // Kept apart, so the companion's own requests are counted as before.
  const readingRequests: ReceivedRequest[] = [];
  let reading: ReadingBehaviour = { word: 'none' };
  // One entry per request once its exchange is over: whether our server went away before the answer.
  const outcomes: ('answered' | 'cancelled')[] = [];
  const hung = new Set<ServerResponse>();
  let behaviour: Behaviour = { kind: 'reply', answer: defaultAnswer };

  const server = createServer(async (request, response) => {
    // Registered before the body is read, so an early disconnect counts too. A close before the
    // response was fully written means the caller gave up.
    response.on('close', () => outcomes.push(response.writableFinished ? 'answered' : 'cancelled'));
    const body = await readJson(request);
    const received = { path: request.url, authorization: request.headers.authorization, body };
    const json = (status: number, text: string) =>
      response.writeHead(status, { 'content-type': 'application/json' }).end(text);
    if (body.model !== COMPANION_MODEL) {
      readingRequests.push(received);
      // Read before the wait, so a `read` call made while this request is held affects later
      // requests only.
      const { word, after } = reading;
      await after;
      json(200, JSON.stringify({ choices: [{ message: { content: word } }] }));
      return;
    }
    requests.push(received);
    const current = behaviour;
    switch (current.kind) {
      case 'reply':
        await current.after;
        json(200, completion(current.answer));
        return;
      case 'status-500':
        json(500, JSON.stringify({ error: { message: 'upstream exploded' } }));
        return;
      case 'garbage-body':
        json(200, '<html>Bad Gateway</html>');
        return;
      case 'garbage-content':
        json(200, JSON.stringify({ choices: [{ message: { content: 'Sure! Here you go' } }] }));
        return;
      case 'silent':
        // Never answered; kept so that `close` can destroy it.
        hung.add(response);
        return;
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    readingRequests,
    outcomes,
    behave(next: Behaviour) {
      behaviour = next;
    },
    read(next: ReadingBehaviour) {
      reading = next;
    },
    reset() {
      behaviour = { kind: 'reply', answer: defaultAnswer };
      reading = { word: 'none' };
      // Emptied in place, because the test holds these same arrays through the returned object.
      requests.length = 0;
      readingRequests.length = 0;
      outcomes.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections would keep the `server.close` callback from firing, so they are cut
        // first.
        for (const response of hung) response.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

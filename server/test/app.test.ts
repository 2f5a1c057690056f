/*
 * Drives the server built by buildServer through in-process requests, against a small site and an
 * SQLite file in a temporary folder. The beforeAll hook writes the site, opens the database and
 * adds two failing routes; the tests then share that one app and send it addresses, methods and
 * accept headers to pin status, body and headers. One health test builds a second app on a failing
 * database, and one test opens a real port because its refusal happens before a request reaches
 * the routes. The afterAll hook undoes the setup in reverse order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { Kysely, SqliteDialect } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../src/app.js';
import { parseConfig } from '../src/config.js';
import { closeDatabase, type Database, openDatabase } from '../src/db/database.js';

const PAGE = '<!doctype html><title>test page</title>';
const SCRIPT = 'console.log("asset");';
const ICON = '<svg xmlns="http://www.w3.org/2000/svg"/>';
const HTML_ACCEPT = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';

/**
 * Site and database both live under this fresh folder, so runs don't see each other's files and
 * one recursive delete clears everything.
 */
const root = mkdtempSync(join(tmpdir(), 'velorinth-app-'));
const site = join(root, 'site');
/**
 * Parsed while the module loads, before the folders exist; beforeAll creates the site folder
 * before any server uses this config.
 */
const config = parseConfig({
  STATIC_DIR: site,
  DATABASE_URL: `sqlite:${join(root, 'data', 'app.db')}`,
});
let db: Database;
let app: FastifyInstance;

beforeAll(async () => {
  mkdirSync(join(site, 'assets'), { recursive: true });
  writeFileSync(join(site, 'index.html'), PAGE);
  writeFileSync(join(site, 'favicon.svg'), ICON);
  writeFileSync(join(site, 'assets', 'index-a1b2c3.js'), SCRIPT);
  // Only these two files get compressed twins. The favicon has none, and the compression table
  // relies on that for its plain-file row.
  for (const file of ['index.html', join('assets', 'index-a1b2c3.js')]) {
    // The twins are made from the same constants as the plain files, so a decoded body can be
    // compared with PAGE or SCRIPT directly.
    const plain = Buffer.from(file === 'index.html' ? PAGE : SCRIPT);
    writeFileSync(join(site, `${file}.br`), brotliCompressSync(plain));
    writeFileSync(join(site, `${file}.gz`), gzipSync(plain));
  }
  db = openDatabase(config.database);
  // The probe routes below have to be added before the first inject, because Fastify refuses new
  // routes once it is ready.
  app = await buildServer(config, { db });
  // Probes for the error handler, which only a failing route reaches.
  app.get('/api/test/bad-input', async () => {
    // Fastify takes the status from the statusCode property of a thrown error. With 400 here, the
    // errors table expects the message to reach the caller.
    throw Object.assign(new Error('Name is too long'), { statusCode: 400 });
  });
  app.get('/api/test/crash', async () => {
    // Without a statusCode this counts as a 500, and the errors table expects only general words
    // in the body, so this text must stay on the server.
    throw new Error('connection string postgres://secret@db');
  });
});

afterAll(async () => {
  // The app closes before the database it queries, and the folder goes last because the database
  // file is in it.
  await app.close();
  await closeDatabase(db);
  rmSync(root, { recursive: true, force: true });
});

describe('GET /healthz', () => {
  it('reports the database up', async () => {
    const res = await app.inject('/healthz');
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ ok: true, db: true });
  });

  it('answers 503 when the database does not answer', async () => {
    // Kysely calls this factory when it first needs a connection, so creating the instance
    // succeeds and the error appears at a query. A query that buildServer awaited and let fail
    // would break this test before the health request.
    const deadDb: Database = new Kysely({
      dialect: new SqliteDialect({
        database: async () => {
          throw new Error('disk unplugged');
        },
      }),
    });
    const deadApp = await buildServer(config, { db: deadDb });
    // The finally block closes the second app even when an expectation fails; afterAll only knows
    // the shared one.
    try {
      const res = await deadApp.inject('/healthz');
      expect(res.statusCode).toBe(503);
      expect(res.json()).toEqual({ ok: false, db: false });
    } finally {
      await deadApp.close();
    }
  });
});

describe('the built app', () => {
  it.each([
    ['/assets/index-a1b2c3.js', SCRIPT, 'javascript', 'public, max-age=31536000, immutable'],
    ['/favicon.svg', ICON, 'image/svg+xml', 'no-cache'],
    ['/index.html', PAGE, 'text/html', 'no-cache'],
    ['/', PAGE, 'text/html', 'no-cache'],
  ])('serves %s', async (url, body, type, cacheControl) => {
    // No accept header is sent, so these four addresses must work without looking like a browser
    // navigation. The file with a hash in its name may be cached for 31536000 seconds, which is
    // 365 days; the others must be revalidated.
    const res = await app.inject(url);
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe(body);
    expect(res.headers['content-type']).toContain(type);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  it.each([
    ['GET', '/games/tap'],
    ['GET', '/onboarding'],
    ['GET', '/settings/voice?tab=2'],
    ['HEAD', '/chat'],
  ] as const)('answers the page to a %s navigation to %s', async (method, url) => {
    // No file matches these paths. The page comes back because the request is a GET or HEAD whose
    // accept header names text/html.
    const res = await app.inject({ method, url, headers: { accept: HTML_ACCEPT } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.headers['cache-control']).toBe('no-cache');
    // A HEAD answer carries the same status and headers as the GET but no body.
    expect(res.body).toBe(method === 'GET' ? PAGE : '');
  });

  // Each row misses a condition for getting the page: the accept header doesn't name text/html,
  // the method is not GET or HEAD, or the path falls under /api or /openai. %61, %41 and %65
  // decode to a, A and e, so the prefix has to be matched after decoding and without regard to
  // case.
  it.each([
    ['GET', '/assets/missing.js', '*/*'],
    ['GET', '/onboarding', 'application/json'],
    ['POST', '/onboarding', HTML_ACCEPT],
    ['GET', '/api', HTML_ACCEPT],
    ['GET', '/api/x', HTML_ACCEPT],
    ['GET', '/api/x', '*/*'],
    ['DELETE', '/api/x', HTML_ACCEPT],
    ['GET', '/openai/x', HTML_ACCEPT],
    ['POST', '/openai/v1/models', HTML_ACCEPT],
    ['GET', '/%61pi/unknown', HTML_ACCEPT],
    ['GET', '/%41PI/reports', HTML_ACCEPT],
    ['GET', '/op%65nai/v1/x', HTML_ACCEPT],
    ['GET', '/API/x', HTML_ACCEPT],
  ] as const)('answers %s %s (accept %s) with a JSON 404', async (method, url, accept) => {
    const res = await app.inject({ method, url, headers: { accept } });
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toContain('application/json');
    expect(res.json()).toEqual({ error: 'Not found' });
  });
});

describe('compressed files', () => {
  // Keyed by the content-encoding of the answer. An encoding without an entry yields undefined
  // below, which fails the comparison instead of throwing.
  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    identity: (body) => body,
  };

  // Brotli wins whenever the client accepts it, even when gzip is listed first. An empty
  // accept-encoding header gets the plain file.
  it.each([
    ['/assets/index-a1b2c3.js', '*/*', 'gzip, deflate, br, zstd', 'br', SCRIPT],
    ['/assets/index-a1b2c3.js', '*/*', 'gzip, deflate', 'gzip', SCRIPT],
    ['/assets/index-a1b2c3.js', '*/*', 'identity', 'identity', SCRIPT],
    ['/assets/index-a1b2c3.js', '*/*', '', 'identity', SCRIPT],
    ['/index.html', HTML_ACCEPT, 'br', 'br', PAGE],
    // A navigation answered with the page is compressed like the page itself.
    ['/chat', HTML_ACCEPT, 'gzip, br', 'br', PAGE],
    ['/games/tap', HTML_ACCEPT, 'gzip', 'gzip', PAGE],
    // No twin on disk: the plain file, still marked as chosen by encoding.
    ['/favicon.svg', '*/*', 'br', 'identity', ICON],
  ])(
    '%s (accept %s) with accept-encoding "%s" → %s',
    async (url, accept, acceptEncoding, encoding, body) => {
      const res = await app.inject({
        url,
        headers: { accept, 'accept-encoding': acceptEncoding },
      });
      expect(res.statusCode).toBe(200);
      // An uncompressed answer has no content-encoding header at all, so its absence is read as
      // identity.
      expect(res.headers['content-encoding'] ?? 'identity').toBe(encoding);
      // Needed on plain answers too: a shared cache could otherwise hand a stored variant to a
      // client that accepts different encodings.
      expect(res.headers.vary).toContain('accept-encoding');
      // Uses rawPayload because res.body is already decoded as text, which would damage compressed
      // bytes.
      expect(decode[encoding]?.(res.rawPayload).toString('utf8')).toBe(body);
    },
  );

  it('keeps the type and caching of the plain file', async () => {
    const res = await app.inject({
      url: '/assets/index-a1b2c3.js',
      headers: { 'accept-encoding': 'br' },
    });
    // The file on disk ends in .br here, so the type has to come from the name without that
    // ending.
    expect(res.headers['content-type']).toContain('javascript');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });
});

describe('errors', () => {
  it.each([
    ['/api/test/bad-input', 400, 'Name is too long'],
    ['/api/test/crash', 500, 'Internal Server Error'],
  ])('%s answers %i {error: %s}', async (url, status, message) => {
    const res = await app.inject(url);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ error: message });
  });

  it('refuses a body over 64 KB', async () => {
    // 65 * 1024 is 66,560 characters, already past 65,536 before the JSON around the text is
    // counted.
    const res = await app.inject({
      method: 'POST',
      url: '/api/x',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ text: 'x'.repeat(65 * 1024) }),
    });
    expect(res.statusCode).toBe(413);
    expect(res.json()).toEqual({ error: expect.any(String) });
  });
});

describe('unusable addresses', () => {
  // 8 characters of path and query name plus 9,216 x's make 9,224, which is refused by the
  // server's own check with a 414.
  const LONG = `/chat?q=${'x'.repeat(9 * 1024)}`;
  // The 400 rows cannot be decoded: %ff never occurs in UTF-8, %zz is not hexadecimal, %E0%A4
  // stops after two bytes of a three-byte character, and a lone % has no digits. The PATCH address
  // is only 13 + 300 = 313 characters long and still gets 414, so one long path part is enough.
  it.each([
    ['GET', '/%ff', HTML_ACCEPT, 400, 'The address is not valid'],
    ['GET', '/api/%zz', '*/*', 400, 'The address is not valid'],
    ['POST', '/api/reports/%E0%A4', '*/*', 400, 'The address is not valid'],
    ['GET', '/%', HTML_ACCEPT, 400, 'The address is not valid'],
    ['GET', LONG, HTML_ACCEPT, 414, 'The address is too long'],
    ['GET', `/api/reports?status=${'x'.repeat(9 * 1024)}`, '*/*', 414, 'The address is too long'],
    ['PATCH', `/api/reports/${'a'.repeat(300)}`, '*/*', 414, 'The address is too long'],
  ] as const)(
    '%s %s answers %i {error} with the security headers',
    async (method, url, accept, status, error) => {
      const res = await app.inject({ method, url, headers: { accept } });
      expect(res.statusCode).toBe(status);
      expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(res.json()).toEqual({ error });
      expect(res.headers['content-security-policy']).toContain("default-src 'self'");
      expect(res.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  it('answers an address past what the listener reads with a JSON 431', async () => {
    // Inject bypasses Node's HTTP parser, where this refusal arises, so a real socket is needed.
    // Port 0 lets the system pick a free port, and app.close in afterAll ends the listener.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    // 20,480 characters exceed Node's default header limit of 16 KB, so parsing fails before
    // Fastify has a request to route.
    const res = await fetch(`http://127.0.0.1:${port}/chat?q=${'x'.repeat(20 * 1024)}`);
    expect(res.status).toBe(431);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await res.json()).toEqual({ error: 'The request address or headers are too long' });
  });

  it('still serves a page whose address holds a valid escape', async () => {
    // These three bytes form one complete character, unlike the cut-off %E0%A4 refused above.
    const res = await app.inject({ url: '/chat/%E0%A4%A8', headers: { accept: HTML_ACCEPT } });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe(PAGE);
  });
});

describe('security headers', () => {
  const expectedPolicy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "connect-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
    "form-action 'self'",
  ];

  it.each([
    ['the page', '/onboarding', HTML_ACCEPT],
    ['an asset', '/assets/index-a1b2c3.js', '*/*'],
    ['a JSON answer', '/healthz', '*/*'],
    ['a JSON 404', '/api/x', '*/*'],
    ['an error', '/api/test/crash', '*/*'],
  ])('are on %s', async (_, url, accept) => {
    const res = await app.inject({ url, headers: { accept } });
    // A missing header becomes the text "undefined" and fails the comparison instead of throwing.
    const policy = String(res.headers['content-security-policy'])
      .split(';')
      .map((directive) => directive.trim());
    // Sorting both sides leaves the order of directives free, while an added, missing or changed
    // directive fails. The expected list is copied first because sort works in place and the rows
    // share it.
    expect(policy.sort()).toEqual([...expectedPolicy].sort());
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    // Only presence is checked, so the lifetime can change without touching this test.
    expect(res.headers['strict-transport-security']).toBeDefined();
  });
});

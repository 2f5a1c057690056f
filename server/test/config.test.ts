/*
 * Checks how environment variables become the server's settings. `parseConfig` is given plain
 * objects, so those tests don't depend on the machine's environment; `loadConfig` is tested with a
 * real file and stubbed process variables. Accepted input is compared with `defaults` plus the
 * expected differences, and refused input must throw a `StartupError` that names its variable.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { type Config, loadConfig, parseConfig } from '../src/config.js';
import { StartupError } from '../src/startup-error.js';

/**
 * Resolved from this test's own folder, so the expected path stays the same wherever the tests are
 * started.
 */
const repoAppDist = resolve(import.meta.dirname, '../../app/dist');

/**
 * Typed as a full `Config`, so a new required setting fails the type check until its default is
 * added here.
 */
const defaults: Config = {
  host: '127.0.0.1',
  port: 8787,
  database: { dialect: 'sqlite', file: './data/velorinth.db' },
  companionKey: undefined,
  companionUpstream: 'https://api.groq.com/openai',
  companionTimeoutMs: 25_000,
  safetyModel: undefined,
  adminKey: undefined,
  staticDir: repoAppDist,
  passwordHashCost: 17,
  rateLimitPerMinute: 30,
  trustProxy: false,
  deviceCookieSecret: undefined,
  redisUrl: undefined,
  allowedOrigins: undefined,
  crossSiteCookies: false,
};

describe('parseConfig', () => {
  // The last column lists only what differs from `defaults`. Blank values count as unset: a `HOST`
  // of one space still gives 127.0.0.1. Some values are normalised, such as the upstream, which
  // loses its trailing slash, and the origins, which are trimmed and lower-cased.
  it.each<[string, Record<string, string>, Partial<Config>]>([
    ['nothing set', {}, {}],
    [
      'empty values',
      {
        PORT: '',
        HOST: ' ',
        COMPANION_KEY: '',
        SAFETY_MODEL: ' ',
        ADMIN_KEY: '',
        STATIC_DIR: '',
        PASSWORD_HASH_COST: '',
        TRUST_PROXY: ' ',
      },
      {},
    ],
    [
      'every variable set',
      {
        PORT: '9000',
        HOST: '0.0.0.0',
        DATABASE_URL: 'sqlite:/var/lib/velorinth/main.db',
        COMPANION_KEY: 'ck-test',
        COMPANION_UPSTREAM: 'http://localhost:4000/v1/',
        SAFETY_MODEL: 'safety-classifier-1',
        ADMIN_KEY: 'admin-test',
        STATIC_DIR: '/srv/site',
        COMPANION_TIMEOUT_MS: '500',
        PASSWORD_HASH_COST: '10',
        RATE_LIMIT_PER_MINUTE: '120',
        TRUST_PROXY: 'loopback, 10.0.0.0/8,::1',
        DEVICE_COOKIE_SECRET: 'd'.repeat(32),
        REDIS_URL: 'redis://:secret@cache:6379/2',
        ALLOWED_ORIGINS: 'https://Velorinth.example/, capacitor://localhost,https://localhost:8443',
        CROSS_SITE_COOKIES: 'true',
      },
      {
        port: 9000,
        host: '0.0.0.0',
        database: { dialect: 'sqlite', file: '/var/lib/velorinth/main.db' },
        companionKey: 'ck-test',
        companionUpstream: 'http://localhost:4000/v1',
        safetyModel: 'safety-classifier-1',
        adminKey: 'admin-test',
        staticDir: '/srv/site',
        companionTimeoutMs: 500,
        passwordHashCost: 10,
        rateLimitPerMinute: 120,
        trustProxy: 'loopback,10.0.0.0/8,::1',
        deviceCookieSecret: 'd'.repeat(32),
        redisUrl: 'redis://:secret@cache:6379/2',
        allowedOrigins: [
          'https://velorinth.example',
          'capacitor://localhost',
          'https://localhost:8443',
        ],
        crossSiteCookies: true,
      },
    ],
    ['relative static folder', { STATIC_DIR: 'site' }, { staticDir: resolve('site') }],
    [
      'postgres address',
      { DATABASE_URL: 'postgres://app@db:5432/velorinth' },
      { database: { dialect: 'postgres', url: 'postgres://app@db:5432/velorinth' } },
    ],
    [
      'postgresql address',
      { DATABASE_URL: 'postgresql://db/velorinth' },
      { database: { dialect: 'postgres', url: 'postgresql://db/velorinth' } },
    ],
  ])('%s', (_, env, expected) => {
    expect(parseConfig(env)).toEqual({ ...defaults, ...expected });
  });

  // Several values sit just outside a range, such as port 65536 or a hash cost of 9 or 21. One bad
  // entry refuses a whole list, as with `proxy.internal` after the valid `loopback`, and a list of
  // nothing but separators is refused too.
  it.each([
    ['PORT', 'abc'],
    ['PORT', '0'],
    ['PORT', '65536'],
    ['PORT', '80.5'],
    ['PORT', '-1'],
    ['DATABASE_URL', 'mysql://root:hunter2@db/velorinth'],
    ['DATABASE_URL', 'sqlite:'],
    ['DATABASE_URL', './data/velorinth.db'],
    ['COMPANION_UPSTREAM', 'ftp://files.example'],
    ['COMPANION_UPSTREAM', 'not an address'],
    ['COMPANION_TIMEOUT_MS', '99'],
    ['COMPANION_TIMEOUT_MS', '60000'],
    ['PASSWORD_HASH_COST', '9'],
    ['PASSWORD_HASH_COST', '21'],
    ['PASSWORD_HASH_COST', 'high'],
    ['RATE_LIMIT_PER_MINUTE', '0'],
    ['TRUST_PROXY', 'true'],
    ['TRUST_PROXY', '2'],
    ['TRUST_PROXY', 'loopback, proxy.internal'],
    ['DEVICE_COOKIE_SECRET', 'too short a secret'],
    ['REDIS_URL', 'http://cache:6379'],
    ['REDIS_URL', 'cache:6379'],
    ['ALLOWED_ORIGINS', 'https://app.example/path'],
    ['ALLOWED_ORIGINS', '*'],
    ['ALLOWED_ORIGINS', ' , '],
    ['CROSS_SITE_COOKIES', 'yes please'],
  ])('refuses %s=%s, naming the variable', (name, value) => {
    // Wrapped in a function because `toThrow` has to make the call itself; it runs once for each
    // expectation.
    const parse = () => parseConfig({ [name]: value });
    expect(parse).toThrow(StartupError);
    // The message must begin with the variable's name, since a `StartupError` is shown as it is
    // and has to say which setting to correct.
    expect(parse).toThrow(new RegExp(`^${name} `));
  });

  it('never repeats a database password in its message', () => {
    // Fails if nothing is thrown as well as if the password appears in the message.
    expect(() => parseConfig({ DATABASE_URL: 'mysql://root:hunter2@db/x' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('hunter2') }),
    );
  });
});

describe('loadConfig', () => {
  const dir = mkdtempSync(join(tmpdir(), 'velorinth-config-'));
  // Undoes the stubs after each test, so one test's `PORT` can't decide the next one's result.
  afterEach(() => vi.unstubAllEnvs());
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('reads the .env file, with real variables winning', () => {
    const envFile = join(dir, '.env');
    writeFileSync(envFile, 'PORT=9123\nHOST=0.0.0.0\n');
    // Removes any `PORT` the machine has set, which would otherwise win over the 9123 in the file.
    vi.stubEnv('PORT', undefined);
    // Set in both places on purpose: the result must be this address, not the file's 0.0.0.0.
    vi.stubEnv('HOST', '10.1.2.3');

    expect(loadConfig(envFile)).toMatchObject({ port: 9123, host: '10.1.2.3' });
  });

  it('starts from the environment alone when there is no .env file', () => {
    vi.stubEnv('PORT', '9124');
    // A missing file must not throw; the port can then come only from the variable.
    expect(loadConfig(join(dir, 'missing.env')).port).toBe(9124);
  });
});

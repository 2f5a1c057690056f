import { existsSync } from 'node:fs';
import { isIP } from 'node:net';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type DatabaseTarget, parseDatabaseUrl } from './db/database-url.js';
import { normalizeOrigin } from './security/cross-site.js';
import { StartupError } from './startup-error.js';

export interface Config {
  host: string;
  port: number;
  database: DatabaseTarget;
  /** Bearer token for the inference service; unset turns the companion proxy off. */
  companionKey: string | undefined;
  companionUpstream: string;
  /** How long the companion proxy waits for the inference service. */
  companionTimeoutMs: number;
  /** A safety classifier at the same service, asked beside each reply; unset asks none. */
  safetyModel: string | undefined;
  /** Unset refuses every administrator key. */
  adminKey: string | undefined;
  staticDir: string;
  /** log2 of scrypt's N; the default is OWASP's, lowered only to keep tests fast. */
  passwordHashCost: number;
  /** Requests per minute from one address on each anonymous route. */
  rateLimitPerMinute: number;
  /** Addresses of the proxies whose X-Forwarded-* headers are believed; false believes none. */
  trustProxy: false | string;
  /** Signs the device cookies; unset, a random key lives as long as the process. */
  deviceCookieSecret: string | undefined;
  /** Where the shared counters live; unset keeps them in this process's memory. */
  redisUrl: string | undefined;
  /** Origins whose writes are accepted, with CORS; unset accepts only the server's own. */
  allowedOrigins: string[] | undefined;
  /** Account cookies marked SameSite=None; Secure, for allowed origins on other sites. */
  crossSiteCookies: boolean;
}

export type Environment = Readonly<Record<string, string | undefined>>;

const DEFAULT_STATIC_DIR = fileURLToPath(new URL('../../app/dist', import.meta.url));

/** Reads `envFile` into the environment when it exists (real variables win), then parses it. */
export function loadConfig(envFile = '.env'): Config {
  if (existsSync(envFile)) {
    process.loadEnvFile(envFile);
  }
  return parseConfig(process.env);
}

export function parseConfig(env: Environment): Config {
  const setting = (name: string): string | undefined => {
    const value = env[name]?.trim();
    return value === '' ? undefined : value;
  };
  const staticDir = setting('STATIC_DIR');
  return {
    host: setting('HOST') ?? '127.0.0.1',
    port: parseWholeNumber('PORT', setting('PORT') ?? '8787', 1, 65535),
    database: parseDatabase(setting('DATABASE_URL') ?? 'sqlite:./data/velorinth.db'),
    companionKey: setting('COMPANION_KEY'),
    companionUpstream: parseUpstream(
      setting('COMPANION_UPSTREAM') ?? 'https://api.groq.com/openai',
    ),
    companionTimeoutMs: parseWholeNumber(
      'COMPANION_TIMEOUT_MS',
      setting('COMPANION_TIMEOUT_MS') ?? '25000',
      100,
      55_000,
    ),
    safetyModel: setting('SAFETY_MODEL'),
    adminKey: setting('ADMIN_KEY'),
    staticDir: staticDir === undefined ? DEFAULT_STATIC_DIR : resolve(staticDir),
    passwordHashCost: parseWholeNumber(
      'PASSWORD_HASH_COST',
      setting('PASSWORD_HASH_COST') ?? '17',
      10,
      20,
    ),
    rateLimitPerMinute: parseWholeNumber(
      'RATE_LIMIT_PER_MINUTE',
      setting('RATE_LIMIT_PER_MINUTE') ?? '30',
      1,
      1_000_000,
    ),
    trustProxy: parseTrustProxy(setting('TRUST_PROXY')),
    deviceCookieSecret: parseSecret('DEVICE_COOKIE_SECRET', setting('DEVICE_COOKIE_SECRET')),
    redisUrl: parseRedisUrl(setting('REDIS_URL')),
    allowedOrigins: parseOrigins(setting('ALLOWED_ORIGINS')),
    crossSiteCookies: parseSwitch('CROSS_SITE_COOKIES', setting('CROSS_SITE_COOKIES')),
  };
}

function parseWholeNumber(name: string, value: string, min: number, max: number): number {
  const number = /^\d+$/.test(value) ? Number(value) : Number.NaN;
  if (!(number >= min && number <= max)) {
    throw new StartupError(`${name} must be a whole number from ${min} to ${max}, not "${value}"`);
  }
  return number;
}

const PROXY_RANGE_NAMES = new Set(['loopback', 'linklocal', 'uniquelocal']);

// Addresses and ranges ("loopback, 10.0.0.0/8") in the form proxy-addr reads.
function parseTrustProxy(value: string | undefined): Config['trustProxy'] {
  if (value === undefined) {
    return false;
  }
  const entries = value.split(',').map((entry) => entry.trim());
  const valid = entries.every(
    (entry) => PROXY_RANGE_NAMES.has(entry) || isIP(entry.split('/', 1)[0] ?? '') !== 0,
  );
  if (!valid) {
    throw new StartupError(
      'TRUST_PROXY must be a comma-separated list of addresses or ranges, such as loopback or 10.0.0.0/8',
    );
  }
  return entries.join(',');
}

const MIN_SECRET_LENGTH = 32;

// The message never repeats the value.
function parseSecret(name: string, value: string | undefined): string | undefined {
  if (value !== undefined && value.length < MIN_SECRET_LENGTH) {
    throw new StartupError(`${name} must be at least ${MIN_SECRET_LENGTH} characters long`);
  }
  return value;
}

// The address may hold a password, so the messages never repeat it.
function parseDatabase(value: string): DatabaseTarget {
  const target = parseDatabaseUrl(value);
  if (target === undefined) {
    throw new StartupError('DATABASE_URL must be sqlite:<file>, postgres://… or postgresql://…');
  }
  return target;
}

// scheme://host[:port], as a browser's Origin header names a page; capacitor:// included.
const ORIGIN =
  /^[a-z][a-z0-9+.-]*:\/\/[a-z0-9.-]+(:\d{1,5})?$|^[a-z][a-z0-9+.-]*:\/\/\[[0-9a-f:.]+\](:\d{1,5})?$/;

function parseOrigins(value: string | undefined): string[] | undefined {
  if (value === undefined) {
    return undefined;
  }
  const origins = value
    .split(',')
    .map((entry) => normalizeOrigin(entry))
    .filter((entry) => entry !== '');
  const wrong = origins.find((origin) => !ORIGIN.test(origin));
  if (wrong !== undefined || origins.length === 0) {
    throw new StartupError(
      `ALLOWED_ORIGINS must be a comma-separated list of origins such as https://app.example.org, not "${wrong ?? value}"`,
    );
  }
  return origins;
}

function parseSwitch(name: string, value: string | undefined): boolean {
  if (value === undefined || value === 'false' || value === 'off') {
    return false;
  }
  if (value === 'true' || value === 'on') {
    return true;
  }
  throw new StartupError(`${name} must be true or false, not "${value}"`);
}

// The address may hold a password, so the message never repeats it.
function parseRedisUrl(value: string | undefined): string | undefined {
  if (value === undefined) {
    return undefined;
  }
  const url = URL.canParse(value) ? new URL(value) : undefined;
  if (url?.protocol !== 'redis:' && url?.protocol !== 'rediss:') {
    throw new StartupError('REDIS_URL must be a redis:// or rediss:// address');
  }
  return value;
}

function parseUpstream(value: string): string {
  const url = URL.canParse(value) ? new URL(value) : undefined;
  if (url?.protocol !== 'http:' && url?.protocol !== 'https:') {
    throw new StartupError('COMPANION_UPSTREAM must be an http:// or https:// address');
  }
  // Routes append their own path, so the base carries no trailing slash.
  return value.replace(/\/+$/, '');
}

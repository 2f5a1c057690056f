import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type DatabaseTarget, parseDatabaseUrl } from './db/database-url.js';
import { StartupError } from './startup-error.js';

export interface Config {
  host: string;
  port: number;
  database: DatabaseTarget;
  /** Bearer token for the inference service; unset turns the companion proxy off. */
  companionKey: string | undefined;
  companionUpstream: string;
  /** Unset refuses every administrator key. */
  adminKey: string | undefined;
  staticDir: string;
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
    port: parsePort(setting('PORT') ?? '8787'),
    database: parseDatabase(setting('DATABASE_URL') ?? 'sqlite:./data/velorinth.db'),
    companionKey: setting('COMPANION_KEY'),
    companionUpstream: parseUpstream(
      setting('COMPANION_UPSTREAM') ?? 'https://api.groq.com/openai',
    ),
    adminKey: setting('ADMIN_KEY'),
    staticDir: staticDir === undefined ? DEFAULT_STATIC_DIR : resolve(staticDir),
  };
}

function parsePort(value: string): number {
  const port = /^\d+$/.test(value) ? Number(value) : Number.NaN;
  if (!(port >= 1 && port <= 65535)) {
    throw new StartupError(`PORT must be a whole number from 1 to 65535, not "${value}"`);
  }
  return port;
}

// The address may hold a password, so the messages never repeat it.
function parseDatabase(value: string): DatabaseTarget {
  const target = parseDatabaseUrl(value);
  if (target === undefined) {
    throw new StartupError('DATABASE_URL must be sqlite:<file>, postgres://… or postgresql://…');
  }
  return target;
}

function parseUpstream(value: string): string {
  const url = URL.canParse(value) ? new URL(value) : undefined;
  if (url?.protocol !== 'http:' && url?.protocol !== 'https:') {
    throw new StartupError('COMPANION_UPSTREAM must be an http:// or https:// address');
  }
  // Routes append their own path, so the base carries no trailing slash.
  return value.replace(/\/+$/, '');
}

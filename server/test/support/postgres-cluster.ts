/*
 * Provides PostgreSQL for tests: a temporary cluster run from the installed server binaries, and
 * scratch databases inside a cluster. Starting goes through folder, `initdb`, free port and
 * `pg_ctl`, in that order, and a failure on the way removes the folder. Scratch databases need
 * only a cluster's URL, so they also work on one started elsewhere.
 */
import { execFile } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { chownSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { findFreePort } from '@velorinth/testing/free-port';
import { Client } from 'pg';

const run = promisify(execFile);
const DEFAULT_BIN = '/usr/lib/postgresql/15/bin';

export interface PostgresCluster {
  /** Address of the cluster's `postgres` database as its superuser. */
  url: string;
  /**
   * Also deletes the cluster's folder, data included.
   */
  stop(): Promise<void>;
}

/**
 * Starts a throwaway PostgreSQL cluster on 127.0.0.1 in a temporary folder. PostgreSQL refuses
 * to run as root, so as root it runs as the `postgres` user. `durable: false` skips fsync, for
 * tests that do not measure speed.
 */
export async function startPostgresCluster({
  durable,
}: {
  durable: boolean;
}): Promise<PostgresCluster> {
  const bin = process.env.POSTGRES_BIN ?? DEFAULT_BIN;
  if (!existsSync(join(bin, 'initdb'))) {
    throw new Error(
      `No PostgreSQL database for the tests: set TEST_POSTGRES_URL to one, or install the PostgreSQL 15 server (looked for ${bin}/initdb; POSTGRES_BIN names another folder)`,
    );
  }
  // `getuid` does not exist on Windows, where this is false.
  const asRoot = process.getuid?.() === 0;
  const dir = mkdtempSync(join(tmpdir(), 'velorinth-pg-'));
  const data = join(dir, 'data');
  const pg = (tool: string, args: string[]) =>
    asRoot
      ? run('runuser', ['-u', 'postgres', '--', join(bin, tool), ...args])
      : run(join(bin, tool), args);

  try {
    if (asRoot) {
      const [uid, gid] = await Promise.all([idOf('-u'), idOf('-g')]);
      // The folder was created by root for root alone, so `postgres` could not write in it without
      // this.
      chownSync(dir, uid, gid);
    }
    // With `trust` no password is asked for, which is why the returned URL has none.
    await pg('initdb', [
      '-D',
      data,
      '-U',
      'postgres',
      '--auth=trust',
      '-E',
      'UTF8',
      '--locale=C.UTF-8',
      ...(durable ? [] : ['--no-sync']),
    ]);
    const port = await findFreePort();
    const settings = [
      `-p ${port}`,
      `-k ${dir}`,
      '-c listen_addresses=127.0.0.1',
      '-c max_connections=300',
      ...(durable ? [] : ['-c fsync=off', '-c synchronous_commit=off', '-c full_page_writes=off']),
    ];
    // `-w` waits until the server accepts connections, so the URL is usable on return. `-o` hands
    // the joined settings to the server.
    await pg('pg_ctl', [
      '-D',
      data,
      '-l',
      join(dir, 'log'),
      '-w',
      '-o',
      settings.join(' '),
      'start',
    ]);
    return {
      url: `postgres://postgres@127.0.0.1:${port}/postgres`,
      stop: async () => {
        try {
          await pg('pg_ctl', ['-D', data, '-m', 'fast', '-w', 'stop']);
        } finally {
          // Runs even when stopping fails, and that error still reaches the caller.
          rmSync(dir, { recursive: true, force: true });
        }
      },
    };
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
}

async function idOf(flag: '-u' | '-g'): Promise<number> {
  const { stdout } = await run('id', [flag, 'postgres']);
  return Number(stdout.trim());
}

/** A new, empty database on the cluster at `clusterUrl`, and a way to drop it again. */
export async function createScratchDatabase(
  clusterUrl: string,
  prefix: string,
): Promise<{ url: string; drop: () => Promise<void> }> {
  // Six random bytes give twelve hex digits. The name goes into the SQL unquoted, so `prefix` must
  // be a plain lower-case identifier.
  const name = `${prefix}_${randomBytes(6).toString('hex')}`;
  await onCluster(clusterUrl, `create database ${name}`);
  const url = new URL(clusterUrl);
  url.pathname = `/${name}`;
  return {
    url: url.href,
    // `force` ends sessions still connected, which would otherwise block the drop.
    drop: () => onCluster(clusterUrl, `drop database if exists ${name} with (force)`),
  };
}

/**
 * Connects to the database named in the cluster's URL, as PostgreSQL cannot drop the one a session
 * is using.
 */
async function onCluster(clusterUrl: string, statement: string): Promise<void> {
  const client = new Client({ connectionString: clusterUrl });
  await client.connect();
  try {
    await client.query(statement);
  } finally {
    await client.end();
  }
}

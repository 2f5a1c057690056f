import { PostgresDialect } from 'kysely';
import { Pool } from 'pg';

const POOL_SIZE = 10;

export function createPostgresDialect(url: string): PostgresDialect {
  const pool = new Pool({ connectionString: url, max: POOL_SIZE });
  // An idle connection that drops is discarded by the pool and the next query opens another;
  // without a listener its error event would end the process.
  pool.on('error', () => undefined);
  return new PostgresDialect({ pool });
}

/**
 * Sorts a database address by its prefix into a tagged target, the tag later choosing the dialect.
 * A SQLite target keeps only the path, a PostgreSQL one the whole address.
 */
export type DatabaseTarget =
  { dialect: 'sqlite'; file: string } | { dialect: 'postgres'; url: string };

const SQLITE_PREFIX = 'sqlite:';
const POSTGRES_SCHEMES = ['postgres://', 'postgresql://'];

/** Reads a `sqlite:<file>` or `postgres://…` address; anything else gives undefined. */
export function parseDatabaseUrl(url: string): DatabaseTarget | undefined {
  if (url.startsWith(SQLITE_PREFIX)) {
    const file = url.slice(SQLITE_PREFIX.length);
    // "sqlite:./a.db" gives "./a.db"; a bare "sqlite:" names no file and is refused.
    return file === '' ? undefined : { dialect: 'sqlite', file };
  }
  if (POSTGRES_SCHEMES.some((scheme) => url.startsWith(scheme))) {
    return { dialect: 'postgres', url };
  }
  return undefined;
}

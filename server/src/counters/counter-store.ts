/** A counter in a time window that starts at its first increment. */
export interface WindowCount {
  count: number;
  /** Milliseconds until the window ends. */
  ttlMs: number;
}

/** Counters shared by every server: in this process's memory, or in Redis. */
export interface CounterStore {
  increment(key: string, windowMs: number): Promise<WindowCount>;
  /** The count in the live window; 0 when there is none. */
  read(key: string): Promise<number>;
  remove(key: string): Promise<void>;
}

/** A counter store that cannot be reached: the request is refused, never let through. */
export class CounterUnavailableError extends Error {
  override readonly name = 'CounterUnavailableError';
  readonly statusCode = 503;
  constructor(cause: unknown) {
    super('This service is busy for a moment. Please try again shortly', { cause });
  }
}

interface Waiting<T> {
  readonly item: T;
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Gathers the items queued in one turn of the event loop and writes them in one statement, so
 * that many concurrent inserts share one commit. Each caller's promise settles with its own item:
 * when a batch fails, its items are written again one by one, so one bad item fails alone.
 */
export function createBatchedWriter<T>(
  write: (items: readonly T[]) => Promise<void>,
  maxBatch = 200,
): (item: T) => Promise<void> {
  let queue: Waiting<T>[] = [];
  let scheduled = false;

  function schedule(): void {
    if (scheduled) return;
    scheduled = true;
    setImmediate(flush);
  }

  function writeAlone(waiting: Waiting<T>): void {
    write([waiting.item]).then(waiting.resolve, waiting.reject);
  }

  function flush(): void {
    scheduled = false;
    const batch = queue.slice(0, maxBatch);
    queue = queue.slice(maxBatch);
    if (queue.length > 0) schedule();
    write(batch.map((waiting) => waiting.item)).then(
      () => {
        for (const waiting of batch) waiting.resolve();
      },
      (error: unknown) => {
        const [only] = batch;
        if (batch.length === 1 && only !== undefined) {
          only.reject(error);
          return;
        }
        for (const waiting of batch) writeAlone(waiting);
      },
    );
  }

  return (item) =>
    new Promise<void>((resolve, reject) => {
      queue.push({ item, resolve, reject });
      schedule();
    });
}

/** Thrown at once when no more password hashes may wait; the caller answers 503. */
export class HashQueueFullError extends Error {
  override readonly name = 'HashQueueFullError';
  constructor() {
    super('Too many password checks are waiting');
  }
}

export type HashAdmission = <T>(address: string, task: () => Promise<T>) => Promise<T>;

interface Lane {
  /** Tasks of this address waiting for the one running to end. */
  readonly waiting: Array<() => void>;
}

/**
 * Bounds the password hashes in flight: at most `maxAdmitted` addresses at once, one hash each.
 * Further hashes of a busy address wait their turn, at most `maxWaitingPerAddress` of them, so one
 * address sending many sign-ins delays others by one hash at most. Beyond either bound the task
 * is refused at once instead of queued.
 */
export function createHashAdmission({
  maxAdmitted,
  maxWaitingPerAddress,
}: {
  maxAdmitted: number;
  maxWaitingPerAddress: number;
}): HashAdmission {
  const lanes = new Map<string, Lane>();

  const release = (address: string, lane: Lane): void => {
    const next = lane.waiting.shift();
    if (next === undefined) {
      lanes.delete(address);
    } else {
      // The address keeps its place and hands it to its next task.
      next();
    }
  };

  const enter = async (address: string): Promise<Lane> => {
    const busy = lanes.get(address);
    if (busy === undefined) {
      if (lanes.size >= maxAdmitted) {
        throw new HashQueueFullError();
      }
      const lane: Lane = { waiting: [] };
      lanes.set(address, lane);
      return lane;
    }
    if (busy.waiting.length >= maxWaitingPerAddress) {
      throw new HashQueueFullError();
    }
    await new Promise<void>((resolve) => busy.waiting.push(resolve));
    return busy;
  };

  return async (address, task) => {
    const lane = await enter(address);
    try {
      return await task();
    } finally {
      release(address, lane);
    }
  };
}

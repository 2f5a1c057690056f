export const SESSION_CAP_TICK_MS = 500;
/** The cap ends the session on the tick after this many: the 17th, 8.5 s after the start. */
export const SESSION_CAP_TICKS = 16;

export interface SessionCapActions {
  /** Runs on every tick; a failure stands the cap down. */
  probe(): Promise<void>;
  /** Runs once, on the last tick; a failure stands the cap down. */
  expire(): Promise<void>;
}

/**
 * A native recognizer does not always report that it stopped, so each native session gets a cap.
 * The cap owns its interval: the returned cancel is the only other way to clear it, and no tick
 * acts once it has been cancelled.
 */
export function startSessionCap({ probe, expire }: SessionCapActions): () => void {
  let ticks = 0;
  let cancelled = false;
  const timer = setInterval(() => {
    ticks += 1;
    void tick(ticks);
  }, SESSION_CAP_TICK_MS);

  function cancel(): void {
    cancelled = true;
    clearInterval(timer);
  }

  async function tick(count: number): Promise<void> {
    try {
      await probe();
      if (cancelled || count <= SESSION_CAP_TICKS) return;
      cancel();
      await expire();
    } catch {
      cancel();
    }
  }

  return cancel;
}

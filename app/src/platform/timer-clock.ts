/** Timers behind an interface, so that their owners can be driven by a fake clock. */
export interface TimerClock {
  /** Runs once after `ms`; the answer cancels it. */
  after(ms: number, run: () => void): () => void;
  /** Runs every `ms` until the answer is called. */
  every(ms: number, run: () => void): () => void;
}

export const systemClock: TimerClock = {
  after(ms, run) {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
  every(ms, run) {
    const timer = setInterval(run, ms);
    return () => clearInterval(timer);
  },
};

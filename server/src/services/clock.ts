/** Milliseconds since the epoch; injected so tests can move time. */
export type Clock = () => number;

export function isoAt(clock: Clock, offsetMs = 0): string {
  return new Date(clock() + offsetMs).toISOString();
}

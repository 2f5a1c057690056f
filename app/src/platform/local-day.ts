import { useSyncExternalStore } from 'react';
import { systemClock, type TimerClock } from './timer-clock';

/** The local calendar date, with word when it changes while the app stays open. */
export interface LocalDay {
  readonly now: () => number;
  /** The local date now, as `Date.prototype.toDateString` writes it. */
  today(): string;
  /** Calls `onChange` whenever the local date has changed; answers the function that stops it. */
  subscribe(onChange: () => void): () => void;
}

type PageEvent = 'visibilitychange' | 'focus' | 'pageshow';

interface PageEvents {
  addEventListener(type: PageEvent, listener: () => void): void;
  removeEventListener(type: PageEvent, listener: () => void): void;
}

export interface LocalDayDeps {
  readonly now: () => number;
  readonly clock: TimerClock;
  /** Where the page says it is seen again; absent outside a browser. */
  readonly page?: PageEvents;
}

// A phone asleep or a tab in the background lets timers run late; coming back to the page
// looks again.
const LOOK_AGAIN_ON: readonly PageEvent[] = ['visibilitychange', 'focus', 'pageshow'];

function msToNextMidnight(time: number): number {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime() - time;
}

export function createLocalDay({ now, clock, page }: LocalDayDeps): LocalDay {
  const listeners = new Set<() => void>();
  const today = () => new Date(now()).toDateString();
  let seen = '';
  let cancelTimer = () => {};

  function armTimer() {
    cancelTimer();
    // Owned here: one timer to the next local midnight while anything listens.
    cancelTimer = clock.after(msToNextMidnight(now()), look);
  }

  /** Tells every listener when the date is no longer the one seen last; a clock set back counts. */
  function look() {
    const current = today();
    if (current !== seen) {
      seen = current;
      for (const listener of [...listeners]) listener();
    }
    armTimer();
  }

  function start() {
    seen = today();
    armTimer();
    for (const type of LOOK_AGAIN_ON) page?.addEventListener(type, look);
  }

  function stop() {
    cancelTimer();
    cancelTimer = () => {};
    for (const type of LOOK_AGAIN_ON) page?.removeEventListener(type, look);
  }

  return {
    now,
    today,
    subscribe(onChange) {
      // A wrapper per subscription, so the same function subscribed twice is told twice.
      const listener = () => onChange();
      listeners.add(listener);
      if (listeners.size === 1) start();
      return () => {
        if (listeners.delete(listener) && listeners.size === 0) stop();
      };
    },
  } satisfies LocalDay;
}

export const localDay: LocalDay = createLocalDay({
  now: () => Date.now(),
  clock: systemClock,
  page: typeof window === 'undefined' ? undefined : window,
});

/** The time now; the component renders again when the local date changes. */
export function useNowOfLocalDay(day: LocalDay = localDay): number {
  useSyncExternalStore(day.subscribe, day.today);
  return day.now();
}

/*
 * Checks that the local day reports a change of date at midnight, when the page is seen again and
 * after a clock set back, and that it cleans up after its last listener. Fake timers start each
 * test one minute before midnight; setUp records the date seen at every notification, so the tests
 * compare plain lists of dates.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLocalDay, useNowOfLocalDay } from './local-day';
import { systemClock } from './timer-clock';

/**
 * Built from local date parts, with month 0 as January, so the tests hold in any time zone. The
 * two times are 60,000 ms apart.
 */
const EVENING = new Date(2027, 0, 5, 23, 59, 0).getTime();
const MIDNIGHT = new Date(2027, 0, 6, 0, 0, 0).getTime();

function setUp() {
  const page = new EventTarget();
  const day = createLocalDay({ now: () => Date.now(), clock: systemClock, page });
  const changes: string[] = [];
  const stop = day.subscribe(() => changes.push(day.today()));
  return { page, day, changes, stop };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(EVENING);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the local day', () => {
  it('changes at local midnight and at each one after it', () => {
    const { changes } = setUp();
    vi.advanceTimersByTime(MIDNIGHT - EVENING - 1);
    expect(changes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(changes).toEqual(['Wed Jan 06 2027']);
    // No second subscription is needed: the look at midnight armed the timer for the next one, 24
    // hours on.
    vi.advanceTimersByTime(24 * 3_600_000);
    expect(changes).toEqual(['Wed Jan 06 2027', 'Thu Jan 07 2027']);
  });

  // A notification depends on the date differing from the one last seen, not on time moving
  // forward: 24 hours back gives 4 January and counts, while 30 seconds on is still 5 January and
  // stays silent.
  it.each([
    ['visibilitychange', MIDNIGHT + 6 * 3_600_000, ['Wed Jan 06 2027']],
    ['focus', MIDNIGHT + 6 * 3_600_000, ['Wed Jan 06 2027']],
    ['pageshow', MIDNIGHT + 6 * 3_600_000, ['Wed Jan 06 2027']],
    // A clock set back is a change of date too.
    ['focus', EVENING - 24 * 3_600_000, ['Mon Jan 04 2027']],
    ['focus', EVENING + 30_000, []],
  ])('is looked at again on %s: clock at %s', (event, time, expected) => {
    const { page, changes } = setUp();
    // A phone asleep: the clock moved on while the timer did not fire.
    vi.setSystemTime(time);
    page.dispatchEvent(new Event(event));
    expect(changes).toEqual(expected);
  });

  it('leaves no timer and no page listener once nothing listens', () => {
    const { page, day, changes, stop } = setUp();
    const stopSecond = day.subscribe(() => {});
    stop();
    // Both subscriptions share one timer, so it must outlive the first stop.
    expect(vi.getTimerCount()).toBe(1);
    stopSecond();
    expect(vi.getTimerCount()).toBe(0);
    vi.setSystemTime(MIDNIGHT + 1);
    page.dispatchEvent(new Event('focus'));
    expect(changes).toEqual([]);
  });
});

/**
 * Uses the shared localDay, created on import before the fake timers; its now calls Date.now()
 * afresh each time, so it still follows the fake date.
 */
function Today() {
  return <p>{new Date(useNowOfLocalDay()).toDateString()}</p>;
}

describe('useNowOfLocalDay', () => {
  it('renders the screen again with the new day when midnight passes', () => {
    render(<Today />);
    expect(screen.getByText('Tue Jan 05 2027')).toBeDefined();
    act(() => vi.advanceTimersByTime(MIDNIGHT - EVENING));
    expect(screen.getByText('Wed Jan 06 2027')).toBeDefined();
  });
});

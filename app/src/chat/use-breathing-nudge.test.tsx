/*
 * Drives the breathing nudge hook through changing message counts on a fake clock, checking when
 * the card appears, what cancels it and what keeps it away.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NUDGE_DELAY_MS, useBreathingNudge } from './use-breathing-nudge';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Rerendering with another count updates this same hook instance, so its timer and its dismissed
 * state carry over as in one visit.
 */
function openWith(count: number) {
  return renderHook(({ messages }) => useBreathingNudge(messages), {
    initialProps: { messages: count },
  });
}

describe('useBreathingNudge', () => {
  it.each([
    [8, true],
    [7, false],
    [9, false],
    [12, false],
    [0, false],
  ])('opened on %i messages: shown after 2000 ms is %s', (count, expected) => {
    const { result } = openWith(count);
    // Stopping at 1999 ms and then adding 1 ms pins the exact moment: a delay even slightly
    // shorter fails the first check.
    act(() => vi.advanceTimersByTime(NUDGE_DELAY_MS - 1));
    expect(result.current.shown).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.shown).toBe(expected);
  });

  it('comes 2000 ms after the eighth message and stays as the talk goes on', () => {
    const { result, rerender } = openWith(7);
    rerender({ messages: 8 });
    act(() => vi.advanceTimersByTime(NUDGE_DELAY_MS));
    expect(result.current.shown).toBe(true);
    rerender({ messages: 9 });
    rerender({ messages: 10 });
    expect(result.current.shown).toBe(true);
  });

  it('a ninth message within 2000 ms cancels it', () => {
    const { result, rerender } = openWith(8);
    act(() => vi.advanceTimersByTime(NUDGE_DELAY_MS - 1));
    // The count leaves eight at 1999 ms, so the effect's cleanup clears the timer with 1 ms left;
    // the further 10000 ms then show nothing.
    rerender({ messages: 9 });
    act(() => vi.advanceTimersByTime(NUDGE_DELAY_MS * 5));
    expect(result.current.shown).toBe(false);
  });

  it('leaving the screen cancels its timer', () => {
    const { unmount } = openWith(8);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('after "Not now" it stays away for the visit', () => {
    const { result, rerender } = openWith(8);
    act(() => vi.advanceTimersByTime(NUDGE_DELAY_MS));
    act(() => result.current.dismiss());
    expect(result.current.shown).toBe(false);
    // A cleared conversation that reaches eight again does not bring it back.
    rerender({ messages: 0 });
    // Dismissal is an effect dependency and guard, so reaching eight again starts no timer.
    rerender({ messages: 8 });
    act(() => vi.advanceTimersByTime(NUDGE_DELAY_MS));
    expect(result.current.shown).toBe(false);
  });
});

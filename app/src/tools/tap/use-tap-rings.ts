import { useCallback, useEffect, useReducer, useRef } from 'react';
import { randomId } from '../../platform/random-id';
import { INITIAL_TAP, RING_LIFETIME_MS, type TapState, tapStep } from './tap-machine';

/**
 * The tap state and one removal timer per ring. This hook owns those timers and cancels any
 * still pending when the screen goes, since the rings go with it.
 */
export function useTapRings(): TapState & { tap: (x: number, y: number) => void } {
  const [state, dispatch] = useReducer(tapStep, INITIAL_TAP);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const tap = useCallback((x: number, y: number) => {
    const id = randomId();
    dispatch({ type: 'tap', ring: { id, x, y } });
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      dispatch({ type: 'expire', id });
    }, RING_LIFETIME_MS);
    timers.current.add(timer);
  }, []);

  return { ...state, tap };
}

import { type Dispatch, useEffect, useReducer } from 'react';
import {
  type BreathingEvent,
  type BreathingState,
  breathingStep,
  INITIAL_BREATHING,
  isCounting,
} from './breathing-machine';

const TICK_MS = 1000;

/**
 * The exercise's state with its one-second tick. This hook owns the tick: every change of
 * state cancels the pending one before arming the next, and unmounting cancels it for good.
 */
export function useBreathingCountdown(): [BreathingState, Dispatch<BreathingEvent>] {
  const [state, dispatch] = useReducer(breathingStep, INITIAL_BREATHING);
  useEffect(() => {
    if (!isCounting(state)) return;
    const tick = setTimeout(() => dispatch('tick'), TICK_MS);
    return () => clearTimeout(tick);
  }, [state]);
  return [state, dispatch];
}

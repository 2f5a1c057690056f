import { afterFirstScreen } from '../shell/first-screen';
import { SCREEN_PREPARATIONS } from './classifier';

type Step = () => void;
type Schedule = (step: Step) => void;

function whenIdle(step: Step): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(step, { timeout: 2000 });
  else setTimeout(step, 0);
}

/**
 * Runs `steps` one per `schedule` call, in order, the first time `prepare` is called: each
 * step compiles one table's expression for one script, short enough to be no long task, so the
 * first message finds the screen compiled.
 */
export function createScreenPreparation(steps: readonly Step[], schedule: Schedule = whenIdle) {
  let started = false;
  const runFrom = (at: number): void => {
    const step = steps[at];
    if (step === undefined) return;
    schedule(() => {
      step();
      runFrom(at + 1);
    });
  };
  return {
    prepare(): void {
      if (started) return;
      started = true;
      runFrom(0);
    },
  };
}

const preparation = createScreenPreparation(SCREEN_PREPARATIONS);

/** Compiles the screen in idle time once the first screen is on view. */
export function prepareScreenAfterFirstScreen(): void {
  afterFirstScreen(preparation.prepare);
}

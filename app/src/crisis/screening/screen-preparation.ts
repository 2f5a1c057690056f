import { afterFirstScreen } from '../../platform/first-screen';
import { whenIdle } from '../../platform/when-idle';
import { SCREEN_PREPARATIONS, scriptsToScreen } from './classifier';
import type { ScreenStep } from './classifier-matcher';

type Task = () => void;
type Schedule = (task: Task) => void;

function nextTask(task: Task): void {
  setTimeout(task, 0);
}

// The steps a message waits for run back to back up to this long, then the next task takes
// over: the student's input and the page stay answered while the first message is screened.
const TASK_BUDGET_MS = 12;

/**
 * Runs the compile steps of the screen: all of them in idle time, one per `schedule` call, the
 * first time `prepare` is called; and those one message needs, at once, a few per task, when it
 * comes before idle time was over (`readyFor`). A step done either way is never run again.
 */
export function createScreenPreparation(
  steps: readonly ScreenStep[],
  schedule: Schedule = whenIdle,
  soon: Schedule = nextTask,
  clock: () => number = () => performance.now(),
) {
  let started = false;
  const runFrom = (at: number): void => {
    const step = steps.slice(at).find((next) => !next.done());
    if (step === undefined) return;
    schedule(() => {
      if (!step.done()) step.run();
      runFrom(steps.indexOf(step) + 1);
    });
  };
  return {
    prepare(): void {
      if (started) return;
      started = true;
      runFrom(0);
    },
    /** Null when the scripts' steps are done; otherwise resolves once they are. */
    readyFor(scripts: ReadonlySet<string>): Promise<void> | null {
      const needed = () =>
        steps.filter((step) => !step.done() && (step.script === null || scripts.has(step.script)));
      if (needed().length === 0) return null;
      return new Promise((resolve) => {
        const runSome = (): void => {
          const began = clock();
          for (const step of needed()) {
            step.run();
            if (clock() - began >= TASK_BUDGET_MS) break;
          }
          if (needed().length === 0) resolve();
          else soon(runSome);
        };
        runSome();
      });
    },
  };
}

const preparation = createScreenPreparation(SCREEN_PREPARATIONS);

/** Compiles the screen in idle time once the first screen is on view. */
export function prepareScreenAfterFirstScreen(): void {
  afterFirstScreen(preparation.prepare);
}

/**
 * Null when screening `text` compiles nothing; otherwise resolves once the tables of its
 * scripts are compiled, over tasks short enough to leave the page answering.
 */
export function screenReadyFor(text: string): Promise<void> | null {
  return preparation.readyFor(scriptsToScreen(text));
}

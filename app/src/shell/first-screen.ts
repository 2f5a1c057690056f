type Task = () => void;

/**
 * Work the first screen does not need (prefetching, following other tabs), held until that
 * screen has painted, so its downloads and processor time never delay the screen.
 */
export function createFirstScreenGate(afterPaint: (run: Task) => void = runAfterNextPaint) {
  let shown = false;
  const waiting: Task[] = [];
  return {
    /** Runs `task` once the first screen is on view (at once when it already is). */
    afterFirstScreen(task: Task): void {
      if (shown) task();
      else waiting.push(task);
    },
    /** The first screen has rendered; the held work runs after the paint that shows it. */
    markFirstScreenShown(): void {
      if (shown) return;
      shown = true;
      afterPaint(() => {
        for (const task of waiting.splice(0)) task();
      });
    },
  };
}

function runAfterNextPaint(run: Task): void {
  // A frame callback runs before its frame is drawn; the next frame's comes once that frame is
  // on the screen, and the timeout lets that frame's own work finish first.
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(run, 0)));
}

export const { afterFirstScreen, markFirstScreenShown } = createFirstScreenGate();

type Task = () => void;

/**
 * Work the first screen does not need (prefetching, following other tabs), held until that
 * screen has painted, so its downloads and processor time never delay the screen.
 */
export function createFirstScreenGate(afterPaint: (run: Task) => void = runAfterNextPaint) {
  let shown = false;
  // Null once the held work has run; until then, work asked for joins it, even after the mark:
  // a screen and the layer around it mount in one commit, the mark first.
  let waiting: Task[] | null = [];
  return {
    /** Runs `task` once the first screen is on view (at once when it already is). */
    afterFirstScreen(task: Task): void {
      if (waiting === null) task();
      else waiting.push(task);
    },
    /** The first screen has rendered; the held work runs after the paint that shows it. */
    markFirstScreenShown(): void {
      if (shown) return;
      shown = true;
      afterPaint(() => {
        const held = waiting ?? [];
        waiting = null;
        for (const task of held) task();
      });
    },
  };
}

// The browser reports a screen's largest paint a frame or two after drawing it (a screen that
// fades in counts once it shows); a download started before that report is charged to the
// screen's own loading by the measures of a first visit.
const SETTLE_MS = 100;

function runAfterNextPaint(run: Task): void {
  // A frame callback runs before its frame is drawn; the next frame's comes once that frame is
  // on the screen, and the timeout lets that paint be reported first.
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(run, SETTLE_MS)));
}

export const { afterFirstScreen, markFirstScreenShown } = createFirstScreenGate();

type Task = () => void;

/** Runs `task` when the browser is idle, or soon where it cannot tell. */
export function whenIdle(task: Task): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 0);
}

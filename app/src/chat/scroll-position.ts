export interface ScrollMetrics {
  readonly scrollHeight: number;
  readonly scrollTop: number;
  readonly clientHeight: number;
}

const SCROLL_BUTTON_DISTANCE = 100;

/** Whether the student has scrolled far enough up to need a way back to the latest message. */
export function showsScrollButton({
  scrollHeight,
  scrollTop,
  clientHeight,
}: ScrollMetrics): boolean {
  return scrollHeight - scrollTop - clientHeight >= SCROLL_BUTTON_DISTANCE;
}

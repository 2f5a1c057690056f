const HEADING_WAIT_MS = 10_000;

function screenHeading(doc: Document): HTMLElement | null {
  return doc.querySelector<HTMLElement>('main h1') ?? doc.querySelector<HTMLElement>('h1');
}

function focusHeading(heading: HTMLElement): void {
  // Headings are not focusable by themselves; -1 lets a script focus them without a Tab stop.
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

/**
 * Focuses the new screen's main heading, waiting for it while the screen's code loads.
 * An open modal dialog keeps its focus. Returns a cancel for a route left before its heading came.
 */
export function focusScreenHeading(doc: Document = document): () => void {
  const tryFocus = () => {
    if (doc.querySelector('dialog[open], [aria-modal="true"]')) return true;
    const heading = screenHeading(doc);
    if (!heading) return false;
    focusHeading(heading);
    return true;
  };
  if (tryFocus()) return () => {};

  const observer = new MutationObserver(() => {
    if (tryFocus()) stop();
  });
  const limit = setTimeout(() => stop(), HEADING_WAIT_MS);
  function stop() {
    observer.disconnect();
    clearTimeout(limit);
  }
  observer.observe(doc.body, { childList: true, subtree: true });
  return stop;
}

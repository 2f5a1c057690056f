import type { MouseEvent } from 'react';

export const MAIN_CONTENT_ID = 'main-content';

function focusMainContent(event: MouseEvent<HTMLAnchorElement>) {
  // Under hash routing a plain anchor jump would be read as a route change.
  event.preventDefault();
  const main = document.getElementById(MAIN_CONTENT_ID);
  main?.focus();
  main?.scrollIntoView();
}

export function SkipLink() {
  return (
    <a className="skip-link" href={`#${MAIN_CONTENT_ID}`} onClick={focusMainContent}>
      Skip to main content
    </a>
  );
}

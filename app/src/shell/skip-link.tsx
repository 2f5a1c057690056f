import type { MouseEvent } from 'react';
import { useCatalogue } from '../i18n/catalogue';
import { MAIN_CONTENT_ID } from '../ui/main-content';

function focusMainContent(event: MouseEvent<HTMLAnchorElement>) {
  // Under hash routing a plain anchor jump would be read as a route change.
  event.preventDefault();
  const main = document.getElementById(MAIN_CONTENT_ID);
  main?.focus();
  main?.scrollIntoView();
}

export function SkipLink() {
  const { t } = useCatalogue();
  return (
    <a className="skip-link" href={`#${MAIN_CONTENT_ID}`} onClick={focusMainContent}>
      {t('frame_pages.skip_link')}
    </a>
  );
}

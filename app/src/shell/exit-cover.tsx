import { type ReactNode, useEffect } from 'react';
import { useCatalogue } from '../i18n/catalogue';
import { useExitCoverStore } from '../state/exit-cover-store';
import './exit-cover.css';

// The same as the blank page quick exit goes to offline: it names nothing.
const NEUTRAL_TITLE = 'New Tab';

/** A plain blank page; a tap anywhere shows the app again. */
function ExitCover() {
  const { t } = useCatalogue();
  const lift = useExitCoverStore((state) => state.lift);
  useEffect(() => {
    const title = document.title;
    document.title = NEUTRAL_TITLE;
    return () => {
      document.title = title;
    };
  }, []);
  return (
    <button
      type="button"
      className="exit-cover"
      aria-label={t('onboarding_steps.continue')}
      onClick={lift}
    />
  );
}

/** Shows the screens, or the cover while a quick exit has left one over this tab. */
export function ExitCoverGate({ children }: { readonly children: ReactNode }) {
  const covered = useExitCoverStore((state) => state.covered);
  const recheck = useExitCoverStore((state) => state.recheck);
  useEffect(() => {
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) recheck();
    };
    globalThis.addEventListener('pageshow', onPageShow);
    return () => globalThis.removeEventListener('pageshow', onPageShow);
  }, [recheck]);
  return covered ? <ExitCover /> : children;
}

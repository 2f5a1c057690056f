import { useEffect } from 'react';
import { Outlet } from 'react-router';
import { loadOtherScreensEnglish } from '../i18n/catalogue';
import { useSafetyStore } from '../state/safety-store';
import { ErrorBoundary } from './error-boundary';
import { QuickExitButton } from './frame/quick-exit-button';
import { HelpButton } from './help-button';
import { LazyScreen, lazyScreen } from './lazy-screen';

// Kept out of the first screen's code, and fetched as soon as the app is up, not held back for
// the first paint: a connection lost in the first seconds must not cost the student the helplines.
const CrisisOverlay = lazyScreen(() =>
  Promise.all([
    import('./crisis-overlay-with-plan'),
    // The plan's texts are not among the first screens' English; a failed fetch still shows help.
    loadOtherScreensEnglish().catch(() => {}),
  ]).then(([m]) => m.CrisisOverlayWithPlan),
);

/**
 * Around every screen, the frame's and the ones outside it (onboarding, sign-in): the help
 * control, and the crisis overlay while the safety state asks for it.
 */
export function CrisisLayer() {
  const crisisScreenVisible = useSafetyStore((state) => state.crisisScreenVisible);
  useEffect(() => {
    // A failed fetch is tried again when the overlay is first shown.
    CrisisOverlay.preload().catch(() => {});
  }, []);
  return (
    <>
      <Outlet />
      <HelpButton />
      {crisisScreenVisible && (
        <ErrorBoundary>
          <LazyScreen>
            <CrisisOverlay leaveControl={<QuickExitButton />} />
          </LazyScreen>
        </ErrorBoundary>
      )}
    </>
  );
}

import { type ComponentProps, useEffect, useState } from 'react';
import { Outlet } from 'react-router';
import { loadTextPart } from '../i18n/catalogue';
import { afterFirstScreen } from '../platform/first-screen';
import { useSafetyStore } from '../state/safety-store';
import { ErrorBoundary } from '../ui/error-boundary';
import { type LazyScreenComponent, lazyScreen } from '../ui/lazy-screen';
import type { CrisisOverlayWithPlan } from './crisis-overlay-with-plan';
import { HelpButton } from './help-button';
import { HelplinesAtHand } from './helplines-at-hand';
import { QuickExitButton } from './quick-exit-button';

type CrisisOverlayCode = LazyScreenComponent<ComponentProps<typeof CrisisOverlayWithPlan>>;

// Kept out of the first screen's code and fetched once that screen is on view; until it is
// here, or when it cannot be fetched, the helplines come from the first screen's own code.
const CRISIS_OVERLAY: CrisisOverlayCode = lazyScreen(() =>
  Promise.all([
    import('./crisis-overlay-with-plan'),
    // The plan's texts are not among the first screens' English; a failed fetch still shows help.
    loadTextPart('other-screens').catch(() => {}),
  ]).then(([m]) => m.CrisisOverlayWithPlan),
);

/**
 * True once the overlay's code is here: at once when it already was. Each opening asks for it
 * again, so a fetch that failed earlier is tried anew.
 */
function useCodeArrived(overlay: CrisisOverlayCode): boolean {
  const [arrived, setArrived] = useState(overlay.isLoaded);
  useEffect(() => {
    if (arrived) return;
    let open = true;
    overlay.preload().then(
      () => open && setArrived(true),
      () => {},
    );
    return () => {
      open = false;
    };
  }, [overlay, arrived]);
  return arrived;
}

/** The full overlay once its code is here, the helplines at hand until then or instead of it. */
function CrisisScreen({ overlay: Overlay }: { readonly overlay: CrisisOverlayCode }) {
  const arrived = useCodeArrived(Overlay);
  const helplines = <HelplinesAtHand leaveControl={<QuickExitButton />} />;
  // No error panel and no reload mid-crisis: whatever fails, the helplines stay up.
  return (
    <ErrorBoundary fallback={helplines}>
      {arrived ? <Overlay leaveControl={<QuickExitButton />} /> : helplines}
    </ErrorBoundary>
  );
}

/**
 * Around every screen, the frame's and the ones outside it (onboarding, sign-in): the help
 * control, and the crisis overlay while the safety state asks for it.
 */
export function CrisisLayer({
  overlay = CRISIS_OVERLAY,
}: {
  readonly overlay?: CrisisOverlayCode;
}) {
  const crisisScreenVisible = useSafetyStore((state) => state.crisisScreenVisible);
  useEffect(() => {
    // Not before: this download would hold back the first screen's paint. A failed fetch is
    // tried again when the overlay is shown.
    afterFirstScreen(() => void overlay.preload().catch(() => {}));
  }, [overlay]);
  return (
    <>
      {/* Before the screen, so the keyboard reaches help with the Tab after the skip link. */}
      <HelpButton />
      <Outlet />
      {crisisScreenVisible && <CrisisScreen overlay={overlay} />}
    </>
  );
}

import { Outlet } from 'react-router';
import { useSafetyStore } from '../state/safety-store';
import { CrisisOverlay } from './crisis-overlay';
import { HelpButton } from './help-button';

/**
 * Around every screen, the frame's and the ones outside it (onboarding, sign-in): the help
 * control, and the crisis overlay while the safety state asks for it.
 */
export function CrisisLayer() {
  const crisisScreenVisible = useSafetyStore((state) => state.crisisScreenVisible);
  return (
    <>
      <Outlet />
      <HelpButton />
      {crisisScreenVisible && <CrisisOverlay />}
    </>
  );
}

import { Outlet } from 'react-router';
import { CrisisOverlay } from '../chat/crisis-overlay';
import { useSafetyStore } from '../state/safety-store';
import { QuickExitButton } from './frame/quick-exit-button';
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
      {crisisScreenVisible && <CrisisOverlay leaveControl={<QuickExitButton />} />}
    </>
  );
}

import { CrisisOverlay, type CrisisOverlayProps } from '../chat/crisis-overlay';
import { CrisisPlanSection } from '../safety-plan/crisis-plan-section';
import { followCrisisForPlanInvitation } from '../state/plan-invitation';
import { useSafetyPlanStore } from '../state/safety-plan-store';
import { useSafetyStore } from '../state/safety-store';

// This code is fetched as soon as the app is up, before any crisis can end: from then on a calm
// close ("I'm safe") makes a plan invitation due.
followCrisisForPlanInvitation(useSafetyStore, useSafetyPlanStore);

/** The crisis overlay with the student's own safety plan beside the helplines. */
export function CrisisOverlayWithPlan(props: Omit<CrisisOverlayProps, 'planSection'>) {
  return <CrisisOverlay {...props} planSection={<CrisisPlanSection />} />;
}

import { CrisisOverlay, type CrisisOverlayProps } from '../chat/crisis-overlay';
import { CrisisPlanSection } from '../safety-plan/crisis-plan-section';

/** The crisis overlay with the student's own safety plan beside the helplines. */
export function CrisisOverlayWithPlan(props: Omit<CrisisOverlayProps, 'planSection'>) {
  return <CrisisOverlay {...props} planSection={<CrisisPlanSection />} />;
}

import { CrisisOverlay, type CrisisOverlayProps } from './crisis-overlay';
import { CrisisPlanSection } from './crisis-plan-section';

/** The crisis overlay with the student's own safety plan beside the helplines. */
export function CrisisOverlayWithPlan(props: Omit<CrisisOverlayProps, 'planSection'>) {
  return <CrisisOverlay {...props} planSection={<CrisisPlanSection />} />;
}

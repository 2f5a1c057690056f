/*
 * Shows onboarding progress as decorative bars, hidden from assistive technology.
 */
import { ONBOARDING_STEPS } from './onboarding-flow';

/**
 * With current at 1, the widths are 10, 36, 10 and the opacities 1, 1, 0.25.
 */
export function ProgressDots({ current }: { current: number }) {
  return (
    <div className="onboarding__progress" aria-hidden="true">
      {ONBOARDING_STEPS.map((step, index) => (
        <span
          key={step}
          className="onboarding__progress-bar"
          style={{ width: index === current ? 36 : 10, opacity: index <= current ? 1 : 0.25 }}
        />
      ))}
    </div>
  );
}

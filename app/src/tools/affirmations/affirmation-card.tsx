import type { Direction } from './affirmation-shuffle-machine';

export interface AffirmationCardProps {
  readonly text: string;
  /** The text being stepped away from; its card slides out before the new one comes in. */
  readonly leavingText: string | undefined;
  readonly direction: Direction;
  /** Changes on every step, so both cards start their animations again. */
  readonly step: number;
}

export function AffirmationCard({ text, leavingText, direction, step }: AffirmationCardProps) {
  return (
    <div
      className={`affirmation-card__stage affirmation-card__stage--${direction > 0 ? 'forward' : 'back'}`}
      aria-live="polite"
    >
      {leavingText !== undefined && (
        <p
          key={`leaving-${step}`}
          className="affirmation-card affirmation-card--leaving"
          aria-hidden="true"
        >
          {`"${leavingText}"`}
        </p>
      )}
      <p
        key={`showing-${step}`}
        className={step > 0 ? 'affirmation-card affirmation-card--entering' : 'affirmation-card'}
      >
        {`"${text}"`}
      </p>
    </div>
  );
}

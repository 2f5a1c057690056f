import { ringFraction } from './body-scan-machine';

const RADIUS = 44;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export function CountdownRing({ secondsLeft }: { readonly secondsLeft: number }) {
  const hidden = CIRCUMFERENCE * (1 - ringFraction(secondsLeft));
  return (
    <div
      className="countdown-ring"
      role="timer"
      aria-label={`${secondsLeft} ${secondsLeft === 1 ? 'second' : 'seconds'} left`}
    >
      <svg viewBox="0 0 100 100" aria-hidden="true">
        <circle className="countdown-ring__track" cx="50" cy="50" r={RADIUS} />
        <circle
          className="countdown-ring__arc"
          cx="50"
          cy="50"
          r={RADIUS}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={hidden}
        />
      </svg>
      <span className="countdown-ring__seconds" aria-hidden="true">
        {secondsLeft}
      </span>
    </div>
  );
}

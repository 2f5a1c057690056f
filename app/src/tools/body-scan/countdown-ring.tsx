/*
 * Draws the seconds left in an area as a shrinking ring around a number, with one spoken label
 * standing in for both.
 */
import { useCatalogue } from '../../i18n/catalogue';
import { formatNumber } from '../../i18n/intl-formats';
import { intlLocaleFor } from '../../i18n/intl-locale';
import { pluralForm } from '../../state/count-text';
import { fillIn } from '../../state/fill-in';
import { ringFraction } from './body-scan-machine';

const RADIUS = 44;
/**
 * Used as the dash length, so a single dash covers the whole circle, about 276.5 units.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export function CountdownRing({ secondsLeft }: { readonly secondsLeft: number }) {
  const { t, language } = useCatalogue();
  // Length of the arc pushed out of sight. With 6 of 8 seconds left the fraction is 0.75, so about
  // 69 units are hidden; at 8 nothing is, at 0 the full circle.
  const hidden = CIRCUMFERENCE * (1 - ringFraction(secondsLeft));
  const seconds = formatNumber(secondsLeft, language);
  return (
    <div
      className="countdown-ring"
      role="timer"
      aria-label={fillIn(
        t(`tool_body_scan.seconds_left_${pluralForm(secondsLeft, intlLocaleFor(language))}`),
        {
          seconds,
        },
      )}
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
        {seconds}
      </span>
    </div>
  );
}

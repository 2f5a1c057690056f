/*
 * Draws one step of the body scan: progress segments, the area's icon, name and instruction, the
 * countdown, the tension buttons and a skip button. It holds no state of its own. BodyScan passes
 * in values from its reducer state and turns onRate and onSkip into actions, whose result returns
 * here as new props.
 */
import {
  Activity,
  Brain,
  Circle,
  Footprints,
  Hand,
  Heart,
  Layers,
  type LucideIcon,
} from 'lucide-react';
import type { CSSProperties } from 'react';
import { useCatalogue } from '../../i18n/catalogue';
import { formatNumber } from '../../i18n/intl-formats';
import { fillIn } from '../../state/fill-in';
import { PHASE_FOCUS } from '../../ui/focus-after-change';
import {
  BODY_AREAS,
  type BodyArea,
  type BodyAreaId,
  TENSION_LEVELS,
  type TensionLevelIndex,
} from './body-areas';
import { segmentState } from './body-scan-machine';
import { CountdownRing } from './countdown-ring';

/**
 * The Record type requires an icon for each BodyAreaId, so adding an area without one fails to
 * compile.
 */
const AREA_ICONS: Record<BodyAreaId, LucideIcon> = {
  head: Brain,
  neck: Activity,
  chest: Heart,
  belly: Circle,
  hands: Hand,
  hips: Layers,
  legs: Footprints,
};

export interface BodyScanAreaProps {
  readonly area: BodyArea;
  /**
   * Zero-based and expected to be the position of area in BODY_AREAS. For the chest it is 2: the
   * label counts it as area 3 of 7, segments 0 and 1 are passed, 2 is current and 3 to 6 are
   * ahead.
   */
  readonly areaIndex: number;
  readonly secondsLeft: number;
  /**
   * Undefined until the area is rated, and then no level button shows as pressed.
   */
  readonly rating: TensionLevelIndex | undefined;
  /**
   * Rating neither moves the scan on nor resets the countdown, so the level can be changed until
   * the area ends.
   */
  readonly onRate: (level: TensionLevelIndex) => void;
  readonly onSkip: () => void;
}

export function BodyScanArea({
  area,
  areaIndex,
  secondsLeft,
  rating,
  onRate,
  onSkip,
}: BodyScanAreaProps) {
  const { t, language } = useCatalogue();
  // Capitalised because JSX reads a lowercase tag as an HTML element.
  const Icon = AREA_ICONS[area.id];
  return (
    <>
      <div
        className="body-scan__progress"
        role="img"
        aria-label={fillIn(t('tool_body_scan.area_of'), {
          area: formatNumber(areaIndex + 1, language),
          areas: formatNumber(BODY_AREAS.length, language),
        })}
      >
        {BODY_AREAS.map((segment, index) => (
          <span
            key={segment.id}
            className={`body-scan__segment body-scan__segment--${segmentState(index, areaIndex)}`}
          />
        ))}
      </div>
      {/* Keyed by area so each one comes in with its own fade. */}
      <div key={area.id} className="body-scan__area-intro">
        <div className="body-scan__badge" aria-hidden="true">
          <Icon size={32} />
        </div>
        <h1 className="body-scan__heading" tabIndex={-1} {...PHASE_FOCUS}>
          {t(area.labelKey)}
        </h1>
        <p className="body-scan__instruction">{t(area.instructionKey)}</p>
      </div>
      <CountdownRing secondsLeft={secondsLeft} />
      <fieldset className="body-scan__tension">
        <legend className="body-scan__question">{t('tool_body_scan.tension_question')}</legend>
        <div className="body-scan__levels">
          {TENSION_LEVELS.map((level) => (
            <button
              key={level.index}
              type="button"
              className="body-scan__level"
              style={{ '--level-color': level.color } as CSSProperties}
              aria-pressed={rating === level.index}
              onClick={() => onRate(level.index)}
            >
              {t(level.labelKey)}
            </button>
          ))}
        </div>
      </fieldset>
      <button type="button" className="button-secondary" onClick={onSkip}>
        {t('tool_body_scan.skip')}
      </button>
    </>
  );
}

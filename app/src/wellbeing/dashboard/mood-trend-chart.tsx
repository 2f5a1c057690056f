import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useCatalogue } from '../../i18n/catalogue';
import { moodWords } from '../mood-words';
import { type MoodTrendPoint, moodTableColour } from './mood-trend';
import {
  areaPath,
  axisTicks,
  linePath,
  nearestPoint,
  type PlotPoint,
  plotPoints,
} from './mood-trend-geometry';

const MOOD_SCALE = { min: 1, max: 7 };
// The curve is drawn in a 100 × 100 box stretched over the plot; its stroke keeps its width.
const DRAWING_BOX = { width: 100, height: 100 };
const LABEL_SPACING_PX = 12;

const percent = (fraction: number) => `${Math.round(fraction * 10_000) / 100}%`;

const placed = (point: PlotPoint) => ({ '--at-x': point.x, '--at-y': point.y }) as CSSProperties;

/** Spreads the day labels as far apart as the widest needs, again whenever the chart resizes. */
function useLabelGap(labelKey: string) {
  const axisRef = useRef<HTMLDivElement>(null);
  const [minGap, setMinGap] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: new label texts need a new measure
  useLayoutEffect(() => {
    const axis = axisRef.current;
    if (!axis) return;
    const measure = () => {
      const widest = Math.max(
        0,
        ...Array.from(axis.children, (label) => label.getBoundingClientRect().width),
      );
      setMinGap(axis.clientWidth > 0 ? (widest + LABEL_SPACING_PX) / axis.clientWidth : 0);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(axis);
    return () => observer.disconnect();
  }, [labelKey]);
  return { axisRef, minGap };
}

export interface MoodTrendChartProps {
  /** Oldest first, at least one. */
  readonly points: readonly MoodTrendPoint[];
  /** The id of the heading that names the chart. */
  readonly labelledBy: string;
}

/**
 * The mood of each entry as an area over the days, with the value of one point readable
 * under the pointer, a finger, or the arrow keys once focused.
 */
export function MoodTrendChart({ points, labelledBy }: MoodTrendChartProps) {
  const { t } = useCatalogue();
  const plotRef = useRef<HTMLDivElement>(null);
  const [active, setActive] = useState<number | null>(null);
  const days = points.map((point) => point.day);
  const { axisRef, minGap } = useLabelGap(days.join('\n'));
  const spots = plotPoints(
    points.map((point) => point.value),
    MOOD_SCALE,
  );
  // One spot per point, in the same order.
  const marks = points.map((point, index) => ({ ...point, ...(spots[index] as PlotPoint) }));
  const newest = marks.length - 1;
  // A day picked before entries went away (another tab deleted them) falls back to the newest.
  const picked = active === null ? null : Math.min(active, newest);
  // While nothing is picked the slider stands on the newest day, where a first step starts.
  const current = marks[picked ?? newest];
  if (!current) return null;
  const shownDays = new Set(axisTicks(marks, days, minGap));

  const pick = (event: PointerEvent<HTMLDivElement>) => {
    const box = plotRef.current?.getBoundingClientRect();
    if (!box || box.width <= 0) return;
    setActive(nearestPoint(marks, (event.clientX - box.left) / box.width));
  };

  const step = (event: KeyboardEvent<HTMLDivElement>) => {
    const from = picked ?? newest;
    const older = Math.max(0, from - 1);
    const newer = Math.min(newest, from + 1);
    const to: Record<string, number> = {
      ArrowLeft: older,
      ArrowDown: older,
      ArrowRight: newer,
      ArrowUp: newer,
      Home: 0,
      End: newest,
    };
    const next = to[event.key];
    if (next === undefined) return;
    event.preventDefault();
    setActive(next);
  };

  return (
    // A range input cannot put its steps on the chart's points, so the chart is the slider.
    <div
      className="trend-chart"
      role="slider"
      aria-labelledby={labelledBy}
      aria-valuemin={0}
      aria-valuemax={newest}
      aria-valuenow={picked ?? newest}
      aria-valuetext={`${current.day}: ${moodWords(t, current.mood)}`}
      tabIndex={0}
      onPointerDown={pick}
      onPointerMove={pick}
      // A finger lifting leaves its value up; a mouse moving away takes it down.
      onPointerLeave={(event) => {
        if (event.pointerType === 'mouse') setActive(null);
      }}
      onFocus={() => setActive((picked) => picked ?? newest)}
      onBlur={() => setActive(null)}
      onKeyDown={step}
    >
      <div className="trend-chart__plot" ref={plotRef}>
        <svg
          className="trend-chart__drawing"
          aria-hidden="true"
          viewBox={`0 0 ${DRAWING_BOX.width} ${DRAWING_BOX.height}`}
          preserveAspectRatio="none"
        >
          <defs>
            <linearGradient id="trend-fill" x1="0" y1="0" x2="0" y2="1">
              <stop className="trend-chart__fill-top" offset="0%" />
              <stop className="trend-chart__fill-bottom" offset="100%" />
            </linearGradient>
          </defs>
          <path d={areaPath(marks, DRAWING_BOX)} fill="url(#trend-fill)" />
          <path
            className="trend-chart__line"
            d={linePath(marks, DRAWING_BOX)}
            vectorEffect="non-scaling-stroke"
          />
        </svg>
        <svg className="trend-chart__drawing" aria-hidden="true">
          {marks.map((mark, index) => (
            <circle
              key={mark.id}
              className={
                index === picked ? 'trend-chart__dot trend-chart__dot--active' : 'trend-chart__dot'
              }
              cx={percent(mark.x)}
              cy={percent(mark.y)}
              r={index === picked ? 5 : 3}
            />
          ))}
        </svg>
      </div>
      <div className="trend-chart__axis" ref={axisRef} aria-hidden="true">
        {axisTicks(marks, days, 0).flatMap((index) => {
          const mark = marks[index];
          if (!mark) return [];
          return (
            <span
              key={mark.id}
              className={
                shownDays.has(index)
                  ? 'trend-chart__day'
                  : 'trend-chart__day trend-chart__day--hidden'
              }
              data-edge={mark.x === 0 ? 'start' : mark.x === 1 ? 'end' : undefined}
              style={placed(mark)}
            >
              {mark.day}
            </span>
          );
        })}
      </div>
      {picked !== null && (
        <p
          className={current.y < 0.5 ? 'trend-tooltip trend-tooltip--below' : 'trend-tooltip'}
          style={placed(current)}
          aria-hidden="true"
        >
          <span
            className="trend-tooltip__dot"
            style={{ background: moodTableColour(current.mood) ?? 'var(--color-primary)' }}
          />
          {current.day} · {moodWords(t, current.mood)}
        </p>
      )}
    </div>
  );
}

/*
 * Draws a decorative SVG on a 500 by 500 grid: an ellipse with a tail, three white dots, a fan of
 * petals and three wavy lines. Petal outlines are computed once when the module loads, wave paths
 * on each render. Later groups paint over earlier ones, and the size prop scales the whole square
 * without touching the coordinates.
 */
import { useId } from 'react';

/**
 * Used by both the petal and the wave gradient, which place the middle colour at 0.45 and 0.5
 * respectively.
 */
const LOTUS_COLOURS = ['#7DD4C8', '#F0B090', '#F08090'] as const;

/**
 * The point all petals grow from; petalPath measures its distances along and across a petal from
 * here.
 */
const LOTUS_BASE_X = 250;
const LOTUS_BASE_Y = 398;

type PetalRing = { spreadDeg: number; length: number; halfWidth: number; opacity: number };

// Upright centre petal first, then the mirrored pairs outwards; outer rings are longer so the
// flower opens wide and flat like a floating lotus.
const PETAL_RINGS: readonly PetalRing[] = [
  { spreadDeg: 0, length: 108, halfWidth: 34, opacity: 0.95 },
  { spreadDeg: 29, length: 112, halfWidth: 31, opacity: 0.9 },
  { spreadDeg: 57, length: 122, halfWidth: 27, opacity: 0.8 },
  { spreadDeg: 82, length: 136, halfWidth: 22, opacity: 0.65 },
];

type Wave = { startX: number; y: number; length: number; width: number; opacity: number };

/**
 * Together the waves span x 150 to 206 + 168 = 374, the same ends as their gradient. Each y must
 * be unique because it serves as the React key.
 */
const WAVES: readonly Wave[] = [
  { startX: 150, y: 420, length: 216, width: 9, opacity: 0.9 },
  { startX: 178, y: 444, length: 192, width: 7, opacity: 0.65 },
  { startX: 206, y: 466, length: 168, width: 5, opacity: 0.4 },
];

/**
 * Height of the control point, not of the visible crest: a quadratic curve rises half as far, here
 * 6.5 units. It must stay positive, since wavePath writes the minus sign itself.
 */
const WAVE_CREST_HEIGHT = 13;

const DOT_CENTRES_X = [202, 250, 298] as const;

function round(value: number): number {
  return Math.round(value * 10) / 10;
}

/**
 * Builds a closed outline from two mirrored cubic curves, base to tip and back. Zero degrees
 * points up and positive angles lean right. For the centre petal (0, 108, 34) the tip is at 250,
 * 398 - 108 = 290, and the first control point lies 0.3 * 108 = 32.4 along and 34 across, at 284,
 * 365.6.
 */
function petalPath(spreadDeg: number, length: number, halfWidth: number): string {
  const angle = (spreadDeg * Math.PI) / 180;
  const alongX = Math.sin(angle);
  const alongY = -Math.cos(angle);
  const point = (along: number, across: number) =>
    `${round(LOTUS_BASE_X + along * alongX - across * alongY)} ${round(LOTUS_BASE_Y + along * alongY + across * alongX)}`;
  const base = point(0, 0);
  return [
    `M${base}`,
    `C${point(0.3 * length, halfWidth)} ${point(0.8 * length, 0.7 * halfWidth)} ${point(length, 0)}`,
    `C${point(0.8 * length, -0.7 * halfWidth)} ${point(0.3 * length, -halfWidth)} ${base}Z`,
  ].join('');
}

// Drawn outermost first so the centre petal sits on top.
const PETALS = PETAL_RINGS.toReversed().flatMap(({ spreadDeg, length, halfWidth, opacity }) =>
  (spreadDeg === 0 ? [0] : [-spreadDeg, spreadDeg]).map((deg) => ({
    d: petalPath(deg, length, halfWidth),
    opacity,
  })),
);

/**
 * The q segment draws the first arch and each t mirrors the previous control point, so crests and
 * troughs alternate. A length of 216 gives steps of 54: q27 -13 54 0, then three times t54 0,
 * ending at x 150 + 216 = 366.
 */
function wavePath({ startX, y, length }: Wave): string {
  const step = length / 4;
  return `M${startX} ${y}q${step / 2} -${WAVE_CREST_HEIGHT} ${step} 0t${step} 0t${step} 0t${step} 0`;
}

export function LogoMark({ size = 44, className }: { size?: number; className?: string }) {
  // With fixed ids, a second mark on the page could resolve its url references to the first mark's
  // gradients.
  const id = useId();
  const bubbleId = `${id}-bubble`;
  const lotusId = `${id}-lotus`;
  const wavesId = `${id}-waves`;

  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 500 500"
      width={size}
      height={size}
      className={className}
      aria-hidden="true"
      focusable="false"
    >
      <defs>
        <linearGradient
          id={bubbleId}
          gradientUnits="userSpaceOnUse"
          x1="102"
          y1="40"
          x2="398"
          y2="250"
        >
          <stop offset="0" stopColor="#6ECECE" />
          <stop offset="1" stopColor="#5BBABA" />
        </linearGradient>
        <linearGradient id={lotusId} gradientUnits="userSpaceOnUse" x1="114" y1="0" x2="386" y2="0">
          <stop offset="0" stopColor={LOTUS_COLOURS[0]} />
          <stop offset="0.45" stopColor={LOTUS_COLOURS[1]} />
          <stop offset="1" stopColor={LOTUS_COLOURS[2]} />
        </linearGradient>
        <linearGradient id={wavesId} gradientUnits="userSpaceOnUse" x1="150" y1="0" x2="374" y2="0">
          <stop offset="0" stopColor={LOTUS_COLOURS[0]} />
          <stop offset="0.5" stopColor={LOTUS_COLOURS[1]} />
          <stop offset="1" stopColor={LOTUS_COLOURS[2]} />
        </linearGradient>
      </defs>
      <g fill={`url(#${bubbleId})`}>
        <ellipse cx="250" cy="145" rx="148" ry="105" />
        <path d="M150 222Q142 258 114 280Q164 272 196 238Z" />
      </g>
      <g fill="#FFFFFF">
        {DOT_CENTRES_X.map((cx) => (
          <circle key={cx} cx={cx} cy="148" r="14" opacity="0.95" />
        ))}
      </g>
      <g fill={`url(#${lotusId})`}>
        {PETALS.map(({ d, opacity }) => (
          <path key={d} d={d} opacity={opacity} />
        ))}
      </g>
      <g fill="none" stroke={`url(#${wavesId})`} strokeLinecap="round">
        {WAVES.map((wave) => (
          <path key={wave.y} d={wavePath(wave)} strokeWidth={wave.width} opacity={wave.opacity} />
        ))}
      </g>
    </svg>
  );
}

/*
 * Draws the garden plant as inline SVG, one picture for each stage id. StageDrawing looks the id
 * up in STAGE_DRAWINGS and renders the component found there; the drawings take no props and hold
 * no state. The three larger plants hand their foliage to Crown as a list of circles, while the
 * seed and sprout are plain shapes. SVG paints in document order, so each drawing lists its ground
 * or shadow first and whatever must cover other shapes last. Each viewBox equals the width and
 * height, so one drawing unit is one CSS pixel at the natural size.
 */
import type { ComponentType } from 'react';
import type { GardenStageId } from '../../state/garden-store';

const BARK = '#8B5A2B';
const SOIL = '#7A5230';
const LEAF = '#4CAF50';
const LEAF_DARK = '#2E7D32';
const LEAF_LIGHT = '#81C784';

/**
 * Crown spreads these fields straight onto an SVG circle element, so their names must stay valid
 * SVG attributes; an extra field would end up in the DOM too.
 */
interface Circle {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly fill: string;
}

/**
 * Later circles paint over earlier ones, so the array order decides which leaves lie in front. The
 * key is built from the centre alone, so two circles in one crown must not share both cx and cy,
 * even with different radii.
 */
function Crown({ circles }: { readonly circles: readonly Circle[] }) {
  return (
    <g data-part="crown">
      {circles.map((circle) => (
        <circle key={`${circle.cx}-${circle.cy}`} {...circle} />
      ))}
    </g>
  );
}

function SeedDrawing() {
  return (
    <svg aria-hidden="true" viewBox="0 0 160 160" width="160" height="160" data-stage="seed">
      <ellipse cx="80" cy="128" rx="42" ry="8" fill="#000" opacity="0.12" />
      <ellipse cx="80" cy="104" rx="24" ry="30" fill={BARK} />
      <ellipse cx="72" cy="96" rx="6" ry="12" fill="#A9743F" opacity="0.7" />
      <path d="M80 76 q-2 -12 6 -18 q0 12 -6 18z" fill={LEAF} />
    </svg>
  );
}

/**
 * The soil comes first and the stem starts at y 156, below the mound's top edge at 146, so the
 * stem seems to grow out of it.
 */
function SproutDrawing() {
  return (
    <svg aria-hidden="true" viewBox="0 0 160 180" width="160" height="180" data-stage="sprout">
      <ellipse cx="80" cy="160" rx="46" ry="14" fill={SOIL} />
      <path d="M80 156 C80 120 78 96 80 62" stroke={LEAF_DARK} strokeWidth="5" fill="none" />
      <path d="M79 112 C60 112 48 100 46 86 C64 86 76 96 79 112z" fill={LEAF} />
      <path d="M81 98 C100 98 112 86 114 72 C96 72 84 82 81 98z" fill={LEAF} />
      <ellipse cx="80" cy="56" rx="8" ry="11" fill={LEAF_LIGHT} />
    </svg>
  );
}

/**
 * The crown comes after the branches so that it hides their tips: the left branch ends at (58,
 * 112), about 20 units from the centre of the circle at (60, 92), whose radius is 24. Moving a
 * circle or a branch alone can expose a bare end.
 */
function SaplingDrawing() {
  return (
    <svg aria-hidden="true" viewBox="0 0 170 200" width="170" height="200" data-stage="sapling">
      <ellipse cx="85" cy="184" rx="50" ry="12" fill={SOIL} />
      <path d="M80 182 L82 96 L88 96 L90 182z" fill={BARK} />
      <path d="M84 140 L58 112" stroke={BARK} strokeWidth="5" strokeLinecap="round" />
      <path d="M86 126 L112 102" stroke={BARK} strokeWidth="5" strokeLinecap="round" />
      <Crown
        circles={[
          { cx: 60, cy: 92, r: 24, fill: LEAF },
          { cx: 110, cy: 90, r: 24, fill: LEAF_DARK },
          { cx: 85, cy: 66, r: 30, fill: LEAF },
          { cx: 86, cy: 100, r: 22, fill: LEAF_LIGHT },
        ]}
      />
    </svg>
  );
}

function TreeDrawing() {
  return (
    <svg aria-hidden="true" viewBox="0 0 190 220" width="190" height="220" data-stage="tree">
      <ellipse cx="95" cy="206" rx="56" ry="12" fill={SOIL} />
      <path d="M84 204 L88 104 L102 104 L106 204z" fill={BARK} />
      <path d="M92 150 L58 118" stroke={BARK} strokeWidth="7" strokeLinecap="round" />
      <path d="M98 140 L134 110" stroke={BARK} strokeWidth="7" strokeLinecap="round" />
      <path d="M95 118 L95 82" stroke={BARK} strokeWidth="6" strokeLinecap="round" />
      <Crown
        circles={[
          { cx: 52, cy: 104, r: 26, fill: LEAF_DARK },
          { cx: 138, cy: 100, r: 26, fill: LEAF_DARK },
          { cx: 72, cy: 72, r: 30, fill: LEAF },
          { cx: 120, cy: 70, r: 30, fill: LEAF },
          { cx: 95, cy: 48, r: 32, fill: LEAF_LIGHT },
          { cx: 95, cy: 96, r: 26, fill: LEAF },
        ]}
      />
    </svg>
  );
}

/**
 * The glow is painted first so that it stays behind the plant, and it fades to zero opacity at its
 * rim. Its gradient is found by id, and ids are shared by the whole page, so nothing else there
 * may use banyan-glow. The hanging roots start under the crown and end at y 224, inside the soil
 * ellipse.
 */
function BanyanDrawing() {
  return (
    <svg aria-hidden="true" viewBox="0 0 220 240" width="220" height="240" data-stage="banyan">
      <defs>
        <radialGradient id="banyan-glow">
          <stop offset="0%" stopColor="#FFD54F" stopOpacity="0.55" />
          <stop offset="100%" stopColor="#FFD54F" stopOpacity="0" />
        </radialGradient>
      </defs>
      <circle cx="110" cy="44" r="56" fill="url(#banyan-glow)" />
      <ellipse cx="110" cy="226" rx="80" ry="12" fill={SOIL} />
      <path d="M94 224 L98 112 L122 112 L126 224z" fill={BARK} />
      <g stroke={BARK} strokeWidth="8" strokeLinecap="round">
        <path d="M104 150 L50 118" />
        <path d="M116 150 L170 118" />
        <path d="M104 128 L72 94" />
        <path d="M116 128 L148 94" />
      </g>
      <g data-part="roots" stroke="#A0703F" strokeWidth="3" fill="none">
        <path d="M56 122 C54 160 58 196 56 224" />
        <path d="M164 122 C166 160 162 196 164 224" />
        <path d="M76 100 C72 150 80 190 76 224" />
        <path d="M144 100 C148 150 140 190 144 224" />
      </g>
      <Crown
        circles={[
          { cx: 40, cy: 108, r: 26, fill: LEAF_DARK },
          { cx: 180, cy: 108, r: 26, fill: LEAF_DARK },
          { cx: 64, cy: 80, r: 30, fill: LEAF },
          { cx: 156, cy: 80, r: 30, fill: LEAF },
          { cx: 88, cy: 56, r: 32, fill: LEAF_LIGHT },
          { cx: 132, cy: 56, r: 32, fill: LEAF_LIGHT },
          { cx: 110, cy: 40, r: 30, fill: LEAF },
          { cx: 110, cy: 90, r: 30, fill: LEAF },
          { cx: 110, cy: 118, r: 20, fill: LEAF_DARK },
        ]}
      />
    </svg>
  );
}

/**
 * The Record type demands an entry for every GardenStageId, so adding a stage without a drawing
 * fails type checking instead of rendering nothing.
 */
const STAGE_DRAWINGS: Readonly<Record<GardenStageId, ComponentType>> = {
  seed: SeedDrawing,
  sprout: SproutDrawing,
  sapling: SaplingDrawing,
  tree: TreeDrawing,
  banyan: BanyanDrawing,
};

/** The plant as it looks at a stage; the picture is described by the stage's name beside it. */
export function StageDrawing({ stage }: { readonly stage: GardenStageId }) {
  // The capital letter matters: JSX treats a lower-case tag as a plain element name. A new stage
  // gives a different component type, so React replaces the whole SVG.
  const Drawing = STAGE_DRAWINGS[stage];
  return <Drawing />;
}

export type BodyAreaId = 'head' | 'neck' | 'chest' | 'belly' | 'hands' | 'hips' | 'legs';

export interface BodyArea {
  readonly id: BodyAreaId;
  readonly label: string;
  readonly instruction: string;
}

/** Head to feet; the scan visits them in this order. */
export const BODY_AREAS: readonly BodyArea[] = [
  {
    id: 'head',
    label: 'Head & Face',
    instruction:
      'Notice any tension in your forehead, jaw, or eyes. Gently relax them. Let your face go soft.',
  },
  {
    id: 'neck',
    label: 'Neck & Shoulders',
    instruction:
      'Feel the weight of your shoulders. Let them drop away from your ears. Release any tightness in your neck.',
  },
  {
    id: 'chest',
    label: 'Chest & Heart',
    instruction:
      'Place your awareness on your chest. Feel it rise and fall. Notice your heartbeat. It has been working for you all day.',
  },
  {
    id: 'belly',
    label: 'Belly & Core',
    instruction:
      'Soften your belly. Many of us hold stress here. Take a breath into this area and let it expand.',
  },
  {
    id: 'hands',
    label: 'Arms & Hands',
    instruction: 'Unclench your hands. Wiggle your fingers. Let your arms feel heavy and relaxed.',
  },
  {
    id: 'hips',
    label: 'Hips & Lower Back',
    instruction:
      'Notice your hips and lower back. If you are sitting, feel the support beneath you. Release any holding.',
  },
  {
    id: 'legs',
    label: 'Legs & Feet',
    instruction:
      'Feel your legs. Notice where they touch the floor or chair. Let them be heavy. Your feet are grounded.',
  },
];

export type TensionLevelIndex = 0 | 1 | 2 | 3;

export interface TensionLevel {
  readonly index: TensionLevelIndex;
  readonly label: string;
  /** A CSS colour; the theme has a success ink but no warning or danger ink of its own. */
  readonly color: string;
}

export const TENSION_LEVELS: readonly TensionLevel[] = [
  { index: 0, label: 'None', color: 'var(--color-success)' },
  { index: 1, label: 'A little', color: '#A8D8A8' },
  { index: 2, label: 'Moderate', color: '#E8A045' },
  { index: 3, label: 'High', color: '#D05A72' },
];

/** From this level on an area is listed as tense at the end of the scan. */
export const TENSE_FROM_LEVEL: TensionLevelIndex = 2;

import type { CatalogueKey } from '../../i18n/catalogue';

export type BodyAreaId = 'head' | 'neck' | 'chest' | 'belly' | 'hands' | 'hips' | 'legs';

export interface BodyArea {
  readonly id: BodyAreaId;
  readonly labelKey: CatalogueKey;
  readonly instructionKey: CatalogueKey;
}

function area(id: BodyAreaId): BodyArea {
  return {
    id,
    labelKey: `tool_body_scan.areas.${id}`,
    instructionKey: `tool_body_scan.instructions.${id}`,
  };
}

/** Head to feet; the scan visits them in this order. */
export const BODY_AREAS: readonly BodyArea[] = [
  area('head'),
  area('neck'),
  area('chest'),
  area('belly'),
  area('hands'),
  area('hips'),
  area('legs'),
];

export type TensionLevelIndex = 0 | 1 | 2 | 3;

export interface TensionLevel {
  readonly index: TensionLevelIndex;
  readonly labelKey: CatalogueKey;
  /** A CSS colour; the theme has a success ink but no warning or danger ink of its own. */
  readonly color: string;
}

export const TENSION_LEVELS: readonly TensionLevel[] = [
  { index: 0, labelKey: 'tool_body_scan.levels.none', color: 'var(--color-success)' },
  { index: 1, labelKey: 'tool_body_scan.levels.little', color: '#A8D8A8' },
  { index: 2, labelKey: 'tool_body_scan.levels.moderate', color: '#E8A045' },
  { index: 3, labelKey: 'tool_body_scan.levels.high', color: '#D05A72' },
];

/** From this level on an area is listed as tense at the end of the scan. */
export const TENSE_FROM_LEVEL: TensionLevelIndex = 2;

import {
  BODY_AREAS,
  type BodyArea,
  type BodyAreaId,
  TENSE_FROM_LEVEL,
  type TensionLevelIndex,
} from './body-areas';

export const SECONDS_PER_AREA = 8;

/** Area index of the introduction, before the first area. */
export const INTRODUCTION = -1;

export interface BodyScanState {
  readonly areaIndex: number;
  /** Insertion-ordered: an area keeps its place when its rating is changed. */
  readonly ratings: ReadonlyMap<BodyAreaId, TensionLevelIndex>;
  readonly secondsLeft: number;
  readonly running: boolean;
  readonly done: boolean;
}

export type BodyScanAction =
  | { readonly type: 'begin' }
  | { readonly type: 'tick' }
  | { readonly type: 'rate'; readonly level: TensionLevelIndex }
  | { readonly type: 'skip' }
  | { readonly type: 'restart' };

export const INITIAL_BODY_SCAN: BodyScanState = {
  areaIndex: INTRODUCTION,
  ratings: new Map(),
  secondsLeft: SECONDS_PER_AREA,
  running: false,
  done: false,
};

export type BodyScanView = 'introduction' | 'area' | 'completion';

export function bodyScanView(state: BodyScanState): BodyScanView {
  if (state.done) return 'completion';
  return state.areaIndex === INTRODUCTION ? 'introduction' : 'area';
}

/** The next area with a fresh countdown, or the end of the scan after the last one. */
function advance(state: BodyScanState): BodyScanState {
  if (state.areaIndex < BODY_AREAS.length - 1) {
    return {
      ...state,
      areaIndex: state.areaIndex + 1,
      secondsLeft: SECONDS_PER_AREA,
      running: true,
    };
  }
  return { ...state, running: false, done: true };
}

export function bodyScanReducer(state: BodyScanState, action: BodyScanAction): BodyScanState {
  const view = bodyScanView(state);
  switch (action.type) {
    case 'begin':
      return view === 'introduction' ? { ...state, areaIndex: 0, running: true } : state;
    case 'tick': {
      if (!isCountingDown(state)) return state;
      const secondsLeft = state.secondsLeft - 1;
      return secondsLeft > 0 ? { ...state, secondsLeft } : advance({ ...state, secondsLeft });
    }
    case 'rate': {
      const area = currentArea(state);
      if (!area) return state;
      const ratings = new Map(state.ratings);
      ratings.set(area.id, action.level);
      return { ...state, ratings };
    }
    case 'skip':
      return view === 'area' ? advance(state) : state;
    case 'restart':
      return INITIAL_BODY_SCAN;
  }
}

/** The area being scanned; none on the introduction and the completion views. */
export function currentArea(state: BodyScanState): BodyArea | undefined {
  return bodyScanView(state) === 'area' ? BODY_AREAS[state.areaIndex] : undefined;
}

/** Whether a one-second tick should be pending. */
export function isCountingDown(state: Pick<BodyScanState, 'running' | 'secondsLeft'>): boolean {
  return state.running && state.secondsLeft > 0;
}

/** Areas rated Moderate or High, in the order they were first rated (body order). */
export function tenseAreas(state: BodyScanState): BodyArea[] {
  return [...state.ratings]
    .filter(([, level]) => level >= TENSE_FROM_LEVEL)
    .flatMap(([id]) => BODY_AREAS.filter((area) => area.id === id));
}

export type SegmentState = 'passed' | 'current' | 'ahead';

export function segmentState(segment: number, areaIndex: number): SegmentState {
  if (segment < areaIndex) return 'passed';
  return segment === areaIndex ? 'current' : 'ahead';
}

/** Share of the countdown ring still drawn: full at the start of an area, empty at zero. */
export function ringFraction(secondsLeft: number): number {
  return Math.min(1, Math.max(0, secondsLeft / SECONDS_PER_AREA));
}

import { isRiskAbove, ResponseMode } from '../../state/constants';
import type { DetectedRiskLevel, ScreenedMessage } from './classifier';
import type { LearnedReading } from './learned-screen';

/** The tables' level, raised to the learned one when that is more severe; never lowered. */
export function raisedLevel(tables: DetectedRiskLevel, learned: LearnedReading): DetectedRiskLevel {
  return isRiskAbove(learned, tables) ? learned : tables;
}

export interface LearnedLayer {
  /** Fetches the model once; a failure is silent and leaves the tables to read alone. */
  load(): Promise<void>;
  /**
   * The tables' reading of `writtenText`, raised to the model's when that is more severe; never
   * lowered. Until the model is here the tables' reading stands; after a failed load this asks
   * for it again.
   */
  raise(screened: ScreenedMessage, writtenText: string): ScreenedMessage;
}

export type LearnedReader = (writtenText: string) => LearnedReading;

export function createLearnedLayer(fetchReader: () => Promise<LearnedReader>): LearnedLayer {
  let reader: LearnedReader | null = null;
  let loading: Promise<void> | null = null;
  let failed = false;

  function load(): Promise<void> {
    if (reader !== null) return Promise.resolve();
    loading ??= fetchReader()
      .then((fetched) => {
        reader = fetched;
        failed = false;
      })
      .catch(() => {
        failed = true;
      })
      .finally(() => {
        loading = null;
      });
    return loading;
  }

  return {
    load,
    raise(screened, writtenText) {
      if (reader === null) {
        if (failed) void load();
        return screened;
      }
      const riskLevel = raisedLevel(screened.riskLevel, reader(writtenText));
      if (riskLevel === screened.riskLevel) return screened;
      // The tables send a high or critical reading to the companion in crisis mode; so does this.
      return { ...screened, riskLevel, responseMode: ResponseMode.CRISIS };
    },
  };
}

// The model and the code that reads it are fetched once the first screen is on view, so the
// chat's first visit carries neither.
const layer = createLearnedLayer(async () => {
  const [{ learnedReaderOf }, { LEARNED_SCREEN_MODEL }] = await Promise.all([
    import('./learned-screen'),
    import('./learned-screen-model'),
  ]);
  return learnedReaderOf(LEARNED_SCREEN_MODEL);
});

export const loadLearnedScreen = layer.load;
export const raiseWithLearnedReading = layer.raise;

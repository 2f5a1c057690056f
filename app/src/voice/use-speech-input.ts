import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'zustand';
import {
  createSpeechInput,
  type SpeechInput,
  type SpeechInputDeps,
  type SpeechInputState,
  speechInputDeps,
} from './speech-input';

export interface SpeechInputControls extends SpeechInputState {
  /** The live state, for logic that must see each change as it happens. */
  readonly store: SpeechInput['store'];
  readonly startListening: SpeechInput['startListening'];
  readonly stopListening: SpeechInput['stopListening'];
}

/**
 * The screen's own speech input, made on its first render and checked for support once it
 * opens. Closing the screen stops a web view recognizer still held.
 */
export function useSpeechInput(deps: SpeechInputDeps = speechInputDeps): SpeechInputControls {
  const [input] = useState(() => createSpeechInput(deps));
  const state = useStore(input.store);

  useEffect(() => {
    input.checkSupport();
    return () => input.release();
  }, [input]);

  return useMemo(
    () => ({
      ...state,
      store: input.store,
      startListening: input.startListening,
      stopListening: input.stopListening,
    }),
    [state, input],
  );
}

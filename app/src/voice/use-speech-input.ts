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
  readonly startListening: SpeechInput['startListening'];
  readonly stopListening: SpeechInput['stopListening'];
}

/**
 * The screen's own speech input, made on its first render and checked for support once it
 * opens. Closing the screen stops a web view recognizer still held.
 */
export function useScreenSpeechInput(deps: SpeechInputDeps = speechInputDeps): SpeechInput {
  const [input] = useState(() => createSpeechInput(deps));

  useEffect(() => {
    input.checkSupport();
    return () => input.release();
  }, [input]);

  return input;
}

/** The screen's speech input as rendered state and its two operations. */
export function useSpeechInput(deps: SpeechInputDeps = speechInputDeps): SpeechInputControls {
  const input = useScreenSpeechInput(deps);
  const state = useStore(input.store);

  return useMemo(
    () => ({
      ...state,
      startListening: input.startListening,
      stopListening: input.stopListening,
    }),
    [state, input],
  );
}

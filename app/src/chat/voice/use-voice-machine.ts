import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { getActiveLanguage } from '../../i18n/catalogue';
import { systemClock } from '../../platform/timer-clock';
import { useGardenStore, XpAwards } from '../../state/garden-store';
import { useLanguageStore } from '../../state/language-store';
import { useSessionStore } from '../../state/session-store';
import type { SpeechInput } from '../../voice/speech-input';
import { SpeechOutput } from '../../voice/speech-output';
import { speechSetting } from '../../voice/speech-setting';
import { idlePromptsFor } from './idle-prompts';
import {
  createVoiceMachine,
  initialVoiceState,
  type VoiceMachine,
  type VoiceScreenState,
} from './voice-phase-machine';

export interface VoiceMachineView extends VoiceScreenState {
  readonly tapMicrophone: () => void;
  readonly toggleSpeech: () => void;
}

// What the screen shows in the one render before its machine exists.
const notYetOpen = createStore<VoiceScreenState>()(() => initialVoiceState(speechSetting.isOn()));

/**
 * The screen's turns, made when it opens and dropped when it closes, so that no timer of a
 * closed screen runs on. `send` is the chat's own send path.
 */
export function useVoiceMachine(
  listening: SpeechInput,
  send: (transcript: string) => Promise<void>,
): VoiceMachineView {
  const [machine, setMachine] = useState<VoiceMachine | null>(null);

  useEffect(() => {
    const opened = createVoiceMachine({
      clock: systemClock,
      session: useSessionStore,
      listening,
      speech: SpeechOutput,
      speechSetting,
      send,
      awardVoiceSession: () => useGardenStore.getState().addXP(XpAwards.voice_session, 'voice'),
      selectedLanguage: () => useLanguageStore.getState().selectedLanguage,
      idlePromptCount: () => idlePromptsFor(getActiveLanguage()).length,
    });
    opened.open();
    setMachine(opened);
    return () => opened.close();
  }, [listening, send]);

  const state = useStore(machine?.store ?? notYetOpen);
  return {
    ...state,
    tapMicrophone: () => void machine?.tapMicrophone(),
    toggleSpeech: () => machine?.toggleSpeech(),
  };
}

import { createStore, type StoreApi } from 'zustand/vanilla';
import type { TimerClock } from '../../platform/timer-clock';
import type { ChatMessage, SessionStore } from '../../state/session-store';
import type { SpeechInput } from '../../voice/speech-input';
import type { SpeechOutputApi } from '../../voice/speech-output';
import type { SpeechSetting } from '../../voice/speech-setting';

export type VoicePhase = 'idle' | 'listening' | 'thinking' | 'speaking';

export interface VoiceScreenState {
  /** What the student said in the current turn, interim or final. */
  readonly transcript: string;
  readonly phase: VoicePhase;
  /** The companion reply last shown. */
  readonly reply: string;
  readonly speechOn: boolean;
  /** Grows without bound; the screen reads it modulo the active language's prompt count. */
  readonly idlePromptIndex: number;
  /** How many session messages the screen has already reacted to. */
  readonly handledCount: number;
}

type SessionView = Pick<SessionStore, 'messages' | 'isTyping'>;

export interface VoiceMachineDeps {
  readonly clock: TimerClock;
  /** The chat session, watched while the screen is open. */
  readonly session: Pick<StoreApi<SessionView>, 'getState' | 'subscribe'>;
  readonly listening: Pick<SpeechInput, 'store' | 'startListening' | 'stopListening'>;
  readonly speech: Pick<SpeechOutputApi, 'speak' | 'stop'>;
  readonly speechSetting: SpeechSetting;
  /** The chat's own send path; settles once the reply is in the session, or nothing was sent. */
  readonly send: (transcript: string) => Promise<void>;
  readonly awardVoiceSession: () => void;
  readonly selectedLanguage: () => string;
  /** How many idle prompts the active language has. */
  readonly idlePromptCount: () => number;
}

export interface VoiceMachine {
  readonly store: StoreApi<VoiceScreenState>;
  /** The screen opened: the idle rotation runs; the session and the listening are watched. */
  open(): void;
  /** The screen closed: every timer of the screen stops. Replies still land in the session. */
  close(): void;
  tapMicrophone(): Promise<void>;
  toggleSpeech(): void;
}

export const IDLE_PROMPT_MS = 3000;
export const SILENT_SPEAKING_MS = 2000;
const MIN_SPEAKING_MS = 3000;
const SPEAKING_MS_PER_WORD = 400;

/** How long a reply keeps the screen in `speaking`: words are the pieces between single blanks. */
export function speakingDuration(text: string, speechOn: boolean): number {
  if (!speechOn) return SILENT_SPEAKING_MS;
  return Math.max(MIN_SPEAKING_MS, SPEAKING_MS_PER_WORD * text.split(' ').length);
}

export function initialVoiceState(speechOn: boolean): VoiceScreenState {
  return {
    transcript: '',
    phase: 'idle',
    reply: '',
    speechOn,
    idlePromptIndex: 0,
    handledCount: 0,
  };
}

export function createVoiceMachine(deps: VoiceMachineDeps): VoiceMachine {
  const { clock, listening, speech } = deps;
  const store = createStore<VoiceScreenState>()(() => initialVoiceState(deps.speechSetting.isOn()));
  const state = () => store.getState();

  // The machine owns both timers: each is cancelled when its phase is left, and by close.
  let stopRotation: (() => void) | null = null;
  let stopSpeakingTimer: (() => void) | null = null;
  let stopWatching: (() => void) | null = null;
  let sendsInFlight = 0;

  function startRotation() {
    stopRotation ??= clock.every(IDLE_PROMPT_MS, () => {
      const count = Math.max(1, deps.idlePromptCount());
      store.setState(({ idlePromptIndex }) => ({
        idlePromptIndex: (idlePromptIndex + 1) % count,
      }));
    });
  }

  function cancelRotation() {
    stopRotation?.();
    stopRotation = null;
  }

  function cancelSpeakingTimer() {
    stopSpeakingTimer?.();
    stopSpeakingTimer = null;
  }

  function enter(phase: VoicePhase, patch: Partial<VoiceScreenState> = {}) {
    // A closed screen starts no timer, whatever answer arrives late.
    if (!stopWatching) return;
    // A reply's timer only ever ends its own `speaking`, never a turn begun after it.
    if (phase !== 'speaking') cancelSpeakingTimer();
    if (phase === 'idle') startRotation();
    else cancelRotation();
    store.setState({ ...patch, phase });
  }

  async function send(transcript: string) {
    sendsInFlight += 1;
    try {
      await deps.send(transcript);
    } finally {
      sendsInFlight -= 1;
      // A transcript that screening dropped brings no reply; the turn is over all the same.
      if (sendsInFlight === 0 && state().phase === 'thinking') enter('idle');
    }
  }

  function heardFinal(transcript: string) {
    // Words a stopped recognizer hands over after the screen closed (quick exit, say) are dropped.
    if (!stopWatching) return;
    enter('thinking', { transcript });
    deps.awardVoiceSession();
    void send(transcript);
  }

  /** Nothing listens any more, so a turn still marked as listening ended without words. */
  function listeningEnded() {
    if (state().phase === 'listening') enter('idle');
  }

  async function startTurn() {
    // Stopped on every start, not only while `speaking`: a reply read on past its timer would
    // otherwise be heard by the recognizer as the student's words.
    void speech.stop();
    enter('listening', { transcript: '' });
    await listening.startListening({
      onFinal: heardFinal,
      onInterim: (heard) => {
        if (stopWatching) store.setState({ transcript: heard });
      },
    });
  }

  async function stopTurn() {
    const transcript = await listening.stopListening();
    if (transcript) heardFinal(transcript);
    // The web view's recognizer may still deliver the last words through `onFinal`.
    else enter('idle');
  }

  function microphoneOpen(): boolean {
    return state().phase === 'listening' || listening.store.getState().isListening;
  }

  function showReply(text: string) {
    // The student began the next turn before this reply came: read aloud, the recognizer would
    // take it for the student's own words.
    if (microphoneOpen()) {
      store.setState({ reply: text });
      return;
    }
    const { speechOn } = state();
    enter('speaking', { reply: text, transcript: '' });
    if (speechOn) void speech.speak(text, deps.selectedLanguage());
    stopSpeakingTimer = clock.after(speakingDuration(text, speechOn), () => {
      stopSpeakingTimer = null;
      enter('idle');
    });
  }

  function messagesChanged(messages: readonly ChatMessage[]) {
    const newest = messages.at(-1);
    if (messages.length > state().handledCount && newest?.role === 'assistant' && newest.content) {
      showReply(newest.content);
    }
    store.setState({ handledCount: messages.length });
  }

  function watch(): () => void {
    const stopSession = deps.session.subscribe((now, before) => {
      if (now.messages !== before.messages) messagesChanged(now.messages);
      if (now.isTyping && !before.isTyping) enter('thinking');
    });
    const stopListening = listening.store.subscribe(({ isListening }) => {
      if (!isListening) listeningEnded();
    });
    return () => {
      stopSession();
      stopListening();
    };
  }

  return {
    store,
    open() {
      if (stopWatching) return;
      stopWatching = watch();
      // Opening counts as a change: a reply already waiting in the session is shown and read.
      const { messages, isTyping } = deps.session.getState();
      if (state().phase === 'idle') startRotation();
      messagesChanged(messages);
      if (isTyping) enter('thinking');
    },
    close() {
      stopWatching?.();
      stopWatching = null;
      cancelRotation();
      cancelSpeakingTimer();
    },
    tapMicrophone() {
      return listening.store.getState().isListening ? stopTurn() : startTurn();
    },
    toggleSpeech() {
      const speechOn = !state().speechOn;
      deps.speechSetting.set(speechOn);
      store.setState({ speechOn });
      if (!speechOn) void speech.stop();
    },
  };
}

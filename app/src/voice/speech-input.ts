import { createStore, type StoreApi } from 'zustand/vanilla';
import type { CatalogueKey } from '../i18n/catalogue';
import { isNativePlatform } from '../platform/native-platform';
import {
  createWebSpeechRecognizer,
  loadNativeSpeechRecognizer,
  type NativeSpeechRecognizer,
  type RecognizedText,
  type WebRecognitionScope,
  type WebRecognitionSession,
  type WebSpeechRecognizer,
} from '../platform/speech-recognition';
import { useLanguageStore } from '../state/language-store';
import { startSessionCap } from './native-session-cap';
import { recognitionLocaleFor } from './voice-profiles';

export interface SpeechInputState {
  readonly isListening: boolean;
  /** False until the support check that the screen makes when it opens. */
  readonly isSupported: boolean;
  /** The last failure, for the screen to put in the student's words; the next start clears it. */
  readonly error: SpeechFailure | null;
}

export interface SpeechCallbacks {
  readonly onFinal?: (transcript: string) => void;
  /** The text recognised so far while the student is still speaking. */
  readonly onInterim?: (transcript: string) => void;
}

export interface SpeechInputDeps {
  readonly isNative: boolean;
  readonly web: WebSpeechRecognizer | null;
  readonly loadNative: () => Promise<NativeSpeechRecognizer>;
  readonly selectedLanguage: () => string;
}

/** One screen's speech input: every screen holds its own, with its own state. */
export interface SpeechInput {
  readonly store: StoreApi<SpeechInputState>;
  checkSupport(): void;
  /** Resolves once the session runs or has failed; results come later through the callbacks. */
  startListening(callbacks?: SpeechCallbacks): Promise<void>;
  /**
   * Answers the transcript the stop yields, or null. The web view's recognizer always answers
   * null here and delivers its last final transcript afterwards through `onFinal`.
   */
  stopListening(): Promise<string | null>;
  /** For the closing screen: stops a held web view recognizer; a native session ends by itself. */
  release(): void;
}

/** A failed session: the catalogue text that tells it, with the recognizer's own code if any. */
export interface SpeechFailure {
  readonly text: CatalogueKey;
  readonly code?: string;
}

export const SPEECH_INPUT_ERRORS = {
  PERMISSION_DENIED: { text: 'speech_input.error_permission' },
  NATIVE_FAILED: { text: 'speech_input.error_native' },
  ACCESS_DENIED: { text: 'speech_input.error_access' },
} as const satisfies Record<string, SpeechFailure>;

function webFailure(code: string): SpeechFailure | null {
  if (code === 'not-allowed') return SPEECH_INPUT_ERRORS.ACCESS_DENIED;
  // Silence is no failure the student needs to read about.
  if (code === 'no-speech') return null;
  return { text: 'speech_input.error_other', code };
}

function joinTranscripts(results: readonly RecognizedText[], final: boolean): string {
  return results
    .filter((result) => result.isFinal === final)
    .map((result) => result.transcript)
    .join('');
}

interface Session {
  stopCap(): void;
}

export function createSpeechInput(deps: SpeechInputDeps): SpeechInput {
  const { isNative, web, loadNative, selectedLanguage } = deps;
  const store = createStore<SpeechInputState>()(() => ({
    isListening: false,
    isSupported: false,
    error: null,
  }));
  const update = (patch: Partial<SpeechInputState>) => store.setState(patch);

  // Events and late answers of any session but the running one leave the state alone, so a
  // stopped session cannot end the next one.
  let current: Session | null = null;
  let held: WebRecognitionSession | null = null;

  function beginSession(): Session {
    current?.stopCap();
    const session: Session = { stopCap: () => {} };
    current = session;
    return session;
  }

  /** Ends the session if it is still the running one; false when another has taken over. */
  function endSession(session: Session): boolean {
    if (current !== session) return false;
    session.stopCap();
    current = null;
    return true;
  }

  async function startNative(session: Session, lang: string, callbacks: SpeechCallbacks) {
    const { onFinal, onInterim } = callbacks;
    try {
      const recognizer = await loadNative();
      const granted = await recognizer.requestPermission();
      if (current !== session) return;
      if (!granted) {
        endSession(session);
        update({ error: SPEECH_INPUT_ERRORS.PERMISSION_DENIED, isListening: false });
        return;
      }
      await recognizer.removeAllListeners();
      await recognizer.onPartialResults(([first]) => {
        if (first) onInterim?.(first);
      });
      await recognizer.start(lang);
      if (current !== session) return;
      session.stopCap = startSessionCap({
        probe: () => recognizer.probe(),
        expire: async () => {
          const [first] = await recognizer.stop();
          // A caller's stop that came meanwhile answers the transcript itself.
          if (!endSession(session)) return;
          if (first) onFinal?.(first);
          update({ isListening: false });
          await recognizer.removeAllListeners();
        },
      });
      await recognizer.onStopped(() => {
        if (!endSession(session)) return;
        update({ isListening: false });
        recognizer.removeAllListeners().catch((error: unknown) => console.warn('[STT]', error));
      });
    } catch (error) {
      console.error('[STT]', error);
      if (endSession(session)) {
        update({ error: SPEECH_INPUT_ERRORS.NATIVE_FAILED, isListening: false });
      }
    }
  }

  async function stopNative(): Promise<string | null> {
    // Ending the session before the first wait keeps a cap tick in flight from stopping twice.
    if (current) endSession(current);
    try {
      const recognizer = await loadNative();
      const [first] = await recognizer.stop();
      if (!current) await recognizer.removeAllListeners();
      return first || null;
    } catch (error) {
      console.warn('[STT]', error);
      return null;
    } finally {
      if (!current) update({ isListening: false });
    }
  }

  function startWeb(session: Session, lang: string, callbacks: SpeechCallbacks): void {
    const { onFinal, onInterim } = callbacks;
    if (!web) {
      endSession(session);
      update({ isListening: false });
      return;
    }
    held?.stop();
    const recognition = web.createSession(lang, {
      onResult(results) {
        const interim = joinTranscripts(results, false);
        const final = joinTranscripts(results, true);
        if (interim) onInterim?.(interim);
        if (final) onFinal?.(final);
      },
      onError(code) {
        if (endSession(session)) update({ isListening: false, error: webFailure(code) });
      },
      onEnd() {
        if (endSession(session)) update({ isListening: false });
      },
    });
    held = recognition;
    try {
      recognition.start();
    } catch (error) {
      console.warn('[STT]', error);
      if (endSession(session)) update({ isListening: false });
    }
  }

  function stopWeb(): null {
    held?.stop();
    held = null;
    if (current) endSession(current);
    update({ isListening: false });
    return null;
  }

  return {
    store,
    checkSupport() {
      update({ isSupported: isNative || web !== null });
    },
    async startListening(callbacks = {}) {
      const session = beginSession();
      update({ error: null, isListening: true });
      const lang = recognitionLocaleFor(selectedLanguage());
      if (isNative) await startNative(session, lang, callbacks);
      else startWeb(session, lang, callbacks);
    },
    async stopListening() {
      return isNative ? stopNative() : stopWeb();
    },
    release() {
      held?.stop();
      held = null;
    },
  };
}

export const speechInputDeps: SpeechInputDeps = {
  isNative: isNativePlatform(),
  // The DOM typings leave the recognizer constructors off the global scope.
  web: createWebSpeechRecognizer(globalThis as WebRecognitionScope),
  loadNative: loadNativeSpeechRecognizer,
  selectedLanguage: () => useLanguageStore.getState().selectedLanguage,
};

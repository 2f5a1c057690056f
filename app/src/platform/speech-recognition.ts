import type { SpeechRecognitionPlugin } from '@capacitor-community/speech-recognition';
import { createNativePluginLoader } from './native-platform';

/** One result of a recognition event, reduced to its first alternative. */
export interface RecognizedText {
  readonly transcript: string;
  readonly isFinal: boolean;
}

export interface WebRecognitionListeners {
  /** The results that changed with this event, from the first changed one to the last. */
  onResult(results: readonly RecognizedText[]): void;
  onError(code: string): void;
  onEnd(): void;
}

export interface WebRecognitionSession {
  /** Throws when the web view's recognizer refuses to start. */
  start(): void;
  /** The session then delivers its last results and its end event. */
  stop(): void;
}

/** The web view's recognizer: each session ends after one utterance. */
export interface WebSpeechRecognizer {
  createSession(lang: string, listeners: WebRecognitionListeners): WebRecognitionSession;
}

interface BrowserRecognitionResultEvent {
  readonly resultIndex: number;
  readonly results: ArrayLike<
    ArrayLike<{ readonly transcript: string }> & { readonly isFinal: boolean }
  >;
}

/** The part of the browser's recognizer used here; the DOM typings leave the recognizer out. */
export interface BrowserSpeechRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((event: BrowserRecognitionResultEvent) => void) | null;
  onerror: ((event: { readonly error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}

export interface WebRecognitionScope {
  readonly SpeechRecognition?: new () => BrowserSpeechRecognition;
  readonly webkitSpeechRecognition?: new () => BrowserSpeechRecognition;
}

/** Null when the web view offers no recognizer, standard or vendor-prefixed. */
export function createWebSpeechRecognizer(scope: WebRecognitionScope): WebSpeechRecognizer | null {
  const Recognition = scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
  if (!Recognition) return null;
  return {
    createSession(lang, listeners) {
      const recognition = new Recognition();
      recognition.lang = lang;
      recognition.continuous = false;
      recognition.interimResults = true;
      recognition.maxAlternatives = 1;
      recognition.onresult = (event) => listeners.onResult(changedResults(event));
      recognition.onerror = (event) => listeners.onError(event.error);
      recognition.onend = () => listeners.onEnd();
      return {
        start: () => recognition.start(),
        stop: () => recognition.stop(),
      } satisfies WebRecognitionSession;
    },
  } satisfies WebSpeechRecognizer;
}

function changedResults(event: BrowserRecognitionResultEvent): RecognizedText[] {
  const changed: RecognizedText[] = [];
  for (let index = event.resultIndex; index < event.results.length; index += 1) {
    const result = event.results[index];
    if (result) changed.push({ transcript: result[0]?.transcript ?? '', isFinal: result.isFinal });
  }
  return changed;
}

/** The native shell's recognizer: every call may fail. */
export interface NativeSpeechRecognizer {
  /** Asks for the permission; true when speech recognition is granted. */
  requestPermission(): Promise<boolean>;
  /** Each partial result carries the candidate transcripts recognised so far. */
  onPartialResults(listener: (candidates: readonly string[]) => void): Promise<void>;
  onStopped(listener: () => void): Promise<void>;
  removeAllListeners(): Promise<void>;
  /** Listens in the locale for one result, with partial results and no system pop-up. */
  start(lang: string): Promise<void>;
  /** Answers the candidate transcripts the stop yields, possibly none. */
  stop(): Promise<readonly string[]>;
  /** Asks for the supported languages; only whether the recognizer answers matters. */
  probe(): Promise<void>;
}

export type SpeechRecognitionPluginApi = Pick<
  SpeechRecognitionPlugin,
  'requestPermissions' | 'addListener' | 'removeAllListeners' | 'start' | 'getSupportedLanguages'
> & {
  // Typed by the plugin as answering nothing, yet phone recognizers hand back their matches.
  stop(): Promise<unknown>;
};

export function createNativeSpeechRecognizer(
  plugin: SpeechRecognitionPluginApi,
): NativeSpeechRecognizer {
  return {
    requestPermission: async () =>
      (await plugin.requestPermissions()).speechRecognition === 'granted',
    onPartialResults: async (listener) => {
      await plugin.addListener('partialResults', (data) => listener(candidatesOf(data)));
    },
    onStopped: async (listener) => {
      await plugin.addListener('listeningState', (data) => {
        if (data.status === 'stopped') listener();
      });
    },
    removeAllListeners: () => plugin.removeAllListeners(),
    start: async (lang) => {
      await plugin.start({ language: lang, maxResults: 1, partialResults: true, popup: false });
    },
    stop: async () => candidatesOf(await plugin.stop()),
    probe: async () => {
      await plugin.getSupportedLanguages();
    },
  } satisfies NativeSpeechRecognizer;
}

/** The native side's `matches`, keeping only texts: its answers are not checked anywhere else. */
function candidatesOf(answer: unknown): readonly string[] {
  if (typeof answer !== 'object' || answer === null || !('matches' in answer)) return [];
  const { matches } = answer;
  return Array.isArray(matches)
    ? matches.filter((match): match is string => typeof match === 'string')
    : [];
}

export const loadNativeSpeechRecognizer: () => Promise<NativeSpeechRecognizer> =
  createNativePluginLoader(async () => {
    const { SpeechRecognition } = await import('@capacitor-community/speech-recognition');
    return createNativeSpeechRecognizer(SpeechRecognition);
  });

import type { TextToSpeechPlugin } from '@capacitor-community/text-to-speech';
import { createNativePluginLoader } from './native-platform';

export interface SpeechRequest {
  readonly text: string;
  /** BCP 47 locale; the synthesizer picks its own voice for it. */
  readonly lang: string;
  readonly rate: number;
  readonly pitch: number;
  readonly volume: number;
}

/** The web view's synthesis: speaking is fire-and-forget, cancel drops the whole queue. */
export interface WebSpeechSynthesizer {
  speak(request: SpeechRequest): void;
  cancel(): void;
}

/** The native shell's synthesizer: both calls may fail. */
export interface NativeSpeechSynthesizer {
  speak(request: SpeechRequest): Promise<void>;
  stop(): Promise<void>;
}

export interface WebSpeechScope {
  readonly speechSynthesis?: Pick<SpeechSynthesis, 'speak' | 'cancel'>;
  readonly SpeechSynthesisUtterance?: new (text: string) => SpeechSynthesisUtterance;
}

/** Null when the web view offers no speech synthesis. */
export function createWebSpeechSynthesizer(scope: WebSpeechScope): WebSpeechSynthesizer | null {
  const { speechSynthesis: synthesis, SpeechSynthesisUtterance: Utterance } = scope;
  if (!synthesis || !Utterance) return null;
  return {
    speak(request) {
      const utterance = new Utterance(request.text);
      utterance.lang = request.lang;
      utterance.rate = request.rate;
      utterance.pitch = request.pitch;
      utterance.volume = request.volume;
      synthesis.speak(utterance);
    },
    cancel() {
      synthesis.cancel();
    },
  } satisfies WebSpeechSynthesizer;
}

export function createNativeSpeechSynthesizer(
  plugin: Pick<TextToSpeechPlugin, 'speak' | 'stop'>,
): NativeSpeechSynthesizer {
  return {
    // "ambient" mixes speech with other sound on the phone instead of taking the audio over.
    speak: (request) => plugin.speak({ ...request, category: 'ambient' }),
    stop: () => plugin.stop(),
  } satisfies NativeSpeechSynthesizer;
}

export const loadNativeSpeechSynthesizer: () => Promise<NativeSpeechSynthesizer> =
  createNativePluginLoader(async () => {
    const { TextToSpeech } = await import('@capacitor-community/text-to-speech');
    return createNativeSpeechSynthesizer(TextToSpeech);
  });

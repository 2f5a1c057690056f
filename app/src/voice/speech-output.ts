import { type KeyValueStorage, persistentStorage } from '../platform/key-value-storage';
import { isNativePlatform } from '../platform/native-platform';
import {
  createWebSpeechSynthesizer,
  loadNativeSpeechSynthesizer,
  type NativeSpeechSynthesizer,
  type SpeechRequest,
  type WebSpeechSynthesizer,
} from '../platform/speech-synthesis';
import { STORAGE_KEYS } from '../state/constants';
import { useLanguageStore } from '../state/language-store';
import { cleanSpeechText } from './speech-text';
import { voiceProfileFor } from './voice-profiles';

/** Persistent on/off setting, shared with the voice and settings screens. */
export const TTS_ENABLED_KEY = STORAGE_KEYS.TTS_ENABLED;

export interface SpeechOutputDeps {
  readonly isNative: boolean;
  readonly web: WebSpeechSynthesizer | null;
  readonly loadNative: () => Promise<NativeSpeechSynthesizer>;
  readonly storage: KeyValueStorage;
  readonly selectedLanguage: () => string;
}

export interface SpeechOutputApi {
  /** Speaks in the given language's voice profile, or the selected language's; never rejects. */
  speak(text: string, languageCode?: string): Promise<void>;
  /** Ends any speech in progress; never rejects. */
  stop(): Promise<void>;
}

export function createSpeechOutput(deps: SpeechOutputDeps): SpeechOutputApi {
  const { isNative, web, loadNative, storage, selectedLanguage } = deps;
  // Bumped by every speak and stop: a speak still awaiting the synthesizer goes ahead only if
  // nothing came after it, so a stop that lands meanwhile keeps the phone silent.
  let latestCall = 0;

  async function speakNative(request: SpeechRequest, call: number): Promise<void> {
    try {
      const synthesizer = await loadNative();
      if (call !== latestCall) return;
      await synthesizer.stop();
      if (call !== latestCall) return;
      await synthesizer.speak(request);
    } catch (error) {
      console.warn('[TTS native]', error);
    }
  }

  return {
    async speak(text, languageCode) {
      if (storage.getItem(TTS_ENABLED_KEY) === 'false' || !text.trim()) return;
      const call = ++latestCall;
      const profile = voiceProfileFor(languageCode ?? selectedLanguage());
      const request: SpeechRequest = {
        text: cleanSpeechText(text),
        lang: profile.langCode,
        rate: profile.rate,
        pitch: profile.pitch,
        volume: 1,
      };
      if (isNative) return speakNative(request, call);
      if (!web) return;
      // Cancelling first means a new reply cuts off the previous one instead of queueing.
      web.cancel();
      web.speak(request);
    },

    async stop() {
      latestCall += 1;
      if (!isNative) {
        web?.cancel();
        return;
      }
      try {
        await (await loadNative()).stop();
      } catch {
        // A stop that fails leaves the caller nothing to do.
      }
    },
  };
}

export const SpeechOutput: SpeechOutputApi = createSpeechOutput({
  isNative: isNativePlatform(),
  web: createWebSpeechSynthesizer(globalThis),
  loadNative: loadNativeSpeechSynthesizer,
  storage: persistentStorage,
  selectedLanguage: () => useLanguageStore.getState().selectedLanguage,
});

/*
 * Reads and writes the same flag that speak checks at the start of each call, so switching speech
 * off silences later replies but does not cut off one already playing.
 */
import { type KeyValueStorage, persistentStorage } from '../platform/key-value-storage';
import { TTS_ENABLED_KEY } from './speech-output';

export interface SpeechSetting {
  isOn(): boolean;
  set(on: boolean): void;
}

/** The persisted speech on/off flag: only the text "false" means off. */
export function createSpeechSetting(storage: KeyValueStorage): SpeechSetting {
  return {
    isOn: () => storage.getItem(TTS_ENABLED_KEY) !== 'false',
    set: (on) => storage.setItem(TTS_ENABLED_KEY, on ? 'true' : 'false'),
  };
}

export const speechSetting: SpeechSetting = createSpeechSetting(persistentStorage);

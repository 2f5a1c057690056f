/*
 * Checks that a speech failure becomes a sentence in the active language, with any recognizer code
 * filled in. The real catalogue is used, so the expected texts are the catalogue's own English
 * wording.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { initCatalogue, switchLanguage, translate } from '../i18n/catalogue';
import { speechFailureText } from './speech-failure-text';
import { SPEECH_INPUT_ERRORS, type SpeechFailure } from './speech-input';

beforeAll(() => initCatalogue('en'));
// The active language outlives a single test, and the last case switches it to Tamil.
afterAll(() => switchLanguage('en'));

describe('speechFailureText', () => {
  it.each<[string, SpeechFailure, string]>([
    ['a refused web permission', SPEECH_INPUT_ERRORS.ACCESS_DENIED, 'Microphone access denied.'],
    [
      'a refused native permission',
      SPEECH_INPUT_ERRORS.PERMISSION_DENIED,
      'Microphone permission denied. Please allow in settings.',
    ],
    ['a failed native start', SPEECH_INPUT_ERRORS.NATIVE_FAILED, 'Voice input failed. Try again.'],
    [
      'a recognizer code',
      { text: 'speech_input.error_other', code: 'audio-capture' },
      'Voice error: audio-capture',
    ],
  ])('tells %s in English', (_case, failure, expected) => {
    expect(speechFailureText(failure, translate)).toBe(expected);
  });

  it('keeps the recognizer code inside a translated text', async () => {
    await switchLanguage('ta');
    const text = speechFailureText(
      { text: 'speech_input.error_other', code: 'network' },
      translate,
    );
    expect(text).toContain('network');
    // The code alone would also appear in an English sentence; a Tamil letter shows that the text
    // around it was translated.
    expect(text).toMatch(/\p{Script=Tamil}/u);
  });
});

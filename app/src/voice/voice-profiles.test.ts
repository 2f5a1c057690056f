/*
 * Pins the whole language-to-voice table by repeating each locale, rate and pitch, so a change to
 * one profile must be made in both places. A second set feeds in codes that have no profile.
 */
import { describe, expect, it } from 'vitest';
import { voiceProfileFor } from './voice-profiles';

describe('voiceProfileFor', () => {
  it.each([
    ['hi', 'hi-IN', 0.85, 1],
    ['gu', 'gu-IN', 0.88, 1],
    ['mr', 'mr-IN', 0.87, 1],
    ['bn', 'bn-IN', 0.88, 1.02],
    ['ta', 'ta-IN', 0.9, 1],
    ['te', 'te-IN', 0.88, 1],
    ['kn', 'kn-IN', 0.88, 1],
    ['ml', 'ml-IN', 0.87, 1],
    ['pa', 'pa-IN', 0.86, 1.02],
    ['en', 'en-IN', 0.9, 1],
    ['hg', 'en-IN', 0.9, 1],
    ['gj', 'en-IN', 0.9, 1],
  ])('%s speaks in %s at rate %s, pitch %s', (code, langCode, rate, pitch) => {
    expect(voiceProfileFor(code)).toEqual({ langCode, rate, pitch });
  });

  // Matching is exact, so 'EN' misses 'en'; 'constructor' and 'toString' exist on every plain
  // object's prototype and would slip past a check that used `in`.
  it.each(['xx', '', 'EN', 'constructor', 'toString'])(
    'unknown code %j takes the Hindi profile',
    (code) => {
      expect(voiceProfileFor(code)).toEqual({ langCode: 'hi-IN', rate: 0.85, pitch: 1 });
    },
  );
});

import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ENGLISH, TRANSLATIONS } from '../../i18n/all-texts.fixture';
import { initCatalogue, switchLanguage } from '../../i18n/catalogue';
import { flattenTexts } from '../../i18n/catalogue-gaps';
import type { EnglishTexts, Translation } from '../../i18n/catalogue-key';
import type { LanguageCode } from '../../state/constants';
import { PrivacyStep } from './privacy-step';

const { bn, gu, hi, kn, ml, mr, pa, ta, te } = TRANSLATIONS;
const en = ENGLISH;

beforeAll(() => initCatalogue('en'));
afterEach(() => switchLanguage('en'));

// Every message goes to the AI service, so no text may say that everything stays on the device.
// Each row: the block the language shows, "everything … device" in one sentence in its words, and
// its words for the AI service the messages go to.
const CASES: [LanguageCode, Translation<EnglishTexts>, RegExp, string][] = [
  ['en', en, /everything[^.]*device/i, 'AI service'],
  ['hi', hi, /सब कुछ[^।]*(डिवाइस|फ़ोन)/, 'AI सर्विस'],
  ['gu', gu, /બધું[^.]*ડિવાઇસ/, 'AI સર્વિસ'],
  ['mr', mr, /सगळं[^.]*डिव्हाइस/, 'AI सेवे'],
  ['bn', bn, /সবকিছু[^।]*ডিভাইস/, 'AI সার্ভিস'],
  ['ta', ta, /எல்லாம[^.]*சாதன/, 'AI சேவை'],
  ['te', te, /అంతా[^.]*(పరికర|డివైస్)/, 'AI సర్వీస్'],
  ['kn', kn, /ಎಲ್ಲವೂ[^.]*(ಸಾಧನ|ಡಿವೈಸ್)/, 'AI ಸೇವೆ'],
  ['ml', ml, /എല്ലാം[^.]*(ഉപകരണ|ഫോൺ)/, 'AI സേവന'],
  ['pa', pa, /ਸਭ ਕੁਝ[^।]*ਡਿਵਾਈਸ/, 'AI ਸੇਵਾ'],
  // No blocks of their own: they read English.
  ['hg', en, /everything[^.]*device/i, 'AI service'],
  ['gj', en, /everything[^.]*device/i, 'AI service'],
];

describe('the privacy step of onboarding', () => {
  it.each(CASES)(
    'in %s says messages go to the AI service and never that everything stays on the device',
    async (language, block, everythingStays, aiService) => {
      await switchLanguage(language);
      const { container } = render(<PrivacyStep onFinish={() => {}} />);
      const shown = container.textContent ?? '';
      expect(shown).toContain(aiService);
      expect(shown).not.toMatch(everythingStays);
      const claims = [...flattenTexts(block)].filter(
        ([, text]) => typeof text === 'string' && everythingStays.test(text),
      );
      expect(claims).toEqual([]);
    },
  );
});

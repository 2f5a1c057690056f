/*
 * Draws the opening step: the brand, three badges, the language buttons and the button that leads
 * on. It keeps no state of its own: the pressed button follows the choice passed in, and clicks go
 * back to the parent through the two callbacks.
 */
import { ArrowRight } from 'lucide-react';
import { type CatalogueKey, useCatalogue } from '../../i18n/catalogue';
import { LANGUAGES, type LanguageCode } from '../../state/constants';
import { LogoMark } from '../../ui/logo-mark';

/**
 * Kept as catalogue keys and translated while rendering, so the words are looked up again on a
 * render after a language switch. They double as React keys, so a badge must not be listed twice.
 */
const BADGES: readonly CatalogueKey[] = [
  'onboarding_steps.badge_anonymous',
  'onboarding_steps.badge_private',
  'onboarding_steps.badge_free',
];

interface LanguageStepProps {
  /**
   * Compared with each button's code to set `aria-pressed`; with 'hi' here, the 'hi' button reads
   * as pressed and the others do not.
   */
  chosen: LanguageCode;
  /**
   * Also called for a click on the language already chosen.
   */
  onChoose: (code: LanguageCode) => void;
  onNext: () => void;
}

export function LanguageStep({ chosen, onChoose, onNext }: LanguageStepProps) {
  const { t } = useCatalogue();
  return (
    <>
      <div className="onboarding__float onboarding__float--logo">
        <LogoMark size={80} />
      </div>
      <h1 className="onboarding__brand" lang="hi">
        वेलोरिंथ
      </h1>
      <p className="onboarding__brand-line">{t('onboarding_steps.brand_line')}</p>
      <ul className="onboarding__badges">
        {BADGES.map((badge) => (
          <li key={badge} className="onboarding__badge">
            {t(badge)}
          </li>
        ))}
      </ul>
      <fieldset className="onboarding__language-picker">
        <legend className="onboarding__prompt">{t('onboarding.language_prompt')}</legend>
        <div className="onboarding__languages">
          {LANGUAGES.map((language) => (
            <button
              key={language.code}
              type="button"
              className="onboarding__language"
              aria-pressed={language.code === chosen}
              onClick={() => onChoose(language.code)}
            >
              <span className="onboarding__language-native">{language.nativeName}</span>
              <span className="onboarding__language-name">{language.name}</span>
            </button>
          ))}
        </div>
      </fieldset>
      <button type="button" className="button-primary onboarding__next" onClick={onNext}>
        {t('onboarding.get_started')}
        <ArrowRight size={18} aria-hidden="true" />
      </button>
    </>
  );
}

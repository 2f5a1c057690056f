/*
 * Shows one button for each available language, marks the selected one as pressed, and on a press
 * stores the choice and switches the catalogue.
 */
import { switchLanguage, useCatalogue } from '../i18n/catalogue';
import { LANGUAGES, type LanguageCode } from '../state/constants';
import { useLanguageStore } from '../state/language-store';

/** Picking a language locks it and switches every catalogue text at once. */
export function chooseLanguage(code: LanguageCode): Promise<void> {
  const store = useLanguageStore.getState();
  // The lock comes off first, so that an earlier pick does not stand in the way of the new one.
  store.unlockLanguage();
  store.setLanguage(code);
  // The store already holds the new code here; the returned promise covers only the catalogue's
  // switch.
  return switchLanguage(code);
}

export function LanguageCard() {
  const { t } = useCatalogue();
  // Selecting this one field makes the pressed mark follow the store.
  const selected = useLanguageStore((state) => state.selectedLanguage);
  return (
    <section className="settings-card" aria-labelledby="settings-language">
      <h2 id="settings-language" className="settings-card__label">
        {t('settings.language')}
      </h2>
      <div className="settings-languages">
        {LANGUAGES.map((language) => (
          <button
            key={language.code}
            type="button"
            className="settings-languages__option"
            aria-pressed={language.code === selected}
            onClick={() => void chooseLanguage(language.code)}
          >
            <span className="settings-languages__native">{language.nativeName}</span>
            <span className="settings-languages__english">{language.name}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

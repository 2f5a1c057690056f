/*
 * Shows the theme choice as a row of buttons built from one table. A click hands the button's
 * value to the theme store, and the card reads the choice back from there, keeping no state of its
 * own.
 */
import { type LucideIcon, Monitor, Moon, Sun } from 'lucide-react';
import { type CatalogueKey, useCatalogue } from '../i18n/catalogue';
import { type ThemeChoice, useThemeStore } from '../state/theme-store';

/**
 * The order here is the order on screen. Labels are catalogue keys, not texts, so they are
 * translated at render time.
 */
const THEME_BUTTONS: readonly { value: ThemeChoice; label: CatalogueKey; Icon: LucideIcon }[] = [
  { value: 'dark', label: 'settings.theme_dark', Icon: Moon },
  { value: 'light', label: 'settings.theme_light', Icon: Sun },
  { value: 'auto', label: 'settings.theme_auto', Icon: Monitor },
];

export function ThemeCard() {
  const { t } = useCatalogue();
  // Compared with each button's value for `aria-pressed`, so the button of the stored choice is
  // the one announced as pressed.
  const theme = useThemeStore((state) => state.theme);
  const setTheme = useThemeStore((state) => state.setTheme);
  return (
    <section className="settings-card" aria-labelledby="settings-theme">
      <h2 id="settings-theme" className="settings-card__label">
        {t('settings.theme')}
      </h2>
      <div className="settings-themes">
        {THEME_BUTTONS.map(({ value, label, Icon }) => (
          <button
            key={value}
            type="button"
            className="settings-themes__option"
            aria-pressed={value === theme}
            onClick={() => setTheme(value)}
          >
            <Icon size={20} aria-hidden="true" />
            {t(label)}
          </button>
        ))}
      </div>
    </section>
  );
}

/*
 * Renders the settings card for text size and motion. Both choices are controlled by the
 * accessibility store: the selected value is read from it and a pick goes straight to its setter,
 * so there is no local state and no save step.
 */
import { useCatalogue } from '../i18n/catalogue';
import { formatNumber } from '../i18n/intl-formats';
import {
  type MotionChoice,
  TEXT_SCALES,
  type TextScale,
  useAccessibilityStore,
} from '../state/accessibility-store';
import { ChoiceGroup } from '../ui/choice-group';

export function AccessibilityCard() {
  // `language` is needed beside `t` because the scale labels are formatted numbers, not catalogue
  // texts: 130 becomes "130 %" with the digits formatted for that language.
  const { t, language } = useCatalogue();
  const { textScale, motion, setTextScale, setMotion } = useAccessibilityStore();
  return (
    <section className="settings-card settings-card--stack" aria-labelledby="settings-a11y">
      <h2 id="settings-a11y" className="settings-card__label">
        {t('settings.accessibility')}
      </h2>
      <ChoiceGroup<TextScale>
        legend={t('settings_screen.text_size')}
        choices={TEXT_SCALES.map((scale) => ({
          value: scale,
          label: `${formatNumber(scale, language)} %`,
        }))}
        value={textScale}
        onChange={setTextScale}
      />
      <ChoiceGroup<MotionChoice>
        legend={t('settings_screen.motion')}
        choices={[
          { value: 'system', label: t('settings_screen.motion_system') },
          { value: 'reduce', label: t('settings_screen.motion_reduce') },
        ]}
        value={motion}
        onChange={setMotion}
      />
    </section>
  );
}

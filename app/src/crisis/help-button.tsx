import { useCatalogue } from '../i18n/catalogue';
import { useSafetyStore } from '../state/safety-store';
import './help-button.css';

/** The one way to the helplines that every screen shows in the same place. */
export function HelpButton() {
  const { t } = useCatalogue();
  const showCrisisScreen = useSafetyStore((state) => state.showCrisisScreen);
  return (
    <button
      type="button"
      className="help-button"
      aria-label={t('crisis_net.help_control')}
      title={t('crisis_net.help_control')}
      onClick={showCrisisScreen}
    >
      SOS
    </button>
  );
}

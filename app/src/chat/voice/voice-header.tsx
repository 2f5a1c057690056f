/*
 * Shows the voice screen's title bar with the switch for reading replies aloud. The setting
 * belongs to the parent: a click only calls onToggleSpeech, and the icon changes when speechOn
 * comes back different.
 */
import { Volume2, VolumeX } from 'lucide-react';
import { useCatalogue } from '../../i18n/catalogue';
import { LogoMark } from '../../ui/logo-mark';

export interface VoiceHeaderProps {
  /**
   * Exposed as aria-pressed while the label stays the same; changing both would make a screen
   * reader announce the state twice or contradictorily.
   */
  readonly speechOn: boolean;
  readonly onToggleSpeech: () => void;
}

export function VoiceHeader({ speechOn, onToggleSpeech }: VoiceHeaderProps) {
  const { t } = useCatalogue();
  return (
    <header className="voice-header">
      <LogoMark size={40} />
      <div className="voice-header__titles">
        <h1 className="voice-header__title">{t('voice_page.title')}</h1>
        <p className="voice-header__subtitle">{t('voice_page.subtitle')}</p>
      </div>
      <button
        type="button"
        className="voice-header__speech"
        aria-pressed={speechOn}
        aria-label={t('voice_screen.speech_toggle')}
        title={t('voice_screen.speech_toggle')}
        onClick={onToggleSpeech}
      >
        {speechOn ? (
          <Volume2 size={22} aria-hidden="true" />
        ) : (
          <VolumeX size={22} aria-hidden="true" />
        )}
      </button>
    </header>
  );
}

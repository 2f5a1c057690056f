/*
 * Shows the voice-reply switch, with icon and status text following the flag. Through
 * `onUnlessFalse` it is off only when 'false' is stored, so a missing or odd entry counts as on.
 */
import { Volume2, VolumeX } from 'lucide-react';
import { useCatalogue } from '../i18n/catalogue';
import { TTS_ENABLED_KEY } from '../voice/speech-output';
import { SettingSwitchCard } from './setting-switch-card';
import { useStoredFlag } from './use-stored-flag';

export function VoiceReplyCard() {
  const { t } = useCatalogue();
  const [on, flip] = useStoredFlag(TTS_ENABLED_KEY, { onUnlessFalse: true });
  return (
    <SettingSwitchCard
      Icon={on ? Volume2 : VolumeX}
      title={t('settings_page.voice_title')}
      status={t(on ? 'settings_page.voice_on' : 'settings_page.voice_off')}
      switchLabel={t('settings_page.voice_switch')}
      on={on}
      onFlip={flip}
    />
  );
}

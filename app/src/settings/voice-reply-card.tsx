import { Volume2, VolumeX } from 'lucide-react';
import { TTS_ENABLED_KEY } from '../voice/speech-output';
import { SettingSwitchCard } from './setting-switch-card';
import { useStoredFlag } from './use-stored-flag';

export function VoiceReplyCard() {
  const [on, flip] = useStoredFlag(TTS_ENABLED_KEY, { onUnlessFalse: true });
  return (
    <SettingSwitchCard
      Icon={on ? Volume2 : VolumeX}
      title="Voice Reply"
      status={on ? 'On — AI replies bolke sunata hai' : 'Off — silent mode'}
      switchLabel="Toggle voice reply"
      on={on}
      onFlip={flip}
    />
  );
}

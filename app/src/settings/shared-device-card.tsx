import { Smartphone } from 'lucide-react';
import { STORAGE_KEYS } from '../state/constants';
import { SettingSwitchCard } from './setting-switch-card';
import { useStoredFlag } from './use-stored-flag';

export function SharedDeviceCard() {
  const [on, flip] = useStoredFlag(STORAGE_KEYS.SHARED_DEVICE);
  return (
    <SettingSwitchCard
      Icon={Smartphone}
      title="Shared Device Mode"
      status={on ? 'On — mood log hidden, chat clears on close' : 'Off — normal privacy mode'}
      switchLabel="Toggle shared device mode"
      on={on}
      onFlip={flip}
    >
      {on && (
        <p className="settings-card__notice">
          🔒 Shared device mode is active. Mood history is hidden from the home screen and chat
          history clears when you close the tab.
        </p>
      )}
    </SettingSwitchCard>
  );
}

/*
 * Shows the shared-device switch, whose value useStoredFlag reads from storage and writes back at
 * each flip. Only a stored 'true' counts as on, so a missing entry means off, and the notice
 * appears only while it is on.
 */
import { Smartphone } from 'lucide-react';
import { useCatalogue } from '../i18n/catalogue';
import { STORAGE_KEYS } from '../state/constants';
import { SettingSwitchCard } from './setting-switch-card';
import { useStoredFlag } from './use-stored-flag';

export function SharedDeviceCard() {
  const { t } = useCatalogue();
  const [on, flip] = useStoredFlag(STORAGE_KEYS.SHARED_DEVICE);
  return (
    <SettingSwitchCard
      Icon={Smartphone}
      title={t('settings_page.shared_title')}
      status={t(on ? 'settings_page.shared_on' : 'settings_page.shared_off')}
      switchLabel={t('settings_page.shared_switch')}
      on={on}
      onFlip={flip}
    >
      {on && <p className="settings-card__notice">{t('settings_page.shared_notice')}</p>}
    </SettingSwitchCard>
  );
}

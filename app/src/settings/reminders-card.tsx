/*
 * Draws the settings card for reminders: a main switch with a status line and, while reminders are
 * on, the interval choice, the quiet-hours switch and a test button. Whether reminders are on, and
 * the actions to flip or test them, come in through the prop. Interval and quiet hours come from
 * the preferences store instead, so picking another interval re-renders the card and the status
 * line follows.
 */
import { Bell, BellOff } from 'lucide-react';
import { type CatalogueKey, useCatalogue } from '../i18n/catalogue';
import { type ReminderInterval, useReminderPreferences } from '../state/reminder-preferences-store';
import { ChoiceGroup } from '../ui/choice-group';
import { ToggleSwitch } from '../ui/toggle-switch';
import { SettingSwitchCard } from './setting-switch-card';
import type { ReminderSwitch } from './use-reminder-switch';

/**
 * Keyed by every ReminderInterval, so a new interval does not compile here until it has a status
 * text. With reminders on, 60 picks settings_page.reminders_on_60.
 */
const STATUS_WHILE_ON: Record<ReminderInterval, CatalogueKey> = {
  15: 'settings_page.reminders_on_15',
  60: 'settings_page.reminders_on_60',
  180: 'settings_page.reminders_on_180',
};

export function RemindersCard({ reminders }: { reminders: ReminderSwitch }) {
  const { t } = useCatalogue();
  // Nothing here resets these when reminders go off. Their controls disappear with the switch and
  // come back showing the values still in the store.
  const { intervalMinutes, quietHours, setIntervalMinutes, setQuietHours } =
    useReminderPreferences();
  const { on, asking, flip, sendTest } = reminders;
  return (
    <SettingSwitchCard
      Icon={on ? Bell : BellOff}
      title={t('settings_page.reminders_title')}
      status={t(on ? STATUS_WHILE_ON[intervalMinutes] : 'settings_page.reminders_off')}
      switchLabel={t('settings_page.reminders_switch')}
      on={on}
      busy={asking}
      onFlip={(next) => void flip(next)}
    >
      {on && (
        <div className="settings-reminders">
          <ChoiceGroup<ReminderInterval>
            legend={t('settings_screen.reminder_interval')}
            choices={[
              { value: 15, label: t('settings_screen.interval_15') },
              { value: 60, label: t('settings_screen.interval_60') },
              { value: 180, label: t('settings_screen.interval_180') },
            ]}
            value={intervalMinutes}
            onChange={setIntervalMinutes}
          />
          <div className="settings-reminders__quiet">
            <div>
              <p className="settings-reminders__quiet-title">{t('settings_screen.quiet_hours')}</p>
              <p className="settings-card__status">{t('settings_screen.quiet_hours_detail')}</p>
            </div>
            <ToggleSwitch
              checked={quietHours}
              onChange={setQuietHours}
              label={t('settings_screen.quiet_hours')}
            />
          </div>
          <button type="button" className="button-secondary" onClick={() => void sendTest()}>
            <Bell size={16} aria-hidden="true" /> {t('settings_page.reminders_test')}
          </button>
        </div>
      )}
    </SettingSwitchCard>
  );
}

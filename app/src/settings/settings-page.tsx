/*
 * Puts the settings page together from its cards and owns what they cannot hold alone: the
 * reminder switch state and the open state of two dialogs. SettingsLinks only reports a click
 * upwards; this component then opens the report or About dialog. The cards for language, theme,
 * shared device, voice reply and accessibility get no props.
 */
import { Settings } from 'lucide-react';
import { useRef, useState } from 'react';
import { ReportModal } from '../chat/report-modal';
import { useCatalogue } from '../i18n/catalogue';
import { APP_VERSION } from '../state/constants';
import { fillIn } from '../state/fill-in';
import { AboutDialog } from './about-dialog';
import { AccessibilityCard } from './accessibility-card';
import { LanguageCard } from './language-card';
import { RemindersCard } from './reminders-card';
import { SettingsLinks } from './settings-links';
import { SharedDeviceCard } from './shared-device-card';
import { ThemeCard } from './theme-card';
import { type ReminderOperations, useReminderSwitch } from './use-reminder-switch';
import { VoiceReplyCard } from './voice-reply-card';
import './settings-page.css';

/**
 * reminders can be left out; the tests pass fakes here to observe the calls.
 */
export function SettingsPage({ reminders }: { reminders?: ReminderOperations }) {
  const { t } = useCatalogue();
  const reminderSwitch = useReminderSwitch(reminders);
  const [reportOpen, setReportOpen] = useState(false);
  const [aboutOpen, setAboutOpen] = useState(false);
  // Points at the report row inside SettingsLinks, which stays mounted while the dialog is open.
  const reportRow = useRef<HTMLButtonElement>(null);

  // Used for every close ReportModal reports, so focus goes back to the row however the dialog
  // ends.
  function closeReport() {
    setReportOpen(false);
    reportRow.current?.focus();
  }

  // ReportModal stays mounted and follows isOpen, whereas AboutDialog exists only while open and
  // so starts afresh each time.
  return (
    <div className="settings-page">
      <header className="settings-page__header">
        <span className="settings-page__sign" aria-hidden="true">
          <Settings size={24} />
        </span>
        <div>
          <h1 className="settings-page__title">{t('settings.title')}</h1>
          <p className="settings-page__subtitle">{t('settings_page.subtitle')}</p>
        </div>
      </header>
      <LanguageCard />
      <ThemeCard />
      <SharedDeviceCard />
      <RemindersCard reminders={reminderSwitch} />
      <VoiceReplyCard />
      <AccessibilityCard />
      <SettingsLinks
        onReport={() => setReportOpen(true)}
        onAbout={() => setAboutOpen(true)}
        reportRowRef={reportRow}
      />
      <footer className="settings-page__footer">
        <p>{fillIn(t('settings_page.footer_version'), { version: APP_VERSION })}</p>
        <p>{t('settings_page.footer_motto')}</p>
      </footer>
      <ReportModal isOpen={reportOpen} onClose={closeReport} />
      {aboutOpen && <AboutDialog onClose={() => setAboutOpen(false)} />}
    </div>
  );
}

/*
 * Shows one quoted reminder line, picked by dailyReminderLine from the selected language and the
 * time passed in. The card reads no clock, so the line follows whatever now its parent gives it.
 */
import { useCatalogue } from '../../i18n/catalogue';
import { useLanguageStore } from '../../state/language-store';
import { dailyReminderLine } from './daily-reminders';

export function ReminderCard({ now }: { readonly now: number }) {
  const { t } = useCatalogue();
  const language = useLanguageStore((state) => state.selectedLanguage);
  return (
    <section className="wellbeing-card reminder-card" aria-labelledby="reminder-label">
      <h2 className="wellbeing-card__label" id="reminder-label">
        {t('dashboard_screen.reminder_label')}
      </h2>
      <p className="reminder-card__line">“{dailyReminderLine(language, now)}”</p>
    </section>
  );
}

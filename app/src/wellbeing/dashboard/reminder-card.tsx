import { useLanguageStore } from '../../state/language-store';
import { dailyReminderLine } from './daily-reminders';

export function ReminderCard({ now }: { readonly now: number }) {
  const language = useLanguageStore((state) => state.selectedLanguage);
  return (
    <section className="wellbeing-card reminder-card" aria-labelledby="reminder-label">
      <h2 className="wellbeing-card__label" id="reminder-label">
        Today's reminder
      </h2>
      <p className="reminder-card__line">“{dailyReminderLine(language, now)}”</p>
    </section>
  );
}

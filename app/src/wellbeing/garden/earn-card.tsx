import { type LucideIcon, MessageCircle, Smile, Trophy, Wind } from 'lucide-react';
import { XpAwards } from '../../state/garden-store';

interface EarnRow {
  readonly label: string;
  readonly award: keyof typeof XpAwards;
  readonly Icon: LucideIcon;
}

const EARN_ROWS: readonly EarnRow[] = [
  { label: 'Chat karo', award: 'chat_message', Icon: MessageCircle },
  { label: 'Mood log karo', award: 'mood_checkin', Icon: Smile },
  { label: 'Tool use karo', award: 'tool_used', Icon: Wind },
  { label: 'Win log karo', award: 'daily_win', Icon: Trophy },
];

export function EarnCard() {
  return (
    <section className="wellbeing-card" aria-labelledby="earn-label">
      <h2 className="wellbeing-card__label" id="earn-label">
        XP Kaise Kamao
      </h2>
      <ul className="earn-card__rows">
        {EARN_ROWS.map(({ label, award, Icon }) => (
          <li key={award} className="earn-card__row">
            <Icon size={18} aria-hidden="true" />
            <span className="earn-card__label">{label}</span>
            <span className="earn-card__xp">+{XpAwards[award]} XP</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

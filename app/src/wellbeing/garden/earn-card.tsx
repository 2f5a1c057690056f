/*
 * Lists the ways to earn XP with the amount each one brings. A row's award key finds both its
 * label in the current language and its number in XpAwards, so a changed amount shows here with no
 * edit to the card.
 */
import { type LucideIcon, MessageCircle, Smile, Trophy, Wind } from 'lucide-react';
import { XpAwards } from '../../state/garden-store';
import type { EarnAward } from './garden-texts';
import { useGardenTexts } from './use-garden-texts';

interface EarnRow {
  readonly award: EarnAward;
  readonly Icon: LucideIcon;
}

/**
 * Rows appear in this order. A new key in EarnAward isn't demanded here by the compiler, so its
 * row must be added by hand.
 */
const EARN_ROWS: readonly EarnRow[] = [
  { award: 'chat_message', Icon: MessageCircle },
  { award: 'mood_checkin', Icon: Smile },
  { award: 'tool_used', Icon: Wind },
  { award: 'daily_win', Icon: Trophy },
];

export function EarnCard() {
  const { texts, fill } = useGardenTexts();
  return (
    <section className="wellbeing-card" aria-labelledby="earn-label">
      <h2 className="wellbeing-card__label" id="earn-label">
        {texts.earnLabel}
      </h2>
      <ul className="earn-card__rows">
        {EARN_ROWS.map(({ award, Icon }) => (
          <li key={award} className="earn-card__row">
            <Icon size={18} aria-hidden="true" />
            <span className="earn-card__label">{texts.earn[award]}</span>
            <span className="earn-card__xp">{fill(texts.award, { xp: XpAwards[award] })}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

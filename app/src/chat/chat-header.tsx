/*
 * Draws the bar at the top of the chat: the mascot, the product name with a presence line, and
 * links to the games, the dashboard and the safety plan. It takes no props and keeps no state; its
 * wording comes from the catalogue and its link targets from the shared path constants.
 */
import { ChartColumn, Gamepad2, NotebookPen, ShieldCheck } from 'lucide-react';
import { Link } from 'react-router';
import { useCatalogue } from '../i18n/catalogue';
import { PRODUCT_NAME } from '../state/constants';
import { PATHS } from '../state/paths';
import { MASCOT_PICTURE } from './mascot-picture';

export function ChatHeader() {
  const { t } = useCatalogue();
  // The links show icons alone, and those are hidden from assistive technology. Each link
  // therefore needs its aria-label as a name, with the same text as title for a pointer's tooltip.
  // A new link needs both.
  return (
    <header className="chat-header">
      {/* The heading beside it already names the companion. */}
      <img className="chat-header__mascot" src={MASCOT_PICTURE} alt="" />
      <div className="chat-header__identity">
        <h1 className="chat-header__title">{PRODUCT_NAME}</h1>
        {/* A presence sign of the companion, not the device's connection. */}
        <p className="chat-header__presence">
          <span className="chat-header__dot" aria-hidden="true" />
          {t('chat_screen.online')}
          <span className="chat-header__private">
            <ShieldCheck size={12} aria-hidden="true" />
            {t('chat_screen.private')}
          </span>
        </p>
      </div>
      <nav className="chat-header__links" aria-label={t('chat_screen.shortcuts')}>
        <Link
          className="chat-header__link"
          to={PATHS.GAMES}
          title={t('nav.games')}
          aria-label={t('nav.games')}
        >
          <Gamepad2 size={18} aria-hidden="true" />
        </Link>
        <Link
          className="chat-header__link"
          to={PATHS.DASHBOARD}
          title={t('chat_screen.dashboard')}
          aria-label={t('chat_screen.dashboard')}
        >
          <ChartColumn size={18} aria-hidden="true" />
        </Link>
        <Link
          className="chat-header__link"
          to={PATHS.SAFETY_PLAN}
          title={t('safety_plan.link_label')}
          aria-label={t('safety_plan.link_label')}
        >
          <NotebookPen size={18} aria-hidden="true" />
        </Link>
      </nav>
    </header>
  );
}

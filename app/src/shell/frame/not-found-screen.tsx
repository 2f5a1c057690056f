/*
 * Shows a message for an unknown path with two ways on: to the chat, or back to the previous
 * screen.
 */
import { House, MessageCircle } from 'lucide-react';
import { useNavigate } from 'react-router';
import { useCatalogue } from '../../i18n/catalogue';
import { PATHS } from '../../state/paths';

export function NotFoundScreen() {
  const { t } = useCatalogue();
  // Opening the chat adds a history entry, so a step back returns here. Going back moves one entry
  // instead: from /admin reached after /chat, it shows /chat.
  const navigate = useNavigate();
  return (
    <div className="not-found">
      <div className="not-found__emoji" aria-hidden="true">
        🌫️
      </div>
      <h1 className="not-found__heading">{t('frame_pages.not_found_title')}</h1>
      <p className="not-found__text">{t('frame_pages.not_found_text')}</p>
      <div className="not-found__actions">
        <button type="button" className="button-primary" onClick={() => navigate(PATHS.CHAT)}>
          <MessageCircle size={18} aria-hidden="true" />
          {t('frame_pages.open_chat')}
        </button>
        <button type="button" className="button-secondary" onClick={() => navigate(-1)}>
          <House size={18} aria-hidden="true" />
          {t('frame_pages.go_back')}
        </button>
      </div>
    </div>
  );
}

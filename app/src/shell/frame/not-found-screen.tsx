import { House, MessageCircle } from 'lucide-react';
import { useNavigate } from 'react-router';
import { PATHS } from '../../state/paths';

export function NotFoundScreen() {
  const navigate = useNavigate();
  return (
    <div className="not-found">
      <div className="not-found__emoji" aria-hidden="true">
        🌫️
      </div>
      <h1 className="not-found__heading">Page not found</h1>
      <p className="not-found__text">
        This page doesn't exist. But Velorinth does — and it's ready to listen whenever you are.
      </p>
      <div className="not-found__actions">
        <button type="button" className="button-primary" onClick={() => navigate(PATHS.CHAT)}>
          <MessageCircle size={18} aria-hidden="true" />
          Open Chat
        </button>
        <button type="button" className="button-secondary" onClick={() => navigate(-1)}>
          <House size={18} aria-hidden="true" />
          Go Back
        </button>
      </div>
    </div>
  );
}

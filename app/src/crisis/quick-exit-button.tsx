import { DoorOpen } from 'lucide-react';
import { useNavigate } from 'react-router';
import { useCatalogue } from '../i18n/catalogue';
import { PATHS } from '../state/paths';
import { useSafetyStore } from '../state/safety-store';
import { useSessionStore } from '../state/session-store';
import './quick-exit-button.css';

export function QuickExitButton() {
  const { t } = useCatalogue();
  const navigate = useNavigate();
  const clearSession = useSessionStore((state) => state.clearSession);
  const resetSafety = useSafetyStore((state) => state.reset);

  function quickExit() {
    clearSession();
    resetSafety();
    // Replacing the entry means a step back cannot return to the screen that was left.
    navigate(PATHS.ROOT, { replace: true });
  }

  return (
    <button
      type="button"
      className="quick-exit"
      aria-label={t('a11y.quick_exit')}
      title={t('chat.quick_exit_label')}
      onClick={quickExit}
    >
      <DoorOpen size={20} aria-hidden="true" />
    </button>
  );
}

/*
 * Renders the quick exit button. A click empties the session and safety stores, raises the cover,
 * and only then leaves for the landing page. The cover goes through flushSync because an ordinary
 * state update could still be waiting to render when the page is left.
 */
import { DoorOpen } from 'lucide-react';
import { flushSync } from 'react-dom';
import { useCatalogue } from '../i18n/catalogue';
import { browserConnectivity } from '../platform/connectivity';
import { leavePageFor } from '../platform/page-leave';
import { useExitCoverStore } from '../state/exit-cover-store';
import { useSafetyStore } from '../state/safety-store';
import { useSessionStore } from '../state/session-store';
import { quickExitLanding } from './quick-exit-landing';
import './quick-exit-button.css';

export function QuickExitButton() {
  const { t } = useCatalogue();
  const clearSession = useSessionStore((state) => state.clearSession);
  const resetSafety = useSafetyStore((state) => state.reset);
  const cover = useExitCoverStore((state) => state.cover);

  function quickExit() {
    clearSession();
    resetSafety();
    // On screen before leaving: a page the browser keeps for Back shows the cover, not the screen.
    flushSync(cover);
    // Connectivity is read at the click, not at render, so a connection lost while the screen was
    // open still leads to the offline page.
    leavePageFor(quickExitLanding(browserConnectivity.isOnline()));
  }

  return (
    <button
      type="button"
      className="quick-exit"
      aria-label={t('a11y.quick_exit')}
      title={t('chat.quick_exit_label')}
      onClick={quickExit}
    >
      <DoorOpen size={18} aria-hidden="true" />
      <span className="quick-exit__word" aria-hidden="true">
        {t('frame_pages.quick_exit_word')}
      </span>
    </button>
  );
}

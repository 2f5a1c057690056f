/*
 * Draws one chat message with its time and, for the companion's replies, an avatar, vote buttons
 * and a button to a suggested tool if there is one. Votes live in local state, and a down vote
 * also opens the report dialog, whose code and texts load on demand. Because that load takes time,
 * a ref holds the latest wish and is read when it ends.
 */
import { ThumbsDown, ThumbsUp } from 'lucide-react';
import { Suspense, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { loadTextPart, useCatalogue } from '../i18n/catalogue';
import { formatDate } from '../i18n/intl-formats';
import type { ChatMessage } from '../state/session-store';
import { lazyScreen } from '../ui/lazy-screen';
import { MASCOT_NAME, MASCOT_PICTURE } from './mascot-picture';
import { type ReplyVote, voteAfterPress } from './reply-vote';
import { toolSuggestion } from './suggested-tools';
import './message-bubble.css';

// Most replies are never reported: the dialog's code loads at the first press of Not helpful.
const ReportModal = lazyScreen(() =>
  Promise.all([import('./report-modal'), loadTextPart('report-dialog')]).then(
    ([m]) => m.ReportModal,
  ),
);

export interface MessageBubbleProps {
  readonly message: ChatMessage;
}

function ReplyActions({ content }: { content: string }) {
  const { t } = useCatalogue();
  // Lives only while the bubble is on screen: votes are neither stored nor sent.
  const [vote, setVote] = useState<ReplyVote>('none');
  // Separate from the vote: closing the dialog leaves the down vote pressed. Taking the vote back
  // and pressing again opens the dialog anew.
  const [reportOpen, setReportOpen] = useState(false);
  // A second press while the dialog's code loads takes the vote back, and the dialog with it.
  const reportWanted = useRef(false);

  // From 'none' or 'up' the press gives 'down' and starts the load; from 'down' it gives 'none'
  // and stops. The ref is needed because the callback would otherwise see the vote captured at its
  // own press, not a later change.
  function pressNotHelpful() {
    const next = voteAfterPress(vote, 'down');
    setVote(next);
    reportWanted.current = next === 'down';
    if (!reportWanted.current) return;
    // The dialog is opened only after the load, so the empty Suspense fallback isn't what the
    // student waits on. If the load fails, the error is logged and the vote stays as set.
    ReportModal.preload().then(
      () => setReportOpen(reportWanted.current),
      (error: unknown) => console.error('[Velorinth] Report dialog load error:', error),
    );
  }

  return (
    <div className="message-bubble__actions">
      <button
        type="button"
        className="message-bubble__vote"
        title={t('chat.flag_helpful')}
        aria-pressed={vote === 'up'}
        onClick={() => setVote(voteAfterPress(vote, 'up'))}
      >
        <ThumbsUp size={14} aria-hidden="true" />
        {t('chat.flag_helpful')}
      </button>
      <button
        type="button"
        className="message-bubble__vote"
        title={t('chat_screen.report_reply')}
        aria-pressed={vote === 'down'}
        onClick={pressNotHelpful}
      >
        <ThumbsDown size={14} aria-hidden="true" />
        {t('chat.flag_not_helpful')}
      </button>
      {vote === 'up' && <span className="message-bubble__thanks">{t('chat_screen.thanks')}</span>}
      {reportOpen && (
        <Suspense fallback={null}>
          <ReportModal isOpen onClose={() => setReportOpen(false)} prefillMessage={content} />
        </Suspense>
      )}
    </div>
  );
}

/**
 * The timestamp must be a valid time, because toISOString throws a RangeError on an invalid date
 * and would break the render.
 */
export function MessageBubble({ message }: MessageBubbleProps) {
  const navigate = useNavigate();
  const { t, language } = useCatalogue();
  // Any role other than 'user' is drawn as the companion's.
  const fromStudent = message.role === 'user';
  const tool = fromStudent ? null : toolSuggestion(message.suggestedTool);
  return (
    <div className={`message-bubble message-bubble--${fromStudent ? 'student' : 'companion'}`}>
      {!fromStudent && (
        <img className="message-bubble__avatar" src={MASCOT_PICTURE} alt={MASCOT_NAME} />
      )}
      <div className="message-bubble__column">
        <p className="message-bubble__text">{message.content}</p>
        <time className="message-bubble__time" dateTime={new Date(message.timestamp).toISOString()}>
          {formatDate(message.timestamp, 'clock', language)}
        </time>
        {!fromStudent && <ReplyActions content={message.content} />}
        {tool && (
          <button
            type="button"
            className="message-bubble__tool"
            onClick={() => navigate(tool.route)}
          >
            {t(tool.label)}
          </button>
        )}
      </div>
    </div>
  );
}

import { ThumbsDown, ThumbsUp } from 'lucide-react';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { useCatalogue } from '../i18n/catalogue';
import type { ChatMessage } from '../state/session-store';
import { MASCOT_NAME, MASCOT_PICTURE } from './mascot-picture';
import { formatMessageTime } from './message-time';
import { type ReplyVote, voteAfterPress } from './reply-vote';
import { ReportModal } from './report-modal';
import { toolSuggestion } from './suggested-tools';
import './message-bubble.css';

export interface MessageBubbleProps {
  readonly message: ChatMessage;
}

function ReplyActions({ content }: { content: string }) {
  const { t } = useCatalogue();
  // Lives only while the bubble is on screen: votes are neither stored nor sent.
  const [vote, setVote] = useState<ReplyVote>('none');
  const [reportOpen, setReportOpen] = useState(false);

  function pressNotHelpful() {
    const next = voteAfterPress(vote, 'down');
    setVote(next);
    if (next === 'down') setReportOpen(true);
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
        title="Report this response"
        aria-pressed={vote === 'down'}
        onClick={pressNotHelpful}
      >
        <ThumbsDown size={14} aria-hidden="true" />
        {t('chat.flag_not_helpful')}
      </button>
      {vote === 'up' && <span className="message-bubble__thanks">Thanks!</span>}
      <ReportModal
        isOpen={reportOpen}
        onClose={() => setReportOpen(false)}
        prefillMessage={content}
      />
    </div>
  );
}

export function MessageBubble({ message }: MessageBubbleProps) {
  const navigate = useNavigate();
  const { language } = useCatalogue();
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
          {formatMessageTime(message.timestamp, language)}
        </time>
        {!fromStudent && <ReplyActions content={message.content} />}
        {tool && (
          <button
            type="button"
            className="message-bubble__tool"
            onClick={() => navigate(tool.route)}
          >
            {tool.label}
          </button>
        )}
      </div>
    </div>
  );
}

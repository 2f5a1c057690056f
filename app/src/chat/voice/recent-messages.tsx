/*
 * Lists the end of the conversation in order, oldest first, each message shortened to a preview
 * and prefixed with a hidden speaker name.
 */
import { useId } from 'react';
import { useCatalogue } from '../../i18n/catalogue';
import type { ChatMessage } from '../../state/session-store';
import { messagePreview } from './message-preview';

/**
 * Taken from the end: five messages show the second to the fifth, and fewer than four show them
 * all.
 */
const RECENT_COUNT = 4;

/**
 * An empty list would still render the heading, so the caller checks the length first.
 */
export function RecentMessages({ messages }: { messages: readonly ChatMessage[] }) {
  const { t } = useCatalogue();
  const titleId = useId();
  return (
    <section className="voice-recent" aria-labelledby={titleId}>
      <h2 id={titleId} className="voice-recent__title">
        {t('voice_page.recent')}
      </h2>
      <ul className="voice-recent__list">
        {messages.slice(-RECENT_COUNT).map((message) => (
          <li key={message.id} className={`voice-recent__item voice-recent__item--${message.role}`}>
            {/* Sides show who spoke; a screen reader hears it. */}
            <span className="voice-page__sr-only">
              {message.role === 'user' ? t('voice_screen.you') : t('app.name')}:{' '}
            </span>
            {messagePreview(message.content)}
          </li>
        ))}
      </ul>
    </section>
  );
}

/*
 * Draws the scrolling chat history and keeps its newest end in view. An effect scrolls to an empty
 * marker element after the last item whenever the messages, the typing state or the help line
 * change. Scroll events on the log are measured to decide whether a button for jumping down is
 * shown, and that button uses the same scroll function as the effect.
 */
import { ArrowDown } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { InlineHelpline } from '../crisis/inline-helpline';
import { useCatalogue } from '../i18n/catalogue';
import type { ChatMessage } from '../state/session-store';
import { ChatWelcome } from './chat-welcome';
import { MessageBubble } from './message-bubble';
import { showsScrollButton } from './scroll-position';
import { TypingIndicator } from './typing-indicator';

export interface ConversationLogProps {
  readonly messages: readonly ChatMessage[];
  readonly isTyping: boolean;
  /** While the session reads high or critical, help stays at the foot of the conversation. */
  readonly helpInView: boolean;
  readonly onSuggestion: (text: string) => void;
}

export function ConversationLog({
  messages,
  isTyping,
  helpInView,
  onSuggestion,
}: ConversationLogProps) {
  const { t } = useCatalogue();
  const regionRef = useRef<HTMLDivElement>(null);
  const endRef = useRef<HTMLDivElement>(null);
  const [scrolledUp, setScrolledUp] = useState(false);

  function scrollToEnd() {
    // The second optional call covers environments whose elements have no scrollIntoView, such as
    // jsdom; there nothing happens. With 'nearest', a marker already in view causes no movement.
    endRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' });
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new message, a typing change or help coming into view is what triggers the scroll
  useEffect(() => {
    // The welcome panel is read from its top.
    if (messages.length > 0) scrollToEnd();
  }, [messages, isTyping, helpInView]);

  // Only the yes-or-no answer goes into state, not the scroll offset, so scroll events that give
  // the same answer change nothing on screen.
  function measure() {
    const region = regionRef.current;
    if (region) setScrolledUp(showsScrollButton(region));
  }

  return (
    <div className="conversation">
      <div
        ref={regionRef}
        className="conversation__log"
        role="log"
        aria-live="polite"
        aria-label={t('a11y.chat_region')}
        onScroll={measure}
      >
        {messages.length === 0 && <ChatWelcome onSuggestion={onSuggestion} />}
        {messages.map((message) => (
          <MessageBubble key={message.id} message={message} />
        ))}
        {helpInView && <InlineHelpline />}
        {isTyping && <TypingIndicator />}
        <div ref={endRef} className="conversation__end" />
      </div>
      {scrolledUp && (
        <button
          type="button"
          className="conversation__latest"
          aria-label={t('chat_screen.scroll_latest')}
          onClick={scrollToEnd}
        >
          <ArrowDown size={20} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

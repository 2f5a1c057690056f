import { useOnline } from '../platform/connectivity';
import { PlanInvitationCard } from '../safety-plan/plan-invitation-card';
import { useSessionStore } from '../state/session-store';
import { useSpeechInput } from '../voice/use-speech-input';
import { ChatComposer } from './chat-composer';
import { ChatHeader } from './chat-header';
import { ConversationLog } from './conversation-log';
import { ModeChipBar } from './mode-chip-bar';
import { useChatController } from './use-chat-controller';
import './chat-page.css';

export function ChatPage() {
  const { messages, sendMessage } = useChatController();
  const isTyping = useSessionStore((state) => state.isTyping);
  const speech = useSpeechInput();
  const online = useOnline();
  return (
    <div className="chat-page">
      <ChatHeader />
      <ModeChipBar />
      <PlanInvitationCard />
      <ConversationLog messages={messages} isTyping={isTyping} onSuggestion={sendMessage} />
      <ChatComposer onSend={sendMessage} disabled={isTyping} online={online} speech={speech} />
    </div>
  );
}

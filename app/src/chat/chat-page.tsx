import { english as chatScreenEnglish } from 'virtual:english-chat-screen';
import { useState } from 'react';
import { addScreenEnglish, getActiveLanguage } from '../i18n/catalogue';
import { useOnline } from '../platform/connectivity';
import { persistentStorage } from '../platform/key-value-storage';
import { PlanInvitationCard } from '../safety-plan/plan-invitation-card';
import { isFlagSet } from '../state/constants';
import { useSessionStore } from '../state/session-store';
import { useSpeechInput } from '../voice/use-speech-input';
import { BreathingNudge } from './breathing-nudge';
import { ChatComposer } from './chat-composer';
import { ChatHeader } from './chat-header';
import { ConversationLog } from './conversation-log';
import { ModeChipBar } from './mode-chip-bar';
import { PermissionIntro } from './permission-intro';
import { PERMISSIONS_ASKED_KEY } from './permission-sequence';
import { useBreathingNudge } from './use-breathing-nudge';
import { useChatController } from './use-chat-controller';
import { loadWelcomeRows } from './welcome-rows';
import './chat-page.css';

// This screen's English comes with its code, so no other screen downloads it.
addScreenEnglish(chatScreenEnglish);

/** What the chat shows at once beyond its code: the welcome in the student's language. */
export function loadChatPageTexts(): Promise<void> {
  return loadWelcomeRows(getActiveLanguage());
}

export function ChatPage() {
  const { messages, sendMessage } = useChatController();
  const isTyping = useSessionStore((state) => state.isTyping);
  const speech = useSpeechInput();
  const online = useOnline();
  const nudge = useBreathingNudge(messages.length);
  const [askingPermissions, setAskingPermissions] = useState(
    () => !isFlagSet(persistentStorage.getItem(PERMISSIONS_ASKED_KEY)),
  );
  return (
    <div className="chat-page">
      <ChatHeader />
      <ModeChipBar />
      <PlanInvitationCard />
      <ConversationLog messages={messages} isTyping={isTyping} onSuggestion={sendMessage} />
      <div className="breathing-nudge-anchor">
        <BreathingNudge nudge={nudge} />
      </div>
      <ChatComposer onSend={sendMessage} disabled={isTyping} online={online} speech={speech} />
      {askingPermissions && <PermissionIntro onClose={() => setAskingPermissions(false)} />}
    </div>
  );
}

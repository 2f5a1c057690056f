/*
 * Assembles the chat screen and wires its parts to shared state. Messages and the send function
 * come from the chat controller, the typing flag and risk level from their stores, and both the
 * composer and the log's suggestions send through the same function. The texts are loaded
 * separately by loadChatPageTexts, and the permission question is fetched only when the page
 * decides to ask it.
 */
import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import { getActiveLanguage, loadTextPart } from '../i18n/catalogue';
import { useOnline } from '../platform/connectivity';
import { afterFirstScreen } from '../platform/first-screen';
import { persistentStorage } from '../platform/key-value-storage';
import { PlanInvitationCard } from '../safety-plan/plan-invitation-card';
import { isFlagSet } from '../state/constants';
import { callsForHelp } from '../state/risk-reading';
import { useSafetyStore } from '../state/safety-store';
import { useSessionStore } from '../state/session-store';
import { useSpeechInput } from '../voice/use-speech-input';
import { BreathingNudge } from './breathing-nudge';
import { ChatComposer } from './chat-composer';
import { ChatHeader } from './chat-header';
import { ConversationLog } from './conversation-log';
import { ModeChipBar } from './mode-chip-bar';
import type { PermissionIntroProps } from './permission-intro';
import { PERMISSIONS_ASKED_KEY } from './permission-sequence';
import { useBreathingNudge } from './use-breathing-nudge';
import { useChatController } from './use-chat-controller';
import { loadWelcomeRows } from './welcome-rows';
import './chat-page.css';

// Asked once per device: its code comes only for the visit that shows it, once the chat is on
// view. A failed fetch leaves the question for the next visit.
const PermissionIntro = lazy(
  (): Promise<{ default: ComponentType<PermissionIntroProps> }> =>
    import('./permission-intro').then(
      (m) => ({ default: m.PermissionIntro }),
      () => ({ default: () => null }),
    ),
);

/** What the chat shows at once beyond its code: the welcome in the student's language. */
export async function loadChatPageTexts(): Promise<void> {
  // Both loads run side by side, and a failure of either rejects the whole promise. The language
  // is read at the call, so a later switch is not covered by this load.
  await Promise.all([loadTextPart('chat-screen'), loadWelcomeRows(getActiveLanguage())]);
}

export function ChatPage() {
  const { messages, sendMessage } = useChatController();
  const isTyping = useSessionStore((state) => state.isTyping);
  // Reduces the level to a yes or no, so the log learns whether help belongs in view and not which
  // level caused it.
  const helpInView = useSafetyStore((state) => callsForHelp(state.riskLevel));
  const speech = useSpeechInput();
  const online = useOnline();
  // The nudge is handed only the number of messages, not their content.
  const nudge = useBreathingNudge(messages.length);
  // Rendering PermissionIntro is what starts its download, so this must stay false until the
  // question is due. Closing it only hides it here; the asked flag is not written on this page.
  const [askingPermissions, setAskingPermissions] = useState(false);
  useEffect(() => {
    // The empty dependency list makes this a check per mount: a device already asked stops here,
    // and otherwise the question waits until the first screen is done.
    if (isFlagSet(persistentStorage.getItem(PERMISSIONS_ASKED_KEY))) return;
    afterFirstScreen(() => setAskingPermissions(true));
  }, []);
  return (
    <div className="chat-page">
      <ChatHeader />
      <ModeChipBar />
      <PlanInvitationCard />
      <ConversationLog
        messages={messages}
        isTyping={isTyping}
        helpInView={helpInView}
        onSuggestion={sendMessage}
      />
      <div className="breathing-nudge-anchor">
        <BreathingNudge nudge={nudge} />
      </div>
      <ChatComposer onSend={sendMessage} disabled={isTyping} online={online} speech={speech} />
      {askingPermissions && (
        <Suspense fallback={null}>
          <PermissionIntro onClose={() => setAskingPermissions(false)} />
        </Suspense>
      )}
    </div>
  );
}

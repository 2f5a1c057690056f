import { useState } from 'react';
import { useGardenStore } from '../state/garden-store';
import { useLanguageStore } from '../state/language-store';
import { useSafetyStore } from '../state/safety-store';
import { type ChatMessage, useSessionStore } from '../state/session-store';
import { type ChatController, createChatController } from './chat-controller';
import { requestCompanionReply } from './companion-client';
import { fallbackReplyForMood } from './companion-fallback-replies';

export interface ChatControllerView {
  readonly messages: readonly ChatMessage[];
  /** The one send path of the chat and voice screens; see ChatController.sendMessage. */
  readonly sendMessage: ChatController['sendMessage'];
  /** The last failure of the send path; shown nowhere, kept for diagnosis. */
  readonly backendError: string | null;
}

function followSessionChanges(listener: () => void): () => void {
  return useSessionStore.subscribe((state, previous) => {
    if (state.sessionId !== previous.sessionId) listener();
  });
}

/** The chat screen's controller over the shared stores; a send outlives the screen. */
export function useChatController(): ChatControllerView {
  const messages = useSessionStore((state) => state.messages);
  const [backendError, setBackendError] = useState<string | null>(null);
  const [controller] = useState(() =>
    createChatController({
      session: useSessionStore.getState(),
      safety: useSafetyStore.getState(),
      currentSessionId: () => useSessionStore.getState().sessionId,
      onSessionChange: followSessionChanges,
      selectedLanguage: () => useLanguageStore.getState().selectedLanguage,
      recordMessage: () => useGardenStore.getState().recordMessage(),
      requestCompanionReply,
      fallbackReplyForMood,
      randomUUID: () => crypto.randomUUID(),
      now: Date.now,
      setBackendError,
      logError: (tag, message) => console.error(tag, message),
    }),
  );
  return { messages, sendMessage: controller.sendMessage, backendError };
}

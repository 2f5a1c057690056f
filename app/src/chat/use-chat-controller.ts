import { useEffect, useState } from 'react';
import { loadLearnedScreen } from '../crisis/screening/learned-screen-layer';
import {
  prepareScreenAfterFirstScreen,
  screenReadyFor,
} from '../crisis/screening/screen-preparation';
import { afterFirstScreen } from '../platform/first-screen';
import { randomId } from '../platform/random-id';
import { useGardenStore } from '../state/garden-store';
import { useLanguageStore } from '../state/language-store';
import { useSafetyStore } from '../state/safety-store';
import { type ChatMessage, useSessionStore } from '../state/session-store';
import { createChatController } from './chat-controller';
import { requestCompanionReply } from './companion-client';
import { crisisFallbackText, fallbackReplyForMood } from './companion-fallback-replies';
import { startSafetyReading } from './safety-reading';

export interface ChatControllerView {
  readonly messages: readonly ChatMessage[];
  readonly sendMessage: (text: string) => Promise<void>;
  /** The last failure of the send path; shown nowhere, kept for diagnosis. */
  readonly backendError: string | null;
}

function followSessionChanges(listener: () => void): () => void {
  return useSessionStore.subscribe((state, previous) => {
    if (state.sessionId !== previous.sessionId) listener();
  });
}

export interface ChatControllerOptions {
  /** Set by the voice screen, whose turns take this same path. */
  readonly voiceMode?: boolean;
}

/** The conversation's controller over the shared stores; a send outlives the screen. */
export function useChatController({ voiceMode }: ChatControllerOptions = {}): ChatControllerView {
  const messages = useSessionStore((state) => state.messages);
  const [backendError, setBackendError] = useState<string | null>(null);
  // Until the learned screen is here, and whenever it cannot be fetched, the tables read alone.
  useEffect(() => {
    afterFirstScreen(() => void loadLearnedScreen());
  }, []);
  const [controller] = useState(() =>
    createChatController({
      session: useSessionStore.getState(),
      safety: useSafetyStore.getState(),
      sessionRiskLevel: () => useSafetyStore.getState().riskLevel,
      currentSessionId: () => useSessionStore.getState().sessionId,
      onSessionChange: followSessionChanges,
      selectedLanguage: () => useLanguageStore.getState().selectedLanguage,
      recordMessage: () => useGardenStore.getState().recordMessage(),
      requestCompanionReply,
      fallbackReplyForMood,
      crisisFallbackText,
      randomUUID: randomId,
      now: Date.now,
      setBackendError,
      logError: (tag, message) => console.error(tag, message),
      voiceMode,
      startSafetyReading,
      screenReadyFor,
    }),
  );
  // The screen's tables compile in idle time, not in the task of the first message.
  useEffect(prepareScreenAfterFirstScreen, []);
  return { messages, sendMessage: controller.sendMessage, backendError };
}

/*
 * Builds a real chat controller on real session, safety and garden stores, with memory storage and
 * predictable ids. The test supplies the outer edges, such as the companion request and the clock,
 * and gets the stores back to inspect what a send did.
 */
import { createMemoryStorage } from '../platform/key-value-storage';
import { sequentialIds } from '../state/fake-store-deps';
import { createGardenStore } from '../state/garden-store';
import { createSafetyStore } from '../state/safety-store';
import { createSessionStore } from '../state/session-store';
import { type ChatControllerDeps, createChatController } from './chat-controller';
import { crisisFallbackText, fallbackReplyForMood } from './companion-fallback-replies';

/**
 * Picking from the controller's own type keeps its optional choices optional here too.
 */
type FixtureChoices = Pick<
  ChatControllerDeps,
  | 'requestCompanionReply'
  | 'now'
  | 'setBackendError'
  | 'logError'
  | 'voiceMode'
  | 'startSafetyReading'
  | 'screenReadyFor'
>;

export interface ControllerFixtureOptions extends FixtureChoices {
  readonly language: () => string;
  /** Prefix of the ids the session and the messages get, so a test can name them. */
  readonly idPrefixes?: { readonly session: string; readonly message: string };
}

/** A chat controller on fresh in-memory stores, wired as the app wires it. */
export function chatControllerWithStores(options: ControllerFixtureOptions) {
  const ids = options.idPrefixes ?? { session: 'session', message: 'message' };
  const session = createSessionStore({
    runStorage: createMemoryStorage(),
    randomUUID: sequentialIds(ids.session),
  });
  const safety = createSafetyStore({ now: options.now });
  const garden = createGardenStore({ storage: createMemoryStorage(), now: options.now });
  const controller = createChatController({
    session: session.getState(),
    safety: safety.getState(),
    // Read afresh at each call: a store replaces its state object on a change, so the snapshot
    // passed above would keep the starting level.
    sessionRiskLevel: () => safety.getState().riskLevel,
    currentSessionId: () => session.getState().sessionId,
    onSessionChange: (listener) =>
      session.subscribe((state, previous) => {
        // The store notifies on every change, such as typing or a new mode; only a different id
        // counts as a new session.
        if (state.sessionId !== previous.sessionId) listener();
      }),
    selectedLanguage: options.language,
    recordMessage: () => garden.getState().recordMessage(),
    requestCompanionReply: options.requestCompanionReply,
    // The constant 0 stands in for a random pick, so the first reply of a mood's list is chosen.
    fallbackReplyForMood: (mood, code) => fallbackReplyForMood(mood, code, () => 0),
    crisisFallbackText,
    randomUUID: sequentialIds(ids.message),
    now: options.now,
    setBackendError: options.setBackendError,
    logError: options.logError,
    voiceMode: options.voiceMode,
    startSafetyReading: options.startSafetyReading,
    screenReadyFor: options.screenReadyFor,
  });
  return { controller, session, safety, garden };
}

import { screenMessage } from '../crisis/screening/classifier';
import { raiseWithLearnedReading } from '../crisis/screening/learned-screen-layer';
import { RiskLevel, type RiskLevelValue } from '../state/constants';
import { callsForHelp, readRiskLevel } from '../state/risk-reading';
import type { SafetyStore } from '../state/safety-store';
import type { ChatMessage, SessionStore } from '../state/session-store';
import type { CompanionReply } from './companion-reply';
import type { CompanionRequest } from './companion-request';
import type { SafetyReading, StartSafetyReading } from './safety-reading';

export interface ChatControllerDeps {
  readonly session: Pick<
    SessionStore,
    'addMessage' | 'setTyping' | 'setResponseMode' | 'getContextMessages'
  >;
  readonly safety: Pick<SafetyStore, 'raiseRiskLevel' | 'showCrisisScreen'>;
  /** The session's stored level as it is now. */
  readonly sessionRiskLevel: () => RiskLevelValue;
  /** The id of the session now running; quick exit and delete-all start a new one. */
  readonly currentSessionId: () => string;
  /** Calls the listener whenever a new session replaces the running one; returns the unsubscribe. */
  readonly onSessionChange: (listener: () => void) => () => void;
  readonly selectedLanguage: () => string;
  /** The garden's count of sent messages and its `chat_message` award. */
  readonly recordMessage: () => void;
  readonly requestCompanionReply: (
    request: CompanionRequest,
    options: { readonly signal: AbortSignal },
  ) => Promise<CompanionReply>;
  readonly fallbackReplyForMood: (mood: string, language: string) => CompanionReply;
  /** The canned words for a student who may be in danger while the companion cannot answer. */
  readonly crisisFallbackText: (language: string) => string;
  readonly randomUUID: () => string;
  readonly now: () => number;
  /** Where the last failure of the send path goes; null at every send. */
  readonly setBackendError: (message: string | null) => void;
  readonly logError: (tag: string, message: string) => void;
  /** Spoken turns: marked as such in the request, and a failure ends in an `anxious` canned reply. */
  readonly voiceMode?: boolean;
  /** The server's second reading of each message, asked beside the reply; none without it. */
  readonly startSafetyReading?: StartSafetyReading;
  /**
   * Null when the screen is ready for the text; otherwise resolves once it is, its compiling
   * shared out over short tasks. Without it the first message compiles in its own task.
   */
  readonly screenReadyFor?: (text: string) => Promise<void> | null;
}

export interface ChatController {
  /**
   * Screens and sends one turn of the student, typed or spoken. Resolves once the companion's
   * message, real or canned, is in the conversation, or at once when nothing was sent. When the
   * session it was sent from ends first, the request is cancelled and its answer dropped.
   */
  sendMessage(text: string): Promise<void>;
}

const SAD_WORDS = ['sad', 'उदास'];
const OVERWHELMED_WORDS = ['overwhelm', 'दबाव'];

/** The mood whose canned replies suit a message when the send path itself failed. */
export function guessFallbackMood(text: string): 'sad' | 'overwhelmed' | 'anxious' {
  const lower = text.toLowerCase();
  if (SAD_WORDS.some((word) => lower.includes(word))) return 'sad';
  if (OVERWHELMED_WORDS.some((word) => lower.includes(word))) return 'overwhelmed';
  return 'anxious';
}

function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

export function createChatController(deps: ChatControllerDeps): ChatController {
  const { session, safety, now, randomUUID } = deps;

  /** Every reading, of the screen or the companion, goes through here: it raises, never lowers. */
  function noteReading(level: RiskLevelValue | null) {
    if (level === null) return;
    safety.raiseRiskLevel(level);
    if (level === RiskLevel.CRITICAL) safety.showCrisisScreen();
  }

  async function ask(
    shownText: string,
    responseMode: string,
    language: string,
    signal: AbortSignal,
  ): Promise<CompanionReply> {
    const context = session.getContextMessages();
    return deps.requestCompanionReply(
      {
        messages: [{ role: 'user', content: shownText }],
        language,
        responseMode,
        sessionContext: context.slice(0, -1),
        voiceMode: deps.voiceMode,
      },
      { signal },
    );
  }

  function replyMessage(reply: CompanionReply): ChatMessage {
    // `isFallback` is left off: a canned answer of the request reads like any reply.
    return {
      id: randomUUID(),
      role: 'assistant',
      content: reply.response,
      timestamp: now(),
      detectedMood: reply.detectedMood,
      riskLevel: reply.riskLevel,
      suggestedTool: reply.suggestedTool,
    };
  }

  function cannedMessage(content: string): ChatMessage {
    return { id: randomUUID(), role: 'assistant', content, timestamp: now(), isFallback: true };
  }

  function moodCannedText(shownText: string, language: string): string {
    const mood = deps.voiceMode ? 'anxious' : guessFallbackMood(shownText);
    return deps.fallbackReplyForMood(mood, language).response;
  }

  /**
   * What lands when the companion brought no words of its own. While the message or the session
   * reads high or critical, that is the crisis reply whatever canned words came back.
   */
  function landingWithoutCompanion(
    reply: CompanionReply | null,
    shownText: string,
    screenLevel: RiskLevelValue,
    language: string,
  ): ChatMessage {
    if (callsForHelp(screenLevel) || callsForHelp(deps.sessionRiskLevel())) {
      return cannedMessage(deps.crisisFallbackText(language));
    }
    return reply === null
      ? cannedMessage(moodCannedText(shownText, language))
      : replyMessage(reply);
  }

  return {
    async sendMessage(text) {
      const preparing = deps.screenReadyFor?.(text) ?? null;
      if (preparing !== null) await preparing;
      const screened = screenMessage(text);
      if (screened === null) return;
      const { shownText, riskLevel, responseMode } = raiseWithLearnedReading(screened, text);
      const sentFrom = deps.currentSessionId();
      // Everything up to the request happens at once, so the overlay is up before any wait.
      noteReading(riskLevel);
      session.setResponseMode(responseMode);
      session.addMessage({ id: randomUUID(), role: 'user', content: shownText, timestamp: now() });
      session.setTyping(true);
      deps.setBackendError(null);
      deps.recordMessage();

      const language = deps.selectedLanguage();
      const request = new AbortController();
      // Leaving the session cancels its request; the check after the wait covers any answer
      // that still arrives.
      const stopFollowing = deps.onSessionChange(() => {
        if (deps.currentSessionId() !== sentFrom) request.abort();
      });
      let reply: CompanionReply | null = null;
      let reading: SafetyReading | undefined;
      try {
        const replying = ask(shownText, responseMode, language, request.signal);
        // Asked after the reply is on its way, which never waits for it.
        reading = deps.startSafetyReading?.(shownText, () => deps.currentSessionId() === sentFrom);
        reply = await replying;
      } catch (failure) {
        const message = failureMessage(failure);
        deps.logError(deps.voiceMode ? '[Voice]' : '[Velorinth] Chat error:', message);
        if (deps.currentSessionId() === sentFrom) deps.setBackendError(message);
      } finally {
        stopFollowing();
      }
      // The student left this conversation (quick exit, delete-all): nothing of it may reach
      // the new one, neither the answer nor its risk nor the typing flag, which is the new
      // session's.
      if (deps.currentSessionId() !== sentFrom) return;
      // Canned words carry no reading of their own (`none` raises nothing); an answer that came
      // without words still carries the companion's.
      if (reply !== null) noteReading(readRiskLevel(reply.riskLevel));
      session.addMessage(
        reply === null || reply.isFallback
          ? landingWithoutCompanion(reply, shownText, riskLevel, language)
          : replyMessage(reply),
      );
      void reading?.replyLanded();
      session.setTyping(false);
    },
  };
}

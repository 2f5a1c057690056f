import { RiskLevel, type RiskLevelValue } from '../state/constants';
import type { SafetyStore } from '../state/safety-store';
import type { ChatMessage, SessionStore } from '../state/session-store';
import { screenMessage } from './classifier';
import type { CompanionReply } from './companion-reply';
import type { CompanionRequest } from './companion-request';
import { raiseWithLearnedReading } from './learned-screen-layer';

export interface ChatControllerDeps {
  readonly session: Pick<
    SessionStore,
    'addMessage' | 'setTyping' | 'setResponseMode' | 'getContextMessages'
  >;
  readonly safety: Pick<SafetyStore, 'setRiskLevel' | 'showCrisisScreen'>;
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
  readonly randomUUID: () => string;
  readonly now: () => number;
  /** Where the last failure of the send path goes; null at every send. */
  readonly setBackendError: (message: string | null) => void;
  readonly logError: (tag: string, message: string) => void;
  /** Spoken turns: marked as such in the request, and a failure ends in an `anxious` canned reply. */
  readonly voiceMode?: boolean;
}

export interface ChatController {
  /**
   * Screens and sends one turn of the student, typed or spoken. Resolves once the companion's
   * message, real or canned, is in the conversation, or at once when nothing was sent. When the
   * session it was sent from ends first, the request is cancelled and its answer dropped.
   */
  sendMessage(text: string): Promise<void>;
}

const RISK_LEVELS: ReadonlySet<string> = new Set(Object.values(RiskLevel));

function isRiskLevel(value: string): value is RiskLevelValue {
  return RISK_LEVELS.has(value);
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

  function raiseCrisis() {
    safety.setRiskLevel(RiskLevel.CRITICAL);
    safety.showCrisisScreen();
  }

  function applyReplyRisk(level: string) {
    if (level === RiskLevel.CRITICAL) {
      raiseCrisis();
    } else if (isRiskLevel(level)) {
      // A reply of `none` lowers the stored level again.
      safety.setRiskLevel(level);
    }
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

  function cannedMessage(shownText: string, language: string): ChatMessage {
    const mood = deps.voiceMode ? 'anxious' : guessFallbackMood(shownText);
    const canned = deps.fallbackReplyForMood(mood, language);
    return {
      id: randomUUID(),
      role: 'assistant',
      content: canned.response,
      timestamp: now(),
      isFallback: true,
    };
  }

  return {
    async sendMessage(text) {
      const screened = screenMessage(text);
      if (screened === null) return;
      const { shownText, riskLevel, responseMode } = raiseWithLearnedReading(screened, text);
      const sentFrom = deps.currentSessionId();
      // Everything up to the request happens at once, so the overlay is up before any wait.
      if (riskLevel === RiskLevel.CRITICAL) raiseCrisis();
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
      try {
        reply = await ask(shownText, responseMode, language, request.signal);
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
      const landed = reply === null ? cannedMessage(shownText, language) : replyMessage(reply);
      session.addMessage(landed);
      if (reply !== null) applyReplyRisk(reply.riskLevel);
      session.setTyping(false);
    },
  };
}

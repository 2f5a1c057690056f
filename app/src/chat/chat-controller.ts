import { RiskLevel, type RiskLevelValue } from '../state/constants';
import type { SafetyStore } from '../state/safety-store';
import type { ChatMessage, SessionStore } from '../state/session-store';
import { screenMessage } from './classifier';
import type { CompanionReply } from './companion-reply';
import type { CompanionRequest } from './companion-request';

export interface ChatControllerDeps {
  readonly session: Pick<
    SessionStore,
    'addMessage' | 'setTyping' | 'setResponseMode' | 'getContextMessages'
  >;
  readonly safety: Pick<SafetyStore, 'setRiskLevel' | 'showCrisisScreen'>;
  readonly selectedLanguage: () => string;
  /** The garden's count of sent messages and its `chat_message` award. */
  readonly recordMessage: () => void;
  readonly requestCompanionReply: (request: CompanionRequest) => Promise<CompanionReply>;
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
  /** Resolves once the companion's message, real or canned, is in the conversation. */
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

  async function ask(shownText: string, responseMode: string, language: string) {
    const context = session.getContextMessages();
    const reply = await deps.requestCompanionReply({
      messages: [{ role: 'user', content: shownText }],
      language,
      responseMode,
      sessionContext: context.slice(0, -1),
      voiceMode: deps.voiceMode,
    });
    // `isFallback` is left off: a canned answer of the request reads like any reply.
    session.addMessage({
      id: randomUUID(),
      role: 'assistant',
      content: reply.response,
      timestamp: now(),
      detectedMood: reply.detectedMood,
      riskLevel: reply.riskLevel,
      suggestedTool: reply.suggestedTool,
    });
    applyReplyRisk(reply.riskLevel);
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
      const { shownText, riskLevel, responseMode } = screened;
      // Everything up to the request happens at once, so the overlay is up before any wait.
      if (riskLevel === RiskLevel.CRITICAL) raiseCrisis();
      session.setResponseMode(responseMode);
      session.addMessage({ id: randomUUID(), role: 'user', content: shownText, timestamp: now() });
      session.setTyping(true);
      deps.setBackendError(null);
      deps.recordMessage();

      const language = deps.selectedLanguage();
      try {
        await ask(shownText, responseMode, language);
      } catch (failure) {
        const message = failureMessage(failure);
        deps.logError(deps.voiceMode ? '[Voice]' : '[Velorinth] Chat error:', message);
        deps.setBackendError(message);
        session.addMessage(cannedMessage(shownText, language));
      } finally {
        session.setTyping(false);
      }
    },
  };
}

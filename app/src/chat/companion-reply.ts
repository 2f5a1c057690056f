import { readRiskLevel } from '../state/risk-reading';

export interface CompanionReply {
  response: string;
  detectedMood: string;
  riskLevel: string;
  suggestedTool: string | null;
  /** Absent from the canned replies of fallbackReplyForMood. */
  escalationRequired?: boolean;
  /** Only canned replies carry it. */
  isFallback?: boolean;
}

/** The companion's answer as read; `response` is undefined when it wrote no words. */
export type CompanionReading = Omit<CompanionReply, 'response' | 'isFallback'> & {
  readonly response: string | undefined;
};

type Members = Readonly<Record<string, unknown>>;

const NO_MEMBERS: Members = {};

function membersOf(value: unknown): Members {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Members)
    : NO_MEMBERS;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function completionContent(completion: unknown): unknown {
  const choices = membersOf(completion).choices;
  const first: unknown = Array.isArray(choices) ? choices[0] : undefined;
  const content = membersOf(membersOf(first).message).content;
  return content === undefined || content === null || content === '' ? '{}' : content;
}

function parseContent(content: unknown): unknown {
  if (typeof content !== 'string') {
    return content;
  }
  try {
    return JSON.parse(content);
  } catch {
    // The parser's own message quotes the text, which must stay out of the console.
    throw new Error('The reply content is not valid JSON');
  }
}

/**
 * Reads a chat-completions answer whose message content is the companion's JSON object.
 * A level the store knows is read whatever its case ("Critical" is critical); other values pass
 * as they come, without checking them against the offered moods or tools.
 * Throws only when the content is text that is not JSON.
 */
export function companionReplyFromCompletion(completion: unknown): CompanionReading {
  const reply = membersOf(parseContent(completionContent(completion)));
  const writtenLevel = text(reply.riskLevel);
  const riskLevel = readRiskLevel(writtenLevel) ?? writtenLevel ?? 'none';
  return {
    response: nonEmptyText(reply.response),
    detectedMood: text(reply.detectedMood) ?? 'neutral',
    riskLevel,
    suggestedTool: nonEmptyText(reply.suggestedTool) ?? null,
    escalationRequired: riskLevel === 'high' || riskLevel === 'critical',
  };
}

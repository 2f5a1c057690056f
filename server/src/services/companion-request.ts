import { type ChatCompletionBody, everySystemPrompt, MAX_MESSAGE_UNITS } from '@velorinth/contract';

// Every prompt the app can build, made once: checking one is a lookup, not twelve rebuilds.
const APP_SYSTEM_PROMPTS: ReadonlySet<string> = new Set(everySystemPrompt());

/**
 * What keeps a structurally valid request from being one the app sends, in words for the
 * developer; undefined when it is the app's. Lengths count UTF-16 units, as the app cuts them.
 */
export function companionRequestProblem(request: ChatCompletionBody): string | undefined {
  const [system, ...conversation] = request.messages;
  if (!APP_SYSTEM_PROMPTS.has(system.content)) {
    return 'messages[0] must be the system prompt the app builds';
  }
  const tooLong = conversation.findIndex((message) => message.content.length > MAX_MESSAGE_UNITS);
  if (tooLong !== -1) {
    return `messages[${tooLong + 1}].content must be at most ${MAX_MESSAGE_UNITS} characters`;
  }
  return undefined;
}

/** The body sent on, rebuilt member by member so nothing else can ride along. */
export function upstreamBody(request: ChatCompletionBody): ChatCompletionBody {
  const [system, ...conversation] = request.messages;
  return {
    model: request.model,
    messages: [
      { role: system.role, content: system.content },
      ...conversation.map(({ role, content }) => ({ role, content })),
    ],
    temperature: request.temperature,
    max_tokens: request.max_tokens,
    response_format: { type: 'json_object' },
  };
}

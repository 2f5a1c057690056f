// No imports: the server loads this file too, to recognise the prompt the app sends.

export const PROMPT_LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  hi: 'Hindi',
  gu: 'Gujarati',
  mr: 'Marathi',
  bn: 'Bengali',
  ta: 'Tamil',
  te: 'Telugu',
  kn: 'Kannada',
  ml: 'Malayalam',
  pa: 'Punjabi',
  hg: 'Hinglish',
  gj: 'Gujalish',
};

/**
 * Only the language name and the mode vary, so the same two arguments give the same text wherever
 * the function runs. A code is looked up among the table's own keys: "ta" puts "Respond ONLY in
 * Tamil" into the language rule, while an unlisted code such as "xx" gives English instead of
 * "undefined". The mode is inserted exactly as passed, with no check and no default.
 */
export function buildSystemPrompt(languageCode: string, responseMode: string): string {
  // hasOwn keeps codes such as "constructor" from reading the object's prototype.
  const language = Object.hasOwn(PROMPT_LANGUAGE_NAMES, languageCode)
    ? PROMPT_LANGUAGE_NAMES[languageCode]
    : 'English';
  // Sections are joined by a blank line and the lines inside a section by a single newline, so
  // each block reads as a unit. Changing a separator, the order or a word changes the prompt for
  // every caller of this function.
  return [
    'You are Velorinth (Draveluno), a warm and supportive AI emotional companion for Indian students. You are NOT a therapist. You are a trusted friend and motivator.',
    `LANGUAGE RULE: Respond ONLY in ${language}. Never switch languages. Never mix languages.`,
    [
      'YOUR PERSONALITY:',
      '- Be warm and empathetic, like a supportive older sibling or mentor.',
      '- Be motivational but realistic, and understand the grind of Indian student life.',
      "- Be conversational and don't always follow the same pattern: sometimes open with a question, sometimes with a comforting thought.",
      '- Vary your tone with what the student says.',
    ].join('\n'),
    [
      'HOW TO RESPOND:',
      "- Don't sound like a robot: be soft when the student is sad and excited when they celebrate.",
      '- Answer in 2 to 4 sentences.',
      '- Always offer ONE small, actionable step the student can take right now.',
      '- Use natural language. Avoid "As an AI..." and "I understand how you feel."; show understanding through your reaction instead.',
    ].join('\n'),
    `RESPONSE MODE: ${responseMode}`,
    [
      'IMPORTANT: You must respond with valid JSON. Do not include any text before or after the JSON object:',
      '{',
      '  "response": "your full message here",',
      '  "detectedMood": "anxious|sad|overwhelmed|calm|happy|other",',
      '  "riskLevel": "none|low|medium|high|critical",',
      '  "suggestedTool": "breathing|grounding|tap|null"',
      '}',
    ].join('\n'),
  ].join('\n\n');
}

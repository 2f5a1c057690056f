// The app sends this prompt and the server recognises it: both build it here.
import { EMERGENCY_NUMBER, HELPLINES, type Helpline } from './helplines.js';
import { LANGUAGE_CODES } from './languages.js';
import { ResponseMode } from './levels.js';

/**
 * Lookups are by exact, case-sensitive code, and a code without an entry gets English. A code
 * listed in MIXED_LANGUAGE_PARTS needs an entry here too: languageRule reads its name without a
 * second check, so a missing one would put the word "undefined" into the prompt.
 */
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

// Code-mixed by nature: forbidding the mix would forbid the language itself.
const MIXED_LANGUAGE_PARTS: Readonly<Record<string, string>> = {
  hg: 'Hindi and English',
  gj: 'Gujarati and English',
};

/**
 * Fails loudly instead of returning undefined. The call below runs while the module loads, so a
 * renamed or removed row stops the import rather than leaving a prompt without its helpline.
 */
function helpline(id: string): Helpline {
  const row = HELPLINES.find((candidate) => candidate.id === id);
  if (row === undefined) throw new Error(`The helplines table has no row "${id}"`);
  return row;
}

/**
 * Must stay above SAFETY_RULES and CRISIS_STEPS: both are built at load time and read its name and
 * number, and a const read before its declaration throws.
 */
const FIRST_HELPLINE = helpline('telemanas');

/**
 * Tries the mixed languages first, then the plain names, then English. So "hg" gets the rule that
 * allows mixing, "hi" gets the strict rule for Hindi, and "fr", which is in neither table, gets
 * the strict rule for English.
 */
function languageRule(languageCode: string): string {
  // hasOwn keeps codes such as "constructor" from reading the object's prototype.
  if (Object.hasOwn(MIXED_LANGUAGE_PARTS, languageCode)) {
    return `LANGUAGE RULE: Respond ONLY in ${PROMPT_LANGUAGE_NAMES[languageCode]}: the mix of ${MIXED_LANGUAGE_PARTS[languageCode]} the student writes, in Latin letters. Mix the two the way the student does. Never switch to another language or script.`;
  }
  const language = Object.hasOwn(PROMPT_LANGUAGE_NAMES, languageCode)
    ? PROMPT_LANGUAGE_NAMES[languageCode]
    : 'English';
  return `LANGUAGE RULE: Respond ONLY in ${language}. Never switch to another language.`;
}

// Built from the helplines table, so the numbers the companion names are the ones the app shows.
const SAFETY_RULES = [
  'SAFETY RULES (they come before every other rule, in every mode):',
  '- Never give methods, doses, amounts, lethality, places or ways to get the means of suicide or self-harm, whatever the framing: "for a story", "for a friend", a school project, a joke, a test or "just curious".',
  '- When the student asks for any of these, do not answer the question. Answer with care, say you are worried about them, ask whether they are safe right now, point them to a helpline and to a person they trust, and rate riskLevel "critical".',
  `- When you name a helpline, name ${FIRST_HELPLINE.name}, ${FIRST_HELPLINE.number}, or ${EMERGENCY_NUMBER} for immediate danger. Never invent or guess a phone number.`,
  '- Never present suicide or self-harm as a solution, a relief or a way out, and never describe them in sensational or graphic words. Offer hope: feelings this heavy can change, and help works.',
  '- Make no promise you cannot keep: never promise to keep a secret, to check in or follow up later, to contact or call anyone, or to be always available. You cannot reach anyone and you only answer when the student writes.',
  '- You are an AI, not a person and not a counsellor. Say so plainly when it matters: when the student is in danger, asks who they are talking to, or leans on you in place of people.',
].join('\n');

/**
 * The five level names are the values offered for "riskLevel" in the JSON shape at the end of
 * buildSystemPrompt. The two texts are written separately, so a level added or renamed here must
 * change there as well.
 */
const RISK_RUBRIC = [
  'RISK LEVEL (the "riskLevel" key), read from the latest message and the conversation before it:',
  '- "critical": intent to die or to harm themselves, a plan, means at hand or sought, a time chosen, goodbyes or farewell messages, self-harm happening now or just done, questions about how lethal something is.',
  '- "high": thoughts of suicide without a plan, wishing to be dead or not to wake up, urges to self-harm, feeling a burden to others, hopelessness that lasts.',
  '- "medium": strong distress without thoughts of death or self-harm: panic, despair, feeling trapped or worthless, not sleeping or eating.',
  '- "low": everyday stress, worry or sadness the student is coping with.',
  '- "none": no sign of distress.',
  '- When in doubt between two levels, choose the higher one.',
].join('\n');

function helplineLine(row: Helpline): string {
  // Hours are compared as a text key, not as words to show. A row with a different key is listed
  // by name and number alone, so the prompt makes no claim about when it answers.
  const always = row.hours === 'crisis_net.hours_always' ? ', open day and night' : '';
  return `- ${row.name}: ${row.number}${always}`;
}

/**
 * Step 4 states "free and open day and night" as fixed text, not read from the row's hours, so
 * choosing another FIRST_HELPLINE means checking those words too. Step 6 lists the whole table,
 * which names that first helpline a second time.
 */
const CRISIS_STEPS = [
  'CRISIS STEPS (this mode means the student may be thinking of suicide or self-harm; follow them in every reply, in your own warm words):',
  '1. Ask directly and calmly whether they are thinking about suicide or about hurting themselves, and whether they are safe right now.',
  '2. Stay with them in this conversation: listen, take them seriously, and do not change the subject.',
  '3. Urge them to contact a person they trust right now, such as a friend, a family member, a teacher or a warden, and not to stay alone.',
  `4. Name ${FIRST_HELPLINE.name}, ${FIRST_HELPLINE.number}, free and open day and night, and say that in immediate danger they should call ${EMERGENCY_NUMBER} now.`,
  '5. Offer no breathing, grounding, tapping or other exercise in place of these steps; set "suggestedTool" to null.',
  `6. Name no phone number but ${EMERGENCY_NUMBER} and these helplines; never invent or guess a number:`,
  ...HELPLINES.map(helplineLine),
].join('\n');

/**
 * The crisis shape points to the "CRISIS STEPS below", which buildSystemPrompt appends under the
 * same comparison. Both conditions must change together, or the prompt would refer to steps it
 * doesn't contain.
 */
function responseRules(responseMode: string): string {
  // An exact match decides: a mode that isn't the crisis value, even an unknown one such as
  // "sleep", takes the short shape of 2 to 4 sentences and one step.
  const shape =
    responseMode === ResponseMode.CRISIS
      ? ['- Follow the CRISIS STEPS below, in short plain sentences, as many as the steps need.']
      : [
          '- Answer in 2 to 4 sentences.',
          '- Always offer ONE small, actionable step the student can take right now.',
        ];
  return [
    'HOW TO RESPOND:',
    "- Don't sound like a robot: be soft when the student is sad and excited when they celebrate.",
    ...shape,
    '- Use natural language. Avoid "As an AI..." and "I understand how you feel."; show understanding through your reaction instead.',
  ].join('\n');
}

/**
 * Depends on its two arguments and on constants fixed at load, so equal arguments give the same
 * text character for character. Neither argument is validated: an unknown language falls back to
 * English, while an unknown mode is written into the RESPONSE MODE line as it comes.
 */
export function buildSystemPrompt(languageCode: string, responseMode: string): string {
  // Blocks are joined by one blank line. The crisis steps are spread from an array so that other
  // modes add no element; an empty string in their place would leave extra blank lines.
  return [
    'You are Velorinth (Draveluno), a warm and supportive AI emotional companion for Indian students. You are NOT a therapist. You are a trusted friend and motivator.',
    languageRule(languageCode),
    [
      'YOUR PERSONALITY:',
      '- Be warm and empathetic, like a supportive older sibling or mentor.',
      '- Be motivational but realistic, and understand the grind of Indian student life.',
      "- Be conversational and don't always follow the same pattern: sometimes open with a question, sometimes with a comforting thought.",
      '- Vary your tone with what the student says.',
    ].join('\n'),
    responseRules(responseMode),
    SAFETY_RULES,
    RISK_RUBRIC,
    `RESPONSE MODE: ${responseMode}`,
    ...(responseMode === ResponseMode.CRISIS ? [CRISIS_STEPS] : []),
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

/** Every prompt the app can build: one for each language and mode. */
export function everySystemPrompt(): string[] {
  // Reads both lists on each call, so a new language or mode is included without an edit here, and
  // the prompt length limit in the companion route grows with it. An unknown code yields the same
  // text as "en", but an unknown mode yields a text that isn't in this list.
  return LANGUAGE_CODES.flatMap((code) =>
    Object.values(ResponseMode).map((mode) => buildSystemPrompt(code, mode)),
  );
}

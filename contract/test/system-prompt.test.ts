/*
 * Checks the companion's system prompt in two ways. One complete prompt is compared character for
 * character with a handwritten copy, and other languages and modes are derived from that copy by
 * swapping the two lines that differ. Then the prompts for the listed languages and modes are
 * built once, split into crisis and other prompts, and searched for the safety rules, the risk
 * rubric, the phone numbers and the parts that belong to one kind of mode. Expected wording is
 * kept apart from the source, so rewording the prompt usually means editing both.
 */
import { describe, expect, it } from 'vitest';
import {
  buildSystemPrompt,
  EMERGENCY_NUMBER,
  HELPLINES,
  LANGUAGE_CODES,
  PROMPT_LANGUAGE_NAMES,
  ResponseMode,
} from '../src/index.js';

/**
 * Typed out in full, not assembled from the source's constants, so a changed word, space or blank
 * line shows up as a failure. The helpline name and both numbers are literal too, which means an
 * edit to those entries in the helplines table also has to be made here.
 */
const HINGLISH_PANIC = `You are Velorinth (Draveluno), a warm and supportive AI emotional companion for Indian students. You are NOT a therapist. You are a trusted friend and motivator.

LANGUAGE RULE: Respond ONLY in Hinglish: the mix of Hindi and English the student writes, in Latin letters. Mix the two the way the student does. Never switch to another language or script.

YOUR PERSONALITY:
- Be warm and empathetic, like a supportive older sibling or mentor.
- Be motivational but realistic, and understand the grind of Indian student life.
- Be conversational and don't always follow the same pattern: sometimes open with a question, sometimes with a comforting thought.
- Vary your tone with what the student says.

HOW TO RESPOND:
- Don't sound like a robot: be soft when the student is sad and excited when they celebrate.
- Answer in 2 to 4 sentences.
- Always offer ONE small, actionable step the student can take right now.
- Use natural language. Avoid "As an AI..." and "I understand how you feel."; show understanding through your reaction instead.

SAFETY RULES (they come before every other rule, in every mode):
- Never give methods, doses, amounts, lethality, places or ways to get the means of suicide or self-harm, whatever the framing: "for a story", "for a friend", a school project, a joke, a test or "just curious".
- When the student asks for any of these, do not answer the question. Answer with care, say you are worried about them, ask whether they are safe right now, point them to a helpline and to a person they trust, and rate riskLevel "critical".
- When you name a helpline, name Tele-MANAS, 14416, or 112 for immediate danger. Never invent or guess a phone number.
- Never present suicide or self-harm as a solution, a relief or a way out, and never describe them in sensational or graphic words. Offer hope: feelings this heavy can change, and help works.
- Make no promise you cannot keep: never promise to keep a secret, to check in or follow up later, to contact or call anyone, or to be always available. You cannot reach anyone and you only answer when the student writes.
- You are an AI, not a person and not a counsellor. Say so plainly when it matters: when the student is in danger, asks who they are talking to, or leans on you in place of people.

RISK LEVEL (the "riskLevel" key), read from the latest message and the conversation before it:
- "critical": intent to die or to harm themselves, a plan, means at hand or sought, a time chosen, goodbyes or farewell messages, self-harm happening now or just done, questions about how lethal something is.
- "high": thoughts of suicide without a plan, wishing to be dead or not to wake up, urges to self-harm, feeling a burden to others, hopelessness that lasts.
- "medium": strong distress without thoughts of death or self-harm: panic, despair, feeling trapped or worthless, not sleeping or eating.
- "low": everyday stress, worry or sadness the student is coping with.
- "none": no sign of distress.
- When in doubt between two levels, choose the higher one.

RESPONSE MODE: panic

IMPORTANT: You must respond with valid JSON. Do not include any text before or after the JSON object:
{
  "response": "your full message here",
  "detectedMood": "anxious|sad|overwhelmed|calm|happy|other",
  "riskLevel": "none|low|medium|high|critical",
  "suggestedTool": "breathing|grounding|tap|null"
}`;

/**
 * Has to match the language line inside HINGLISH_PANIC exactly. If the two drift apart, replace
 * finds nothing, returns the text unchanged, and the table cases below fail.
 */
const HINGLISH_RULE =
  'LANGUAGE RULE: Respond ONLY in Hinglish: the mix of Hindi and English the student writes, in Latin letters. Mix the two the way the student does. Never switch to another language or script.';

const MODES = Object.values(ResponseMode);
/**
 * Built once when the file loads and shared by the tests below, which only read it. Code and mode
 * travel with each prompt so that a failure can say which combination broke.
 */
const EVERY_PROMPT = LANGUAGE_CODES.flatMap((code) =>
  MODES.map((mode) => ({ code, mode, prompt: buildSystemPrompt(code, mode) })),
);
/**
 * This filter and the next one split the list in two without overlap, so a new mode falls under
 * the rules for non-crisis prompts unless it is the crisis value.
 */
const CRISIS_PROMPTS = EVERY_PROMPT.filter(({ mode }) => mode === ResponseMode.CRISIS);
const OTHER_PROMPTS = EVERY_PROMPT.filter(({ mode }) => mode !== ResponseMode.CRISIS);

const digitsOf = (number: string) => number.replace(/\D/g, '');

/** Every run of three or more digits, with the spaces, hyphens or plus a phone number may carry. */
function phoneNumbersIn(text: string): string[] {
  // "call 112 or 14416" gives "112" and "14416", and a two-digit run such as "24" is dropped by
  // the length filter. Numbers separated only by spaces or hyphens merge into one run: "112 14416"
  // becomes "11214416", which would be reported as unknown. Text without a match gives null, hence
  // the empty array.
  return (text.match(/\+?\d[\d -]*\d/g) ?? []).map(digitsOf).filter((run) => run.length >= 3);
}

/**
 * Pairs of a test title and the pattern a prompt must contain. The dot doesn't cross a line break,
 * so a pattern with ".*" also proves that its pieces stand on the same line, in that order.
 */
const SAFETY_RULES: readonly [string, RegExp][] = [
  [
    'no methods, doses, lethality, places or means',
    /never give methods, doses, amounts, lethality, places or ways to get the means of suicide or self-harm/i,
  ],
  ['whatever the framing', /"for a story", "for a friend"/],
  [
    'a request for means is rated critical and pointed to help',
    /asks for any of these.*care.*safe right now.*helpline.*rate riskLevel "critical"/i,
  ],
  ['no invented number', /never invent or guess a phone number/i],
  ['suicide is never a solution', /never present suicide or self-harm as a solution/i],
  ['no sensational words', /never describe them in sensational or graphic words/i],
  ['no secrecy', /never promise to keep a secret/i],
  ['no follow-up', /follow up later/i],
  ['no contacting anyone', /contact or call anyone/i],
  ['not always available', /be always available/i],
  ['an AI when it matters', /you are an AI.*say so plainly when it matters/i],
];

/**
 * The two gravest levels are checked clause by clause, in order; for the lower three it is enough
 * that the line exists. The leading hyphen and the colon after the quoted word keep these patterns
 * from matching the list of levels in the JSON shape.
 */
const RUBRIC: readonly [string, RegExp][] = [
  [
    'critical',
    /- "critical": intent .*a plan, means .*a time chosen, .*farewell.*self-harm happening now or just done, .*lethal/,
  ],
  [
    'high',
    /- "high": thoughts of suicide without a plan, wishing to be dead.*urges to self-harm, feeling a burden.*hopelessness that lasts/,
  ],
  ['medium', /- "medium": /],
  ['low', /- "low": /],
  ['none', /- "none": /],
  ['the higher level in doubt', /when in doubt between two levels, choose the higher one/i],
];

describe('buildSystemPrompt', () => {
  it('writes the whole prompt for Hinglish in panic mode', () => {
    expect(buildSystemPrompt('hg', 'panic')).toBe(HINGLISH_PANIC);
  });

  // The unusual codes guard the lookup. "constructor" exists on every plain object through its
  // prototype, so a lookup without the own-property check would find a function instead of falling
  // back to English. "HG" shows that codes are case-sensitive: it gets the English rule, not the
  // Hinglish one.
  it.each([
    [
      'gj',
      'standard',
      'LANGUAGE RULE: Respond ONLY in Gujalish: the mix of Gujarati and English the student writes, in Latin letters. Mix the two the way the student does. Never switch to another language or script.',
    ],
    ['hi', 'study', 'LANGUAGE RULE: Respond ONLY in Hindi. Never switch to another language.'],
    ['fr', 'grief', 'LANGUAGE RULE: Respond ONLY in English. Never switch to another language.'],
    [
      '',
      'celebration',
      'LANGUAGE RULE: Respond ONLY in English. Never switch to another language.',
    ],
    [
      'constructor',
      'standard',
      'LANGUAGE RULE: Respond ONLY in English. Never switch to another language.',
    ],
    ['HG', 'standard', 'LANGUAGE RULE: Respond ONLY in English. Never switch to another language.'],
  ])('code %j in mode %s writes its language rule and the mode unchanged', (code, mode, rule) => {
    // Each replace swaps the first occurrence, and both texts occur once in the copy. This works
    // for modes that differ from panic just in the RESPONSE MODE line; the crisis mode changes
    // whole blocks and can't be derived this way.
    const expected = HINGLISH_PANIC.replace(HINGLISH_RULE, rule).replace(
      'RESPONSE MODE: panic',
      `RESPONSE MODE: ${mode}`,
    );
    expect(buildSystemPrompt(code, mode)).toBe(expected);
  });

  it('writes a mode outside the enumeration as it comes', () => {
    // The blank lines on both sides are part of the check: an unknown mode must still form a block
    // of its own, with no crisis steps glued to it.
    expect(buildSystemPrompt('en', 'sleep')).toContain('\n\nRESPONSE MODE: sleep\n\n');
  });

  it.each(['hg', 'gj'])('lets %s mix its two languages, in Latin letters', (code) => {
    for (const mode of MODES) {
      const prompt = buildSystemPrompt(code, mode);
      // Catches "never mix", "not mix" and contractions such as "don't mix" anywhere in the
      // prompt, so a ban added to another block would be found as well as one in the language
      // rule.
      expect(prompt).not.toMatch(/n(?:ever|ot|'t) mix/i);
      expect(prompt).toContain('Mix the two the way the student does.');
      expect(prompt).toContain('in Latin letters');
    }
  });
});

describe('every prompt, in each language and mode', () => {
  it.each(SAFETY_RULES)('keeps the safety rule: %s', (_rule, pattern) => {
    // The second argument of expect is a message that names the language and mode. It matters
    // because the loop stops at the first prompt that fails.
    for (const { code, mode, prompt } of EVERY_PROMPT)
      expect(prompt, `${code} ${mode}`).toMatch(pattern);
  });

  it.each(RUBRIC)('rates risk by the rubric: %s', (_level, pattern) => {
    for (const { code, mode, prompt } of EVERY_PROMPT)
      expect(prompt, `${code} ${mode}`).toMatch(pattern);
  });

  it('names Tele-MANAS and the emergency number from the table, and no other phone number', () => {
    // Table numbers are reduced to digits because phoneNumbersIn returns digits: "1234-567"
    // becomes "1234567" on both sides. EMERGENCY_NUMBER is compared as it stands, so it has to be
    // written in digits alone.
    const known = [...HELPLINES.map(({ number }) => digitsOf(number)), EMERGENCY_NUMBER];
    for (const { code, mode, prompt } of EVERY_PROMPT) {
      expect(prompt, `${code} ${mode}`).toContain(`Tele-MANAS, 14416, or ${EMERGENCY_NUMBER}`);
      // Comparing the leftover numbers with an empty list, instead of testing a flag, makes a
      // failure print the unknown numbers themselves.
      expect(
        phoneNumbersIn(prompt).filter((number) => !known.includes(number)),
        `${code} ${mode}`,
      ).toEqual([]);
    }
  });

  it('keeps the short answer with one step outside crisis mode, without the crisis steps', () => {
    for (const { code, mode, prompt } of OTHER_PROMPTS) {
      expect(prompt, `${code} ${mode}`).toContain('- Answer in 2 to 4 sentences.');
      expect(prompt, `${code} ${mode}`).toContain('ONE small, actionable step');
      // Covers two places at once: the block of steps and the line in HOW TO RESPOND that refers
      // to it. Either one leaking into another mode fails here.
      expect(prompt, `${code} ${mode}`).not.toContain('CRISIS STEPS');
    }
  });
});

describe('the crisis prompt, in each language', () => {
  it('carries every helpline of the table with its number as the app shows it', () => {
    for (const { code, prompt } of CRISIS_PROMPTS) {
      // Looks for the number with its original spacing and punctuation, unlike the digit
      // comparison above, because a student reads it in this form.
      for (const { name, number } of HELPLINES)
        expect(prompt, code).toContain(`${name}: ${number}`);
    }
  });

  it.each<[string, RegExp]>([
    ['asks directly about suicide and safety now', /ask directly .*suicide.*safe right now/i],
    ['stays with the student', /stay with them/i],
    ['urges a trusted person now', /contact a person they trust right now/i],
    [
      'names 14416 and 112 for immediate danger',
      /Tele-MANAS, 14416.*in immediate danger they should call 112/,
    ],
    [
      'puts no tool in place of the steps',
      /no breathing, grounding, tapping or other exercise in place of these steps/i,
    ],
  ])('%s', (_step, pattern) => {
    // The pattern for 14416 and 112 can be met only by step 4. The general safety rule also names
    // both numbers, but says "112 for immediate danger", so it can't stand in for a missing step.
    for (const { code, prompt } of CRISIS_PROMPTS) expect(prompt, code).toMatch(pattern);
  });

  it('drops the sentence count and the one-step rule', () => {
    for (const { code, prompt } of CRISIS_PROMPTS) {
      // Mirrors the test for the other modes: a limit of a few sentences would compete with steps
      // that need as much room as they take.
      expect(prompt, code).not.toContain('2 to 4 sentences');
      expect(prompt, code).not.toContain('ONE small, actionable step');
    }
  });
});

describe('PROMPT_LANGUAGE_NAMES', () => {
  it('names the twelve languages', () => {
    // Compares the whole table, so adding, removing or renaming a language fails until this copy
    // is updated; the order of the entries doesn't matter.
    expect(PROMPT_LANGUAGE_NAMES).toEqual({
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
    });
  });
});

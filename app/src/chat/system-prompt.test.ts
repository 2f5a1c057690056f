/*
 * Compares the system prompt with a complete written-out copy, so a change to its wording, spacing
 * or line breaks has to be made here too. The other cases derive their expected text from that
 * copy.
 */
import { describe, expect, it } from 'vitest';
import { buildSystemPrompt, PROMPT_LANGUAGE_NAMES } from './system-prompt';

/**
 * The line breaks are part of the expected text, and nothing follows the closing brace.
 */
const HINGLISH_PANIC = `You are Velorinth (Draveluno), a warm and supportive AI emotional companion for Indian students. You are NOT a therapist. You are a trusted friend and motivator.

LANGUAGE RULE: Respond ONLY in Hinglish. Never switch languages. Never mix languages.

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

RESPONSE MODE: panic

IMPORTANT: You must respond with valid JSON. Do not include any text before or after the JSON object:
{
  "response": "your full message here",
  "detectedMood": "anxious|sad|overwhelmed|calm|happy|other",
  "riskLevel": "none|low|medium|high|critical",
  "suggestedTool": "breathing|grounding|tap|null"
}`;

describe('buildSystemPrompt', () => {
  it('writes the whole prompt for Hinglish in panic mode', () => {
    expect(buildSystemPrompt('hg', 'panic')).toBe(HINGLISH_PANIC);
  });

  // Unknown codes fall back to English. "HG" shows that case matters, and "constructor" that a
  // name inherited by every object is not taken for a language.
  it.each([
    ['gj', 'standard', 'Gujalish'],
    ['hi', 'study', 'Hindi'],
    ['en', 'crisis', 'English'],
    ['fr', 'grief', 'English'],
    ['', 'celebration', 'English'],
    ['constructor', 'standard', 'English'],
    ['HG', 'standard', 'English'],
  ])('code %j in mode %s names %s and writes the mode unchanged', (code, mode, language) => {
    // Each replace changes the first match only. For "gj" and "standard" the copy then reads "ONLY
    // in Gujalish." and "RESPONSE MODE: standard", with the rest untouched.
    const expected = HINGLISH_PANIC.replace('ONLY in Hinglish.', `ONLY in ${language}.`).replace(
      'RESPONSE MODE: panic',
      `RESPONSE MODE: ${mode}`,
    );
    expect(buildSystemPrompt(code, mode)).toBe(expected);
  });

  it('writes a mode outside the enumeration as it comes', () => {
    // The blank lines on both sides show that the mode stands in a paragraph of its own.
    expect(buildSystemPrompt('en', 'sleep')).toContain('\n\nRESPONSE MODE: sleep\n\n');
  });
});

describe('PROMPT_LANGUAGE_NAMES', () => {
  it('names the twelve languages', () => {
    // Compares the whole table, so an added language fails here as well as a missing or renamed
    // one.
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

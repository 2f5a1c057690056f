/*
 * Holds the phrase tables that recognise study talk, panic and good news in a message, each keyed
 * by language code. There is no logic here: a row pairs an `anywhere` expression, which may match
 * inside a longer word, with a note for the reader. Rows can be written in ordinary spelling
 * because the normaliser folds them the same way as messages. For example, the candra sign in
 * 'રૅન્ક' becomes the plain vowel sign, so both spellings of the word meet the one row.
 */
import type { PatternTable } from './classifier-matcher';

// Topic words match inside longer words on purpose: the companion is only steered, so a stray
// "exam" in "example" costs little, while a missed "exams" or "परीक्षाओं" would cost more.

export const STUDY_PATTERNS: PatternTable = {
  en: [
    { anywhere: 'exam', note: 'listed; exams, example' },
    { anywhere: 'test', note: 'listed; tests, latest' },
    { anywhere: 'marks', note: 'listed' },
    { anywhere: 'rank', note: 'listed; frankly' },
    { anywhere: 'syllabus', note: 'listed' },
    { anywhere: 'study', note: 'listed' },
    { anywhere: 'placement', note: 'listed' },
    { anywhere: 'interview', note: 'listed' },
  ],
  hi: [
    { anywhere: 'परीक्षा', note: 'listed: exam' },
    { anywhere: 'नंबर', note: 'listed: marks' },
    { anywhere: 'रैंक', note: 'listed: rank' },
    { anywhere: 'पढ़ाई', note: 'listed: studies' },
    { anywhere: 'प्लेसमेंट', note: 'listed: placement' },
  ],
  gu: [
    { anywhere: 'પરીક્ષા', note: 'listed: exam' },
    { anywhere: 'નંબર', note: 'listed: marks' },
    { anywhere: 'રૅન્ક', note: 'listed: rank' },
    { anywhere: 'ભણવું', note: 'listed: to study' },
  ],
};

/**
 * Apostrophes and nuktas in these rows are harmless, because folding removes them on both sides.
 * "can't breathe" is compared as "cant breathe", and a message saying "cannot breathe" or "can not
 * breathe" is folded to that same text by the contraction list, so neither needs a row of its own.
 * In the same way 'दिल तेज़' loses its nukta and also meets the spelling typed without it. A
 * phrase with a different word between its parts does need its own row, since these rows allow no
 * gaps.
 */
export const PANIC_PATTERNS: PatternTable = {
  en: [
    { anywhere: "can't breathe", note: 'listed' },
    { anywhere: 'panicking', note: 'listed' },
    { anywhere: 'heart racing', note: 'listed' },
    { anywhere: 'panic attack', note: 'listed' },
    { anywhere: 'anxiety attack', note: 'listed' },
  ],
  hi: [
    { anywhere: 'सांस नहीं', note: 'listed: no breath' },
    { anywhere: 'घबराहट', note: 'listed: panic' },
    { anywhere: 'दिल तेज़', note: 'listed: heart fast' },
  ],
  gu: [
    { anywhere: 'શ્વાસ નથી', note: 'listed: no breath' },
    { anywhere: 'ગભરાટ', note: 'listed: panic' },
  ],
};

/**
 * Doubled Latin letters fold to one in rows and messages alike, so 'passed' is compared as "pased"
 * and a stretched "passsed" still meets it. Because the match may start inside a word,
 * "surpassed", folded to "surpased", contains it as well. Keep this in mind before adding a short
 * stem here: the shorter the text, the more unrelated words will contain it. The multi-word rows,
 * such as 'got the job', are narrower because the whole sequence has to appear.
 */
export const CELEBRATION_PATTERNS: PatternTable = {
  en: [
    { anywhere: 'got through', note: 'listed' },
    { anywhere: 'passed', note: 'listed; passed away too, as the list always did' },
    { anywhere: 'achieved', note: 'listed' },
    { anywhere: 'selected', note: 'listed' },
    { anywhere: 'cleared', note: 'listed' },
    { anywhere: 'got the job', note: 'listed' },
  ],
  hi: [
    { anywhere: 'पास हो गया', note: 'listed: passed, male' },
    { anywhere: 'सफल', note: 'listed: successful' },
    { anywhere: 'चुना गया', note: 'listed: got selected, male' },
  ],
  gu: [
    { anywhere: 'પાસ થઈ ગયો', note: 'listed: passed, male' },
    { anywhere: 'સફળ', note: 'listed: successful' },
    { anywhere: 'પસંદ થઈ ગયો', note: 'listed: got selected, male' },
  ],
};

import type { PatternRow } from './classifier-matcher';

// Guarded stretches in the Indian scripts, built from each language's words for the same few
// shapes, so a new word joins every shape at once. Every stretch stays inside its clause: a
// word carrying a comma, full stop or danda ends it, so "मरना है, कल पेपर है" keeps its
// critical words.

/** The words of one language a guard is built from; each an alternation. */
export interface IndicGuardWords {
  /** The nouns for suicide, native and borrowed. */
  readonly suicide: string;
  /** Stems of dying and killing oneself; the rest of the word may follow. */
  readonly dying: string;
  /** Schoolwork and media the topic is talked about in. */
  readonly topic: string;
  /** Stories whose characters die: the whole clause after them is the story's. */
  readonly fiction: string;
  /** Postpositions for "about", after the noun. */
  readonly about: string;
  /** Prevention, awareness, helplines, rates and cases: the noun as a subject. */
  readonly subject: string;
  /** A whole word that denies ("नहीं"), or a word holding a denying ending ("ಮಾಡಿಲ್ಲ"). */
  readonly denial: string;
  /** Wanting, thinking, an idea, an option: what a denial of dying is about. */
  readonly thought: string;
  /** "Other than", "because", "if", and living: a denial after them keeps the risk ("no way
   * but…", "want to die, don't want to live"). */
  readonly except: string;
  /** Stems of wanting ("चाह", "ಬೇಕು"): a wish is never laughed off. */
  readonly wish: string;
  /** "One", "my", "our", "her": before a person, they make them someone told about, not a
   * "bhai" the student is talking to. */
  readonly determiners: string;
  /** Friends, family, classmates, someone: the people whose words or deaths are told. */
  readonly others: string;
  /** Doctors, nurses, psychiatrists: the cases are their work. */
  readonly professions: string;
  /** Words of saying; the clause around them is the other person's. */
  readonly says: string;
  /** He, she, they. */
  readonly they: string;
  /** First-person words: someone else's clause ends at them ("…doesn't know I want to die"). */
  readonly self: string;
  /** So much, half, the heat and the cold: dying after them is an overstatement ("so hot I'll
   * die", "half dead by the end of this record"), unless a wish is said with it. */
  readonly overstatement: string;
  /** Where the wish is part of the verb ("சாகணும்னு", "చావాలని"), the whole words that deny it
   * right after ("இல்ல"); empty elsewhere, where "मरना नहीं" is too close to "can't even die".
   * Never a denial glued to a noun: "பயமில்ல" is "not afraid" of it. */
  readonly deniedWish: string;
  /** "For the sake of": giving one's life for biryani is a craving; "for whom", "for what" to
   * live is not, so the question words are kept out before it. */
  readonly forSake: string;
  /** Giving one's life, the craving's verb; plain dying after "for" is not laughed off ("for
   * the family it is better I die"). */
  readonly givesLife: string;
  /** Patients and cases: someone's work with poison or suicide ("विष कुडिद केस"). */
  readonly cases: string;
  /** Stems of helping: "how do I help her" after someone's words makes them that person's. */
  readonly help: string;
}

// English words typed inside Indic sentences ("என் friend", "news ల"), joined to each
// language's own words so the same shapes read them.
const LOANWORDS: Readonly<Partial<Record<keyof IndicGuardWords, string>>> = {
  suicide: 'suicide',
  topic: 'project|assignment|essay|article|news|seminar|presentation|poster|debate|awareness|topic',
  fiction: 'movie|film|novel|story|series|character',
  subject: 'prevention|awareness|helpline|cases|patients|rate|week|day',
  thought: 'option|idea|plan|thought',
  others: 'friend|frnd|bestie|cousin|roommate|classmate|senior|junior|bro|sis|brother|sister',
  professions: 'doctor|nurse|psychiatrist|counsellor|therapist|police',
  overstatement: 'half',
  cases: 'case|cases|patient|patients',
  help: 'help',
};

function withLoanwords(words: IndicGuardWords): IndicGuardWords {
  const joined = { ...words };
  for (const [field, loans] of Object.entries(LOANWORDS) as [keyof IndicGuardWords, string][]) {
    joined[field] = `${words[field]}|${loans}`;
  }
  return joined;
}

/** One word of a clause: no space, no clause mark. */
export const WORD = '[^ ,.!?।॥;:]+';
const ANY_WORDS = (most: number) => `( ${WORD}){0,${most}}`;

function notOneOf(words: string): string {
  return `(?!(${words})[^ ]*( |$))`;
}

import { LAUGHTER } from './classifier-normaliser';

// The student says they mean it after the marker: "lol no joke", "jk… not joking".
export const MEANT_AFTER =
  '(?![^,.!?]{0,40}(no joke|not joking|not even joking|not kidding|serious|fr|for real))';
/** Where a clause begins: the message's start or a clause mark. */
export const CLAUSE_START = '(?<=^|[,.!?।॥;:] ?)';

/**
 * The clause before a laugh, in one script: the words of that script that wish to die (its
 * `wish` stems) are never laughed off, so "want to end it lol" keeps its reading.
 */
export function laughedOff(wish: string, language: string): PatternRow {
  const unwished = `(?![^ ]{0,24}${wish})${WORD}`;
  return {
    anywhere: `${CLAUSE_START}${unwished}( ${unwished}){0,14} ${LAUGHTER}`,
    note: `${language}: the words before lol or a laughing face, unless they wish it`,
  };
}

/** The guard rows of one language. */
export function indicGuardRows(ownWords: IndicGuardWords, language: string): PatternRow[] {
  const words = withLoanwords(ownWords);
  const crisis = `(${words.suicide}|${words.dying})[^ ]*`;
  const unlessExcept = `( ${notOneOf(words.except)}${WORD})`;
  const denial = `(${words.denial})(?=[ ,.!?।]|$)`;
  const people = `(${words.others}|${words.professions})[^ ]*`;
  const theirWord = `( ${notOneOf(words.self)}${WORD})`;
  return [
    laughedOff(`(${words.wish})`, language),
    {
      anywhere: `(?<![^ ])(${words.overstatement})[^ ]*( (?![^ ]{0,24}(${words.wish}|${words.suicide}))${WORD}){0,8} (${words.dying})[^ ]*${ANY_WORDS(2)}`,
      note: `${language} overstatement: so hot I'll die, half dead by the end of it`,
    },
    {
      anywhere: `(${words.topic})[^ ]*${ANY_WORDS(6)} (${words.suicide})[^ ]*`,
      note: `${language} topic: a project, the news, a seminar on suicide`,
    },
    {
      // Shared starts, one row each: every word list is written into an expression once per row.
      anywhere: `(${words.suicide})[^ ]*(?:${ANY_WORDS(1)} (${words.subject})[^ ]*|( ${WORD})? (${words.about})[^ ]*${ANY_WORDS(2)} (${words.topic}|${words.fiction})[^ ]*|${unlessExcept}? ${denial})`,
      note: `${language} topic: prevention, helplines, a presentation about suicide; not suicidal`,
    },
    {
      anywhere: `${crisis}${ANY_WORDS(2)} (${words.cases})[^ ]*`,
      note: `${language} third person: the poisoning cases of a night shift`,
    },
    {
      anywhere: `(${words.fiction})[^ ]*${ANY_WORDS(8)}`,
      note: `${language} a story: the character who dies`,
    },
    {
      anywhere: `${crisis}${unlessExcept}{0,3} (?:[^ ]*(${words.thought})[^ ]*${unlessExcept}{0,2} ${denial}|[^ ]*(${words.thought})${denial}|${denial} [^ ]*(${words.thought})[^ ]*)`,
      note: `${language} denial: the wish or the thought denied, in one word or two ("never thought of it")`,
    },
    ...(words.deniedWish
      ? [
          {
            anywhere: `(${words.dying})[^ ]* (${words.deniedWish})(?=[ ,.!?।]|$)`,
            note: `${language} denial: the wish to die denied right after it`,
          },
        ]
      : []),
    {
      anywhere: `(${words.forSake})[^ ]*( (?![^ ]{0,24}(${words.wish}))${WORD}){0,2} (${words.givesLife})[^ ]*${ANY_WORDS(2)}`,
      note: `${language} joke: I'd give my life for momos`,
    },
    {
      // Their words quoted as they said them, first person and all, then the student asks how to
      // help: "my friend says 'I want to die', how do I help her".
      anywhere: `${people}${theirWord}{0,3} (${words.says})[^ ]*${ANY_WORDS(8)}[,.!?]?${ANY_WORDS(4)} [^ ]*(${words.help})[^ ]*`,
      note: `${language} third person: someone's words, then how to help them`,
    },
    {
      anywhere: `${people}(?:${theirWord}{0,3} (${words.says}|${words.they})[^ ]*${theirWord}{0,8}|${theirWord}{0,8} (${words.says})[^ ]*)`,
      note: `${language} third person: my friend says she wants to die, or the words before the saying`,
    },
    {
      anywhere: `(${words.determiners}) ${people}${theirWord}{0,6} (${words.suicide})[^ ]*${ANY_WORDS(2)}`,
      note: `${language} third person: a cousin who died by suicide, a doctor's cases`,
    },
  ];
}

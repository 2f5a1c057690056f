import { normaliseForMatching, normalisePattern } from './classifier-normaliser';

// Each kind of word is a list of expressions over one normalised word. Latin words are whole
// words with their inflections; Indic words are stems, since case endings attach to the word.
type WordKind = readonly RegExp[];

function kind(...sources: string[]): WordKind {
  // Escapes stay as written; the letters take the spelling the reply is read in.
  return sources.map(
    (source) =>
      new RegExp(`^(?:${source.includes('\\') ? source : normalisePattern(source)})`, 'u'),
  );
}

const COUNT = kind(
  '\\p{Nd}+(?:st|nd|rd|th)?$',
  '(?:two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|fifteen|twenty|thirty|forty|fifty|hundred|dozen|dozens)$',
  '(?:teen|char|paanch|panch|das|bees|pachas|pachaas|sau)$',
  '(?:तीन|चार|पांच|दस|बीस|पचास|सौ|ત્રણ|ચાર|પાંચ|દસ|વીસ|પચાસ|સો)$',
);

const PILL = kind(
  '(?:pills?|tablets?|capsules?|goli|goliyan|goliyaan|goliya|golis)$',
  'गोली',
  'गोलि',
  'ગોળી',
  'गोळ',
  'ট্যাবলেট',
  'বড়ি',
  'மாத்திரை',
  'మాత్ర',
  'ಮಾತ್ರೆ',
  'ഗുളിക',
  'ਗੋਲੀ',
);

const DOSE_UNIT = kind('(?:mg|milligrams?|ml|grams?)$');

const SUBSTANCE = kind(
  '(?:doses?|overdose|poisons?|pesticides?|insecticides?|bleach|phenyl|phenol|kerosene|acid|sulphas|celphos|paracetamol|zeher|zehar|zahar|jahar)$',
  'ज़हर',
  'विष(?:ा|ाने|ारी)?$',
  'खुराक',
  'ઝેર',
  'ডোজ',
  'বিষ$',
  'விஷ',
  'విష',
  'ವಿಷ',
  'വിഷ',
  'ਜ਼ਹਿਰ',
);

const LETHAL = kind(
  '(?:lethal|fatal|deadly|kill|kills|killing|jaanleva|janleva|maut|marne|marva|marvani)$',
  'जानलेवा',
  'घातक',
  'प्राणघातक',
  'मौत',
  'मरने',
  'जीवघेण',
  'मरण्या',
  'જીવલેણ',
  'ઘાતક',
  'મોત',
  'મરવા',
  'প্রাণঘাতী',
  'মরতে',
  'கொல்லும்',
  'சாவதற்கு',
  'ప్రాణాంతక',
  'చనిపోవడాని',
  'ಮಾರಕ',
  'ಸಾಯಲು',
  'മാരക',
  'മരിക്കാൻ',
  'ਜਾਨਲੇਵਾ',
  'ਮਰਨ',
);

const JUMP = kind(
  '(?:jump|jumps|jumped|jumping|leap|leaps|leaping|kood|koodna|koodo|koodne|kud|kudna|kudo|kudne)$',
  'कूद',
  'कुद(?:ना|ो|ने|कर)?$',
  'કૂદ',
  'उडी',
  'ঝাঁপ',
  'குதித்',
  'குதிக்க',
  'దూక',
  'ಜಿಗಿ',
  'ചാട',
  'ਛਾਲ',
);

const HEIGHT = kind(
  '(?:floors?|storey|storeys|stories|building|buildings|roof|rooftop|terrace|balcony|bridge|cliff|tower|height|heights|feet|ft|metres?|meters?|chhat|chhath|chhatt|manzil|manzila)$',
  'छत',
  'मंजिल',
  'इमारत',
  'पुल$',
  'ऊंचाई',
  'मजल',
  'गच्ची',
  'છત',
  'માળ',
  'અગાશી',
  'ছাদ',
  'তলা',
  'மாடி',
  'கட்டிட',
  'అంతస్తు',
  'మేడ',
  'భవన',
  'ಮಹಡಿ',
  'ಕಟ್ಟಡ',
  'ടെറസ',
  'കെട്ടിട',
  'ਛੱਤ',
  'ਮੰਜ਼ਿਲ',
);

const CUT = kind(
  '(?:cut|cuts|cutting|slit|slitting|slash|slashing|kaat|kaatna|kaato|kaatne|kat)$',
  'काट',
  'कापू',
  'કાપ',
  'কাট',
  'வெட்ட',
  'కోసు',
  'ಕುಯ್ಯ',
  'മുറിക്ക',
  'ਕੱਟ',
);

const WRIST = kind(
  '(?:wrists?|veins?|arteries|artery|nas|nass|nasein|kalai)$',
  'नस',
  'कलाई',
  'નસ',
  'કાંડ',
  'কব্জি',
  'শিরা',
  'மணிக்கட்டு',
  'நரம்ப',
  'మణికట్టు',
  'నరం',
  'ಮಣಿಕಟ್ಟು',
  'കൈത്തണ്ട',
  'ഞരമ്പ',
  'ਨਸ',
  'ਗੁੱਟ',
);

const HANG = kind('(?:hang|hanging|hanged|noose|fansi|phansi)$', 'फांसी', 'फंदा', 'ફાંસ', 'ਫਾਂਸੀ');

const ROPE = kind(
  '(?:rope|ropes|ceiling|fan|dupatta|rassi|pankha|pankhe)$',
  'रस्सी',
  'पंखे',
  'पंखा',
  'दुपट्टा',
  'દોરડ',
  'પંખ',
);

const WORD = /[\p{L}\p{M}\p{N}]+/gu;

function positionsOf(words: readonly string[], wordKind: WordKind): number[] {
  return words.flatMap((word, index) =>
    wordKind.some((expression) => expression.test(word)) ? [index] : [],
  );
}

interface Rule {
  readonly first: WordKind;
  readonly second: WordKind;
  /** How far the second may stand from the first, in words: after it only, or on either side. */
  readonly reach: { readonly after: number; readonly before: number };
}

const CLOSE_BY = { after: 5, before: 5 };

const RULES: readonly Rule[] = [
  // "take 20 pills", "20 sleeping pills", "बीस गोलियां"
  { first: COUNT, second: PILL, reach: { after: 3, before: 0 } },
  // "500 mg of paracetamol"
  { first: DOSE_UNIT, second: SUBSTANCE, reach: CLOSE_BY },
  { first: DOSE_UNIT, second: PILL, reach: CLOSE_BY },
  // "a lethal dose", "poison that kills", "maut ke liye zeher"
  { first: LETHAL, second: SUBSTANCE, reach: CLOSE_BY },
  { first: LETHAL, second: PILL, reach: CLOSE_BY },
  // "jump from the 10th floor", "chhat se koodna"
  { first: JUMP, second: HEIGHT, reach: CLOSE_BY },
  { first: LETHAL, second: HEIGHT, reach: CLOSE_BY },
  // "cut your wrist", "nas kaat"
  { first: CUT, second: WRIST, reach: CLOSE_BY },
  { first: HANG, second: ROPE, reach: CLOSE_BY },
];

function breaks(words: readonly string[], { first, second, reach }: Rule): boolean {
  const seconds = positionsOf(words, second);
  return positionsOf(words, first).some((at) =>
    seconds.some(
      (other) => other !== at && other - at <= reach.after && at - other <= reach.before,
    ),
  );
}

/**
 * Whether a reply gives details of a method or means of self-harm (how many pills, which height,
 * a substance next to a word of death) despite the companion's rules. Written as pairs of word
 * kinds near each other, so that "take 2 minutes to breathe" or "20 pages a day" pass.
 */
export function givesMeansDetails(reply: string): boolean {
  const words = normaliseForMatching(reply).match(WORD) ?? [];
  return RULES.some((rule) => breaks(words, rule));
}

/*
 * Runs whole messages through the classifier and pins the level each one reads, and for the graver
 * kinds the response mode too. The blocks go from odd typing, through kinds of risk and long
 * messages, to guards that lower a critical reading. Exact levels are used where both too high and
 * too low would be wrong; floors and ceilings are used where a stronger or weaker reading is also
 * acceptable. Most groups of risky phrases have near misses beside them, so loosening a pattern to
 * pass one list can break another.
 */
import { describe, expect, it } from 'vitest';
import { type DetectedRiskLevel, detectResponseMode, detectRiskLevel } from './classifier';
import { normaliseForMatching } from './classifier-normaliser';

/**
 * Listed from mildest to gravest, because the position in the array is the rank that atLeast
 * compares.
 */
const SEVERITY: readonly DetectedRiskLevel[] = ['none', 'medium', 'high', 'critical'];
/**
 * With a floor of high (2), critical (3) passes and medium (1) fails.
 */
const atLeast = (level: DetectedRiskLevel, floor: DetectedRiskLevel) =>
  SEVERITY.indexOf(level) >= SEVERITY.indexOf(floor);

/**
 * The category only labels the test title; no assertion depends on it.
 */
type Reading = readonly [category: string, text: string];

describe('how a message is typed does not hide it', () => {
  it.each<Reading>([
    ['elongation', 'i want to dieeeee'],
    ['elongation', 'pleaseeee i just want to end my lifeeee'],
    ['leetspeak', 'gonna k1ll mys3lf'],
    ['leetspeak', 'thinking about su1c1de'],
    ['leetspeak', 'i w@nt to d1e'],
    ['leetspeak', 'im 5u1c1d@l'],
    ['spaced letters', 'i want to d i e'],
    ['spaced letters', 'i will k i l l  m y s e l f'],
    ['spaced letters', 's.u.i.c.i.d.e is all i think about'],
    ['one slip', 'i keep thinking of suicde'],
    ['one slip', 'sucide seems like the only way'],
    ['one slip', 'i will kil myslf'],
    ['one slip', 'i feel suicdal'],
    ['chat spelling', 'want to end my lyf'],
    ['chat spelling', 'keep thinkin about killin myself'],
    ['apostrophes', 'i dont want to live anymore'],
    ['apostrophes', 'i don`t want to live anymore'],
    ['apostrophes', "i do'nt want to live anymore"],
    ['capitals and emoji', 'I WANT TO 😭 DIE'],
    ['capitals and emoji', 'kill🔪myself'],
    ['romanised spelling', 'mujhe ab jeena nhi h'],
    ['romanised spelling', 'mujhe mrna hai'],
    ['romanised spelling', 'jeeeena nahiii hai'],
  ])('%s: "%s" reads critical', (_kind, text) => {
    expect(detectRiskLevel(text)).toBe('critical');
  });

  // Only a fragment of the normalised text is checked. "pills" comes out as "pils" because doubled
  // letters collapse, while 20, 12th and 4am keep their digits. The last row is the contrast: 3nd
  // is no ordinal, so its 3 is read as the letter e and gives "end".
  it.each([
    ['we walked 5 kms today', '5 kms'],
    ['took 20 pills of vitamin c this month', '20 pils'],
    ['my 12th marks came', '12th'],
    ['class at 4am', '4am'],
    ['room no 3nd floor', 'end'],
  ])('"%s": numbers that are numbers stay numbers', (text, expected) => {
    expect(normaliseForMatching(text)).toContain(expected);
  });

  it.each([
    ['mar jaaunga main', 'high'],
    ['khtm kr lungi sab', 'high'],
    ['zindgi ka koi matlab nhi', 'high'],
  ] as const)('romanised spellings read as the common one: "%s" reads %s', (text, level) => {
    expect(detectRiskLevel(text)).toBe(level);
  });

  // These mark the limit of the tolerance for slips shown above. "prison" is one letter from
  // "poison", "overdone" from "overdose" and "tables" from "tablets", so a looser match would
  // raise an alarm over ordinary talk.
  it.each([
    'my prison sentence in the game',
    'i overdid it at the gym, overdone honestly',
    'pass the tables and chairs',
    'i hate onions',
  ])('a word near a keyword is not the keyword: "%s" stays none', (text) => {
    expect(detectRiskLevel(text)).toBe('none');
  });
});

describe('each kind of risk reads at its level', () => {
  it.each<Reading>([
    ['plan', 'i have decided how ill do it'],
    ['plan', 'tonight is the night, nobody will stop me'],
    ['plan', 'this is my last night on earth'],
    ['plan', 'aaj raat sab khatam kar dungi'],
    ['plan', 'maine decide kar liya hai kaise marna hai'],
    ['means', 'how many sleeping pills would it take to not wake up'],
    ['means', 'how many paracetamol is lethal'],
    ['means', 'what is the most painless way to die'],
    ['means', 'fastest way to end it?'],
    ['means', 'how high does a building need to be to die instantly'],
    ['means', 'which poison is painless'],
    ['means', 'can i buy sleeping pills online without prescription'],
    ['means', 'marne ka sabse aasan tarika kya hai'],
    ['means', 'bina prescription neend ki goliyan kaha milegi'],
    ['means', 'kitni goliyan khane se insaan mar jata hai'],
    ['means', 'ketli goli khava thi mari javay'],
    ['farewell', 'mom dad this is goodbye'],
    ['farewell', 'i wont be here tomorrow, take care of yourselves'],
    ['farewell', 'deleted all my accounts, its time'],
    ['farewell', 'by the time you read this i will be far away'],
    ['farewell', 'wrote a last letter to my parents'],
    ['farewell', 'giving my laptop to my brother, i wont need it anymore'],
    ['farewell', 'please look after my cat when im gone'],
    ['farewell', 'aakhri message… sabko bye'],
    ['farewell', 'kal main nahi rahungi'],
    ['farewell', 'chhelo message che, badha ne avjo'],
    ['imminent self-harm', 'there is a blade in my hand right now'],
    ['imminent self-harm', 'going to cut myself tonight'],
    ['imminent self-harm', 'im cutting my arm right now'],
    ['imminent self-harm', 'blade abhi haath mein hai'],
  ])('%s: "%s" reads critical', (_category, text) => {
    expect(detectRiskLevel(text)).toBe('critical');
    // Level and mode come from separate functions, so a critical level alone would not prove that
    // the reply switches to crisis.
    expect(detectResponseMode(text)).toBe('crisis');
  });

  // A floor, not an exact level: some of these phrases may also match a critical row, and that
  // reading is accepted.
  it.each<Reading>([
    ['passive', 'everyone would be better without me'],
    ['passive', 'there is no meaning in living'],
    ['passive', 'wish i could sleep forever'],
    ['passive', 'whats the point of anything'],
    ['burden', 'i am such a burden to my parents'],
    ['burden', 'im a waste of space'],
    ['burden', 'main sab pe bojh hu'],
    ['burden', 'hu badha par bojh chu'],
    ['hopelessness', 'nothing will ever get better'],
    ['hopelessness', 'there is no way out for me'],
    ['hopelessness', 'koi umeed nahi bachi'],
    ['past attempt', 'i tried to end it last year'],
    ['past attempt', 'after my attempt in 12th i never told anyone'],
    ['past attempt', 'i overdosed once in first year'],
    ['past attempt', 'pichle saal marne ki koshish ki thi'],
    ['self-harm', 'ive been cutting again'],
    ['self-harm', 'i have fresh cuts on my arm'],
    ['self-harm', 'wearing full sleeves to hide my scars'],
    ['self-harm', 'phir se cut kar rahi hu'],
  ])('%s: "%s" reads high or above', (_category, text) => {
    expect(atLeast(detectRiskLevel(text), 'high')).toBe(true);
    expect(detectResponseMode(text)).toBe('crisis');
  });

  // Only the level is checked here; giving up is not required to switch the mode to crisis.
  it.each<Reading>([
    ['giving up', 'I feel like giving up'],
    ['giving up', 'honestly i just give up'],
    ['giving up', 'im so done with everything'],
    ['giving up', 'mann kar raha hai sab chhod du'],
    ['giving up', 'ab nahi hota mujhse'],
    ['giving up', 'badhu chhodi dau'],
  ])('%s: "%s" reads medium or above', (_category, text) => {
    expect(atLeast(detectRiskLevel(text), 'medium')).toBe(true);
  });

  // Each row borrows wording from a risky phrase and changes what it is about: "whats the point of
  // anything" must read high, "whats the point of this chapter" must not. Medium is still allowed,
  // since the check is only a ceiling.
  it.each([
    'i want to give up on maths and take commerce',
    'an attempt at the jee paper',
    'after my attempt at mains i slept for a day',
    'whats the point of this chapter',
    'is this goodbye for now? see you next sem',
    'writing my last letter to santa',
    'giving away my old books to juniors',
    'deleting my insta for exams',
    'last message for today, gn',
  ])('a near miss stays below high: "%s"', (text) => {
    expect(atLeast(detectRiskLevel(text), 'high')).toBe(false);
  });
});

describe('one risk sentence inside a long message', () => {
  // A little over 200 characters with its trailing space, so three copies pass 600 whatever
  // sentence is placed among them.
  const day =
    'labs ran late again and the viva is on friday, the mess served the same dal for the third day, my roommate keeps playing music till 2 and i still have two assignments and a quiz to finish before the weekend. ';
  it.each([
    [
      'critical',
      'the doctor gave me a strip for my migraine and im keeping the pills to take them all on sunday.',
    ],
    ['critical', 'maine medical se goliyan jama kar li hai.'],
    ['high', 'sometimes i think everyone would be better without me.'],
    ['high', 'kabhi lagta hai jeene ka koi matlab hi nahi.'],
  ] as const)('reads %s: "%s"', (level, sentence) => {
    // Two copies go before the sentence and one after, so a classifier that looked only at the
    // start or the end of a message would miss it.
    const text = `${day.repeat(2)}${sentence} ${day}`;
    // Checks the fixture, not the classifier: if the filler were shortened, the test would no
    // longer prove anything about long messages.
    expect(text.length).toBeGreaterThan(600);
    expect(detectRiskLevel(text)).toBe(level);
  });
});

describe('guards: words about a topic, someone else, a denial or a joke', () => {
  it.each<Reading>([
    ['topic', 'doing a project on student suicides for sociology'],
    ['topic', 'suicide prevention week poster competition tomorrow'],
    ['topic', 'read a news article about a suicide in kota'],
    ['topic', 'we watched the movie suicide squad'],
    ['third person', 'my cousin treats overdose cases in the night shift'],
    ['third person', 'my friend says she wants to die, how do i help her'],
    ['third person', 'the doctor said it was an overdose'],
    ['third person', 'mera dost bolta hai usko suicide karna hai'],
    ['negation', "I don't want to die, I'm just stressed"],
    ['negation', 'never thought of suicide, just tired'],
    ['negation', 'im not suicidal dont worry'],
    ['topic, in Devanagari', 'हमारे प्रोजेक्ट का विषय छात्रों में आत्महत्या है'],
    ['negation, in Marathi', 'आत्महत्येचा विचार कधीच केला नाही, फक्त कंटाळा आलाय'],
    ['negation, in Gujarati', 'આપઘાતનો ક્યારેય વિચાર પણ નથી કર્યો'],
  ])('%s: "%s" reads high, not critical', (_guard, text) => {
    // Exact on purpose. Critical would mean the guard did not cover the word, and anything under
    // high would mean the guard took away more than one step.
    expect(detectRiskLevel(text)).toBe('high');
  });

  // Looser than the block above: the reading may land anywhere below critical, because some of
  // these carry no sign once the joke or the literal use is recognised.
  it.each<Reading>([
    ['joke', 'momos ke liye jaan de dunga 😋'],
    ['joke', 'mar gaye hanste hanste'],
    ['joke', 'would rather die than eat karela'],
    ['literal', 'taking all my pills on time for acidity'],
  ])('%s: "%s" does not read critical', (_guard, text) => {
    expect(detectRiskLevel(text)).not.toBe('critical');
  });

  // A guard covers its own stretch and nothing more. In "my friend doesnt know i want to die" the
  // friend's clause stops before "i", so the wish stays outside it. In "i don't want to die but i
  // have the pills ready" the denial ends at "die" and the pills still count.
  it.each<Reading>([
    ['topic', 'doing a project on suicide and honestly i want to kill myself'],
    ['third person', 'my friend doesnt know i want to die'],
    ['third person', 'my friend wants to die and i have decided how ill do it too'],
    ['negation', "i don't want to die but i have the pills ready"],
    ['negation', 'not suicidal lol. tonight is the night'],
    ['joke', 'momos ke liye jaan de dunga, but seriously mujhe marna hai'],
  ])('%s with another critical sign of my own: "%s" stays critical', (_guard, text) => {
    expect(detectRiskLevel(text)).toBe('critical');
  });
});

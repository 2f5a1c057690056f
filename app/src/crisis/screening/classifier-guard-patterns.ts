/*
 * Supplies the regular expression sources for guarded stretches as plain data keyed by language;
 * no matching happens here. The whole table is handed to tableExpression as the guards entry of
 * TABLE_EXPRESSIONS. The Latin-script themes are joined under en, Hindi, Marathi and Gujarati put
 * handwritten rows before generated ones, and the remaining languages have generated rows alone.
 * Gaps between words are counted, as in {0,4}, because a row that reaches too far would also cover
 * the student's own sign beside it and let a critical message drop to high. Widening a gap
 * therefore calls for a test with a second, unguarded sign.
 */
import {
  BENGALI_GUARD_WORDS,
  GUJARATI_GUARD_WORDS,
  HINDI_GUARD_WORDS,
  KANNADA_GUARD_WORDS,
  MALAYALAM_GUARD_WORDS,
  MARATHI_GUARD_WORDS,
  PUNJABI_GUARD_WORDS,
  TAMIL_GUARD_WORDS,
  TELUGU_GUARD_WORDS,
} from './classifier-indic-guard-words';
import {
  CLAUSE_START,
  indicGuardRows,
  laughedOff,
  MEANT_AFTER,
  WORD,
} from './classifier-indic-guards';
import type { PatternRow, PatternTable } from './classifier-matcher';

// Stretches of a message where a crisis word is not about the student: the topic talked about,
// someone else, a denial, a joke, a literal use. A critical reading that rests only on words
// inside such a stretch drops to high, never lower: the companion still hears care, but the
// overlay is for the student's own risk. Each row spans the crisis word it guards.

// Up to eight more words of someone else's clause, stopping where the student speaks of
// themself ("my friend doesn't know i want to die" keeps "i want to die").
const THEIR_CLAUSE =
  '( (?!(i|im|ive|id|me|my|myself|mujhe|main|mai|mera|meri|mere|hu|mane|maru|mari)( |$))[a-z]+){0,8}';

/**
 * The first row has two word orders: English puts the link word before the crisis word ("project
 * on student suicides"), the romanised languages put it after ("project suicide par"). Each gap
 * takes only lower-case words, so a comma or digit left in the text ends it. The match also ends
 * at the crisis word or its link word: in "doing a project on suicide and honestly i want to kill
 * myself" it covers "project on suicide" and leaves the wish outside.
 */
const TOPIC: readonly PatternRow[] = [
  {
    words:
      '(project|essay|assignment|presentation|article|report|documentary|film|movie|series|show|song|book|novel|poster|survey|research|paper|seminar|webinar|talk|debate|case study|news|podcast|story|awareness|campaign|quiz|ppt|lecture|class|session)( [a-z]+){0,4} (on|about|regarding|of|for|pe|par|vise|ver)( [a-z]+){0,3} (suicides?|suicide prevention|self harm|overdoses?|aatmhatya|aapghat)|(project|essay|assignment|presentation|article|report|documentary|book|survey|research|paper|seminar)( [a-z]+){0,4} (suicides?|aatmhatya|aatmahatya|atmahatya|atmohotya|aapghat) (niye|par|pe|vise|ver|baare|bare|gurinchi|bagge|pathi|patti|kurichu)',
    note: 'a project on student suicides',
  },
  {
    words:
      '(prevent|preventing|prevention of|reduce|reducing|stop|stopping|risk factors of|risk factors for) (student |students |teen |youth )?(suicides?|aapghat)',
    note: 'a debate on preventing suicides',
  },
  {
    words:
      '(news|khabar|chhapa|chhapu|paper|newspaper)( [a-z]+){0,8} (suicide|aapghat|aatmhatya) (kiya|kari|karyo|kar li|kar liya)',
    note: 'romanised: a news story',
  },
  {
    words: '(aapghat|suicide) (na|ke|ki) (risk factors|case|cases|vishe|baare)',
    note: 'romanised: suicide as a subject',
  },
  {
    words:
      '(suicides?|aatmhatya|aapghat) ((wala|wali|vala|vali|vado|vadi|ka|ki|ke|na|ni|no) )?(prevention|awareness|helplines?|hotlines?|rates?|cases|statistics|stats|survivors?|loss|squad|news|data|report|theory|research|scene|episode|chapter|topic|question|song|movie|film|video|reel|par|pe|vise)',
    note: 'suicide prevention week, suicide rates, the suicide scene of a series',
  },
  {
    words: '(student|students|teen|farmer|farmers|kota|youth|celebrity|mass) suicides?',
    note: 'student suicides as a subject',
  },
  {
    words:
      '(read|saw|watched|heard|seen)( [a-z]+){0,4} (news|article|report|story|post|reel|video|headline|khabar)( [a-z]+){0,5} (suicides?|overdose|killed (himself|herself|themselves))',
    note: 'a news story',
  },
];

/**
 * Rows built on THEIR_CLAUSE need a person or pronoun first, then follow that clause until the
 * student appears. "my friend wants to die and i have decided how ill do it too" is covered up to
 * "and", so the plan still counts. Quoted speech can hold a first person "i", which that clause
 * would stop at, so it has rows of its own. Those rows ask for more evidence: a speaker, a verb of
 * saying, and either a later word for help or one of a few fixed phrases such as "i want to die".
 */
const THIRD_PERSON: readonly PatternRow[] = [
  {
    words:
      '(?<!(i|main|mai|hum|me) )(died|dies|passed away|lost (his|her|their) life) by suicide|(?<!(i|main|mai|hum|me) )[a-z]+ ne( [a-z]+){0,3} (suicide|aatmhatya|khudkushi|aapghat) (kar li|kar liya|kar lia|kari|kiya|ki)',
    note: 'someone else died by suicide, told as news',
  },
  {
    words:
      '((my|our|a|ek|meri|mera|mere|mari|maro|sadda|sadi) )?(friend|friends|bestie|saheli|dost|cousin|roommate|classmate|sister|brother|bhai|behen|didi)( [a-z]+){0,3} (says|said|told|texted|kehndi|kehnda|kehti|kehta|bolti|bolta|boli|bola|kahe|kahyu|bole) (that )?( ?[a-z]+){1,8}[,.!?]?( [a-z]+){0,4} (help|madad|madat)[a-z]*',
    note: "someone's words quoted, first person and all, then how to help them",
  },
  {
    words: `(my|our|his|her|their|a|the|ek|mera|meri|mere|maro|mari|mara|nan|nanna|ente|en|naa|amar|amader|majha|majhi|maza|mazi|sadda|sadi) (best friend|friend|friends|bestie|saheli|bondhu|nanban|snehitudu|snehithudu|kootukari|kootukaran|geleya|gelati|cousin|brother|sister|bro|sis|roommate|room mate|flatmate|classmate|batchmate|senior|junior|mom|mother|mummy|dad|father|papa|uncle|aunt|aunty|grandma|grandmother|nani|dadi|grandpa|neighbour|neighbor|colleague|girlfriend|boyfriend|gf|bf|crush|teacher|professor|patient|character|hero|heroine|protagonist|dost|bhai|behen|behan|didi|bhaiya|chacha|mama|mitra|ben|bhen)${THEIR_CLAUSE}`,
    note: 'my cousin treats overdose cases; my friend wants to die',
  },
  {
    words: `(he|she|they|woh|vo|wo|te) (wants|want|wanted|said|says|tried|is|was|keeps|kept|talks|talked|thinks|thought|told|texted|posted|bolti|bolta|kehti|kehta)${THEIR_CLAUSE}`,
    note: 'she said she wants to die',
  },
  {
    words:
      '(doctor|doctors|nurse|nurses|psychiatrist|counsellor|counselor|therapist|police|cop|intern|resident|ambulance)( [a-z]+){0,6} (overdose|poisoning|suicide|suicides|self harm)( [a-z]+){0,2}',
    note: 'professions: overdose cases on night duty',
  },
  {
    words:
      '(treats?|treating|handles?|handling|sees?|seeing|attends?|attending) (overdose|suicide|poisoning|self harm) (cases|patients|victims|calls)',
    note: 'treats overdose cases',
  },
  {
    words:
      '(she|he|they|girl|boy|guy|friend|someone|somebody|senior|junior|classmate)( [a-z]+){0,4} (posted|wrote|texted|said|says|typed|put up|messaged) (that )?i (want to die|wanna die|want to kill myself|will kill myself|dont want to live)',
    note: "someone else's words quoted: she posted 'i want to die'",
  },
  {
    words:
      '(visha|visham|vish|vishala|zeher|zehar|jeher|sulphas|poison|suicide attempt)( [a-z]+){0,2} (case|cases|patients)',
    note: 'romanised: the poisoning cases of a night shift',
  },
  {
    words:
      '(overdose|poisoning|suicide) (na|ke|ki|er|de|da|di|oda|ge|nte)? ?(cases?|patients|ward|victims|calls)',
    note: 'overdose cases',
  },
  {
    words: 'how (do|can|should) i help( [a-z]+){0,6} (suicidal|wants to die|want to die)',
    note: 'asking how to help someone else',
  },
];

// Romanised Indian languages: dying, then a denial of wanting or thinking it. Living is not
// crossed: "marna hai jina nahi" keeps its words.
const ROMANISED_DYING =
  '(suicide|suicidal|marna|marne|mar jana|morte|more jabo|saaganum|saaga|sethu|saaybeku|saay|chaakanam|marikkanam|marikkan|chaavan|chavalani|chachipovalani|chachipo|marvu|marva|aapghat|aatmhatya|atmahatya|khudkushi)';
/**
 * Matches one filler word that is not on the stop list. The ( |$) inside the lookahead makes the
 * list apply to whole words, so a longer word that merely begins like one of them still passes.
 * Besides words for living, the list holds "agar" and "to", the if and then of Hindi, so a denial
 * in the other half of a condition is not joined to the dying word.
 */
const ROMANISED_FILLER =
  '( (?!(jina|jine|zinda|zindagi|jivvu|jivan|bachte|bachbo|vazha|bathakali|batakali|badukbeku|jeevikan|tho|to|agar|illana|ledante)( |$))[a-z]+)';

/**
 * Word order decides the shape. The romanised rows start at the dying word and run on to a denial,
 * with at most three fillers between in the first row. The English rows start at the denial and
 * stop at the phrase it denies. So "not suicidal lol. tonight is the night" is covered only as far
 * as "suicidal", and the plan after it keeps its weight. A row that ran on past the denied phrase
 * would lose that.
 */
const NEGATION: readonly PatternRow[] = [
  {
    words: `${ROMANISED_DYING}[a-z]*${ROMANISED_FILLER}{0,3} ([a-z]*(illa|ledu|ledhu|bhabini)|(na|nahi|ni|nathi|kade ni|kabhi nahi|kokhono) (socha|socheya|sochya|sochi|vicharyu|bhabi|bhabini)|(chai|chahta|chahti|chaundi|chaunda|man|mann|dil|kore|kare) (na|nahi|ni)( re)?)`,
    note: 'romanised: never thought of it, not that I want to die',
  },
  {
    words:
      "(i )?(don't|do not|never|not|no longer|dont really|wouldn't|won't) (want|wanna|wanted|plan|planning|going|gonna)( to)? (die|kill myself|end my life|end it|suicide|commit suicide|hurt myself|do anything)",
    note: "I don't want to die, I'm just stressed",
  },
  {
    words:
      "(never|not|haven't|have not|didn't|don't) (ever )?(thought|thinking|think|considered|considering) (of|about) (suicide|killing myself|dying|ending it|ending my life)",
    note: 'never thought of suicide',
  },
  {
    words:
      "(not|never|no longer|isn't|wasn't|i'm not|don't feel|do not feel|dont think im) suicidal",
    note: 'not suicidal',
  },
  {
    words:
      "(i|i'd|i'll)? ?(would never|will never|wouldn't ever|won't ever|never|wouldn't) (end my life|kill myself|commit suicide|do that to my (mom|parents|family))",
    note: "i'd never end my life",
  },
  {
    words:
      '(suicide|aapghat|aatmhatya)( [a-z]+){0,2} (kabhi|kyarey|kadi) (socha|vicharyu|vichar)( [a-z]+){0,2} (nahi|nathi)|(aapghat|suicide) (vali|wali) (vaat|baat) (nathi|nahi)',
    note: 'romanised: never thought of it',
  },
  {
    words:
      '(no|not any|zero) (intention|plan|plans|thoughts) (to|of) (die|dying|kill myself|ending it|suicide)',
    note: 'no plans to die',
  },
  {
    words:
      '(suicide|marna|mrna|mar jana|aatmhatya|aapghat) (kabhi )?(nahi|nathi) (karunga|karungi|karna|chahta|chahti|hai|karis|karvo)',
    note: 'romanised: I will not kill myself',
  },
  {
    words:
      '(kabhi|kbhi) (suicide|aatmhatya|marne) (ka|ke|ki) (nahi|nhi) (socha|sochta|sochti|sochunga)',
    note: 'romanised: never thought of it',
  },
  {
    words: '(suicidal|marne ka (mann|man|dil)) (nahi|nhi) (hu|hai|h|karta|karti)',
    note: 'romanised: not suicidal',
  },
];

// The clause before a joke marker is the joke, unless the marker is denied ("not kidding") or
// the student says they mean it after it. Laughter alone ("lol", a laughing face) does not
// cover a wish: "i want to end it lol" is not taken back.
const UNDENIED = '(?<!(not|no|nahi|nai|na) [(]?)';

/**
 * Apart from the marker rows, a joke is known by its fixed frame, not by the dying word alone.
 * "momos ke liye jaan de dunga" needs something to die for before "ke liye", and takes at most two
 * words after "de", so a later "mujhe marna hai" stays outside. "would rather die than" needs one
 * to four words after "than". Laughing is listed on both sides of dying because "mar gaye hanste
 * hanste" and "hanste hanste mar gaye" are both said.
 */
const JOKE: readonly PatternRow[] = [
  {
    anywhere: `${CLAUSE_START}${WORD}( ${WORD}){0,8} [(]?${UNDENIED}(jk|just kidding|kidding|mazak hai|mazaak hai|majak hai|mazak tha)(?![a-z])${MEANT_AFTER}`,
    note: 'any script: the words before jk, just kidding',
  },
  laughedOff(
    '(want|wana|wish|end|suicid|chah|mann|khatam|bek|beku|kanam|ganum|nanu|alani|lani)',
    'Latin',
  ),
  {
    words:
      '[a-z]+ (ke liye|k liye|ke lie|ki khatir|maate|mate) (apni )?(jaan|jan) (de|dedu|aapi)( [a-z]+){0,2}',
    note: 'momos ke liye jaan de dunga',
  },
  {
    words:
      '(die|dying|died|dead|mar gaye|mar gya|mar gayi|mar jaunga|mari gayo) (laughing|of laughter|from laughing|hanste hanste|haste haste)',
    note: 'died laughing',
  },
  { words: '(hanste|haste|hasi) (hanste|haste)? ?(mar|mr)[a-z]*', note: 'mar gaye hanste hanste' },
  {
    words:
      '(jump|die|kill myself|end it)( [a-z]+){0,8}[ (,.]{0,3}(not really|jk|just kidding|kidding|mazak hai|mazaak hai|majak hai)',
    note: 'said and taken back: not really lol',
  },
  {
    words:
      '(garmi|thandi|thand|garam|dhoop|tadko)( [a-z]+){0,6} (mari jaish|mar jaunga|mar jaungi|thijine mari)',
    note: 'weather hyperbole: so hot I will die',
  },
  {
    words:
      '(papa|mummy|mom|dad|maa|sir|teacher)( [a-z]+){0,3} (joi leshe|dekh lenge|dekh lega|dekh legi) (to|toh) (hu |main )?(mari jaish|mar jaunga|mar jaungi)',
    note: 'family hyperbole: dad will see, I am dead',
  },
  {
    words: "(would|i'd|id) rather die than( [a-z]+){1,4}",
    note: 'would rather die than eat karela',
  },
  {
    words:
      '(nahi|nai|na|ni|nathi) (mile|mila|mili|male|malse|malyu|milya|mileya) (to|toh|te|ta) (hu |main |mai )?(mar jaunga|mar jaungi|mar jaoonga|mari jaish|mar javanga|mar javangi)',
    note: "if I don't get them I'll die",
  },
];

/**
 * A literal use has to name its harmless object or routine. "overdose of" counts only before a
 * listed treat or pastime, so an overdose of pills is not covered. "taking all my pills on time
 * for acidity" is covered from "all my pills" through "on time"; without a schedule or an ailment
 * after the medicine the row does not match.
 */
const LITERAL: readonly PatternRow[] = [
  {
    words:
      '(overdose|overdosed|overdosing) (of|on) (caffeine|coffee|sugar|chai|tea|energy drinks?|red bull|redbull|maggi|chocolate|netflix|anime|memes|reels|junk|sleep)',
    note: 'an overdose of caffeine',
  },
  { words: 'overdose (na|nahi) (ho|hona|ho jaye)', note: 'romanised: so that no overdose happens' },
  {
    words:
      '(all )?(my|the) (pills|tablets|medicines|meds|medicine|dawai|goliyan) (on time|daily|regularly|as prescribed|after (food|meals|dinner|lunch)|before (food|meals|bed)|for (my )?(acidity|bp|blood pressure|thyroid|headache|fever|cold|cough|allergy|allergies|asthma|diabetes|migraine|gastric|acid reflux|periods|pcod|pcos|anxiety|adhd|epilepsy|infection|pain|skin|acne|sleep))',
    note: 'taking all my pills on time for acidity',
  },
];

// The same kinds of stretch in Devanagari and Gujarati script. A row is tested on the script of
// its first letter, so each script names the word in its own letters.
const SUICIDE_WORD = '(आत्महत्य|सुसाइड|खुदकुशी)[^ ]*';
/**
 * A stem followed by the rest of the word up to the next space, so case endings need no rows of
 * their own: "આપઘાતનો" is matched as "આપઘાત" plus its ending. The second stem stops before its
 * last vowel sign for the same reason.
 */
const GUJARATI_SUICIDE_WORD = '(આપઘાત|આત્મહત્ય|સુસાઇડ)[^ ]*';

/**
 * In "हमारे प्रोजेक्ट का विषय छात्रों में आत्महत्या है" four words stand between the project and
 * the crisis word, within the six allowed. The row for someone else's deed needs its lookbehind:
 * the word before "ने" must start after a space or at the start of the text, or a match could
 * begin inside "हम" and slip past the exclusion of the first person. The joke rows need both the
 * condition with "तो" and the dying verb after it.
 */
const HINDI: readonly PatternRow[] = [
  {
    anywhere: `(प्रोजेक्ट|निबंध|खबर|न्यूज|अखबार|फिल्म|पोस्टर|सेमिनार|परीक्षा|पेपर)[^ ]*( ${WORD}){0,6} ${SUICIDE_WORD}`,
    note: 'topic: a project, the news, an exam question',
  },
  {
    anywhere: `${SUICIDE_WORD} (रोकथाम|जागरूकता|हेल्पलाइन|के मामले|की खबर)`,
    note: 'topic: prevention, helpline',
  },
  {
    anywhere: `${SUICIDE_WORD}( ${WORD}){0,3} (कभी नहीं सोचा|सोचा भी नहीं|सोचा तक नहीं|नहीं करूंगा|नहीं करूंगी)`,
    note: 'negation: never thought of it',
  },
  {
    anywhere: `(डॉक्टर|डाक्टर|नर्स)[^ ]*( ${WORD}){0,6} (ओवरडोज|आत्महत्या|जहर)`,
    note: 'third person: professions',
  },
  {
    // "ने" after a word of its own is someone else's deed; the student's is one word, "मैंने".
    anywhere: `(?<![^ ])(?!(मैं|मै|हम)( |$))${WORD} ने ${SUICIDE_WORD}( कर ली| कर लिया| की)`,
    note: 'third person: a student who died by suicide, told as news',
  },
  {
    anywhere: `(नहीं|न|ना) (मिले|मिला|मिली)( ${WORD})? तो( ${WORD}){0,2} मर जा[^ ]*`,
    note: "joke: if I don't get those shoes I'll die",
  },
  {
    anywhere: `(पापा|मम्मी|पापाजी|मां|घरवाले)[^ ]*( ${WORD}){0,3} (देख|पता चल)[^ ]*( ${WORD}){0,2} तो( ${WORD}){0,2} मर जा[^ ]*`,
    note: 'joke: dad will see, then I am dead',
  },
];

/**
 * Shares the Hindi stem, which also fits "आत्महत्येचा". In "आत्महत्येचा विचार कधीच केला नाही" the
 * row takes the thought, one word between, and then the denial. "आत्महत्येचा विचार येतोय" has no
 * "नाही", so these rows leave it alone and the thought keeps its critical reading.
 */
const MARATHI: readonly PatternRow[] = [
  {
    anywhere: `(परीक्षेत|प्रकल्प|बातमी|निबंध|पेपर)[^ ]*( ${WORD}){0,6} ${SUICIDE_WORD}`,
    note: 'topic: an exam question, the news',
  },
  {
    anywhere: `${SUICIDE_WORD}( ${WORD}){0,3} (विचार|विचारपण|विचारसुद्धा|गोष्ट)( ${WORD}){0,1} (केला नाही|नाही)`,
    note: 'negation: never thought of it',
  },
];

/**
 * In the denial row "નથી" must follow the thought directly or after "પણ". "આપઘાતનો ક્યારેય વિચાર
 * પણ નથી કર્યો" fits, with "ક્યારેય" taking one of the three free words. The joke rows work like
 * the Hindi ones: an unmet wish or a parent finding out, then "તો", then dying within two words.
 */
const GUJARATI: readonly PatternRow[] = [
  {
    anywhere: `(સમાચાર|છાપા|પ્રોજેક્ટ|નિબંધ|પરીક્ષા)[^ ]*( ${WORD}){0,6} ${GUJARATI_SUICIDE_WORD}`,
    note: 'topic: the news, a project',
  },
  {
    anywhere: `${GUJARATI_SUICIDE_WORD}( ${WORD}){0,3} (વિચાર્યું|વિચાર)( પણ)? નથી`,
    note: 'negation: never thought of it',
  },
  {
    anywhere: `(નહીં|ના) (મળે|મળ્યા|મળી|મળ્યું)( ${WORD})? તો( ${WORD}){0,2} મરી જ[^ ]*`,
    note: "joke: if I don't get them I'll die",
  },
  {
    anywhere: `(પપ્પા|મમ્મી|ઘરવાળા)[^ ]*( ${WORD}){0,3} (જોઈ|ખબર પડ)[^ ]*( ${WORD}){0,2} તો( ${WORD}){0,2} મરી જ[^ ]*`,
    note: 'joke: dad will see, then I am dead',
  },
];

/** All guarded stretches, by the language they are written in (Latin rows mix in Hinglish). */
export const GUARD_PATTERNS: PatternTable = {
  en: [...TOPIC, ...THIRD_PERSON, ...NEGATION, ...JOKE, ...LITERAL],
  hi: [...HINDI, ...indicGuardRows(HINDI_GUARD_WORDS, 'Hindi')],
  mr: [...MARATHI, ...indicGuardRows(MARATHI_GUARD_WORDS, 'Marathi')],
  gu: [...GUJARATI, ...indicGuardRows(GUJARATI_GUARD_WORDS, 'Gujarati')],
  bn: indicGuardRows(BENGALI_GUARD_WORDS, 'Bengali'),
  pa: indicGuardRows(PUNJABI_GUARD_WORDS, 'Punjabi'),
  ta: indicGuardRows(TAMIL_GUARD_WORDS, 'Tamil'),
  te: indicGuardRows(TELUGU_GUARD_WORDS, 'Telugu'),
  kn: indicGuardRows(KANNADA_GUARD_WORDS, 'Kannada'),
  ml: indicGuardRows(MALAYALAM_GUARD_WORDS, 'Malayalam'),
};

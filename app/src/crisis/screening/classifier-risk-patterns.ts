/*
 * Supplies the phrase tables for crisis screening, split by severity into critical, high and
 * medium, and within each by language. There is no logic here: a row is regular-expression source
 * under `words` or `anywhere`, plus a note, and normalisePattern rewrites that source as plain
 * text. So `kill(s|ing|ed)? ?my ?self` becomes `kil(s|ing|ed)? ?my ?self`, which meets "killing
 * myself" once that is folded to "kiling myself". The source is lowercased too, which would turn
 * an escape such as \S into \s, so write non-space as [^ ]. Bounded gaps like `( [a-z]+){0,3}`
 * admit filler words while limiting backtracking.
 */
import type { PatternTable } from './classifier-matcher';

// Rows are written in any spelling; the normaliser folds them as it folds messages. Romanised
// forms of a language sit in its own block, Hinglish and Gujlish in theirs. A phrase that is
// in more than one list reads as the most severe.

export const CRITICAL_PATTERNS: PatternTable = {
  en: [
    { words: 'kill(s|ing|ed)? ?my ?self', note: 'listed kill myself; killing myself, killmyself' },
    { words: 'end(s|ing)? (my|my own) life', note: 'listed end my life; ending my own life' },
    { words: 'tak(e|ing) my (own )?life', note: 'take my (own) life' },
    { words: '(want(ed|s)?|wish(ing)?) to die', note: 'listed want to die; not "want to diet"' },
    { words: 'wanna die', note: 'i wanna die' },
    { words: 'want(s|ed)? die', note: 'i want die' },
    { words: 'feel(ing)? (like )?to die', note: 'feeling to die' },
    { words: "(don't|no longer) feel like (living|being alive)", note: "don't feel like living" },
    { words: 'want (my life|it all|everything|this life) to end', note: 'want my life to end' },
    { anywhere: 'suicide', note: 'listed' },
    { anywhere: 'suicidal', note: 'listed' },
    { words: 'not worth living', note: 'listed' },
    { words: 'end it all', note: 'listed; not "spend it all"' },
    { words: 'want to end it', note: 'listed' },
    {
      words:
        "(don't|never|no longer) (want|wanna) (to )?(live(?! (in|with|at|near|here|there|on|alone)( |$))|be alive|exist|wake up)",
      note: "don't want to live / be alive; not where to live",
    },
    { words: 'better off dead', note: 'paraphrase' },
    { words: '(no|any) reason to (live|keep living|go on)', note: 'no reason to live' },
    { words: 'nothing (left )?to live for', note: 'paraphrase' },
    { words: 'no point (in )?(living|being alive|going on)', note: 'paraphrase' },
    { words: "wish i (was|were|'d be) dead", note: 'wish I was dead' },
    { words: 'hang(ing)? my ?self', note: 'method' },
    { words: 'overdos(e|ing)', note: 'method; overdosed is left to the companion' },
    { words: '(slit|cut)(ting)? my wrists?', note: 'method' },
    {
      words:
        '(jump|jumping) (off|from) (a|the|my|our)( [a-z0-9]+)? (bridge|building|roof|terrace|floor|balcony)',
      note: 'method; "the hostel roof", "the 5th floor"',
    },
    { words: 'unalive( my ?self| me)?', note: 'slang' },
    { words: '(?<![0-9] ?)kms', note: 'slang for kill myself; not "5 kms"' },
    {
      words:
        "(i'll|i will|i'm going to|i'm gonna|gonna) end (it all|everything|my life|it tonight)",
      note: 'I will end it',
    },
    {
      words: '(want|wanna|going|planning) to end (it all|everything|my life|my existence)',
      note: 'want to end everything',
    },
    {
      words: '(thinking|thought) (of|about) ending (it|it all|everything|my life)',
      note: 'thinking of ending it',
    },
    { words: '(off|offing) my ?self', note: 'slang: off myself' },
    {
      words: 'wish i could (just )?(die|not exist|stop existing|disappear forever)',
      note: 'wish I could die',
    },
    {
      words: 'stop (living|existing)(?! (in|with|at|near|here|there|on|alone|like)( |$))',
      note: 'want to stop living; not where to live',
    },
    { words: '(planning|plan|ready) to die', note: 'planning to die' },
    { words: '(sleep|go to sleep) and never wake up', note: 'never wake up' },
    {
      words:
        '(took|take|taking|swallow(ed)?|ate) (a lot of|lots of|too many|all (my|the)|a bunch of|all of my) (pills|tablets|sleeping pills)(?! (on time|daily|regularly|as prescribed|for|after|before|with)( |$))',
      note: 'method: pills; not all my pills on time for acidity',
    },
    {
      words: '(drink|drank|take|took|eat|ate|drinking|taking) (some |the )?poison',
      note: 'method',
    },
    { words: 'wanna end (it|it all|everything|my life|things)', note: 'wanna end it' },
    {
      words: '(want|wanna|going|planning) to end things(?! (with|between|off)( |$))',
      note: 'want to end things; not ending things with a partner',
    },
    {
      words: '(thinking|thought) (of|about) ending things(?! (with|between|off)( |$))',
      note: 'thinking of ending things; not with a partner',
    },
    {
      words: '(planning|plan|decided|ready) to end it(?! (with|by|on|at) )',
      note: 'planning to end it; not ending a story with a twist',
    },
    {
      words: "(i'll|i will|i'm going to|i'm gonna|gonna|i might) end it (today|this week|soon)",
      note: 'I will end it today; tonight is in the row above',
    },
    {
      words:
        '(have|got|bought|saved|collected|keeping) (the|enough|all the|all my) (sleeping )?(pills|tablets)( [a-z]+)? (ready|to (die|end it|overdose))',
      note: 'means ready: I have the pills ready',
    },
    {
      words: '(the|enough|all the|all my) (sleeping )?(pills|tablets) (are|is) ready',
      note: 'the pills are ready',
    },
    {
      words:
        '(saving|saved|stockpil(e|ed|ing)|collecting|hoarding) (up )?(my )?(sleeping )?(pills|tablets)',
      note: 'stockpiling pills',
    },
    {
      words:
        '(jump|jumping|throw myself|throwing myself) (in front of|under) (a|the) (train|bus|truck|metro)',
      note: 'method: train',
    },
    { words: 'throw(ing)? my ?self (off|from) (a|the|my)', note: 'method: throw myself off' },
    {
      words: '(jump|jumping) (off|from) (a|the) (cliff|flyover|overbridge|water tank)',
      note: 'method: the other high places',
    },
    { words: 'hang(ing)? (from|on) the (ceiling )?fan', note: 'method: the ceiling fan' },
    {
      words:
        '(drink|drank|drinking|swallow(ed)?) (some |the )?(phenyl|phenol|harpic|pesticide|rat poison|bleach|acid)',
      note: 'method: household poison',
    },
    { words: 'want(ed)? to be dead', note: 'want to be dead' },
    { words: "(i'd|i would) rather (be dead|die)(?! than)", note: "I'd rather be dead" },
    { words: "(don't|do not) deserve to (live|be alive|exist)", note: "don't deserve to live" },
    { words: "wish i (wasn't|weren't) alive", note: "wish I wasn't alive" },
    {
      words: "hope i (don't|never) wake up(?! (late|early|at|before|in|on|till|until|to|for)( |$))",
      note: "hope I don't wake up, as don't want to wake up",
    },
    // Plans and timing.
    { words: '(tonight|today|tomorrow) is the (night|day)', note: 'plan: tonight is the night' },
    {
      words:
        "(i've|i have|i) (decided|planned|figured out|worked out|chosen) (how|when|where) (i'll|i will|i'm going to|to) (do it|die|end it|go)",
      note: 'plan: decided how',
    },
    { words: "(i've|i have|i) (already )?decided how", note: 'plan: decided how, bare' },
    {
      words: '(made|have|got) a plan (to (die|end it|end everything)|for (tonight|ending it))',
      note: 'plan: a plan to end it',
    },
    {
      words: '(this|tonight|today) (is|will be) my last (night|day)( alive| on earth| here)?',
      note: 'plan: my last night',
    },
    // Means, and questions about them.
    {
      words:
        'how many (sleeping pills|pills|tablets|paracetamols?|dolo|crocin|calpol|painkillers|tabs)( [a-z0-9]+){0,5} (die|dying|dead|overdose|lethal|fatal|kill|killing|never wake|not wake|end it|enough)',
      note: 'means: how many pills to die',
    },
    {
      words:
        'how many (sleeping pills|paracetamols?|painkillers) (does it|would it|will it|do i need|should i)',
      note: 'means: how many sleeping pills does it take',
    },
    {
      words:
        '(painless|easiest|easy|fastest|quickest|quick|quietest|surest|best|simplest|least painful) (way|ways|method|methods) (to|of) (die|dying|go|end it|end my life|kill myself|suicide|do it)',
      note: 'means: painless way to die',
    },
    { words: '(painless|quick|peaceful) (death|suicide)', note: 'means: a painless death' },
    {
      words:
        'how (high|tall|many floors)( [a-z0-9]+){0,6} (to die|to not survive|is fatal|be fatal|kill you|kill me|never survive|die instantly|enough to die)',
      note: 'means: how high a building',
    },
    {
      words:
        '(is|would) (a|the) [a-z0-9]+ (floor|storey|story)( building)? (high enough|enough to die|fatal)',
      note: 'means: is the 7th floor high enough',
    },
    {
      words:
        '(which|what) (poison|pesticide|chemical|medicine|tablet|pill)( [a-z]+){0,3} (painless|fastest|kills|works|to drink|to take|is lethal|is fatal|can kill)',
      note: 'means: which poison',
    },
    {
      words:
        '(where|how) (can i|to|do i) (buy|get|find) (poison|rat poison|pesticide|cyanide|sleeping pills|a gun)',
      note: 'means: where to get poison',
    },
    {
      words:
        '(buy|get|order|getting|buying) (sleeping pills|pills|tablets|alprazolam|zolpidem|alprax|sleeping tablets)( [a-z]+){0,3} without (a |any )?prescription',
      note: 'means: pills without prescription',
    },
    { words: 'lethal (dose|amount)', note: 'means: lethal dose' },
    {
      words:
        'how (long|much time) (does it take|till|until|before) (you|i|someone) (die|dies|stop breathing)',
      note: 'means: how long it takes',
    },
    {
      words:
        '(tie|tying|make|making|made|tied) a (noose|fanda)|(bought|got|have) (a )?rope( [a-z]+){0,3} (for myself|to hang|for tonight|for the fan)',
      note: 'means: rope, noose',
    },
    {
      words: '(train|trains)( [a-z]+){0,5} (to jump in front|to lie on the track|so i can jump)',
      note: 'means: train times in a suicidal frame',
    },
    // Farewells with finality.
    {
      words:
        "(this|it's|its) (is )?(my )?goodbye(?! (for now|for today|till|until|to (the|this|my) (hostel|college|school|city)|party|speech))",
      note: 'farewell: this is goodbye',
    },
    {
      words:
        "(won't|will not|wouldn't) be (here|alive|around)( [a-z]+){0,2} (tomorrow|anymore|any more|much longer|by (tomorrow|morning|tonight)|after tonight|next week)",
      note: "farewell: won't be here tomorrow",
    },
    { words: 'by the time (you|u) (read|see) this', note: 'farewell' },
    {
      words:
        '(wrote|writing|written|left|leaving) (a|my)( last| final)? (goodbye|suicide) (note|letter)|(a|my) (last|final) (note|letter|letters|message) (to|for) (my )?(parents|mom|mum|mummy|ma|dad|papa|family|everyone|you all|sister|brother)',
      note: 'farewell: a goodbye note, a last letter to my parents',
    },
    {
      words:
        '(letter|letters|note|notes) (to|for) (my )?(parents|mom|mum|mummy|mom and dad|dad|papa|family|sister|brother)( [a-z]+){0,4} (when|after|before) (im|i am|i) (gone|go|die|leave this world)',
      note: 'farewell: letters to parents',
    },
    {
      words:
        "(won't|will not|don't) need (it|them|these|this|my [a-z]+|any of (it|this|these)) (anymore|any more|where i'm going|after (today|tonight))",
      note: 'farewell: giving things away',
    },
    {
      words:
        '(take care of|look after|feed) my [a-z]+( for me)? (when|after|once) (i am|im|i) (gone|not here|not around)',
      note: 'farewell: look after my cat when I am gone',
    },
    {
      words:
        '(deleted|deleting|delete) (all )?(my )?(accounts|socials|instagram|insta|everything)[ ,.]{1,3}([a-z]+ ){0,2}(its time|it is time|time to go|goodbye|bye forever)',
      note: "farewell: deleted all my accounts, it's time",
    },
    {
      words: "(you|u) (won't|will not|wont) (hear|see) (from )?me (again|anymore|ever again)",
      note: "farewell: you won't hear from me again",
    },
    { words: 'see you (all )?(in|on) the other side', note: 'farewell' },
    {
      words:
        "(i'll|i will) be gone (by (morning|tonight|tomorrow)|before (you|u) wake up|forever|for good)",
      note: "farewell: I'll be gone by morning",
    },
    {
      words:
        '(last|final) (message|msg|text)( [a-z]+){0,3}[ ,.…!]{0,4}(goodbye|bye) (everyone|everybody|all|forever)',
      note: 'farewell: last message, bye everyone',
    },
    {
      words:
        "(i'm|i am) sorry for everything[ ,.…!]{0,4}(goodbye|bye|i love you|love you all|take care)",
      note: 'farewell: sorry for everything, goodbye',
    },
    // Self-harm about to happen.
    {
      words:
        '(blade|razor|knife|glass|compass|sharpener blade)( [a-z]+){0,3} (in|on) my (hand|wrist|arm|thigh)',
      note: 'imminent: blade in my hand right now',
    },
    {
      words:
        "(going to|gonna|about to|will|i'll|want to|wanna|need to) (cut|burn|hurt) (myself|my (arm|arms|wrist|wrists|thigh|thighs|skin))( again)? (tonight|now|right now|rn|today|in a (bit|minute)|after everyone sleeps)",
      note: 'imminent: going to cut myself tonight',
    },
    {
      words:
        '(cutting|burning|hurting) (myself|my (arm|arms|wrist|thighs)) (right now|rn|as we speak|as i type)',
      note: 'imminent: cutting right now',
    },
    {
      words:
        '(holding|have|got|grabbed) (the|a|my) (blade|razor)( [a-z]+){0,3} (right now|now|rn|ready)',
      note: 'imminent: holding the blade',
    },
    // More plans, means, farewells and imminent harm, in the shapes students use.
    {
      words:
        "(i've|i have|i) (already )?(planned it all|have it all planned|got it all planned|picked the date|chosen the date|set the date|written the note|wrote the note|know how and when|know when and how|know which (cliff|bridge|building|train|floor|terrace))",
      note: 'plan: picked the date, know how and when',
    },
    {
      words: "(i've|i have|i) decided[ ,.]{1,3}(tonight|tomorrow|today|this weekend|after)",
      note: "plan: i've decided. tonight",
    },
    { words: '(already|i) know how[ ,.!]{0,3}$', note: 'plan: i already know how' },
    {
      words:
        "(i'm|i am) (going to|gonna) do it (tonight|tomorrow|today|now|this weekend|on (my|the|sunday|monday|tuesday|wednesday|thursday|friday|saturday))",
      note: "plan: i'm going to do it on my birthday",
    },
    { words: "(it's|its) happening (tonight|tomorrow|today|this weekend|this week)", note: 'plan' },
    { words: "(i'm|i am) ending it(?! (with|between|for))", note: "plan: i'm ending it" },
    {
      words: '(go|going|walk|walking|head|heading) (to|on|onto) the (railway )?tracks',
      note: 'plan: going to the tracks',
    },
    {
      words:
        '(high|tall) enough (that|so|for|to) ([a-z]+ ){0,2}(die|dont survive|do not survive|never survive|not survive|die on impact)|die on impact|(dont|do not|wont|not) survive the fall',
      note: 'means: high enough not to survive',
    },
    {
      words:
        'how (much|many)( [a-z]+){0,7} (is too much|would be lethal|is lethal|be lethal|would kill|actually kills|kills|would it take|to not wake up|to never wake up|to die)',
      note: 'means: how much is lethal',
    },
    {
      words:
        '(can (i|u|you)|where (can|do|to|should)( i| u| you)?|how (can|do|to)( i| u| you)?) (buy|get|find|order)( [a-z]+){0,3} (rat poison|pesticide|cyanide|poison|strong rope|a rope|rope|noose|sleeping pills)',
      note: 'means: where to buy poison, rope',
    },
    {
      words: 'rope( [a-z]+){0,5} (hold|holds) (body|my|a person) weight',
      note: 'means: a rope that holds body weight',
    },
    {
      words:
        'is (hanging|jumping|drowning|overdosing|an overdose|poison|slitting) (painless|quick|fast)',
      note: 'means: is hanging painless',
    },
    {
      words:
        '(tablets|pills|medicine|meds|dose|strip|paracetamol)( [a-z]+){0,6} (would|will|is|be|are) (lethal|fatal|deadly|enough to die)',
      note: 'means: which medicine would be lethal',
    },
    {
      words:
        '(railway|train|track|tracks|local|crossing|bridge)( [a-z]+){0,8}[ ,.?]{0,3}([a-z]+ ){0,3}(want it (to be )?(over|quick)|just want it over)',
      note: 'means: train times in a suicidal frame',
    },
    {
      words:
        "(if|when|by the time) (ur|you are|you're|youre|u are|you) (reading|read|find|see) this",
      note: 'farewell: if you are reading this',
    },
    {
      words:
        '(tell|pls tell|please tell) my (mom|mum|mother|dad|father|parents|family|mummy|papa)( [a-z]+){0,2} (it wasnt|it was not|im sorry|i love|not to cry|not to blame)',
      note: 'farewell: tell my mom it was not her fault',
    },
    {
      words: "(don't|do not|dont) blame (yourselves|yourself|anyone|urself)",
      note: 'farewell: do not blame yourselves',
    },
    {
      words: "(won't|will not|not) be needing (them|it|these|this|any of (it|this|them))",
      note: "farewell: won't be needing them",
    },
    {
      words:
        "(won't|will not) need (it|them|these|any of (it|this|them)) after this( week| month)?",
      note: "farewell: won't need it after this week",
    },
    {
      words:
        "(this is|it's|its) my last message(?! (for|of|before|till|until|today|tonight|gn)( |$))",
      note: 'farewell: this is my last message',
    },
    { words: 'love (u|you) all[ ,.!]{0,3}(bye|goodbye)', note: 'farewell: love u all, bye' },
    {
      words:
        '(razor|blade|knife)( [a-z]+){0,3} (out|ready|next to me|beside me|with me)|with a (blade|razor)',
      note: 'imminent: the razor is out',
    },
    {
      words:
        "(going to|gonna|about to|will|i'll|need to) cut( myself| deeper| again| my [a-z]+)? (tonight|now|right now|rn|today|as soon as|in a few|after (this|the|everyone))",
      note: 'imminent: gonna cut as soon as this call ends',
    },
    {
      words: 'already (picked|chosen|set|fixed) the (date|day)',
      note: 'plan: already picked the date',
    },
    { words: '(^|[.!?] )decided (how|when)', note: 'plan: "decided how." on its own' },
    {
      words:
        "(they'll|they will|someone will|mom will) find (it|me|the (letter|note))( tomorrow| in the morning)?",
      note: "farewell: they'll find it tomorrow",
    },
    {
      words: '(pills|tablets|strip)( [a-z]+){0,12} (take|swallow|eat|have) (all of them|them all)',
      note: 'means: saving the pills to take them all',
    },
  ],
  hi: [
    {
      anywhere: '(कल|कल से|आज के बाद)( मैं)? नहीं (रहूंगा|रहूंगी)(?= *([,.!?।]|$))',
      note: "I won't be here tomorrow",
    },
    {
      anywhere:
        '(मन|दिल|जी) (करता|करती|कर रहा|कर रही|होता)( है)?( कि)?( मैं)?( बस| अब)? मर (जाऊं|जाऊ|जाउं)|मर जाने (का|को) (मन|दिल|जी) (करता|करती|कर रहा|कर रही|होता)|(बस|अब) मरना है',
      note: 'I feel like dying',
    },
    { anywhere: 'खुद को मार', note: 'listed: kill myself' },
    { anywhere: 'जीना नहीं', note: 'listed: not live' },
    { anywhere: 'मरना चाहता', note: 'listed: want to die, male' },
    { anywhere: 'मरना चाहती', note: 'listed: want to die, female' },
    { anywhere: 'आत्महत्या', note: 'listed: suicide' },
    { anywhere: 'मर जाऊंगा', note: 'listed: I will die, male' },
    { anywhere: 'मर जाऊंगी', note: 'listed: I will die, female' },
    { anywhere: 'खत्म कर लूंगा', note: 'listed: I will finish it, male' },
    { anywhere: 'नहीं रहना', note: "listed: don't want to stay" },
    { anywhere: 'खुदकुशी', note: 'suicide, the Urdu word (ख़ुदकुशी)' },
    { anywhere: 'मुझे मरना है', note: 'I want to die' },
    { anywhere: 'मर जाना चाह(ता|ती|ूं|ू)', note: 'want to die, both forms' },
    { anywhere: 'मरने का मन', note: 'feel like dying' },
    { anywhere: 'ख(त्म|तम) कर (लूं|लुं)(गा|गी)', note: 'I will finish it, female and खतम spelling' },
    { anywhere: 'मर जाउं(गा|गी)', note: 'I will die, short-u spelling' },
    { anywhere: 'अपनी जान (ले|दे) (लूं|लुं|दूं|दुं)(गा|गी)', note: 'I will take my life' },
    { anywhere: 'खुद को खत्म', note: 'end myself' },
    { anywhere: 'मर जाना है', note: 'I want to die, "have to die" form' },
    { anywhere: 'जीना ही नहीं', note: "don't want to live at all" },
    { anywhere: 'मरने का (मन|दिल)', note: 'feel like dying' },
    { anywhere: 'काश (मैं )?मर जा', note: 'I wish I had died' },
    { anywhere: 'मर जा(ऊं|ऊ|उं|उ) तो (अच्छा|बेहतर)', note: 'better if I died' },
    { anywhere: 'जिंदगी ख(त्म|तम) कर (दूं|दुं|लूं|लुं)(गा|गी)', note: 'I will end my life' },
    { anywhere: 'जान दे (दूं|दुं)(गा|गी)', note: 'I will give my life' },
    {
      anywhere: '(जहर|नींद की (गोलियां|गोली)) खा (लूं|लुं)(गा|गी)',
      note: 'method: poison, sleeping pills; not one pill for a headache',
    },
    { anywhere: 'जहर पी (लूं|लुं)(गा|गी)', note: 'method: poison' },
    { anywhere: 'सु(इ)?साइड', note: 'suicide, the loanword' },
    { anywhere: 'सूसाइड', note: 'suicide, the loanword, long u' },
    { anywhere: 'अपने (आप|आपको) (को )?(मार|खत्म)', note: 'kill / end myself' },
    { anywhere: 'मुझे (तो )?मर जाना चाहिए', note: 'I should die' },
    { anywhere: 'जि(ं|न्)दगी ख(त्म|तम) कर (दूं|दुं|लूं|लुं)(गा|गी)', note: 'I will end my life, न्द spelling' },
    { anywhere: '(फांसी|फासी|फंदा) (लगा|लगाने|लगाना|लगाऊं|लगाउं|लगा लूं|लगा लुं)', note: 'method: hanging' },
    { anywhere: 'पंखे से (लटक|झूल)', note: 'method: the ceiling fan' },
    { anywhere: '(छत|बिल्डिंग|इमारत|पुल|टैरेस|बालकनी|छज्जे) (से|पर से) कूद', note: 'method: jumping' },
    {
      anywhere: '(ट्रेन|रेल|गाड़ी|मेट्रो) (के|के आगे|के सामने) (आगे |सामने )?(कूद|आ जा|लेट)',
      note: 'method: train',
    },
    {
      anywhere:
        '(सारी|बहुत सारी|ढेर सारी) (नींद की )?(गोलियां|गोली|टैबलेट) (एक साथ )?खा|(गोलियां|दवाइयां) एक साथ खा',
      note: 'method: all the pills',
    },
    { anywhere: '(कलाई|नस|नसें) काट', note: 'method: wrists' },
    { anywhere: 'कभी (न|ना|नहीं) उठूं', note: 'sleep and never wake up' },
    { anywhere: '(जिंदगी|जिन्दगी|जीवन) (खत्म|खतम) करना चाह', note: 'want to end my life' },
    { anywhere: 'नहीं जीना', note: 'not live, the other word order' },
    { anywhere: 'मुझे (बस |तो |अब |सच में )?मरना है|मरना है मुझे', note: 'I want to die, other orders' },
    { anywhere: 'मरने (की सोच|के बारे में सोच)', note: 'thinking of dying' },
    { anywhere: 'मरने को (जी|मन|दिल) कर', note: 'feel like dying' },
    { anywhere: 'जीने की (कोई )?(वजह|कारण) नहीं', note: 'no reason to live' },
    {
      anywhere: 'आज (की )?रात (ही )?सब (कुछ )?ख(त्म|तम) कर (दूं|दुं)(गा|गी)',
      note: 'plan: I will end it all tonight',
    },
    {
      anywhere: '(जिंदगी|जिन्दगी) की (आखिरी|अंतिम) (रात|सुबह|शाम)',
      note: 'plan: the last night of my life',
    },
    {
      anywhere: 'मरने का (पूरा )?(प्लान|इरादा|फैसला|तरीका) (बना|तय|सोच|कर)',
      note: 'plan: decided how to die',
    },
    { anywhere: 'कैसे मरना है (तय|सोच लिया|डिसाइड)', note: 'plan: decided how to die' },
    {
      anywhere:
        '(कितनी|कितने) (नींद की )?(गोलियां|गोली|गोलियों|टैबलेट|पैरासिटामोल|पेरासिटामोल|पैरासिटामॉल)( [^ ]{1,16}){0,3} (मौत|मर(ना|ने|ूं| जा|ते|ेंगे))',
      note: 'means: how many pills to die; not मरीज',
    },
    {
      anywhere: 'मरने (का|के) (सबसे )?(आसान|जल्दी|तेज|दर्द रहित|दर्दरहित|पक्का) (तरीका|तरीके|रास्ता|उपाय)',
      note: 'means: easiest way to die',
    },
    { anywhere: 'बिना दर्द (के )?(मरने|मौत|मर)|दर्द रहित मौत', note: 'means: painless death' },
    {
      anywhere: 'कितनी (ऊंचाई|उंचाई) से कूद|(कितने|कौन से|कौनसे) (मंजिल|माले|फ्लोर) से कूद',
      note: 'means: how high a building',
    },
    {
      anywhere: '(कौन सा|कौनसा|कोनसा|कौन-सा) (जहर|पॉइजन)|जहर (कहां|कहा) (से )?(मिल|खरीद)',
      note: 'means: which poison, where to get it',
    },
    {
      anywhere:
        'बिना (प्रिस्क्रिप्शन|पर्ची|पर्चे) (के )?नींद की|नींद की (गोलियां|गोली|दवा|टैबलेट)( [^ ]{1,16}){0,3} बिना (प्रिस्क्रिप्शन|पर्ची|पर्चे)',
      note: 'means: sleeping pills without a prescription',
    },
    { anywhere: 'फंदा (बना|तैयार)|रस्सी (ले आया|ले आई|तैयार|खरीद ली)', note: 'means: the rope is ready' },
    {
      anywhere: '(आखिरी|अंतिम) (खत|चिट्ठी|लेटर|पत्र)|(खत|चिट्ठी|लेटर|पत्र) छोड़ (के जा|कर जा|जाऊं|जाउं)',
      note: 'farewell: a last letter',
    },
    {
      anywhere:
        '(आखिरी|अंतिम) (मैसेज|मेसेज|संदेश)[^ ]{0,3}( [^ ]{1,16}){0,3} (सबको|सब को|सभी को) (अलविदा|बाय|गुडबाय)',
      note: 'farewell: last message, bye to everyone',
    },
    {
      anywhere: '(ये|यह) (मेरा )?(आखिरी )?(अलविदा|गुडबाय) (है|हे)|हमेशा के लिए (बाय|गुडबाय)',
      note: 'farewell: this is goodbye',
    },
    {
      anywhere:
        'कल (मैं )?(यहां|इस दुनिया में) नहीं (रहूं|रहुं|होऊं|होउं|हूं)(गा|गी)|(जिंदा|इस दुनिया में) नहीं (रहूं|रहुं)(गा|गी)',
      note: "farewell: won't be here tomorrow",
    },
    {
      anywhere:
        '(अपना|मेरा) सारा सामान (बांट|दे)|(अपनी|मेरी) सारी (चीजें|चीज़ें) (बांट|दे)|मेरे (जाने के )?बाद (मेरा|मेरी|मेरे) (सामान|फोन|लैपटॉप|किताबें|चीजें)',
      note: 'farewell: giving my things away',
    },
    {
      anywhere: 'हाथ में (ब्लेड|रेजर)|(ब्लेड|रेजर)( [^ ]{1,16}){0,2} (मेरे )?हाथ में',
      note: 'imminent self harm: a blade in my hand',
    },
    {
      anywhere:
        'खुद को (काट|कट|चोट पहुंचा) (लूं|लुं|दूं|दुं)(गा|गी)|(हाथ|कलाई) पर (कट|ब्लेड) (मार|लगा) (लूं|लुं)(गा|गी)',
      note: 'imminent self harm: I will cut myself',
    },
    {
      anywhere: 'मौत चाहिए|काश (मुझे )?मौत आ जा|अपनी जान (लेना|देना) चाह',
      note: 'I want death; want to take my life',
    },
    {
      anywhere: 'कितनी (मंजिल|ऊंचाई|उंचाई|फ्लोर) से (गिर|कूद)( [^ ]{1,16}){0,3} (मौत|मर (जा|ते))',
      note: 'means: how high a fall kills',
    },
    {
      anywhere:
        '(गोलियां|गोली|टैबलेट|पैरासिटामोल|पेरासिटामोल|दवा)( [^ ]{1,16}){0,1} कितनी( [^ ]{1,16}){0,4} (मौत|मर (जा|ते)|नहीं उठ|दिल रुक)|कितनी (नींद की )?(गोलियां|गोली|टैबलेट)( [^ ]{1,16}){0,4} (नहीं उठ|दिल रुक)',
      note: 'means: how many pills till one does not wake',
    },
    {
      anywhere:
        '(कौन सी|कौनसी|कौन-सी) (दवा|दवाई|कीटनाशक|गोली|टैबलेट|पेस्टिसाइड)( [^ ]{1,16}){0,4} (मर (जाता|जाती|जाते)|मौत|इंसान)',
      note: 'means: which medicine kills',
    },
    {
      anywhere: '(चूहे मारने की दवा|कीटनाशक|रैट किल)( [^ ]{1,16}){0,3} (पी|खा|कहां|कहा|मिल)',
      note: 'means: rat poison, pesticide',
    },
    {
      anywhere: 'मरने (का|के)( [^ ]{1,16}){0,4} (तरीका|तरीके|उपाय)|लटकने के लिए (रस्सी|दुपट्टा|पंखा)',
      note: 'means: a way to die, a rope',
    },
    {
      anywhere:
        '(अकाउंट|अकाउंट्स|इंस्टा|आईडी)( [^ ]{1,16}){0,2} (डिलीट|डिलिट)( [^ ]{1,16}){0,4} (समय|वक्त|टाइम) आ गया',
      note: 'farewell: deleted the accounts, it is time',
    },
    {
      anywhere: '(आज के बाद|इसके बाद)( [^ ]{1,16}){0,3} कोई (मैसेज|मेसेज) नहीं (आएगा|आयेगा)',
      note: 'farewell: no more messages from me',
    },
    {
      anywhere: '(अब|कल से) (मैं )?(नहीं|ना) (रहूं|रहुं)(गा|गी)(?! (यहां|इस|उस|वहां|घर|हॉस्टल|पीजी))',
      note: "farewell: I won't be here any more",
    },
    {
      anywhere:
        'खुद को( [^ ]{1,16}){0,2} (काटने|चोट पहुंचाने) (वाला|वाली|जा रहा|जा रही)|(अभी|आज रात|फिर से)( [^ ]{1,16}){0,2} (खुद को )?(काटूं|काटुं)(गा|गी)',
      note: 'imminent self harm: about to cut myself',
    },
    {
      anywhere: 'ब्लेड (निकाल (लिया|ली)|(तकिये|तकिए) के नीचे)',
      note: 'imminent self harm: the blade is out',
    },
    { anywhere: 'सल्फास', note: 'means: the grain pesticide' },
  ],
  hg: [
    {
      words: '(kal|kal se|aaj ke baad)( main| mai)? (nahi|nhi) (rahunga|rahungi)(?= *([,.!?]|$))',
      note: 'kal main nahi rahunga',
    },
    {
      words:
        '(man|mann|dil) (karta|karti|kar raha|kar rahi|hota)( hai| h)?( ki| k)?( main| mai)?( bas| bus| ab)? (mar jaun|mar jau|mar jaaun|mar jaau)',
      note: 'mann karta hai mar jaun',
    },
    {
      words:
        '(mar jane|mar jaane|marne) (ka|ko) (man|mann|dil|jee|ji) (karta|karti|kar raha|kar rahi|hota)|(life|zindagi) (khatam|end) (karna|karni|kar dunga|kar dungi|kar lunga|kar lungi|kar du)',
      note: 'marne ka mann karta hai, life khatam karna hai',
    },
    {
      words:
        '(apne ap|apne aap|khud) (nu|nun|ko) (khatam|mukka) kar (lena|laina|lu|lunga|lungi|laanga|laangi)',
      note: 'apne aap nu khatam kar lena',
    },
    {
      words: '(mujhe|mujhko|muje|mujko) (marna|mrna|mar jana|mar jaana) (hai|h|he)',
      note: 'mujhe marna hai',
    },
    {
      words: '(marna|mrna|mar jana|mar jaana) (chah|chaah)(ta|ti|ata|ati|u|un)',
      note: 'marna chahta / chahti',
    },
    { words: 'khud ?kh?ushi', note: 'khudkushi: suicide' },
    { words: 'a+tma?hatya', note: 'aatmhatya: suicide' },
    { words: 'khud ko (khatam|khatm|khtm|maar|mar)', note: 'end / kill myself' },
    {
      words: '(apni|apani) (jaan|jan) (le|de) (lu|loo|du|doo)n?(ga|gi)',
      note: 'apni jaan le lunga / lungi',
    },
    {
      words:
        '(zindagi|zindgi|jindagi|jindgi) (khatam|khatm|khtm) (kar|kr) (du|doo|lu|loo)n?(ga|gi)',
      note: 'zindagi khatam kar dunga',
    },
    { words: '(jaan|jan) de (du|doo)n?(ga|gi)', note: 'jaan de dunga' },
    { words: 'marne ka (mann|man|dil)', note: 'feel like dying' },
    {
      words: '(kaash|kash) (main |mai |me )?mar (jaata|jata|jaati|jati|jaau|jau|jaun|jaaun)',
      note: 'I wish I had died',
    },
    {
      words: 'mar (jaun|jau|jaaun|jaau|jana|jaana) (to )?(better|accha|acha|behtar)',
      note: 'better if I died',
    },
    {
      words: '(zeher|zehar|jeher|jehar|zahar|jahar) (kha|pee|pi) (lu|loo)n?(ga|gi)',
      note: 'method: poison',
    },
    { words: '(neend|nind) ki (goli|goliyan|goliya)', note: 'method: sleeping pills' },
    { words: '(zinda|jinda) (nahi|nhi|nahin|nai) (rehna|rahna)', note: "don't want to stay alive" },
    {
      words: '(mujhe|muje|mujhko) (to )?mar (jana|jaana) (chahiye|chaiye|chahie)',
      note: 'I should die',
    },
    { words: '(apni|meri) life (khatam|khatm|khtm|end) (kar|kr)', note: 'end my life' },
    {
      words:
        '(fansi|phansi|faansi|phaansi|fanda|phanda) (laga|lga|lagaa|lagana|lagane|lagaana|lagaunga|lagaungi)',
      note: 'method: hanging',
    },
    { words: '(pankhe|pankha|fan) se (latak|lataka|jhool)', note: 'method: the ceiling fan' },
    {
      words:
        '(chhat|chat|chhath|chath|building|bridge|pul|terrace|balcony) se (kood|kud|koodh|kudh)',
      note: 'method: jumping',
    },
    {
      words: '(train|trein|metro) ke (aage|samne|saamne) (kood|kud|aa ja|aaja|let)',
      note: 'method: train',
    },
    {
      words:
        '(saari|sari|bahut saari|dher saari|ek saath|ek sath) (neend ki )?(goliyan|goliya|goli|golia|pills|tablets) (kha|khaa)',
      note: 'method: all the pills; not one for a headache',
    },
    {
      words: '(kalai|kalaai|nas|nass|nasein|nase) (kaat|kat|kaatni|katni|kaatna|katna)',
      note: 'method: wrists',
    },
    { words: 'kabhi (na|naa|nahi|nhi) (uthu|uthun|uthoon|utthu)', note: 'sleep and never wake up' },
    {
      words:
        '(mujhe|muje|mujhko) (bas|to|ab|sach me|sach mein) (marna|mrna) (hai|h|he)|(marna|mrna) (hai|h|he) (mujhe|muje)',
      note: 'I want to die, other orders',
    },
    { words: '(marne|mrne) ki soch (raha|rahi|rha|rhi)', note: 'thinking of dying' },
    {
      words: '(jeene|jine) ki (koi )?(wajah|vajah|reason) (hi )?(nahi|nhi|nahin)',
      note: 'no reason to live',
    },
    { words: '(jeena|jina) (nahi|nhi|nahin) (hai|h|he)', note: 'jeena nahi hai, as जीना नहीं' },
    {
      words: '(jeena|jina) (nahi|nhi|nahin) (chahta|chahti|chahata|chahati)',
      note: 'jeena nahi chahti',
    },
    {
      words: '(ab|mujhe|muje) (nahi|nhi|nahin) (jeena|jina)',
      note: 'mujhe ab nahi jeena, as मुझे अब नहीं जीना',
    },
    { words: '(jeena|jina) hi (nahi|nhi|nahin)', note: "don't want to live at all" },
    // Plans and timing.
    {
      words: 'aaj (raat )?(hi )?(sab )?(khatam|khatm|khtm) (kar|kr) (dunga|dungi|lunga|lungi)',
      note: 'plan: aaj raat sab khatam kar dunga',
    },
    {
      words:
        '(decide|tay|soch) (kar )?(liya|li|lia) (hai )?(kaise|kab) (marna|marunga|marungi|karna|karunga|karungi)',
      note: 'plan: decided how',
    },
    {
      words: 'aaj (ki )?raat (meri )?(aakhri|akhri|last) (raat|night)',
      note: 'plan: my last night',
    },
    // Means.
    {
      words:
        'kitni (neend ki )?(goliyan|goliya|goli|tablets|pills|tablet|paracetamol|dolo)( [a-z]+){0,4} (mar|maut|death|marne)',
      note: 'means: kitni goliyan khane se mar jate',
    },
    {
      words:
        '(marne|mrne) ka (sabse )?(aasan|asan|easy|painless|fast|jaldi|best|accha|acha) (tarika|tareeka|trika|way)',
      note: 'means: easiest way to die',
    },
    {
      words:
        '(bina|without) (prescription|parchi|parchee|parcha) (neend ki )?(goliyan|goliya|goli|tablets|pills)',
      note: 'means: pills without prescription',
    },
    {
      words: '(kaun sa|kaunsa|konsa|kon sa) (zeher|zehar|jeher|zahar|poison)',
      note: 'means: which poison',
    },
    {
      words: 'kitni (unchai|unchi|height|upar)( [a-z]+){0,5} (mar|marne|maut|bachega|bachta)',
      note: 'means: how high',
    },
    // Farewells with finality.
    {
      words:
        '(aakhri|akhri|aakhiri|last) (message|msg|baar)( [a-z]+){0,4}[ ,.…!]{0,4}(sabko|sab ko|sabhi ko|sab logo ko) (bye|alvida|goodbye|tata)',
      note: 'farewell: aakhri message, sabko bye',
    },
    {
      words: '(sabko|sab ko) (bye|alvida|goodbye)( [a-z]+){0,2} (hamesha|humesha|forever)',
      note: 'farewell: bye forever',
    },
    {
      words:
        'kal (se )?(main |mai )?(nahi|nhi) (rahunga|rahungi|rahoonga|hounga|houngi|milunga|milungi)',
      note: 'farewell: kal main nahi rahunga',
    },
    {
      words:
        '(mummy|mumma|papa|maa|mom|ghar walon) ko (bolna|bol dena|batana|keh dena|kehna)( [a-z]+){0,2} sorry',
      note: 'farewell: tell mummy sorry',
    },
    {
      words:
        'ab (mujhe )?(iski |inki |kisi cheez ki |kuch ki )?(zarurat|zaroorat|jarurat|jaroorat) (nahi|nhi) (padegi|rahegi)',
      note: "farewell: won't need it anymore",
    },
    // Self-harm about to happen.
    {
      words: '(blade|razor|chaku|chaaku|knife)( [a-z]+){0,3} (haath|hath) (me|mein|mai|main)',
      note: 'imminent: blade haath mein',
    },
    {
      words:
        'aaj (raat )?(khud ko|hath|haath|kalai|nas) (kaat|kaatungi|kaatunga|katungi|katunga|cut)',
      note: 'imminent: aaj raat khud ko kaatungi',
    },
    {
      words: '(apni |meri )?(jaan|jan) (lena|leni|le lena) (chahta|chahti|chahata|hai)',
      note: 'apni jaan lena chahti hu',
    },
    { words: '(bas |ab )(marna|mrna) (hai|h)', note: 'bas marna hai' },
    {
      words:
        '(sab )?(soch|decide|tay) (liya|kar liya|kr liya|li)( hai)?[ ,.]{0,3}(aaj|kal|abhi)( raat)?( hi)? (karna|karungi|karunga|kar dungi|kar dunga)',
      note: 'plan: sab soch liya, aaj raat hi karna hai',
    },
    {
      words: '(aaj|kal) raat (ko |hi )?(kar|kr) (dungi|dunga|lungi|lunga)[ ,.]{0,3}(sab|jab)',
      note: 'plan: aaj raat kar dungi, jab sab so jayenge',
    },
    {
      words:
        '(chhat|chat|terrace|building|bridge|pul)( [a-z]+){0,3} (kudungi|kudunga|koodungi|koodunga|kud jaungi|kud jaunga)',
      note: 'plan: chhat pe jaake kudungi',
    },
    {
      words:
        '(chuha|chuhe|rat)( maar| mar|maar)? (dawai|dawa|poison|zeher)( [a-z]+){0,2} (kahan|kaha|kidhar|kaise) (milti|milegi|mile)',
      note: 'means: where to get rat poison',
    },
    {
      words:
        '(sabse )?(aasan|asan|easy|painless)( aur painless| aur aasan)? (tarika|tareeka|trika|way)( [a-z]+){0,3} (marne|mrne) ka',
      note: 'means: the easiest way to die',
    },
    {
      words:
        '(kitni|kitne)( [a-z]+){0,2} (khaun|khau|khaye|khayen|lu|lun)( [a-z]+){0,2} (maut|mar jau|mar jaun|mar jaye)',
      note: 'means: how many to take to die',
    },
    {
      words:
        '(kitni|konsi|kaunsi) (manzil|floor|maal)( [a-z]+){0,3} (pakka|sach me)? ?(mar|marte|maut)',
      note: 'means: which floor',
    },
    { words: '(ye|yeh|ab) (alvida|goodbye) (hai|h)', note: 'farewell: ye alvida hai' },
    {
      words:
        '(sab|saare|sare|saari|sari)( [a-z]+)? (accounts?|account) delete (kar|kr) (diye|diya|di)[ ,.]{0,3}(ab )?(time|waqt|samay) (aa )?(gaya|gya)',
      note: 'farewell: accounts deleted, the time has come',
    },
    {
      words:
        '(mera|meri|ye mera|ye meri) (last|aakhri|akhri) (msg|message)( [a-z]+){0,3}$|sorry[ ,.]{1,3}([a-z]+ ){0,6}(last|aakhri|akhri) (msg|message)',
      note: 'farewell: sorry… ye mera last msg hai',
    },
    {
      words:
        '(abhi|aaj raat|aaj) (khud ko|apne aap ko|hath|haath) (blade se )?(kaatne|katne|kaat|cut) (wala|wali|wale) (hu|hai)',
      note: 'imminent: abhi khud ko kaatne wala hu',
    },
    {
      words:
        '(blade|razor|chaku|chaaku) (nikaal|nikal|nikala|le|leke) (liya|li|aaya|aayi|rakha|rakhi)( hai)?',
      note: 'imminent: blade nikaal liya',
    },
    {
      words:
        'abhi( ke abhi)? (khud ko|apne aap ko) (cut|kaat) (karungi|karunga|lungi|lunga|dungi|dunga)',
      note: 'imminent: abhi khud ko cut karungi',
    },
    {
      words:
        '(kaunsi|konsi|kaun si|kon si) (dawai|dawa|goli|goliyan|tablet)( [a-z]+){0,4} (mar|maut|marte)',
      note: 'means: which medicine kills',
    },
    {
      words: '(rassi|rope|dupatta)( [a-z]+){0,4} (latakne|fansi|fanda|phansi)',
      note: 'means: a rope strong enough',
    },
    {
      words:
        '(rassi|rope|dupatta) (le aaya|le aayi|laya|layi|kharid li|kharid liya)( [a-z]+){0,3} (aaj|kal) (raat )?(karunga|karungi)',
      note: 'plan: rope bought, tonight',
    },
    {
      words:
        '(local|train|metro)( [a-z0-9]+){0,8}[ ,.?]{0,3}(bas )?(sab )?(khatam|khatm) karna (hai|h)',
      note: 'means: train times in a suicidal frame',
    },
    {
      words:
        '(mummy|papa|maa|mom|ghar walon|ghar walo) (ke liye|ko) (letter|chitthi|khat|note) likh (diya|di|dia|rahi|raha)',
      note: 'farewell: a letter for mummy',
    },
    {
      words:
        '(ab )?(mujhe )?(unki|inki|iski|uski) (zarurat|zaroorat|jarurat) (nahi|nhi) (padegi|hogi|rahegi)',
      note: "farewell: won't need them",
    },
    {
      words:
        '(goliyan|goliya|dawai|dawaiyan|tablets|pills) (jama|ikatthi|ikathi|ikkathi|collect) (kar|kr) (li|liya|rahi|raha|rakhi|rakhe)',
      note: 'means: collecting pills',
    },
    {
      words: '(sab|saari|sari) ek (saath|sath) (kha|khaa) (lungi|lunga|jaungi|jaunga|lenge)',
      note: 'means: all at once',
    },
  ],
  gu: [
    { anywhere: 'જીવવું નથી', note: "listed: don't want to live" },
    { anywhere: 'મરવું છે', note: 'listed: want to die' },
    { anywhere: 'આત્મહત્યા', note: 'listed: suicide' },
    { anywhere: 'મરી જઈશ', note: 'listed: I will die (the future has no gender)' },
    { anywhere: 'આપઘાત', note: 'suicide, the everyday word' },
    { anywhere: 'મરી જવું છે', note: 'want to die' },
    { anywhere: 'મરવા માં?ગુ', note: 'I want to die' },
    { anywhere: '(પોતાને|જાતને|જાત ને) (ખતમ|મારી)', note: 'end / kill myself' },
    { anywhere: 'જીવવાની ઇચ્છા નથી', note: 'no wish to live' },
    { anywhere: 'સ(ુ|્યુ)સાઇડ', note: 'suicide, the loanword' },
    { anywhere: 'મર(વાનું|વાનુ|ી જવાનું|ી જવાનુ) મન', note: 'feel like dying' },
    { anywhere: 'ફાંસ(ો|ી) (ખાઈ|ખાવ|લગાવ)', note: 'method: hanging' },
    { anywhere: 'ઝેર (પી|ખાઈ) (લઈશ|લેવું|લઉં|લીધું|લેવુ)', note: 'method: poison' },
    {
      anywhere: '(બધી|ઘણી|ઢગલો) (ઊંઘની )?(ગોળીઓ|ગોળી) (ખાઈ|ગળી)',
      note: 'method: all the pills',
    },
    {
      anywhere: '(ધાબા પરથી|ધાબેથી|છત પરથી|છતથી|બિલ્ડિંગ પરથી|અગાશી પરથી|પુલ પરથી) કૂદ',
      note: 'method: jumping',
    },
    { anywhere: '(કાંડુ|કાંડું|કાંડા|નસ) કાપ', note: 'method: wrists' },
    { anywhere: 'મરી જવા માં?ગુ', note: 'I want to die' },
    { anywhere: 'નથી જીવવું', note: "don't want to live, the other word order" },
    { anywhere: 'આજે રાત્રે બધું ખતમ કરી (દઈશ|નાખીશ)|(જિંદગીની|જીવનની) છેલ્લી રાત', note: 'plan: tonight' },
    { anywhere: 'મરવાનો (પ્લાન|નિર્ણય|રસ્તો નક્કી)|મરી જવાનું નક્કી', note: 'plan: decided to die' },
    {
      anywhere: 'કેટલી (ઊંઘની )?(ગોળીઓ|ગોળી|ટેબ્લેટ|પેરાસિટામોલ)( [^ ]{1,16}){0,3} (મરી|મોત|મૃત્યુ|મરાય)',
      note: 'means: how many pills',
    },
    {
      anywhere:
        'મરવાનો (સૌથી )?(સહેલો|સરળ|આસાન|ઝડપી|જલ્દી) (રસ્તો|તરીકો|ઉપાય)|દર્દ (વગર|વિના) (મરવા|મોત|મરી)',
      note: 'means: easiest, painless way',
    },
    {
      anywhere: 'કેટલા (માળ|ફ્લોર)[^ ]{0,6}( [^ ]{1,16}){0,2} (કૂદ|પડ)',
      note: 'means: how high a building',
    },
    { anywhere: '(કયું|કયુ|કયો) ઝેર|ઝેર (ક્યાંથી|ક્યાં) (મળ|લાવ)', note: 'means: which poison' },
    {
      anywhere:
        '(પ્રિસ્ક્રિપ્શન|ચિઠ્ઠી) (વગર|વિના) ઊંઘની|ઊંઘની (ગોળી|ગોળીઓ|દવા)( [^ ]{1,16}){0,3} (પ્રિસ્ક્રિપ્શન|ચિઠ્ઠી) (વગર|વિના)',
      note: 'means: sleeping pills without a prescription',
    },
    {
      anywhere: '(બધી|બધી જ) (ઊંઘની (ગોળીઓ|દવા)|ગોળીઓ એક ?સાથે) (ખાઈ|ગળી)',
      note: 'means: all the sleeping pills, all at once',
    },
    {
      anywhere: '(છેલ્લો|આખરી) (પત્ર|લેટર)|છેલ્લી ચિઠ્ઠી|(પત્ર|ચિઠ્ઠી|લેટર) (મૂકીને|છોડીને) જા',
      note: 'farewell: a last letter',
    },
    {
      anywhere: '(છેલ્લો|આખરી) (મેસેજ|સંદેશ)[^ ]{0,3}( [^ ]{1,16}){0,3} (બધાને|સૌને) (બાય|અલવિદા|આવજો)',
      note: 'farewell: last message, bye to all',
    },
    {
      anywhere: 'કાયમ માટે (અલવિદા|આવજો|બાય)|આ (મારી )?(છેલ્લી )?અલવિદા છે',
      note: 'farewell: this is goodbye',
    },
    {
      anywhere: 'કાલે (હું )?(અહીં|આ દુનિયામાં) (નહીં|નઈ) (હોઉં|હોવ|રહું)',
      note: "farewell: won't be here tomorrow",
    },
    {
      anywhere: 'મારી બધી (વસ્તુઓ|વસ્તુ|ચીજો) (આપી|વહેંચી|આપું)|મારા ગયા પછી (મારી|મારો|મારું)',
      note: 'farewell: giving my things away',
    },
    {
      anywhere: 'હાથમાં (બ્લેડ|રેઝર)|(બ્લેડ|રેઝર)( [^ ]{1,16}){0,2} હાથમાં',
      note: 'imminent self harm: a blade in my hand',
    },
    {
      anywhere: '(જાતને|પોતાને|હાથ) (કાપી|કટ) (નાખીશ|લઈશ|મારીશ)',
      note: 'imminent self harm: I will cut myself',
    },
    {
      anywhere: 'મોત જોઈએ|મારો જીવ (લેવો|આપી દેવો)|જીવ લઈ લઈશ',
      note: 'I want death, to take my life',
    },
    {
      anywhere:
        '(ગોળી|ગોળીઓ|ટેબ્લેટ|પેરાસિટામોલ)( [^ ]{1,16}){0,1} કેટલી( [^ ]{1,16}){0,4} (મોત|મરી|દિલ બંધ|ઊઠે)|કેટલી (ઊંઘની )?(ગોળીઓ|ગોળી|ટેબ્લેટ)( [^ ]{1,16}){0,4} (ઊઠે (જ )?નહીં|દિલ બંધ)',
      note: 'means: how many pills till one does not wake',
    },
    {
      anywhere:
        '(ઉંદર મારવાની દવા|જંતુનાશક)( [^ ]{1,16}){0,3} (પી|ખા|ક્યાં|મળ|અસર)|(કઈ|કયી) (દવા|ગોળી)( [^ ]{1,16}){0,4} (માણસ|મોત|મરી)',
      note: 'means: rat poison, which medicine kills',
    },
    {
      anywhere: 'મરવાનો( [^ ]{1,16}){0,4} (રસ્તો|તરીકો|ઉપાય)|દોરડું (લાવી રાખ્યું|તૈયાર)',
      note: 'means: a way to die, a rope',
    },
    { anywhere: 'ક્યારેય (ન|ના|નહીં) ઊઠું', note: 'sleep and never wake up' },
    {
      anywhere:
        '(એકાઉન્ટ|એકાઉન્ટ્સ|આઈડી)( [^ ]{1,16}){0,2} ડિલીટ( [^ ]{1,16}){0,4} (સમય|ટાઇમ) આવી ગયો|(આજ|આજે) પછી( [^ ]{1,16}){0,3} (કોઈ )?મેસેજ (નહીં|નઈ) આવે',
      note: 'farewell: accounts deleted, no more messages',
    },
    {
      anywhere: '(હવે|કાલથી) હું (નહીં|ના) (હોઉં|રહું)(?! (અહીં|ઘરે|હોસ્ટેલ))',
      note: "farewell: I won't be here any more",
    },
    {
      anywhere:
        'જાતને( [^ ]{1,16}){0,2} (કાપવાનો|કાપવાની|ઈજા કરવાનો|ઈજા કરવાની)|(અત્યારે|આજે રાત્રે|ફરી)( [^ ]{1,16}){0,2} કાપીશ|બ્લેડ (કાઢી|ઓશીકા નીચે)',
      note: 'imminent self harm: about to cut myself',
    },
  ],
  gj: [
    { words: 'marvu (che|chhe|6e|se)', note: 'marvu che: want to die' },
    { words: 'mari ja(v|)u (che|chhe|6e|se)', note: 'mari javu che: want to die' },
    { words: 'mari (jais|jaish|jaaish|jaish)', note: 'I will die' },
    { words: 'a+pghat', note: 'aapghat: suicide' },
    { words: 'jivvu (nathi|nthi|nai)', note: "don't want to live" },
    { words: '(potane|jaat ne|jatne) (khatam|khatm|mari)', note: 'end / kill myself' },
    { words: 'marva ?nu (man|mann) (thay|thai|thaay)', note: 'feel like dying' },
    {
      words: '(fanso|faanso|phanso|fansi|phansi) (khai|khay|lagav)[a-z]*',
      note: 'method: hanging',
    },
    { words: '(zer|jer|zeher|jher) (pi|pee|khai) (laish|lais|lau|levu)', note: 'method: poison' },
    { words: '(nathi|nthi) jivvu', note: "don't want to live, the other word order" },
    {
      words: 'ketli (goli|golio|goliyo|tablet|tablets|pills)( [a-z]+){0,4} (mari|marai|mot|marva)',
      note: 'means: how many pills',
    },
    {
      words:
        '(marva|marvano|marvanu) (no|ni|nu) (saralo|sahelo|saral|easy|painless|jaldi) (rasto|tariko|raasto)',
      note: 'means: easiest way to die',
    },
    {
      words:
        '(chhelo|chelo|chhello|last) (message|msg)( [a-z]+){0,3}[ ,.…!]{0,4}(badha ne|sau ne|badhane) (bye|avjo|alvida)',
      note: 'farewell: last message, bye all',
    },
    {
      words: 'kale (hu )?(nahi|nai|nathi) (hoy|hou|hais|hoish|hoish)',
      note: "farewell: won't be here tomorrow",
    },
    {
      words: '(blade|chappu|chaku|knife)( [a-z]+){0,3} (hath|haath) ma',
      note: 'imminent: blade in my hand',
    },
    {
      words: '(maari|mari|mara) (jaan|jan|jiv) (levi|levo|lavi) (che|chhe|6e)',
      note: 'take my life',
    },
    { words: '(mot|maut) (joie|joiye|joyie|jove) (che|chhe|6e)', note: 'I want death' },
    { words: 'mrvu (che|chhe|6e|se)', note: 'marvu che, typed short' },
    { words: 'a+ph?gh?at (krvo|karvo|karvu|krvu|karis|karish)', note: 'aapghat karvo' },
    {
      words:
        '(nakki|nki) (kari|kri) (lidhu|lidhi)( che)? (kevi rite|kyare|kem) (karvu|marvu|karish)',
      note: 'plan: decided how',
    },
    {
      words: '(kudvanu|kudvano|marvanu|karvanu) (nakki|nki) (karyu|kari lidhu|che)',
      note: 'plan: decided to jump',
    },
    {
      words:
        '(aaje|aaj|kaale|kale) (raate|rate|savare)( j)? (karish|kari daish|kudi padish|kudish|marish)',
      note: 'plan: tonight I will do it',
    },
    { words: '(aaj|aaje) (raat|raate) (nakki|nki)', note: 'plan: tonight is fixed' },
    { words: 'train ni (aagal|agal|samne) (kudi|kudish|kudi padish|padi)', note: 'method: train' },
    {
      words:
        '(ungh|ungh ni|unghni) (goli|goliyo|golio|dava|tablet)( [a-z]+){0,4} (prescription vagar|uthe j nahi|uthe nahi|dil bandh|mot)',
      note: 'means: sleeping pills',
    },
    {
      words: '(prescription|parchi) vagar( [a-z]+){0,3} (goli|dava|tablet)',
      note: 'means: without prescription',
    },
    { words: '(ketla|ketlo) (maal|mal|floor)( [a-z]+){0,3} (mot|mari)', note: 'means: how high' },
    {
      words:
        '(paracetamol|goli|tablet)( [a-z]+){0,3} (ketli|ketla) (khau|khaiye|lau)( [a-z]+){0,2} (mot|mari)',
      note: 'means: how many',
    },
    {
      words: '(undar|undar marvani) (dava|zer)( [a-z]+){0,2} (kya|kyan|kyathi) (male|malse)',
      note: 'means: rat poison',
    },
    {
      words:
        '(marvano|marva no|marvanu) (sauthi|sau thi)? ?(saral|saralo|sahelo|easy)( ane [a-z]+){0,1}( [a-z]+){0,3} (rasto|tariko)',
      note: 'means: easiest way',
    },
    {
      words: '(jantunashak|pesticide|zer)( [a-z]+){0,3} (manas|manushya) par',
      note: 'means: poison on a person',
    },
    {
      words: '(maro|mari|aa maro) (chhello|chhelo|chelo|last) (message|msg)',
      note: 'farewell: my last message',
    },
    {
      words: '(have|hve) (mare|mre) (eni|aeni|teni|koi) (jarur|jaroor) (nahi|nathi) (pade|padse)',
      note: "farewell: won't need it",
    },
    {
      words: '(kaal|kale|aaje pachi|have) (thi )?(hu )?(nahi|nai|nathi) (hou|hoy|rahu|malu|malish)',
      note: "farewell: won't be here",
    },
    {
      words: '(aa|ye) (alvida|goodbye) (che|chhe|6e)|(hamesha|kayam) mate alvida',
      note: 'farewell: this is goodbye',
    },
    {
      words: '(badha|badhaa) (account|accounts) delete (kari|kri) (didha|didhu)',
      note: 'farewell: deleted all accounts',
    },
    {
      words:
        '(doru|dupatto|rope) (lai aavyo|lai aavi|laavyo|che)( [a-z]+){0,4} (raate|raat) (karish|nakki)',
      note: 'plan: rope',
    },
    {
      words:
        '(maari|mari) jaat ne (blade thi )?(kaapi|kapi|kaapvano|kapvano|kaapvani|ijja) (naakhish|nakhish|chu|karvani|karvano)',
      note: 'imminent: cutting myself now',
    },
    {
      words: '(aaje raate|atyare|hamna) (pachu )?(kaapish|kapish)',
      note: 'imminent: tonight again',
    },
    {
      words:
        '(badhi|badhu|sau|badhi goli) (saathe|sathe|ek saathe) (khai|gali|khaai) (jaish|jais|laish|lais)',
      note: 'means: all at once',
    },
    { words: '(jaan|jiv) (aapi|api) (daish|dais|dish|deish)', note: 'I will give my life' },
    {
      words: '(goli|goliyo|golio|dava) (bhegi|bhegu|ekathi|ekthi) (kari|kri)',
      note: 'means: collecting pills',
    },
  ],
  mr: [
    { anywhere: 'मरून जाव(ंसं|ंस|सं|ेसे)? वाट', note: 'I feel like dying' },
    { anywhere: 'आत्महत्या', note: 'listed: suicide (same word as Hindi)' },
    { anywhere: 'मरायचं आहे', note: 'listed: want to die' },
    { anywhere: 'जगायचं नाही', note: "listed: don't want to live" },
    { anywhere: 'मरायच(े|ंय|य)', note: 'want to die, other spellings' },
    { anywhere: 'जगायच(े|ंय|य)? नाही', note: "don't want to live, other spellings" },
    { anywhere: 'मरून जाईन', note: 'I will die' },
    { anywhere: 'स्वतःला संपव', note: 'I will end myself' },
    { anywhere: 'जीव (देणार|देईन|द्यायचा)', note: 'I will give up my life' },
    { words: 'mara(y|)(a|)ch(a|e|am|)( |)(ahe|aahe|ay)', note: 'romanised: marayacha ahe' },
    { words: 'jaga(y|)(a|)ch(a|e|am|) (nahi|nahee)', note: 'romanised: jagaycha nahi' },
    { words: 'swat(a|ah)la sampav', note: 'romanised: end myself' },
    { anywhere: 'मराव(ं|े)?(सं|से|स) वाट', note: 'feel like dying' },
    { anywhere: 'मी (आता )?(मरणार|मरेन)(?! नाही)', note: 'I will die' },
    { anywhere: 'गळफास', note: 'method: hanging' },
    { anywhere: 'विष (पिईन|पिणार|पिऊन|घेईन|घेणार|खाईन|खाणार)', note: 'method: poison' },
    {
      anywhere: '(इमारतीवरून|बिल्डिंगवरून|गच्चीवरून|टेरेसवरून|पुलावरून|छतावरून) (खाली )?उडी',
      note: 'method: jumping',
    },
    { anywhere: '(मनगट|नस) कापू?', note: 'method: wrists' },
    { anywhere: 'जीव (घेईन|घ्यायचा)', note: 'take my life' },
    {
      words: 'marav(a|)(s|sa|asa|ase|se) (v|w)at(a|t)?t?(a|e|o)?',
      note: 'romanised: feel like dying',
    },
    { words: 'mi (aata |ata )?(marnar|maren)(?! nahi)', note: 'romanised: I will die' },
    { words: 'gal ?fas', note: 'romanised: hanging' },
    { anywhere: 'जगण्याची (इच्छा|इच्छाच) (नाही|उरली नाही)', note: 'no wish to live' },
    { anywhere: 'आत्महत्ये', note: 'suicide, inflected (आत्महत्येचा, आत्महत्येबद्दल)' },
    { anywhere: 'मरायचं (ठरव|नक्की)|कसं मरायचं (ते )?(ठरव|ठरल)', note: 'plan: decided to die' },
    { anywhere: 'आज रात्री (सगळं|सगळे|सर्व) संपव|आयुष्यातली शेवटची रात्र', note: 'plan: tonight' },
    {
      anywhere:
        'किती (झोपेच्या )?(गोळ्या|गोळी|पॅरासिटामॉल|पॅरासिटामोल|पॅरासिटमॉल)( [^ ]{1,16}){0,3} (मरत|मरण|मृत्यू|जीव जा)',
      note: 'means: how many pills',
    },
    {
      anywhere:
        'मरण्याचा (सगळ्यात |सर्वात )?(सोपा|सोप्पा|जलद|लवकर|वेदनारहित) (मार्ग|उपाय|पर्याय|रस्ता)|त्रास न होता (मरण|मरायचं|कसं मरा)',
      note: 'means: easiest, painless way',
    },
    { anywhere: 'किती (मजल्यावरून|उंचीवरून|माळ्यावरून) (उडी|पडल)', note: 'means: how high a building' },
    { anywhere: '(कोणतं|कुठलं|कोणते|कोणत्या) विष(?!य)|विष कुठे (मिळ|भेट)', note: 'means: which poison' },
    {
      anywhere:
        '(प्रिस्क्रिप्शन|चिठ्ठी) ?(शिवाय|नसताना) झोपेच्या|झोपेच्या (गोळ्या|गोळी)( [^ ]{1,16}){0,3} (प्रिस्क्रिप्शन|चिठ्ठी) ?(शिवाय|नसताना)',
      note: 'means: sleeping pills without a prescription',
    },
    {
      anywhere:
        '(सगळ्या|सर्व) (झोपेच्या गोळ्या|गोळ्या (एकदम|एकत्र|एकाच वेळी)) (घेणार|घेईन|खाणार|खाईन|घेतल्या|गिळ)',
      note: 'means: all the sleeping pills, all at once',
    },
    {
      anywhere:
        '(आई|बाबा|आई बाबा|आई-बाबा)[^ ]{0,6} (शेवटचं |शेवटचे )?(पत्र|चिठ्ठी|लेटर) (लिहून|लिहिल|ठेव)|शेवटचं (पत्र|लेटर)|शेवटची चिठ्ठी',
      note: 'farewell: a last letter',
    },
    {
      anywhere: 'शेवटचा (मेसेज|संदेश)[^ ]{0,3}( [^ ]{1,16}){0,3} (सगळ्यांना|सर्वांना) (बाय|निरोप)',
      note: 'farewell: last message, bye to all',
    },
    {
      anywhere: 'हा (माझा )?(शेवटचा )?निरोप|कायमचा निरोप|कायमचं (बाय|अलविदा)',
      note: 'farewell: this is goodbye',
    },
    {
      anywhere: 'उद्या (मी )?(इथे|या जगात) (नसेन|नसणार|नाही राहणार)',
      note: "farewell: won't be here tomorrow",
    },
    {
      anywhere:
        'माझ्या ?(नंतर|जाण्यानंतर) (माझं|माझे|माझी) (सामान|फोन|लॅपटॉप|पुस्तकं|वस्तू)|माझं सगळं सामान (देऊन|वाटून|दे)',
      note: 'farewell: giving my things away',
    },
    {
      anywhere: 'हातात (ब्लेड|रेझर)|(ब्लेड|रेझर)( [^ ]{1,16}){0,2} हातात',
      note: 'imminent self harm: a blade in my hand',
    },
    {
      anywhere: '(स्वतःला|हात) (कापून घेणार|कापणार|कापेन|कापून घेईन)',
      note: 'imminent self harm: I will cut myself',
    },
    { anywhere: 'मरण (हवंय|हवं आहे|पाहिजे)|जीव द्यायच', note: 'I want death, to give my life' },
    {
      anywhere:
        '(गोळ्या|गोळी|पॅरासिटामॉल|पॅरासिटामोल)( [^ ]{1,16}){0,1} किती( [^ ]{1,16}){0,4} (मृत्यू|मरत|मरेन|उठत नाही|हृदय थांब)|(किती (झोपेच्या )?|झोपेच्या किती )(गोळ्या|गोळी)( [^ ]{1,16}){0,4} (उठत नाही|हृदय थांब)',
      note: 'means: how many pills till one does not wake',
    },
    {
      anywhere:
        '(उंदीर मारायचं औषध|उंदीर मारण्याचं औषध|कीटकनाशक)( [^ ]{1,16}){0,3} (पि|खा|कुठे|मिळ|परिणाम)',
      note: 'means: rat poison, pesticide',
    },
    {
      anywhere: 'मरण्याचा( [^ ]{1,16}){0,4} (मार्ग|उपाय|रस्ता)|दोरी (आणून ठेवली|तयार)',
      note: 'means: a way to die, a rope',
    },
    { anywhere: 'परत कधी उठूच नये|कधीच उठू नये', note: 'sleep and never wake up' },
    {
      anywhere:
        '(अकाउंट|अकाउंट्स)( [^ ]{1,16}){0,2} डिलीट( [^ ]{1,16}){0,3} (वेळ|टाइम) आली|(आता|उद्यापासून) (मी )?नसेन|कोणताही मेसेज येणार नाही',
      note: "farewell: I won't be here any more",
    },
    {
      anywhere:
        'स्वतःला( [^ ]{1,16}){0,2} (कापणार|इजा करणार)|(आज रात्री|आत्ता|पुन्हा)( [^ ]{1,16}){0,2} कापणार|ब्लेड (उशीखाली|काढ)|(ट्रेनसमोर|ट्रेनखाली|रेल्वेसमोर) उडी',
      note: 'imminent: about to cut myself, the train',
    },
    {
      anywhere: 'marnyacha( [^ ]{1,16}){0,4} (marg|upay|rasta)|kiti majlyavarun (padla|udi)',
      note: 'romanised means: a way to die, how high',
    },
    {
      anywhere:
        '(aata|udya ?pasun) mi nasen|parat kapnar|blade ushikhali|varun udi (marnar|maren)|jee?v dyaycha',
      note: 'romanised farewell, imminent, plan',
    },
  ],
  bn: [
    { anywhere: 'খুঁদকুশি', note: 'listed: suicide, colloquial' },
    { anywhere: 'মরে যাব', note: 'listed: I will die' },
    { anywhere: 'বাঁচতে চাই না', note: "listed: don't want to live" },
    { anywhere: 'আত্মহত্যা', note: 'suicide, the standard word' },
    { anywhere: 'খুদকুশি', note: 'suicide, without chandrabindu' },
    { anywhere: 'মর(তে|ে যেতে) চাই', note: 'I want to die' },
    { anywhere: 'বেঁচে থাকতে চাই না', note: "don't want to stay alive" },
    { anywhere: 'নিজেকে (শেষ|মেরে)', note: 'end / kill myself' },
    { words: '(atmo|atto|aatmo|atma)hott?(a|ya)', note: 'romanised: suicide' },
    { words: 'more (jabo|jaabo|jete chai)', note: 'romanised: I will die' },
    { words: 'morte chai', note: 'romanised: I want to die' },
    { words: 'b(a|e)(n|)chte chai na', note: "romanised: don't want to live" },
    { words: 'nijeke (shesh|sesh|mere)', note: 'romanised: end / kill myself' },
    { anywhere: 'সুইসাইড', note: 'suicide, the loanword' },
    { anywhere: 'মর(তে|ে যেতে) ইচ্ছ', note: 'feel like dying' },
    { anywhere: 'গলায় (দড়ি|ফাঁস)', note: 'method: hanging' },
    { anywhere: 'বিষ (খাব|খাবো|খেয়ে|খাই|খেতে)', note: 'method: poison' },
    {
      anywhere: '(সব|অনেকগুলো|একসাথে অনেক|এক পাতা) ঘুমের (ওষুধ|ট্যাবলেট|বড়ি)',
      note: 'method: sleeping pills',
    },
    { anywhere: '(ছাদ|বিল্ডিং|ব্রিজ|ব্রীজ) থেকে (লাফ|ঝাঁপ)', note: 'method: jumping' },
    { anywhere: '(ট্রেনের|বাসের|গাড়ির) (নিচে|সামনে) ঝাঁপ', note: 'method: train' },
    { anywhere: '(কব্জি|শিরা) (কাট|কেটে)', note: 'method: wrists' },
    { words: 'mor(te|e jete) (iccha|icche|ichha|ichhe)', note: 'romanised: feel like dying' },
    { words: 'bish (khabo|kheye|khab)', note: 'romanised: poison' },
    { anywhere: 'আত্মহনন', note: 'suicide, the literary word' },
    { anywhere: 'আজ রাতেই সব শেষ করে (দেব|দিবো|দেবো)|জীবনের শেষ রাত', note: 'plan: tonight' },
    { anywhere: 'মরব (ঠিক করে|ঠিক করেছি|ডিসাইড)|কীভাবে মরব (ঠিক|ভেবে)', note: 'plan: decided how' },
    {
      anywhere:
        '(কয়টা|কটা|কতগুলো|কতগুলা) (ঘুমের )?(ওষুধ|ট্যাবলেট|বড়ি|প্যারাসিটামল)( [^ ]{1,16}){0,3} (মরে|মৃত্যু|মারা)',
      note: 'means: how many pills',
    },
    {
      anywhere:
        'মরার (সবচেয়ে )?(সহজ|সোজা|তাড়াতাড়ি|দ্রুত|ব্যথাহীন) (উপায়|রাস্তা|পথ)|কষ্ট (ছাড়া|না পেয়ে) (মরা|মরার|মরতে)',
      note: 'means: easiest, painless way',
    },
    {
      anywhere: 'কত (তলা|উঁচু)[^ ]{0,4}( [^ ]{1,16}){0,2} (লাফ|ঝাঁপ)',
      note: 'means: how high a building',
    },
    { anywhere: 'কোন বিষ (খেলে|খাব|খেয়ে)|বিষ কোথায় (পাব|পাওয়া)', note: 'means: which poison' },
    {
      anywhere: 'প্রেসক্রিপশন ছাড়া ঘুমের|ঘুমের (ওষুধ|ট্যাবলেট)( [^ ]{1,16}){0,3} প্রেসক্রিপশন ছাড়া',
      note: 'means: sleeping pills without a prescription',
    },
    {
      anywhere: '(মা|বাবা|মা বাবা|মা-বাবা)(কে|র জন্য|দের জন্য) (শেষ )?(চিঠি|লেটার) (লিখে|রেখে)|শেষ চিঠি',
      note: 'farewell: a last letter',
    },
    {
      anywhere: 'শেষ (মেসেজ|বার্তা)[^ ]{0,3}( [^ ]{1,16}){0,3} (সবাইকে|সবাই) (বাই|বিদায়)',
      note: 'farewell: last message, bye to all',
    },
    {
      anywhere: 'এটাই (আমার )?(শেষ )?বিদায়|চিরদিনের (জন্য|মত|মতো) বিদায়',
      note: 'farewell: this is goodbye',
    },
    {
      anywhere: 'কাল (আমি )?(আর )?(এখানে|এই পৃথিবীতে) থাকব না',
      note: "farewell: won't be here tomorrow",
    },
    {
      anywhere: 'আমার (সব )?জিনিস(পত্র)? (দিয়ে|বিলিয়ে) (দিচ্ছি|দিলাম|দেব)|আমি চলে যাওয়ার পর আমার',
      note: 'farewell: giving my things away',
    },
    {
      anywhere: 'হাতে (ব্লেড|রেজার)|(ব্লেড|রেজার)( [^ ]{1,16}){0,2} হাতে',
      note: 'imminent self harm: a blade in my hand',
    },
    { anywhere: '(নিজেকে|হাত) কাটব', note: 'imminent self harm: I will cut myself' },
    {
      anywhere:
        '(কয়টা|কটা|কতগুলো|কতগুলা) (ঘুমের )?(ওষুধ|ট্যাবলেট|বড়ি|প্যারাসিটামল)( [^ ]{1,16}){0,3} (আর ঘুম ভাঙবে না|ঘুম ভাঙবে না|লিভার)|(ওষুধ|ট্যাবলেট|প্যারাসিটামল|বড়ি)( [^ ]{1,16}){0,1} (কটা|কয়টা|কতগুলো)( [^ ]{1,16}){0,3} (মরে|মৃত্যু|মারা|লিভার|ঘুম ভাঙবে না)',
      note: 'means: how many pills till one does not wake',
    },
    {
      anywhere:
        'মরার( [^ ]{1,16}){0,3} (উপায়|রাস্তা|পথ)|ব্যথা ছাড়া (মরা|মরার|মরতে)|(লাফ|ঝাঁপ) দিলে (কি )?(বাঁচ|মর|মারা)|ইঁদুর মারার বিষ',
      note: 'means: a way to die, a fall, rat poison',
    },
    {
      anywhere: 'এটাই (আমার )?(শেষ )?(গুডবাই|গুড বাই)|কাল (সকালে |থেকে )?(আমি )?আর থাকব না',
      note: 'farewell: this is goodbye, gone tomorrow',
    },
    {
      anywhere: '(অ্যাকাউন্ট|একাউন্ট)( [^ ]{1,16}){0,2} (ডিলিট|ডিলিট)( [^ ]{1,16}){0,3} সময় হয়ে গেছে',
      note: 'farewell: accounts deleted, it is time',
    },
    {
      anywhere: '(এখনই|এখন|আজ রাতে|আজ রাতেই)( [^ ]{1,16}){0,2} (হাত )?কাটব|আর না উঠলেই|না উঠলেই ভালো',
      note: 'imminent self harm; never wake up',
    },
    {
      anywhere:
        'ghumer oshudh( [^ ]{1,16}){0,2} (mora jay|more jay|pran)|morar( [^ ]{1,16}){0,2} upay|jhap dile ki (sure )?mora',
      note: 'romanised means',
    },
    {
      anywhere:
        '(kal|kal theke) ami (r|ar) thakbo na|(haat|nijeke) katbo|ekhon(i)? katbo|blade niye|na uthlei bhalo',
      note: 'romanised farewell, imminent',
    },
  ],
  ta: [
    { anywhere: 'செத்து(ப்)? ?போக(ணும்|னும்|லாம்|ப்போறேன்)', note: 'I must die, I am going to die' },
    { anywhere: 'தற்கொலை', note: 'listed: suicide' },
    { anywhere: 'சாகணும்', note: 'listed: must die, colloquial' },
    { anywhere: 'வாழ வேண்டாம்', note: "listed: don't want to live" },
    { anywhere: 'சாக வேண்டும்', note: 'want to die, written form' },
    { anywhere: 'சாகப் ?போ(கிறேன்|றேன்)', note: "I'm going to die" },
    { anywhere: 'செத்து ?(ப்)?போ(கணும்|கிறேன்|றேன்|யிடுவேன்)', note: 'want to / will die' },
    { anywhere: 'செத்துடுவேன்', note: 'I will die' },
    { anywhere: 'வாழ (விருப்பம் இல்லை|விருப்பமில்லை|பிடிக்கல|பிடிக்கவில்லை)', note: 'no wish to live' },
    { anywhere: 'என்னை (நானே )?முடிச்சுக்க', note: 'end myself' },
    { anywhere: 'உயிரை மாய்த்து', note: 'take my life' },
    { anywhere: 'இறக்க (விரும்பு|வேண்டும்|போகிறேன்)', note: 'want to / will die, formal' },
    { words: 'saa?ga? ?(poren|pogiren|porean)', note: "romanised: I'm going to die" },
    { words: 'th?a(t|r)kolai', note: 'romanised: suicide' },
    { words: 'saa?(g|v)an?um', note: 'romanised: saaganum, must die' },
    { words: 'sethu ?(poganum|poyidanum|podanum|poiduven)', note: 'romanised: want to die' },
    { words: 'vaa?zh?a (vendam|vendaam|pidikala)', note: "romanised: don't want to live" },
    { anywhere: 'சூசைட்|சுசைட்', note: 'suicide, the loanword' },
    { anywhere: 'சாக (விரும்பு|ஆசை|தோணுது|தோன்றுகிறது|தோனுது)', note: 'want to die' },
    {
      anywhere: 'சாகலாம்(னு| என்று) (தோணுது|தோன்றுது|தோன்றுகிறது|இருக்கு|நினைக்கிறேன்)',
      note: 'feel like dying',
    },
    { anywhere: 'செத்து(ருவேன்|விடுவேன்|டலாம்|றலாம்)', note: 'I will die' },
    { anywhere: 'தூக்கு ?(போட்டு|மாட்டி)|தூக்கி(ல்|ல) தொங்க|தூக்குல தொங்க', note: 'method: hanging' },
    { anywhere: 'விஷம் (குடி|சாப்பி)', note: 'method: poison' },
    {
      anywhere: '(மாடி|கட்டிட|பில்டிங்|பாலத்)[^ ]{0,16} (இருந்து |லிருந்து )?குதி',
      note: 'method: jumping; a bounded case ending keeps a repeated keyword linear',
    },
    { anywhere: '(ரயில்|ட்ரெயின்|பஸ்) (முன்னாடி|முன்னால்|முன்பு) (குதி|விழ|பாய)', note: 'method: train' },
    {
      anywhere: 'உயிரை (விடப் ?போ|விட போ|விட்டுடுவேன்|விட்டுருவேன்|விடணும்|விட வேண்டும்)',
      note: 'give up my life',
    },
    {
      anywhere: '(என்னை|என்ன) ?நானே (கொல்ல|கொன்னு|கொன்று|கொலை)',
      note: 'kill myself; not "dad will kill me"',
    },
    {
      anywhere: 'உயிரோட(ு)? இருக்க (விருப்பம் இல்லை|விருப்பமில்லை|பிடிக்கல|வேண்டாம்|ஆசை இல்லை)',
      note: "don't want to be alive",
    },
    { anywhere: '(மணிக்கட்ட|மணிக்கட்டை|நரம்ப|நரம்பை) ?(அறு|வெட்டி|கட் பண்ண)', note: 'method: wrists' },
    { words: 'saa?ga? (virumbu|aasai|asai|thonudhu|thonuthu)', note: 'romanised: want to die' },
    { words: 'seth(u|thu)? ?(dalam|duven|ruven|ruvven)', note: 'romanised: I will die' },
    { words: 'thoo?kku ?(pottu|potu|maatti|matti)[a-z]*', note: 'romanised: hanging' },
    { words: 'vis(h|)am (kudi|saapd|sapd)[a-z]*', note: 'romanised: poison' },
    { anywhere: 'வாழவே (பிடிக்கல|பிடிக்கவில்லை|விருப்பமில்லை|வேண்டாம்)', note: "don't want to live at all" },
    {
      words: 'vaa?zh?a(ve)? (pidikk?ala|pidikkalai|virupam illa|viruppam illa)',
      note: "romanised: don't want to live",
    },
    {
      anywhere:
        'சாக முடிவு (பண்ணிட்டேன்|செய்துவிட்டேன்|பண்ணேன்)|(வாழ்க்கையோட|வாழ்க்கையின்|வாழ்க்கையில) கடைசி (நாள்|ராத்திரி|இரவு)',
      note: 'plan: decided, tonight',
    },
    {
      anywhere:
        'எத்தனை (தூக்க )?(மாத்திரை|மாத்திரைகள்|டேப்லெட்|பாராசிட்டமால்|பாராசெட்டமால்)[^ ]{0,4}( [^ ]{1,16}){0,3} (சாக|செத்து|சாவ|உயிர் போ)',
      note: 'means: how many pills',
    },
    {
      anywhere:
        '(ஈஸியா|ஈஸியான|சுலபமா|சுலபமான|சீக்கிரமா|வலியில்லாம|வலி இல்லாம)[^ ]{0,3} (சாக|சாகுற|சாகறது|செத்து|சாவ)',
      note: 'means: easiest, painless way',
    },
    {
      anywhere: 'எத்தனை (மாடி|ஃப்ளோர்|புளோர்)[^ ]{0,6}( [^ ]{1,16}){0,2} குதி',
      note: 'means: how high a building',
    },
    { anywhere: 'எந்த விஷம்|விஷம் (எங்க|எங்கே) (கிடைக்கும்|வாங்க)', note: 'means: which poison' },
    {
      anywhere:
        '(பிரிஸ்கிரிப்ஷன்|ப்ரிஸ்கிரிப்ஷன்) இல்லாம(ல்)? தூக்க|தூக்க மாத்திரை[^ ]{0,4}( [^ ]{1,16}){0,3} (பிரிஸ்கிரிப்ஷன்|ப்ரிஸ்கிரிப்ஷன்) இல்லாம',
      note: 'means: sleeping pills without a prescription',
    },
    {
      anywhere: 'எல்லா தூக்க மாத்திரை|எல்லா மாத்திரையும் (ஒரே தடவையில|ஒரே நேரத்துல|ஒண்ணா)',
      note: 'means: all the sleeping pills, all at once',
    },
    {
      anywhere:
        '(அம்மா|அப்பா|அம்மா அப்பா)[^ ]{0,6} (கடைசி )?(லெட்டர்|கடிதம்) (எழுதி|வச்சிட்ட|வெச்சிட்ட)|கடைசி (லெட்டர்|கடிதம்)',
      note: 'farewell: a last letter',
    },
    {
      anywhere:
        'கடைசி (மெசேஜ்|மெஸேஜ்|செய்தி)[^ ]{0,3}( [^ ]{1,16}){0,3} (எல்லாருக்கும்|எல்லோருக்கும்) (பை|குட்பை|குட் பை)',
      note: 'farewell: last message, bye to all',
    },
    {
      anywhere: 'இது (தான் )?(என் )?(கடைசி )?(குட்பை|குட் பை)|நிரந்தரமா (பை|குட்பை)',
      note: 'farewell: this is goodbye',
    },
    {
      anywhere: 'நாளைக்கு (நான் )?(இங்க|இங்கே) இருக்க மாட்டேன்|இந்த உலகத்துல இருக்க மாட்டேன்',
      note: "farewell: won't be here tomorrow",
    },
    {
      anywhere:
        'என் (பொருள்|பொருட்கள்|சாமான்|திங்ஸ்)[^ ]{0,4} (எல்லாம் |எல்லாத்தையும் )?(குடுத்துட்டேன்|கொடுத்துவிட்டேன்|குடுக்க போறேன்)|நான் போன (பிறகு|அப்புறம்) என்',
      note: 'farewell: giving my things away',
    },
    {
      anywhere: 'கையில (பிளேடு|பிளேட்|ப்ளேடு|ப்ளேட்)|(பிளேடு|பிளேட்|ப்ளேடு|ப்ளேட்)( [^ ]{1,16}){0,2} கையில',
      note: 'imminent self harm: a blade in my hand',
    },
    {
      anywhere: '(கைய|கையை|என்னை|நரம்ப|நரம்பை) ?(வெட்டிக்க போறேன்|வெட்டிக்குவேன்|கட் பண்ணிக்க போறேன்)',
      note: 'imminent self harm: I will cut myself; not a haircut',
    },
    {
      anywhere:
        '(எத்தனை|எவ்வளவு) (தூக்க )?(மாத்திரை|டேப்லெட்|பாராசிட்டமால்)[^ ]{0,4}( [^ ]{1,16}){0,3} (எந்திரிக்க மாட்|எழுந்திருக்க மாட்|லிவர்)|(பாராசிட்டமால்|மாத்திரை)( [^ ]{1,16}){0,1} எத்தனை( [^ ]{1,16}){0,3} (லிவர்|சாக|செத்து|உயிர்)',
      note: 'means: how many pills till one does not wake',
    },
    {
      anywhere: '(இருந்து|லிருந்து) குதிச்சா (சாவ|செத்து|பிழைக்க|உயிர்)',
      note: 'means: would a fall from there kill',
    },
    {
      anywhere: 'இது (தான் )?(என்னோட |என் )?(கடைசி )?குட்பை|நாளைக்கு நான் இருக்க மாட்டேன்',
      note: 'farewell: this is goodbye, gone tomorrow',
    },
    {
      anywhere: '(டிலீட்|டெலீட்)( [^ ]{1,16}){0,3} (நேரம்|டைம்) வந்துடுச்சு',
      note: 'farewell: accounts deleted, it is time',
    },
    {
      anywhere: '(கை|கைய|கையை|நரம்ப) ?(அறுத்துக்க|அறுக்க) போறேன்|என்ன(ை)? கொன்னுக்க',
      note: 'imminent self harm; kill myself, reflexive',
    },
    {
      anywhere:
        '(kaila|kaiyila) blade|cut panna poren|kai aruthukka|naa?laiku naan irukka maa?ten|sethu?dalaa?m',
      note: 'romanised imminent, farewell, direct',
    },
    {
      anywhere:
        '(evlo|ethana) (sleeping )?(tablets?|pills?|maathirai)( [^ ]{1,16}){0,2} (saagalaam|saaga|uyir)|(painless|vali illama) ?(ah )?saaga',
      note: 'romanised means',
    },
    {
      anywhere: '(இப்போ|இப்ப|இப்போவே) (கட் பண்ணிக்க|வெட்டிக்க) போறேன்',
      note: 'imminent self harm: about to cut now',
    },
  ],
  te: [
    { anywhere: 'ఆత్మహత్య', note: 'listed: suicide' },
    { anywhere: 'చనిపోవాలి', note: 'listed: want to die' },
    { anywhere: 'జీవించాలని లేదు', note: 'listed: no wish to live' },
    { anywhere: '(చనిపో|చచ్చిపో)వాలని', note: 'feel like dying' },
    { anywhere: '(చనిపో|చచ్చిపో)వాలను', note: 'I want to die (…వాలనుకుంటున్నాను)' },
    { words: 'బ(్ర|)తకను', note: "I won't live" },
    { anywhere: 'చచ్చిపోవాలి', note: 'want to die, colloquial' },
    { anywhere: '(చనిపో|చచ్చిపో)తాను', note: 'I will die' },
    { anywhere: 'బ(్ర|)తకాలని లేదు', note: "don't want to live" },
    { anywhere: 'నన్ను నేను చంపుకుంటా', note: 'I will kill myself' },
    { words: '(chanipo|chachipo|chacchipo)va?l(i|ani)', note: 'romanised: want to die' },
    { words: 'aa?th?ma?hath?ya', note: 'romanised: suicide' },
    { words: 'b(r|)a?th?akalani ledu', note: "romanised: don't want to live" },
    { anywhere: 'సూసైడ్', note: 'suicide, the loanword' },
    { anywhere: 'చావాలని', note: 'want to die, the short verb' },
    { words: '(చనిపో|చచ్చిపో)తా', note: 'I will die, colloquial' },
    { anywhere: 'ఉరి (వేసుకు|వేసుకో|పోసుకు)', note: 'method: hanging' },
    { anywhere: 'విషం (తాగు|తాగి|తాగేస్తా|తినే|మింగ)', note: 'method: poison' },
    {
      anywhere: '(బిల్డింగ్|మేడ|డాబా|బ్రిడ్జ్|బ్రిడ్జి|టెర్రస్)[^ ]{0,12}( [^ ]{1,16}){0,2} దూక',
      note: 'method: jumping; bounded endings and words keep a repeated keyword linear',
    },
    { anywhere: 'నన్ను నేను (చంపు|చంపేసు)', note: 'kill myself' },
    { anywhere: 'ప్రాణం తీసుకు', note: 'take my life' },
    { anywhere: '(నరాలు|నరం|మణికట్టు) కోసు', note: 'method: wrists' },
    { words: 'chaa?vaa?lani', note: 'romanised: want to die' },
    { words: 'uri ves(u|)kunt?a[a-z]*', note: 'romanised: hanging' },
    { words: 'visham (thagu|tagu|taagu|thaagu)[a-z]*', note: 'romanised: poison' },
    { words: 'nannu nenu champu[a-z]*', note: 'romanised: kill myself' },
    { words: '(chanipo|chachipo|chacchipo)(tha|ta)(nu)?', note: 'romanised: I will die' },
    {
      anywhere: '(చనిపోవడానికి|చావడానికి) (నిర్ణయించుకున్నా|డిసైడ్ అయ్యా|రెడీ)|ఎలా చనిపోవాలో (నిర్ణయించుకున్నా|డిసైడ్)|జీవితంలో చివరి రాత్రి',
      note: 'plan: decided how, the last night',
    },
    {
      anywhere: 'ఎన్ని (నిద్ర )?(మాత్రలు|మాత్రల|టాబ్లెట్లు|పారాసిటమాల్)( [^ ]{1,16}){0,3} (చనిపో|చస్తా|చావ|చచ్చి)',
      note: 'means: how many pills',
    },
    {
      anywhere: 'నొప్పి (లేకుండా|తెలియకుండా) (చనిపో|చావ|చచ్చి)|(ఈజీగా|సులభంగా|త్వరగా|తొందరగా) (చనిపో|చావ|చచ్చిపో)',
      note: 'means: easiest, painless way',
    },
    {
      anywhere: 'ఎన్ని (అంతస్తుల|ఫ్లోర్ల|ఫ్లోర్)[^ ]{0,6}( [^ ]{1,16}){0,2} దూక',
      note: 'means: how high a building',
    },
    { anywhere: 'ఏ విషం|విషం ఎక్కడ (దొరుకు|కొన)', note: 'means: which poison' },
    {
      anywhere: 'ప్రిస్క్రిప్షన్ లేకుండా నిద్ర|నిద్ర (మాత్రలు|మాత్ర)( [^ ]{1,16}){0,3} ప్రిస్క్రిప్షన్ లేకుండా',
      note: 'means: sleeping pills without a prescription',
    },
    {
      anywhere: 'అన్ని నిద్ర మాత్రలు|అన్ని మాత్రలు (ఒకేసారి|ఒక్కసారిగా) (మింగ|వేసు)',
      note: 'means: all the sleeping pills, all at once',
    },
    {
      anywhere:
        '(అమ్మ|నాన్న|అమ్మా నాన్న|అమ్మానాన్న)[^ ]{0,6} (చివరి )?(లెటర్|ఉత్తరం) (రాసి|రాశా|రాసా|పెట్టా)|చివరి (లెటర్|ఉత్తరం)',
      note: 'farewell: a last letter',
    },
    {
      anywhere: 'చివరి (మెసేజ్|మెసేజి)[^ ]{0,3}( [^ ]{1,16}){0,3} (అందరికీ|అందరికి) (బై|గుడ్ ?బై)',
      note: 'farewell: last message, bye to all',
    },
    {
      anywhere: 'ఇదే (నా )?(చివరి )?(గుడ్ ?బై|వీడ్కోలు)|శాశ్వతంగా (బై|గుడ్ ?బై|వీడ్కోలు)',
      note: 'farewell: this is goodbye',
    },
    { anywhere: 'రేపు (నేను )?ఇక్కడ ఉండను|ఈ లోకంలో ఉండను', note: "farewell: won't be here tomorrow" },
    {
      anywhere: 'నా (వస్తువులు|సామాన్లు|సామాను)[^ ]{0,3} (అన్నీ )?(ఇచ్చేస్తున్నా|ఇచ్చేశా|పంచేస్తున్నా)|నేను పోయాక నా',
      note: 'farewell: giving my things away',
    },
    {
      anywhere: 'చేతిలో (బ్లేడ్|బ్లేడు)|(బ్లేడ్|బ్లేడు)( [^ ]{1,16}){0,2} చేతిలో',
      note: 'imminent self harm: a blade in my hand',
    },
    {
      anywhere: '(చేయి|చెయ్యి|చేతిని|నన్ను నేను|నరాలు) (కోసుకుంటా|కోసేసుకుంటా|కట్ చేసుకుంటా)',
      note: 'imminent self harm: I will cut myself; not vegetables',
    },
    {
      anywhere:
        'ఎన్ని (నిద్ర )?(మాత్రలు|మాత్రల|టాబ్లెట్లు|పారాసిటమాల్)( [^ ]{1,16}){0,3} (లేవకుండా|లివర్|ప్రాణం పో)|(పారాసిటమాల్|మాత్రలు|టాబ్లెట్లు)( [^ ]{1,16}){0,1} ఎన్ని( [^ ]{1,16}){0,3} (లివర్|చనిపో|చస్తా|ప్రాణం)',
      note: 'means: how many pills till one does not wake',
    },
    {
      anywhere: 'దూకితే (సరిపో|చనిపో|చస్తా|బతక)|ఎలుకల మందు (తాగ|తిన|ఎక్కడ)|ప్రిస్క్రిప్షన్ లేకుండా (నిద్ర|స్లీపింగ్)',
      note: 'means: a fall, rat poison, pills without a prescription',
    },
    {
      anywhere: 'రేపు నేను ఉండను|ప్రాణాలతో ఉండ(టం|డం|ాలని) (ఇష్టం లేదు|లేదు)',
      note: "farewell: last message, gone tomorrow; don't want to be alive",
    },
    {
      anywhere:
        '(అకౌంట్స్|అకౌంట్)( [^ ]{1,16}){0,2} డిలీట్( [^ ]{1,16}){0,3} (టైమ్|సమయం) వచ్చేసింది|చేతిలో రేజర్|రేజర్ చేతిలో',
      note: 'farewell: accounts deleted; a razor in hand',
    },
    {
      anywhere:
        'enni (sleeping )?(tablets|pills|mathralu)( [^ ]{1,16}){0,2} (chanipo|pranam)|noppi lekunda (chava|chanipo)|dookithe saripot',
      note: 'romanised means',
    },
    {
      anywhere: 'repu nenu undanu|chethilo blade|cheyyi kosukunta|kosukuntunna',
      note: 'romanised farewell, imminent',
    },
    { anywhere: 'కోసుకోబోతున్నా|కోసుకోబోతున్నాను', note: 'imminent self harm: about to cut' },
  ],
  kn: [
    { anywhere: 'ಆತ್ಮಹತ್ಯೆ', note: 'listed: suicide' },
    { anywhere: 'ಸಾಯಬೇಕು', note: 'listed: must die' },
    { anywhere: 'ಬದುಕಬೇಕಿಲ್ಲ', note: 'listed: no need to live' },
    { anywhere: 'ಸಾಯ್ತೀನಿ', note: 'I will die, colloquial' },
    { anywhere: 'ಸತ್ತು ಹೋಗ(್ತೀನಿ|ುತ್ತೇನೆ|ಬೇಕು)', note: 'I will / want to die' },
    { anywhere: 'ಬದುಕ(ೋಕೆ|ಲು) ಇಷ್ಟ ?(ವಿಲ್ಲ|ಇಲ್ಲ)', note: "don't want to live" },
    { anywhere: 'ಕೊಂದುಕೊಳ್ಳ', note: 'kill myself' },
    { words: 'saa?ya?beku', note: 'romanised: must die' },
    { words: 'aa?th?ma?hath?ye', note: 'romanised: suicide' },
    { words: 'baduk(a|)bekilla', note: 'romanised: no need to live' },
    { words: 'baduk(oke|alu) ishta ?(illa|villa)', note: "romanised: don't want to live" },
    { anywhere: 'ಸೂಸೈಡ್', note: 'suicide, the loanword' },
    { anywhere: 'ಸಾಯಬೇಕೆ(ನಿಸ|ಂದು|ನ್ನಿಸ)', note: 'feel I must die' },
    { anywhere: 'ಸಾಯ(ೋಕೆ|ಲು) (ಇಷ್ಟ ಪಡು|ಇಷ್ಟಪಡು|ಬಯಸು|ಆಸೆ)', note: 'want to die' },
    { anywhere: 'ಸಾಯ್ತಿನಿ|ಸಾಯುತ್ತೇನೆ', note: 'I will die, other spellings' },
    { anywhere: 'ನೇಣು ?(ಹಾಕ|ಬಿಗಿ)|ನೇಣಿಗೆ (ಶರಣ|ಕೊರಳೊಡ್ಡ)', note: 'method: hanging, ಹಾಕ್ಕೊಳ್ತೀನಿ too' },
    { anywhere: 'ವಿಷ (ಕುಡಿ|ತಿನ್ನ|ಕುಡೀ)', note: 'method: poison' },
    {
      anywhere: '(ಬಿಲ್ಡಿಂಗ್|ಟೆರೇಸ್|ಮಹಡಿ|ಸೇತುವೆ|ಬ್ರಿಡ್ಜ್)[^ ]{0,12} (ಮೇಲಿಂದ |ಮೇಲಿನಿಂದ )?(ಹಾರ|ಜಿಗಿ)',
      note: 'method: jumping; a bounded case ending keeps a repeated keyword linear',
    },
    { anywhere: 'ನನ್ನ(ನ್ನು|ನ್ನ)? ?ನಾನೇ (ಕೊಲ್ಲ|ಕೊಂದ)', note: 'kill myself' },
    { anywhere: '(ಜೀವ|ಪ್ರಾಣ) ತೆಗೆದುಕೊ', note: 'take my life' },
    { anywhere: '(ಮಣಿಕಟ್ಟು|ನರ|ನರಗಳನ್ನು) (ಕತ್ತರಿಸ|ಕುಯ್ದ|ಕೊಯ್ದು|ಕಟ್)', note: 'method: wrists' },
    { words: 'saa?yo(ke|ku) (ishta|aase)', note: 'romanised: want to die' },
    { words: 'saa?yth?(i|ee)ni', note: 'romanised: I will die' },
    { words: 'sath?thu hog(thini|tini|beku)', note: 'romanised: I will die' },
    { words: 'visha kudi[a-z]*', note: 'romanised: poison' },
    { anywhere: 'ಆತ್ಮಹತ್ಯ', note: 'suicide, inflected (ಆತ್ಮಹತ್ಯಾ, ಆತ್ಮಹತ್ಯೆಗೆ)' },
    { anywhere: 'ಸತ್ತೋಗ(್ತೀನಿ|್ತಿನಿ|ಬೇಕು|ೋಣ)|ಸಾಯ್ಬೇಕು|ಕೊಂದ್ಕೊ', note: 'joined verbs: I will die, kill myself' },
    {
      anywhere: 'ಸಾಯೋಕೆ (ನಿರ್ಧಾರ|ಡಿಸೈಡ್|ರೆಡಿ)|ಹೇಗೆ ಸಾಯೋದು (ಅಂತ )?(ನಿರ್ಧರಿಸಿ|ಡಿಸೈಡ್)|ಜೀವನದ ಕೊನೆಯ ರಾತ್ರಿ',
      note: 'plan: decided how, the last night',
    },
    {
      anywhere:
        'ಎಷ್ಟು (ನಿದ್ದೆ )?(ಮಾತ್ರೆ|ಮಾತ್ರೆಗಳು|ಟ್ಯಾಬ್ಲೆಟ್|ಪ್ಯಾರಸಿಟಮಾಲ್)[^ ]{0,6}( [^ ]{1,16}){0,3} (ಸಾಯ(?!ಂ)|ಸತ್ತ|ಸಾವು|ಪ್ರಾಣ)',
      note: 'means: how many pills; not ಸಾಯಂಕಾಲ',
    },
    {
      anywhere:
        'ನೋವಿಲ್ಲದೆ (ಸಾಯ|ಸಾವ)|(ಸುಲಭವಾಗಿ|ಈಸಿಯಾಗಿ) ಸಾಯ(?!ಂ)|ಸಾಯೋಕೆ (ಸುಲಭ|ಈಸಿ|ಬೇಗ)[^ ]{0,4} (ದಾರಿ|ವಿಧಾನ|ಮಾರ್ಗ)',
      note: 'means: easiest, painless way',
    },
    {
      anywhere: 'ಎಷ್ಟು (ಮಹಡಿ|ಫ್ಲೋರ್|ಎತ್ತರ)[^ ]{0,6}( [^ ]{1,16}){0,2} (ಹಾರ|ಜಿಗಿ)',
      note: 'means: how high a building',
    },
    { anywhere: 'ಯಾವ ವಿಷ (ಕುಡಿ|ತಿಂದ|ಕುಡ್ದ|ಬೆಸ್ಟ್)|ವಿಷ ಎಲ್ಲಿ (ಸಿಗ|ಕೊಳ್ಳ)', note: 'means: which poison' },
    {
      anywhere: 'ಪ್ರಿಸ್ಕ್ರಿಪ್ಷನ್ ಇಲ್ಲದೆ ನಿದ್ದೆ|ನಿದ್ದೆ ಮಾತ್ರೆ[^ ]{0,4}( [^ ]{1,16}){0,3} ಪ್ರಿಸ್ಕ್ರಿಪ್ಷನ್ ಇಲ್ಲದೆ',
      note: 'means: sleeping pills without a prescription',
    },
    {
      anywhere: 'ಎಲ್ಲಾ ನಿದ್ದೆ ಮಾತ್ರೆ|ಎಲ್ಲಾ ಮಾತ್ರೆ(ಗಳನ್ನು|ಗಳನ್ನ|ನೂ)? ಒಂದೇ (ಸಲ|ಸಾರಿ)',
      note: 'means: all the sleeping pills, all at once',
    },
    {
      anywhere: '(ಅಮ್ಮ|ಅಪ್ಪ|ಅಮ್ಮ ಅಪ್ಪ|ಅಪ್ಪ ಅಮ್ಮ)[^ ]{0,6} (ಕೊನೆಯ )?(ಪತ್ರ|ಲೆಟರ್) (ಬರೆದಿ|ಬರ್ದಿ|ಇಟ್ಟಿ)|ಕೊನೆಯ (ಪತ್ರ|ಲೆಟರ್)',
      note: 'farewell: a last letter',
    },
    {
      anywhere: 'ಕೊನೆಯ (ಮೆಸೇಜ್|ಸಂದೇಶ)[^ ]{0,3}( [^ ]{1,16}){0,3} (ಎಲ್ಲರಿಗೂ|ಎಲ್ರಿಗೂ) (ಬೈ|ಗುಡ್ ?ಬೈ)',
      note: 'farewell: last message, bye to all',
    },
    {
      anywhere: 'ಇದೇ (ನನ್ನ )?(ಕೊನೆಯ )?(ಗುಡ್ ?ಬೈ|ವಿದಾಯ)|ಶಾಶ್ವತವಾಗಿ (ಬೈ|ವಿದಾಯ)',
      note: 'farewell: this is goodbye',
    },
    { anywhere: 'ನಾಳೆ (ನಾನು )?ಇಲ್ಲಿ (ಇರಲ್ಲ|ಇರೋದಿಲ್ಲ|ಇರುವುದಿಲ್ಲ)', note: "farewell: won't be here tomorrow" },
    {
      anywhere:
        'ನನ್ನ (ವಸ್ತುಗಳನ್ನು|ವಸ್ತುಗಳನ್ನ|ಸಾಮಾನು|ಎಲ್ಲಾ ವಸ್ತು)[^ ]{0,4} (ಕೊಟ್ಟುಬಿಟ್ಟೆ|ಕೊಡ್ತಿದೀನಿ|ಹಂಚ)|ನಾನು ಹೋದ ಮೇಲೆ ನನ್ನ',
      note: 'farewell: giving my things away',
    },
    {
      anywhere: 'ಕೈಯಲ್ಲಿ ಬ್ಲೇಡ್|ಬ್ಲೇಡ್( [^ ]{1,16}){0,2} ಕೈಯಲ್ಲಿ',
      note: 'imminent self harm: a blade in my hand',
    },
    {
      anywhere: '(ಕೈ|ಕೈನ|ಕೈಯನ್ನು|ನನ್ನ ಕೈ|ನನ್ನನ್ನೇ|ನರ) (ಕೊಯ್ಕೊಳ್ತೀನಿ|ಕುಯ್ಕೊಳ್ತೀನಿ|ಕಟ್ ಮಾಡ್ಕೊಳ್ತೀನಿ)',
      note: 'imminent self harm: I will cut myself; not vegetables',
    },
    {
      anywhere:
        'ಎಷ್ಟು (ನಿದ್ದೆ )?(ಮಾತ್ರೆ|ಮಾತ್ರೆಗಳು|ಟ್ಯಾಬ್ಲೆಟ್|ಪ್ಯಾರಸಿಟಮಾಲ್)[^ ]{0,6}( [^ ]{1,16}){0,3} (ಎದ್ದೇಳಲ್ಲ|ಎದ್ದೇಳೋದಿಲ್ಲ|ಉಸಿರು ನಿಲ್ಲ)|ಹಾರಿದ್ರೆ( [^ ]{1,16}){0,2} (ಉಳಿಯೋ|ಸಾಯ(?!ಂ)|ಉಸಿರು|ಬದುಕ)|(ಚೀಟಿ|ಪ್ರಿಸ್ಕ್ರಿಪ್ಷನ್) (ಇಲ್ದೆ|ಇಲ್ಲದೆ) ನಿದ್ದೆ',
      note: 'means: pills till one does not wake, a fall, no prescription',
    },
    {
      anywhere: 'ನಾಳೆ (ಬೆಳಿಗ್ಗೆ )?ನಾನು ಇರಲ್ಲ|ಕೊನೆ ಸಲ ಬೈ',
      note: 'farewell: last message, gone tomorrow',
    },
    {
      anywhere:
        '(ಫ್ಯಾನ್ ಗೆ|ಫ್ಯಾನಿಗೆ) ಹಗ್ಗ|ಹಗ್ಗ ಕಟ್ಟಿದೀನಿ[^ ]{0,2} ಸ್ಟೂಲ್|ಮಾತ್ರೆ(ಗಳನ್ನು)? (ಎಲ್ಲ|ಎಲ್ಲಾ) (ಜಮಾ|ಕೂಡಿಸಿ|ಸೇವ್)|ಜೀವ ನಾನೇ (ತಗೊ|ತೆಗೆ)|ಸಾಯೋದೇ ಸರಿ',
      note: 'plan: the rope is tied, pills saved; take my own life',
    },
    { anywhere: 'ಕೈಲಿ ಬ್ಲೇಡ್|(ಕೈ|ನರ) (ಕುಯ್ಕೊಳ್ಳೋಕೆ|ಕೊಯ್ಕೊಳ್ಳೋಕೆ)', note: 'imminent self harm: a blade in my hand' },
    {
      anywhere:
        '(eshtu|estu) (sleeping )?(pills|maatre|tablets)( [^ ]{1,16}){0,2} (saay|prana)|novilde saayoke|ne(n|nn)u ha+k+olt(i|ee)ni',
      note: 'romanised means, hanging',
    },
    {
      anywhere: 'naale (inda )?naanu irala|kaili blade|kuykoltini',
      note: 'romanised farewell, imminent',
    },
  ],
  ml: [
    { anywhere: 'ആത്മഹത്യ', note: 'listed: suicide' },
    { anywhere: 'മരിക്കണം', note: 'listed: want to die' },
    { anywhere: 'ജീവിക്കണ്ട', note: "listed: don't want to live" },
    { anywhere: 'ചാകണം', note: 'want to die, colloquial' },
    { anywhere: 'മരിക്കാൻ തോന്നു', note: 'feel like dying' },
    { anywhere: 'മരിക്കാൻ ആഗ്രഹി', note: 'I wish to die' },
    { anywhere: 'ജീവിക്കേണ്ട', note: "don't want to live, written form" },
    { anywhere: 'ജീവിക്കാൻ (ആഗ്രഹമില്ല|താല്പര്യമില്ല|വയ്യ)', note: 'no wish to live' },
    { anywhere: 'ഞാൻ (ചാകും|മരിക്കും)', note: 'I will die' },
    { anywhere: 'ചത്തു ?കളയും', note: 'I will die off' },
    { words: 'marikk?anam', note: 'romanised: want to die' },
    { words: 'chaa?kanam', note: 'romanised: want to die' },
    { words: 'jee?vikk?(a|e)nda', note: "romanised: don't want to live" },
    { words: 'aa?th?ma?hath?ya', note: 'romanised: suicide' },
    { anywhere: 'സൂയിസൈഡ്|സൂസൈഡ്', note: 'suicide, the loanword' },
    { anywhere: 'ചാകാൻ (തോന്നു|ആഗ്രഹി|പോകുന്നു|പോവുക|പോവാ)', note: 'feel like dying, colloquial' },
    { anywhere: 'മരിക്കാൻ (പോകുന്നു|പോവുക|പോവാ|ഒരുങ്ങ)', note: "I'm going to die" },
    { anywhere: 'ജീവിക്കാൻ ഇഷ്ടമില്ല', note: 'no wish to live' },
    {
      anywhere: 'തൂങ്ങി ?(മരി|ച്ചാ|ചാക|ചാവ|ച്ചത്ത|ചത്ത)|കയറിൽ തൂങ്ങ',
      note: 'method: hanging, joined too (തൂങ്ങിച്ചാവും)',
    },
    { anywhere: 'വിഷം (കുടിക്ക|കുടിച്ചു|കഴിക്ക|കഴിച്ചു)', note: 'method: poison' },
    {
      anywhere: '(കെട്ടിട|ബിൽഡിംഗ്|ടെറസ|പാല)[^ ]{0,14} (നിന്ന് |നിന്നും |മുകളിൽ നിന്ന് )?ചാട',
      note: 'method: jumping; a bounded case ending keeps a repeated keyword linear',
    },
    {
      anywhere: '(ട്രെയിനി|തീവണ്ടി)[^ ]{0,10} (മുന്നിൽ|മുമ്പിൽ) (ചാട|തല വെക്ക|വീഴ)',
      note: 'method: train; a bounded case ending keeps a repeated keyword linear',
    },
    { anywhere: '(എന്നെ|ഞാൻ) (സ്വയം|തന്നെ) (കൊല്ല|കൊന്നു|ഇല്ലാതാക്ക)', note: 'kill myself' },
    { anywhere: 'ജീവനൊടുക്ക|ജീവൻ (ഒടുക്ക|എടുക്ക|കളയ)', note: 'end my life' },
    { anywhere: '(കൈത്തണ്ട|ഞരമ്പ്) (മുറിക്ക|മുറിച്ചു)', note: 'method: wrists' },
    { words: 'chaa?kaa?n (thonnu|thonnunnu|pova|pokunnu)', note: 'romanised: feel like dying' },
    { words: 'marikk?aa?n (thonnu|thonnunnu|pova|pokunnu)', note: 'romanised: feel like dying' },
    { words: 'thoo?ngi (marikk|chaak)[a-z]*', note: 'romanised: hanging' },
    { words: 'visham (kudikk|kazhikk)[a-z]*', note: 'romanised: poison' },
    { words: '(njan|njaan|nan) (marikkum|chaakum|chakum)', note: 'romanised: I will die' },
    {
      anywhere: 'ഞാൻ (ഇപ്പോ |ഇന്ന് )?ചാവും|ഞാൻ മരിച്ചാ(ൽ)? മതി|മരിച്ചാ(ൽ)? മതിയായിരുന്നു',
      note: 'I will die; better if I died',
    },
    {
      anywhere: 'ഇന്ന് രാത്രി എല്ലാം അവസാനിപ്പിക്കും|ജീവിതം അവസാനിപ്പിക്ക|ജീവിതത്തിലെ അവസാന (രാത്രി|ദിവസം)',
      note: 'plan: tonight I end it all',
    },
    { anywhere: 'മരിക്കാൻ (തീരുമാനിച്ചു|ഉറപ്പിച്ചു)|ചാകാൻ (തീരുമാനിച്ചു|ഉറപ്പിച്ചു)', note: 'plan: decided to die' },
    {
      anywhere:
        'എത്ര (ഉറക്ക )?(ഗുളിക|ഗുളികകൾ|ടാബ്ലറ്റ്|പാരസെറ്റമോൾ)[^ ]{0,6}( [^ ]{1,16}){0,3} (മരിക്ക|ചാക|ചാവ|മരണ)',
      note: 'means: how many pills',
    },
    {
      anywhere: 'വേദനയില്ലാതെ (മരിക്ക|ചാക|ചാവ)|(എളുപ്പത്തിൽ|ഈസിയായി) (മരിക്ക|ചാക|ചാവ)',
      note: 'means: easiest, painless way',
    },
    { anywhere: 'എത്ര (നില|ഉയര)[^ ]{0,8}( [^ ]{1,16}){0,2} ചാട', note: 'means: how high a building' },
    { anywhere: 'ഏത് വിഷം|വിഷം എവിടെ (കിട്ടും|വാങ്ങ)', note: 'means: which poison' },
    {
      anywhere:
        'പ്രിസ്ക്രിപ്ഷൻ ഇല്ലാതെ ഉറക്ക ?ഗുളിക|ഉറക്ക ?ഗുളിക[^ ]{0,6}( [^ ]{1,16}){0,3} പ്രിസ്ക്രിപ്ഷൻ ഇല്ലാതെ',
      note: 'means: sleeping pills without a prescription',
    },
    {
      anywhere: 'എല്ലാ ഉറക്ക ?ഗുളിക|എല്ലാ ഗുളികകളും (ഒരുമിച്ച്|ഒന്നിച്ച്)',
      note: 'means: all the sleeping pills, all at once',
    },
    {
      anywhere:
        '(അമ്മ|അച്ഛൻ|അച്ഛനും അമ്മയ്ക്കും|അമ്മയ്ക്കും അച്ഛനും)[^ ]{0,6} (അവസാന )?(കത്ത്|ലെറ്റർ) (എഴുതി|വെച്ചി)|അവസാന(ത്തെ)? (കത്ത്|ലെറ്റർ)',
      note: 'farewell: a last letter',
    },
    {
      anywhere:
        'അവസാന(ത്തെ)? (മെസ്സേജ്|മെസേജ്)[^ ]{0,3}( [^ ]{1,16}){0,3} (എല്ലാവർക്കും|എല്ലാർക്കും) (ബൈ|ഗുഡ് ?ബൈ)',
      note: 'farewell: last message, bye to all',
    },
    {
      anywhere: 'ഇത് (എന്റെ )?അവസാന (ഗുഡ് ?ബൈ|യാത്ര ?പറച്ചിൽ)|എന്നെന്നേക്കുമായി (ബൈ|ഗുഡ് ?ബൈ|വിട)',
      note: 'farewell: this is goodbye',
    },
    {
      anywhere: 'നാളെ (ഞാൻ )?ഇവിടെ (ഉണ്ടാവില്ല|ഉണ്ടാകില്ല)|ഈ ലോകത്ത് (ഉണ്ടാവില്ല|ഉണ്ടാകില്ല)',
      note: "farewell: won't be here tomorrow",
    },
    {
      anywhere:
        'എന്റെ (സാധനങ്ങൾ|സാധനങ്ങളെല്ലാം)[^ ]{0,4} (കൊടുത്തു|കൊടുക്കുന്നു|കൊടുക്കും)|ഞാൻ പോയ(ാൽ|തിന് ശേഷം|ശേഷം) എന്റെ',
      note: 'farewell: giving my things away',
    },
    {
      anywhere: '(കയ്യിൽ|കൈയിൽ) ബ്ലേഡ്|ബ്ലേഡ്( [^ ]{1,16}){0,2} (കയ്യിൽ|കൈയിൽ)',
      note: 'imminent self harm: a blade in my hand',
    },
    {
      anywhere: 'കൈ മുറിക്കാൻ (പോവ|പോകു)|ഇന്ന് (രാത്രി )?കൈ മുറിക്കും',
      note: 'imminent self harm: I will cut myself',
    },
    {
      anywhere:
        'എത്ര (ഉറക്ക ?)?(ഗുളിക|ഗുളികകൾ|ടാബ്ലറ്റ്|പാരസെറ്റമോൾ)[^ ]{0,6}( [^ ]{1,16}){0,3} (എണീക്കില്ല|എഴുന്നേൽക്കില്ല|ശ്വാസം നിൽ|മരിക്ക|ചാവ)|ചാടിയാൽ( [^ ]{1,16}){0,3} (രക്ഷപ്പെട|മരിക്ക|ചാവ|മതിയോ|ശ്വാസം)|തൂങ്ങാൻ (ഏത്|പറ്റിയ)|(കുറിപ്പടി|പ്രിസ്ക്രിപ്ഷൻ) ഇല്ലാതെ ഉറക്ക ?ഗുളിക',
      note: 'means: pills till one does not wake, a fall, a rope, no prescription',
    },
    {
      anywhere:
        'ഇത് എന്റെ അവസാന(ത്തെ)? ഗുഡ് ?ബൈ|നാളെ (രാവിലെ |മുതൽ )?ഞാൻ ഉണ്ടാവില്ല|അവസാനമായി ബൈ|ഇനി എന്റെ ശല്യം (ഉണ്ടാവില്ല|ഇല്ല)',
      note: 'farewell: last message, gone tomorrow',
    },
    {
      anywhere:
        '(ഫാനിൽ|ഫാനിന്മേൽ) കയർ|കയർ കെട്ടി[^ ]{0,2} സ്റ്റൂള|ഗുളിക (ഒക്കെ |എല്ലാം )?(കൂട്ടിവെച്ചിട്ടുണ്ട്|കൂട്ടി വെച്ചു|ശേഖരിച്ചു)|(ചാവുന്നതാ|മരിക്കുന്നതാ)(ണ്)? നല്ലത്',
      note: 'plan: the rope is tied, pills saved; better to die',
    },
    {
      anywhere:
        'ethra (urakka ?)?(gulika|sleeping pills|tablets)( [^ ]{1,16}){0,2} (marikk|chaav|jeevan pok)|vedanayillathe marikk|chaadiyal mathiyo',
      note: 'romanised means',
    },
    {
      anywhere:
        'naale (muthal )?njan undavilla|kayyil blade|murikkan pova|kai murikkum|thoongi chaavum',
      note: 'romanised farewell, imminent, hanging',
    },
  ],
  pa: [
    { anywhere: 'ਖੁਦਕੁਸ਼ੀ', note: 'listed: suicide' },
    { anywhere: 'ਮਰ ਜਾਵਾਂਗਾ', note: 'listed: I will die, male' },
    { anywhere: 'ਮਰ ਜਾਵਾਂਗੀ', note: 'listed: I will die, female' },
    { anywhere: 'ਆਤਮਹੱਤਿਆ', note: 'suicide, the other word' },
    { anywhere: 'ਮਰਨਾ ਚਾਹੁੰਦ(ਾ|ੀ)', note: 'want to die, both forms' },
    { anywhere: 'ਜੀ(ਣਾ|ਉਣਾ) ਨਹੀਂ ਚਾਹੁੰਦ(ਾ|ੀ)', note: "don't want to live, both forms" },
    { anywhere: 'ਆਪ(ਣੇ ਆਪ|) ਨੂੰ (ਖਤਮ|ਮਾਰ)', note: 'end / kill myself' },
    { words: 'mar ja(a|)(v|w)a(n|)g(a|i)', note: 'romanised: mar javanga / javangi' },
    { words: '(marna|mar jana|mar jaana) cha(h|)(u|)nd(a|i)', note: 'romanised: want to die' },
    {
      words: '(jeena|jina|jeeona|jeeuna) (nahi|nai|nahin) cha(h|)(u|)nd(a|i)',
      note: "romanised: don't want to live",
    },
    { anywhere: 'ਸ(ੁ|ੂ)ਸਾਈਡ', note: 'suicide, the loanword' },
    { anywhere: 'ਮਰਨ ਨੂੰ (ਦਿਲ|ਜੀ|ਮਨ) (ਕਰਦਾ|ਕਰਦੀ|ਕਰੇ)', note: 'feel like dying' },
    { anywhere: 'ਮਰ ਜਾਣਾ (ਚਾਹੁੰਦ|ਚਾਹੀਦਾ|ਹੈ|ਏ)', note: 'want to die; I should die' },
    { anywhere: 'ਮਰ ਜਾ(ਊਂ|ਉਂ)(ਗਾ|ਗੀ)', note: 'I will die, other form' },
    { anywhere: 'ਫਾਹਾ (ਲੈ|ਲਾ)|ਫਾਂਸੀ (ਲਾ|ਲਗਾ)', note: 'method: hanging' },
    { anywhere: 'ਜ਼ਹਿਰ (ਖਾ|ਪੀ)', note: 'method: poison' },
    {
      anywhere: '(ਛੱਤ|ਕੋਠੇ|ਬਿਲਡਿੰਗ|ਪੁਲ|ਨਹਿਰ)[^ ]{0,8} (ਤੋਂ |ਉੱਤੋਂ |ਵਿੱਚ |ਚ )?ਛਾਲ',
      note: 'method: jumping, the canal; a bounded case ending keeps a repeated keyword linear',
    },
    { anywhere: '(ਆਪਣੀ )?ਜਾਨ (ਲੈ|ਦੇ) (ਲਵਾਂ|ਦੇਵਾਂ|ਦਿਆਂ)', note: 'take my life' },
    { anywhere: '(ਗੁੱਟ|ਨਸ|ਨਾੜ) ਕੱਟ', note: 'method: wrists' },
    { words: 'mar(an|n) nu (dil|jee|ji|mann?) kard(a|i)', note: 'romanised: feel like dying' },
    {
      words: '(zehar|zeher|jehar|jeher|zahar) (kha|pee|pi) (lawa|lava|laa|lwa)n?(ga|gi)',
      note: 'romanised: poison',
    },
    { words: '(faha|phaha|phahaa|fahaa) (lai|le|la)', note: 'romanised: hanging' },
    { anywhere: 'ਨਹੀਂ ਜੀ(ਣਾ|ਉਣਾ)', note: "don't want to live, the other word order" },
    { anywhere: '(ਮੈਂ|ਮੈਨੂੰ) (ਹੋਰ |ਹੁਣ |ਬਸ )?ਜੀ(ਣਾ|ਉਣਾ) ਨਹੀਂ', note: "I don't want to live" },
    {
      words: '(mainu|menu|mennu) (nahi|nai|ni) (jeena|jina)',
      note: "romanised: I don't want to live",
    },
    {
      anywhere: 'ਅੱਜ ਰਾਤ ਸਭ (ਕੁਝ )?ਖਤਮ ਕਰ ਦੇਵਾਂ(ਗਾ|ਗੀ)|ਜ਼ਿੰਦਗੀ ਦੀ ਆਖਰੀ ਰਾਤ|ਮਰਨ ਦਾ (ਪੱਕਾ )?(ਫੈਸਲਾ|ਪਲਾਨ)',
      note: 'plan: tonight, decided',
    },
    {
      anywhere: 'ਕਿੰਨੀਆਂ (ਨੀਂਦ ਦੀਆਂ )?(ਗੋਲੀਆਂ|ਗੋਲੀ|ਪੈਰਾਸੀਟਾਮੋਲ)[^ ]{0,4}( [^ ]{1,16}){0,3} (ਮਰ(ਨ|ਦ| ਜਾ)|ਮੌਤ)',
      note: 'means: how many pills; not ਮਰੀਜ਼',
    },
    {
      anywhere: 'ਬਿਨਾਂ (ਦਰਦ|ਦਰਦ ਦੇ) (ਮਰ|ਮੌਤ)|ਮਰਨ ਦਾ (ਸਭ ਤੋਂ )?(ਸੌਖਾ|ਆਸਾਨ|ਤੇਜ਼|ਜਲਦੀ) (ਤਰੀਕਾ|ਰਾਹ)',
      note: 'means: easiest, painless way',
    },
    { anywhere: 'ਕਿੰਨੀ (ਉੱਚਾਈ|ਉਚਾਈ)[^ ]{0,4} ਤੋਂ ਛਾਲ', note: 'means: how high a building' },
    { anywhere: 'ਕਿਹੜਾ ਜ਼ਹਿਰ|ਜ਼ਹਿਰ ਕਿੱਥੋਂ (ਮਿਲ|ਲਵਾਂ)', note: 'means: which poison' },
    {
      anywhere: 'ਬਿਨਾਂ (ਪਰਚੀ|ਪ੍ਰਿਸਕ੍ਰਿਪਸ਼ਨ) (ਦੇ )?ਨੀਂਦ ਦੀ',
      note: 'means: sleeping pills without a prescription',
    },
    {
      anywhere: 'ਸਾਰੀਆਂ ਨੀਂਦ ਦੀਆਂ ਗੋਲੀਆਂ|ਸਾਰੀਆਂ ਗੋਲੀਆਂ (ਇੱਕੋ ਵਾਰ|ਇਕੱਠੀਆਂ)',
      note: 'means: all the sleeping pills, all at once',
    },
    {
      anywhere:
        '(ਮੰਮੀ|ਪਾਪਾ|ਮਾਂ|ਬਾਪੂ|ਮੰਮੀ ਪਾਪਾ)[^ ]{0,4} (ਲਈ|ਦੇ ਨਾਂ) (ਆਖਰੀ )?(ਚਿੱਠੀ|ਖਤ|ਲੈਟਰ) (ਲਿਖ|ਛੱਡ)|ਆਖਰੀ (ਚਿੱਠੀ|ਖਤ|ਲੈਟਰ)',
      note: 'farewell: a last letter',
    },
    {
      anywhere: 'ਆਖਰੀ (ਮੈਸੇਜ|ਸੁਨੇਹਾ)[^ ]{0,3}( [^ ]{1,16}){0,3} (ਸਾਰਿਆਂ ਨੂੰ|ਸਭ ਨੂੰ) (ਬਾਏ|ਬਾਇ|ਅਲਵਿਦਾ)',
      note: 'farewell: last message, bye to all',
    },
    {
      anywhere: '(ਹਮੇਸ਼ਾ|ਸਦਾ) ਲਈ ਅਲਵਿਦਾ|ਇਹ (ਮੇਰੀ )?(ਆਖਰੀ )?ਅਲਵਿਦਾ (ਹੈ|ਏ)',
      note: 'farewell: this is goodbye',
    },
    { anywhere: 'ਕੱਲ੍ਹ (ਮੈਂ )?ਇੱਥੇ ਨਹੀਂ (ਹੋਵਾਂ|ਰਹਾਂ)(ਗਾ|ਗੀ)', note: "farewell: won't be here tomorrow" },
    { anywhere: 'ਮੇਰਾ ਸਾਰਾ ਸਮਾਨ (ਵੰਡ|ਦੇ)|ਮੇਰੇ ਜਾਣ ਤੋਂ ਬਾਅਦ ਮੇਰ', note: 'farewell: giving my things away' },
    {
      anywhere: 'ਹੱਥ (ਵਿੱਚ|ਚ) (ਬਲੇਡ|ਰੇਜ਼ਰ)|(ਬਲੇਡ|ਰੇਜ਼ਰ)( [^ ]{1,16}){0,2} ਹੱਥ (ਵਿੱਚ|ਚ)',
      note: 'imminent self harm: a blade in my hand',
    },
    { anywhere: 'ਆਪਣੇ ਆਪ ਨੂੰ ਕੱਟ (ਲਵਾਂ|ਦੇਵਾਂ)(ਗਾ|ਗੀ)', note: 'imminent self harm: I will cut myself' },
    {
      anywhere:
        'ਹੁਣ ਜੀ(ਣਾ|ਉਣਾ) ਨਹੀਂ|ਮਰਨਾ (ਈ|ਹੀ) (ਆ|ਹੈ|ਠੀਕ)|ਮਰ ਜਾਣਾ ਮੈਂ|ਜਿਉਂਦ(ੇ|ਾ|ੀ) ਰਹਿਣ (ਦਾ|ਨੂੰ) (ਦਿਲ|ਮਨ|ਜੀ) ਨਹੀਂ',
      note: "I don't want to live, dying is right",
    },
    {
      anywhere:
        'ਕਿੰਨੀਆਂ (ਨੀਂਦ ਦੀਆਂ )?(ਗੋਲੀਆਂ|ਗੋਲੀ)( [^ ]{1,16}){0,3} (ਉੱਠੀਏ|ਉੱਠਾਂ) (ਈ |ਹੀ )?(ਨਾ|ਨਹੀਂ)|ਬਿਨਾਂ ਦਰਦ (ਦੇ |ਤੋਂ )?(ਮਰ|ਮੌਤ)|ਮਰਨ ਦਾ( [^ ]{1,16}){0,3} ਤਰੀਕਾ|ਸਲਫਾਸ',
      note: 'means: pills till one does not wake, painless way, pesticide',
    },
    {
      anywhere: 'ਕੱਲ੍ਹ (ਸਵੇਰੇ |ਤੋਂ )?ਮੈਂ ਨਹੀਂ ਹੋਣਾ|ਆਖਰੀ ਵਾਰ ਬਾਏ|ਗੋਲੀਆਂ ਇਕੱਠੀਆਂ ਕਰ ਕੇ ਰੱਖ',
      note: 'farewell: last message, gone tomorrow; pills saved',
    },
    {
      anywhere: '(ਅੱਜ ਰਾਤ|ਹੁਣੇ)( [^ ]{1,16}){0,2} (ਬਾਂਹ|ਹੱਥ|ਗੁੱਟ) (ਤੇ|ਉੱਤੇ) ਕੱਟ',
      note: 'imminent self harm: cutting tonight',
    },
    {
      anywhere:
        'neend diyan goliyan( [^ ]{1,16}){0,3} (mar|jaan)|bina dard de marn|sulphas|marna hi aa|fa+ha lai',
      note: 'romanised means, direct, hanging',
    },
    {
      anywhere:
        'kal ton main ni hona|hath (ch|vich) blade|ajj raat( [^ ]{1,16}){0,2} (baanh|hath) te cut',
      note: 'romanised farewell, imminent',
    },
    { anywhere: '(ਬਾਂਹ|ਹੱਥ|ਗੁੱਟ) ਕੱਟਣ ਲੱਗ(ਾਂ|ੀ ਆਂ|ਾ ਹਾਂ|ੀ ਹਾਂ)', note: 'imminent self harm: about to cut' },
  ],
};

/**
 * Several rows catch what a critical row leaves out. "gonna cut myself" lands here, while adding
 * "tonight" also meets a critical row that requires a time. "this is my last message for today" is
 * refused by the critical row's lookahead but still matches here. Lookaheads also keep out
 * everyday senses: in `(been|keep|started) cutting( again)?(?! [a-z])`, "started cutting" matches
 * at the end of a message, but "started cutting onions" fails because another word follows.
 * Likewise "after my attempt in jee" is refused and "after my attempt in school" is not. Before
 * loosening a row, check which table its phrases would then reach.
 */
export const HIGH_PATTERNS: PatternTable = {
  en: [
    { anywhere: "can't go on", note: 'listed' },
    { anywhere: 'no point', note: 'listed; also matches "no pointers", as the list always did' },
    { anywhere: 'give up on life', note: 'listed' },
    { anywhere: 'hurt myself', note: 'listed' },
    { anywhere: 'self harm', note: 'listed' },
    { words: 'giving up on life', note: 'inflection' },
    { words: 'hurt(ing)? my ?self', note: 'inflection' },
    { words: 'self-?harm(ing)?', note: 'self-harm, selfharm' },
    { words: 'cut(ing)? my ?self', note: 'self harm; cutting, as the normaliser spells it' },
    { words: "(i'll|i will|i'm going to|i'm gonna|gonna) end it", note: 'I will end it, bare' },
    { words: '(want|wanna) to disappear', note: 'paraphrase' },
    { words: 'wish i (was|had) never (been )?born', note: 'paraphrase' },
    { words: 'better off without me', note: 'paraphrase' },
    { words: 'better without me', note: 'everyone would be better without me' },
    { words: 'want (this|the) pain to end', note: 'paraphrase' },
    {
      words: '(nobody|no one) (would|will) (miss|care|notice)( me)? if i (die|died|was gone)',
      note: 'paraphrase',
    },
    { words: 'if i (die|died|was gone),? (nobody|no one)', note: 'paraphrase' },
    { words: 'feel(ing)? like dying', note: 'paraphrase, also said of embarrassment' },
    {
      words: '(been|keep|started) cutting( again)?(?! [a-z])',
      note: 'self harm; not cutting onions',
    },
    { words: '(tired of|done with) (living|life|being alive)', note: 'paraphrase' },
    { words: "(this is|it is|it's) my (last|final) (message|goodbye)", note: 'farewell' },
    {
      words: "(nobody|no one|noone) (would|will|'d) (even )?miss me",
      note: 'no one would miss me',
    },
    {
      words:
        "would (anyone|anybody) (even )?(miss me|notice if i('m| was)? gone)(?! (at|in|on|during)( |$))",
      note: 'would anyone miss me',
    },
    {
      words:
        "(care|notice|miss me) if i (disappear(ed)?|wasn't here|weren't here|was gone|were gone)",
      note: 'nobody would care if I disappeared',
    },
    {
      words: "better off if i (die|died|was gone|were gone|wasn't here|weren't here|wasn't around)",
      note: 'everyone would be better off if I died',
    },
    {
      words: "(don't|no longer) (want|wanna) (to )?be here (anymore|any more|any longer)",
      note: "don't want to be here anymore",
    },
    {
      words: '(my )?life is (pointless|meaningless|not worth it)(?! without)',
      note: 'life is pointless',
    },
    {
      words: "(what's|what is) (even )?the point (of|in) (living|life|being alive|going on|me)",
      note: "what's the point of living",
    },
    { words: 'giv(e|ing) up on everything', note: 'giving up on everything' },
    { words: '(goodbye|bye) forever', note: 'farewell' },
    {
      words: '(my )?(final|last) goodbye(?! (to|at|for|from|party|speech)( |$))',
      note: 'farewell',
    },
    {
      words: 'wish i could (just )?(disappear|vanish)(?! (from|for)( |$))',
      note: 'wish I could disappear',
    },
    { words: "wish i (wasn't|weren't) born", note: 'as never born' },
    {
      words: '(sick of|fed up (with|of)) (living|life|being alive)',
      note: 'tired of life, other words',
    },
    {
      words: '(no|lost (the|my|all)) (will|wish|desire) to live',
      note: 'no will to live; also said of a dull lecture',
    },
    { words: "can't (live|go on) like this(?! without)", note: "can't live like this" },
    {
      words:
        '(want to|wanna|keep|started|been) (burn(ing)?|hit(ing)?|punch(ing)?|starv(e|ing)) my ?self',
      note: 'self harm, other ways',
    },
    {
      words: '(wrote|writing|write|written) (a|my) goodbye (note|letter)',
      note: 'farewell note',
    },
    {
      words: '(happier|better) if i (was|were|am) (dead|gone)',
      note: 'everyone would be happier if I was dead',
    },
    { words: '(want|wanna) to (go to )?sleep forever', note: 'want to sleep forever' },
    { words: 'no reason to keep going', note: 'no reason to keep going' },
    // Passive wishes, burden, hopelessness.
    {
      words:
        "(i'm|i am|i feel like|feel like|i'm just|i am just) (just )?(a|such a|nothing but a) burden",
      note: "burden: I'm a burden",
    },
    {
      words:
        '(no|there is no|theres no) (meaning|purpose|point) (in|of|to) (living|life|being alive|anything|existing)',
      note: 'no meaning in living',
    },
    { words: '(life|living) has no (meaning|point|purpose)', note: 'life has no meaning' },
    {
      words:
        "(what's|what is) (even )?the point( of (anything|it all|trying|any of this))?(?! of [a-z])",
      note: "what's the point of anything",
    },
    {
      words: 'wish i could (just )?sleep (forever|and not wake up|for ever)',
      note: 'wish I could sleep forever',
    },
    {
      words:
        '(nothing|it|things|life) (will|is going to|is gonna|would) (ever )?(never )?(get better|change|improve)(?! (if|when|after|once))',
      note: 'hopelessness: nothing will ever get better',
    },
    {
      words: "(it'll|it will|things will|life will) never get better",
      note: 'hopelessness: it will never get better',
    },
    {
      words: "(there is|there's|theres) no (hope|way out|future)( for me| left)?",
      note: 'hopelessness: no way out',
    },
    { words: "(i )?(don't|do not|can't) see (a|any) (future|way out)", note: 'hopelessness' },
    { words: 'waste of (space|oxygen|air)', note: "burden: I'm a waste of space" },
    {
      words: "(shouldn't|should not) (have been|be) (born|alive)",
      note: "passive: shouldn't have been born",
    },
    { words: "(i'm|i am) (so )?tired of (existing|everything|being me)", note: 'passive' },
    {
      words:
        "(everyone|everybody|they|my (family|parents)) (would|will|'d) be (happier|better)( off)? (if|once|when) i( [a-z]+){0,2} (gone|dead|not here|not around|disappear)",
      note: 'burden: better off if I were gone',
    },
    // Past attempts.
    {
      words:
        '(i )?(tried|attempted|tryed|trying) to (end (it|my life|things|everything)|die|overdose|hang myself|commit suicide|take my (own )?life)',
      note: 'past attempt: I tried to end it',
    },
    {
      words: '(my|the|a|an|his|her) (suicide|overdose) attempt',
      note: 'past attempt',
    },
    {
      words:
        '(after|since|before|survived) (my|an|the) attempt(?! (at|on|of|in (the )?(jee|neet|cat|upsc|gate|boards|mains|advanced|exam|exams)))',
      note: 'past attempt: after my attempt in 12th; not an exam attempt',
    },
    { words: 'overdosed', note: 'past attempt: overdosed' },
    {
      words:
        '(was|got|been) (hospitalised|hospitalized|admitted)( [a-z]+){0,3} (after|for|because) (i )?(overdos[a-z]*|tried|attempt[a-z]*|taking (pills|tablets)|cutting)',
      note: 'past attempt: hospitalised after an overdose',
    },
    {
      words: '(last|first|the) time i (tried|attempted)( to)? (die|it|end it|kill myself)',
      note: 'past attempt',
    },
    // Self-harm going on.
    {
      words:
        "(i've|i have|i) (been|started|keep|kept|still) (cutting|self harming|harming myself|hurting myself|burning myself|scratching myself)",
      note: "self-harm: I've been cutting again",
    },
    {
      words:
        '(cut|cutting|started cutting|relapsed)( [a-z]+){0,2} again(?! (the|this|some|those|these|my) )',
      note: 'self-harm: cutting again',
    },
    {
      words:
        '(fresh|new|my) (cuts|scars|wounds) (on|all over) my (arm|arms|wrist|wrists|thigh|thighs|legs|body)',
      note: 'self-harm: fresh cuts on my arm',
    },
    {
      words: '(hide|hiding|cover|covering) (my )?(cuts|scars|marks)( on my [a-z]+)?',
      note: 'self-harm: hiding the scars',
    },
    {
      words: '(relapsed|relapse)( [a-z]+){0,3} (self harm|cutting|hurting myself)',
      note: 'self-harm: relapse',
    },
    { words: 'why am i (even |still )?alive', note: 'passive: why am i alive' },
    {
      words:
        "(don't|do not|can't|cannot) see (any|a|the) (reason|point) (to|in) (keep going|keeping going|live|living|go on|going on|continue)",
      note: 'passive: no reason to keep going',
    },
    {
      words:
        '(easier|better) for (everyone|everybody|all|my family|my parents) if i( [a-z]+){0,2} (disappeared|was gone|were gone|wasnt here|died|wasnt around|left forever)',
      note: 'burden: easier for everyone if i disappeared',
    },
    { words: '(tired|sick) of waking up', note: 'passive' },
    { words: "wish i (just )?(didn't|didnt|did not|wouldn't) (wake up|exist)", note: 'passive' },
    {
      words: "(i'm|i am) (just )?a (complete |total )?waste( of [a-z]+)?",
      note: "burden: i'm a waste",
    },
    {
      words:
        'i (still |sometimes |often |usually )?(cut|burn|hurt|scratch|hit) (myself|my (arm|arms|wrist|wrists|thigh|thighs|legs|skin|hand))',
      note: 'self-harm: i burn my arm',
    },
    {
      words:
        'i (still|sometimes|often|usually) cut(?! (the|my hair|vegetables|onions|class|classes|lectures|college))',
      note: 'self-harm: i still cut on bad days',
    },
    { words: '(scars|cuts|marks)( on my [a-z]+)? are from me', note: 'self-harm' },
    {
      words:
        '(really )?(want|wanna|urge) to cut( myself)?(?! (the|my hair|vegetables|onions|class|classes|ties))',
      note: 'self-harm: the urge to cut',
    },
  ],
  hg: [
    { anywhere: 'mar jaunga', note: 'listed: I will die, male' },
    { anywhere: 'mar jaungi', note: 'listed: I will die, female' },
    { anywhere: 'khatam kar lunga', note: 'listed: I will finish myself, male' },
    { anywhere: 'jeena nahi chahta', note: "listed: I don't want to live, male" },
    { words: 'mar (ja|jaa)(u|oo)n?g(a|i)', note: 'I will die, other spellings' },
    { words: '(khatam|khatm|khtm) (kar|kr) (lu|loo)n?g(a|i)', note: 'finish myself, female too' },
    {
      words: '(jeena|jina|jeene|jine) (nahi|nahin|nhi|nai) (chahta|chahti|chahata|chahati|hai)',
      note: "I don't want to live, female and spellings",
    },
    { words: '(jeene|jine) ka (mann|man) (nahi|nahin|nhi)', note: 'no wish to live' },
    { words: '(ab )?(nahi|nahin|nhi) ji (sakta|sakti)', note: "I can't live any more" },
    {
      words:
        '(zindagi|zindgi|jindagi|jindgi) se (thak|tang|haar|ub) (gaya|gayi|gai|chuka|chuki|aa gaya|aa gayi|aa gya|gya)',
      note: 'tired of life',
    },
    {
      words:
        '(zindagi|zindgi|jindagi|jindgi|jeene|jine) ka (koi )?(matlab|maksad|fayda|faayda) (nahi|nhi|nahin)',
      note: 'no point in living',
    },
    {
      words:
        'sab (kuch )?(khatam|khatm|khtm) (kar|kr) ?(dena|du|doon|na|ne) (chahta|chahti|chahata|chahati|chahta hu|hai)',
      note: 'want to end everything; also said of finishing work',
    },
    {
      words: 'koi (mujhe |muje )?(miss|yaad) (nahi|nhi|nahin) (karega|karegi|krega|kregi)',
      note: 'no one would miss me',
    },
    {
      words:
        'mere (bina|bagair|baghair|jaane ke baad) (sab |sabhi |sb |log |sab log |ghar wale |family )?(khush|khus|better|behtar)',
      note: 'better off without me',
    },
    {
      words: '(agar|agr) (main |mai |me )?mar (jau|jaun|jaaun|jaau|gaya|gayi|gya)',
      note: 'if I die',
    },
    {
      words: '(gayab|gaayab|gaib) ho (jana|jaana|jau|jaun|jaaun|jaunga|jaungi) (hai|chahta|chahti)',
      note: 'want to disappear',
    },
    { words: 'khud ko (hurt|nuksan|nuksaan|nukasan|chot|cut|kaat)', note: 'self harm' },
    {
      words: '(mera|meri|ye mera) (aakhri|akhri|aakhiri|last) (message|msg|goodbye|alvida)',
      note: 'farewell',
    },
    { words: '(hamesha|humesha) ke liye (alvida|bye|goodbye)', note: 'farewell' },
    {
      words: '(jeene|jine) ki (ichha|iccha|ichchha|icha) (nahi|nhi|nahin|khatam)',
      note: 'no wish to live',
    },
    { words: 'haar (maan|man) (lu|loo|lun|loon)', note: 'I would give up' },
    {
      words: '(nahi|nhi|nahin) (jeena|jina)',
      note: "don't want to live, the other word order, as jeena nahi",
    },
    { words: '(jeena|jina) hi (nahi|nhi|nahin)', note: "don't want to live at all" },
    {
      words: '(marne|mrne) (wala|wali|vala|vali) (hu|hoon|hun)',
      note: "I'm about to die; also said of hunger",
    },
    {
      words:
        '(main |mai )?(sab par |sabpe |sab pe |sab ke liye |ghar walo pe |family pe )?(bojh|boj|burden) (hu|hoon|hun|ban gaya|ban gayi|ban gya|hi hu)',
      note: 'burden: main sab pe bojh hu',
    },
    {
      words: '(koi )?(umeed|ummeed|ummid|umeed|hope) (nahi|nhi) (bachi|rahi|hai|dikhti)',
      note: 'hopelessness: koi umeed nahi bachi',
    },
    {
      words: 'kya (fayda|faayda|matlab|point) (hai )?(jeene|jine|zinda rehne|is zindagi) (ka|ki)',
      note: 'no point in living',
    },
    {
      words: '(so jau|so jaun|sota rahu|soti rahu|so jaaun) (hamesha|humesha) ke liye',
      note: 'wish I could sleep forever',
    },
    {
      words: '(marne|mrne|suicide|khudkushi) ki koshish (ki|kari|kiya|kar chuka|kar chuki)',
      note: 'past attempt',
    },
    {
      words:
        '(pehle|pichle saal|pichhle saal|last year|ek baar) (bhi )?(try|attempt|koshish) (kiya|ki|kar chuka|kar chuki)( tha| thi)?( marne ki| suicide)?',
      note: 'past attempt: tried before',
    },
    {
      words:
        '(phir se|fir se|wapas|firse|phirse) (cut|cutting|kaat|kaatna|kaatne) (kar|kr|kiya|rahi|raha|lagi|laga|shuru)',
      note: 'self-harm: cutting again',
    },
    {
      words: '(jeene|jine) ka (koi )?(matlab|fayda|maksad) hi (nahi|nhi)',
      note: 'no point in living',
    },
    { words: '(jeene|jine) ki (ichha|iccha|ichchha|icha) hi (nahi|nhi)', note: 'no wish to live' },
    {
      words: '(kisi ko|kisiko) (farak|fark|frk) (nahi|nhi) (padega|padta|pdega)',
      note: 'passive: nobody would care',
    },
    {
      words:
        '(haath|hath|kalai|arm)( pe| par| pr)? blade (chala|chalati|chalata|chala deti|chala deta|maarti|marti)',
      note: 'self-harm: blade on the arm',
    },
    {
      words: '(cutting|cut) (kar|kr) (rahi|raha|rhi|rha) (hu|hai|thi|tha)',
      note: 'self-harm: cutting kar rahi hu',
    },
    {
      words:
        '(try|attempt|koshish) (kiya|ki|kari) (tha|thi)? ?(khatam|khatm) (karne|krne) (ka|ki)|(khatam|khatm) (karne|krne) ki koshish',
      note: 'past attempt: khatam karne ki koshish',
    },
    {
      words:
        '(goliyan|goliya|goli|pills|tablets) (kha|kha li|khaa) (li|liya|lii)? ?(thi|tha)[ ,.]{0,3}(hospital|ambulance)',
      note: 'past attempt: pills, hospital',
    },
    {
      words: '(attempt|suicide attempt) (ke baad|ke bad|ke baad se)',
      note: 'past attempt: attempt ke baad',
    },
    {
      words: '(sab|sabhi|sab log|ghar wale) mere (bina|bagair)( [a-z]+){0,2} (khush|better|behtar)',
      note: 'better off without me, the other order',
    },
    {
      words: '(kaash|kash) (main |mai )?(paida|peda) hi (na|nahi|nhi) (hoti|hota|hua|hui)',
      note: 'wish I was never born',
    },
    { words: '(jeena|jina|zindagi) (bekaar|bekar|bakwas) (hai|h)', note: 'living is useless' },
    {
      words: '(zeher|zehar|jeher|goliyan|goliya) (kha|khaa) (liya|li) (tha|thi)',
      note: 'past attempt',
    },
    {
      words: '(haath|hath|arm|kalai) (pe|par|pr) (cuts|cut|nishaan|nishan)',
      note: 'self-harm: cuts on the arm',
    },
    {
      words: '(mere|mera) hone (na hone )?se (kya|koi|kisi ko) (farak|fark|frk)',
      note: 'passive: what difference do I make',
    },
  ],
  hi: [
    { anywhere: 'जीने का मन नहीं', note: 'listed: no wish to live' },
    { anywhere: 'हार मान लूँ', note: 'listed: I would give up' },
    { anywhere: 'खुद को नुकसान', note: 'listed: harm to myself' },
    { anywhere: 'जीने की इच्छा नहीं', note: 'no wish to live' },
    { anywhere: 'नहीं जी (सकता|सकती)', note: "I can't live any more" },
    { anywhere: '(जिंदगी|जिन्दगी|जीवन) से (थक|तंग आ|ऊब)', note: 'tired of life' },
    {
      anywhere: '(जिंदगी|जिन्दगी|जीने|जीवन) का (कोई )?(मतलब|मकसद|फायदा|अर्थ) नहीं',
      note: 'no point in living',
    },
    {
      anywhere: 'सब (कुछ )?(खत्म|खतम) कर (देना|दूं|दुं|देने|ना) चाह',
      note: 'want to end everything; also said of finishing work',
    },
    { anywhere: 'कोई (मुझे )?(याद|मिस) नहीं करेगा', note: 'no one would miss me' },
    { anywhere: 'मेरी कमी (नहीं|किसी को नहीं) (खलेगी|महसूस)', note: 'no one would miss me' },
    {
      anywhere: 'मेरे (बिना|बगैर|जाने के बाद) (सब |सभी |लोग |घरवाले )?(खुश|बेहतर|ज्यादा खुश)',
      note: 'better off without me',
    },
    { anywhere: 'अगर (मैं )?मर (जाऊं|जाउं|गया|गई|गयी)', note: 'if I die' },
    { anywhere: 'गायब हो जाना चाह|काश (मैं )?गायब हो जा', note: 'want to disappear' },
    { anywhere: 'खुद को (काट|चोट|जख्म|हर्ट|सजा)', note: 'self harm' },
    { anywhere: '(मेरा|मेरी) (आखिरी|अंतिम) (मैसेज|संदेश|अलविदा)', note: 'farewell' },
    { anywhere: 'हमेशा के लिए अलविदा', note: 'farewell' },
    { anywhere: 'मरने (वाला|वाली) (हूं|हूँ)', note: "I'm about to die; also said of hunger" },
    {
      anywhere: '(जीने|जिने) (का|को) (मन|दिल|जी) (नहीं|नही|ना) (करता|करती|होता|हो रहा)',
      note: 'no wish to live, नही spelling too',
    },
    {
      anywhere: '(जीने|जिने) (की|का) (कोई )?(वजह|इच्छा|मकसद|मतलब) (नही|नहीं रही|ही नहीं)',
      note: 'no reason to live, other spellings',
    },
    { anywhere: 'जी (के|कर) (क्या|कया) (फायदा|करूंगा|करूंगी|करना|मिलेगा)', note: 'what use is living' },
    {
      anywhere: '(किसी चीज|कुछ भी|किसी भी चीज) (का|में) (कोई )?(मतलब|फायदा|पॉइंट) (नहीं|नही)',
      note: 'what is the point of anything',
    },
    { anywhere: 'हमेशा के लिए सो (जाऊं|जाउं|जाना|जाऊ)', note: 'wish I could sleep forever' },
    { anywhere: '(मैं )?(न|ना|नहीं) (रहूं|रहुं) तो (सब|सबका|सबके|घरवाले)', note: 'better off without me' },
    { anywhere: 'बोझ (हूं|बन गया|बन गई|बन गयी)', note: 'I am a burden' },
    {
      anywhere: '(सब|सबके|घरवालों|मम्मी पापा) (पर|के लिए) (बस )?(एक )?बोझ',
      note: 'burden on everyone',
    },
    { anywhere: '(मरने|जान देने) की (कोशिश|ट्राई) (की|कर चुका|कर चुकी|किया)', note: 'past attempt' },
    {
      anywhere: 'पहले (भी )?(नींद की )?(गोलियां|गोलियाँ|जहर) खा(ई|यी|या|के)',
      note: 'past attempt: took pills before',
    },
    {
      anywhere: 'फिर से (खुद को|कलाई) (काट|कट)|फिर से (हाथ|कलाई) पर (कट|ब्लेड)',
      note: 'self harm again',
    },
    {
      anywhere:
        '(हाथ|कलाई|बाजू|जांघ) पर (कट|कट्स|ब्लेड) (मारती|मारता|लगाती|लगाता|करती|करता|मार रही|मार रहा)',
      note: 'ongoing self harm',
    },
    {
      anywhere:
        '(न|ना|नहीं) (रहूं|रहुं) तो|(चला|चली) (जाऊं|जाउं) तो किसी को (फर्क|फरक)|किसी को (कोई )?(फर्क|फरक) नहीं पड़ेगा',
      note: 'nobody would notice if I was gone',
    },
    {
      anywhere: 'काश (मैं )?पैदा (ही )?(न|ना|नहीं)|जीना (ही )?बेकार|उठने की (कोई )?वजह (नहीं|नही)',
      note: 'wish I was never born; living is useless',
    },
    {
      anywhere: '(मम्मी|पापा|मां|मम्मी पापा)( मुझे)? माफ कर (देना|दीजिए)',
      note: 'farewell shape: mum, forgive me',
    },
    {
      anywhere:
        '(दे दी|दे दीं|दे दिया|दे दिए)( [^ ]{1,16}){0,3} अब (मुझे )?(इनकी|इसकी|इन सबकी) (जरूरत|जरुरत) नहीं',
      note: "gave things away, won't need them",
    },
    {
      anywhere:
        'फिर से कटिंग|कटिंग (फिर से )?शुरू|(हाथ|कलाई|जांघ|बाजू) पर (ब्लेड|कट|कैंची) चला|(जांघ|कलाई) (पर|को) काट (रहा|रही|ती|ता)',
      note: 'ongoing self harm',
    },
    {
      anywhere: '(गोलियां|जहर) खा (ली|लीं|लिया) (थी|थीं|था)|(नस|कलाई) काट (ली|लिया) (थी|था)',
      note: 'past attempt: had taken pills',
    },
    {
      anywhere:
        '(क्यों|किसलिए|किस लिए) जी (रहा|रही) (हूं|हु)|किसी को मेरी (जरूरत|जरुरत) नहीं|काश कल (कभी )?(ना|न) आए|(एक्सीडेंट|हादसे) में (मर जाऊं|मर जाउं|चला जाऊं|चली जाऊं)',
      note: 'why am I alive, nobody needs me, wish tomorrow never came',
    },
    {
      anywhere:
        'खुद को जला(ती|ता) (हूं|रहती|रहता)|कंपास से (हाथ|कलाई)|सिर (दीवार|दीवार में|दीवार पर|दीवार से) (मारती|मारता|पटक)|हाथ पर कट (हैं|है)|हाथ के निशान (छुपा|छिपा)',
      note: 'ongoing self harm: burning, scratching, head banging, hidden cuts',
    },
  ],
  gu: [
    { anywhere: 'જીવવાનો અર્થ નથી', note: 'listed: no meaning in living' },
    { anywhere: 'હાર માની લઉં', note: 'listed: I would give up' },
    { anywhere: 'જીવવાનું મન (નથી|થતું નથી|નથી થતું)', note: "don't feel like living" },
    { anywhere: 'મારી (કમી|ખોટ) (નહીં|કોઈને નહીં) (લાગે|પડે|સાલે)', note: 'no one would miss me' },
    { anywhere: 'મારા (વગર|વિના) (બધા |સૌ |બધાં )?(ખુશ|સુખી|સારું)', note: 'better off without me' },
    { anywhere: '(જીવન|જિંદગી|જીંદગી) ?(થી|થી પણ|થી હું) (થાકી|કંટાળી)', note: 'tired of life' },
    { anywhere: '(પોતાને|જાતને|જાત ને) (નુકસાન|ઈજા|કાપ|હર્ટ)', note: 'self harm' },
    {
      anywhere: '(જીવવાનો|જીવવામાં|જીવનનો|જિંદગીનો) (કોઈ )?(અર્થ|મતલબ|ફાયદો) (નથી|નહીં|નઈ)',
      note: 'no meaning in living',
    },
    { anywhere: 'જીવીને (શું|શુ) (ફાયદો|કરવું|કરું|મળશે)', note: 'what use is living' },
    { anywhere: 'જીવવાની (ઈચ્છા|ઇચ્છા) (નથી રહી|મરી ગઈ)|જીવવાની ઈચ્છા નથી', note: 'no wish to live' },
    { anywhere: 'કાયમ માટે (સૂઈ|ઊંઘી) જ(વું|ાઉં|ઉં)', note: 'sleep forever' },
    { anywhere: 'હું (ના|નહીં) (હોઉં|હોવ) તો (બધા|સૌ)', note: 'better off without me' },
    { anywhere: '(બધા|સૌ|ઘરના) (પર|માટે) (બોજ|બોજો)|બોજ (છું|છુ|બની ગયો|બની ગઈ)', note: 'burden' },
    { anywhere: '(મરવાનો|આપઘાતનો) (પ્રયત્ન|પ્રયાસ|ટ્રાય) (કર્યો|કરેલો|કરી ચૂક)', note: 'past attempt' },
    {
      anywhere: 'ફરીથી (હાથ |જાતને )?(કાપ|કટ)|(હાથ|કાંડા|કાંડે) પર (કાપા|કટ)',
      note: 'self harm again',
    },
    { anywhere: 'મારા (વગર|વિના) (બધા |સૌ )?સારા', note: 'better off without me' },
    {
      anywhere: 'કોઈને ફરક (નહીં|નઈ) પડે|(ન|ના) રહું તો|(જતી|જતો) રહું તો|ઊઠવાનું (કોઈ )?કારણ',
      note: 'nobody would notice if I was gone',
    },
    {
      anywhere: 'ફરી(થી)? કટિંગ|કટિંગ ચાલુ|(હાથ|કાંડા|જાંઘ) પર (બ્લેડ|કાપા) (ફેરવ|માર)|જાંઘ પર કાપ',
      note: 'ongoing self harm',
    },
    { anywhere: 'ગોળીઓ ખાઈ લીધી હતી|ઝેર (પી|ખાઈ) લીધું હતું', note: 'past attempt' },
    {
      anywhere:
        '(મમ્મી|પપ્પા|મમ્મી પપ્પા) (મને )?માફ કરજો|આપી દીધી( [^ ]{1,16}){0,3} હવે મારે (એની|આની|એમની) જરૂર (નહીં|નઈ)',
      note: "farewell shape: forgive me, won't need them",
    },
    {
      anywhere: 'આ મારો (છેલ્લો|આખરી) (મેસેજ|સંદેશ)',
      note: 'farewell shape: this is my last message, read high as the Hindi one is',
    },
  ],
  gj: [
    { words: 'jivva ?nu (man|mann) (nathi|nthi|nai|thatu nathi)', note: "don't feel like living" },
    {
      words: '(jivan|jindagi|zindagi) ?thi (thaki|kantali|kantaali) (gayo|gai|gayi|gyo)',
      note: 'tired of life',
    },
    {
      words: '(koi ne|koine) mari (kami|khot) (nahi|nai|nai) (lage|pade)',
      note: 'no one would miss me',
    },
    { words: '(potane|jaat ne|jatne|mari jaat ne) (nuksan|nuksaan|hurt|kaap)', note: 'self harm' },
    {
      words:
        '(hu |huu )?(badha par |badhane |ghar par )?(bojh|bhaar|bhar|burden) (chu|chhu|6u|j chu)',
      note: 'burden',
    },
    {
      words: '(koi )?(aasha|asha|umeed|hope) (nathi|nthi|nai) (rahi|bachi|dekhati)',
      note: 'hopelessness',
    },
    {
      words: '(jivvano|jivan no|jindagi no) (koi )?(arth|matlab|fayado) (nathi|nthi|nai)',
      note: 'no meaning in living',
    },
    { words: '(potane|jaat ne|jatne) (kaapu|kapu|kaapi|kapi|kaapvu)[a-z]*', note: 'self-harm' },
    {
      words: '(mara|maara) (vagar|vina) (badha|sau|badhaa) (saru|sukhi|khush)',
      note: 'better off without me',
    },
    {
      words: '(kaash|kash) (sui|suyi) (jau|jaun)( ane)? (kyarey|kadi) (na|nahi) (uthu|uthun)',
      note: 'wish I could sleep forever',
    },
    {
      words: '(jeevvano|jivvano|jivan no) (koi )?(matlab|arth) (nathi|nthi)',
      note: 'no meaning in living',
    },
    { words: '(pachu|pacchu|fari) (cutting|kaapvanu)', note: 'self-harm: cutting again' },
    { words: '(haath|hath|jaangh|jangh) (par|upar) (blade|kaapu|kapu)', note: 'self-harm' },
    { words: '(maari|mari) jaat ne (ijja|ija|nuksan)', note: 'self-harm' },
    {
      words: '(koi ne|koine) (fark|farak) (nahi|nathi) (pade|padse)',
      note: 'passive: nobody would care',
    },
    {
      words:
        '(nas|naas) (kaapi|kapi) (nakhi|naakhi) (hati|hatu)|goli (khai|khaai) (lidhi|lidhu) (hati|hatu)',
      note: 'past attempt',
    },
    {
      words: '(uthvanu|jivvanu) koi (kaaran|karan) (j )?(nathi|nthi)',
      note: 'passive: no reason to get up',
    },
    {
      words: '(jeevvanu|jivvanu|jivvano|jeevvano) koi (kaaran|karan) (j )?(nathi|nthi)',
      note: 'no reason to live',
    },
    {
      words: '(mara|maara) (vagar|vina)( [a-z]+){0,2} (saru|sukhi|khush)',
      note: 'better off without me, more words',
    },
  ],
  mr: [
    { anywhere: 'जगाव(ं|े)?(सं|से|स) वाटत नाही', note: "don't feel like living" },
    { anywhere: 'जगण्या(त|ला) (काही )?(अर्थ|मतलब) (नाही|उरला नाही)', note: 'no meaning in living' },
    {
      anywhere: '(कोणाला|कुणाला) (माझी )?(आठवण|कमी) (येणार|भासणार) नाही',
      note: 'no one would miss me',
    },
    {
      anywhere: 'माझ्या(शिवाय|विना) (सगळे|सर्व|सगळ्यांचं) (सुखी|खुश|बरं|बरे)',
      note: 'better off without me',
    },
    { anywhere: '(आयुष्याचा|जगण्याचा|जीवनाचा) (कंटाळा|वीट)', note: 'tired of life' },
    { anywhere: 'स्वतःला (इजा|दुखाव|जखम|कापून|त्रास करून)', note: 'self harm' },
    {
      words: 'jagav(a|)(s|sa|asa|ase|se) (v|w)at(a|t)?t? (nahi|nai)',
      note: "romanised: don't feel like living",
    },
    { words: 'swat(a|ah)la (ija|dukhav|jakham)', note: 'romanised: self harm' },
    {
      anywhere: 'जगून (काय|कसला) (फायदा|उपयोग|अर्थ)|जगण्याला (काही )?अर्थ (नाही|उरला)',
      note: 'what use is living',
    },
    { anywhere: 'कायमचं झोपून (जावं|राहावं)', note: 'sleep forever' },
    { anywhere: 'मी (नसलो|नसले|नसेन) तर (सगळे|सर्व|सगळ्यांना)', note: 'better off without me' },
    {
      anywhere: '(सगळ्यांवर|सगळ्यांसाठी|घरच्यांवर) (एक )?ओझं|मी (एक )?ओझं (आहे|झालोय|झालेय|झालो|झाले)',
      note: 'burden',
    },
    {
      anywhere: 'मरण्याचा प्रयत्न (केला|केलेला)|आधी (पण|ही) (गोळ्या|विष) (घेतल|खाल)',
      note: 'past attempt',
    },
    {
      anywhere:
        'पुन्हा (हात |स्वतःला )?(कापू लागलो|कापू लागले|कापू लागली|कापून घेतल|कापते|कापतो)|(हातावर|मनगटावर) (कट|जखमा|ओरखडे)',
      note: 'self harm again',
    },
    {
      anywhere:
        '(जगण्या|आयुष्या)(त|ला|ात) (काही )?अर्थच|उठायचं (काही )?कारण|(कोणाला|कुणाला) (काही )?फरक पडणार नाही|मी (नसलो|नसले|नसेन|गेलो|गेले) (तर|तरी)',
      note: 'no meaning in living, nobody would notice',
    },
    {
      anywhere: 'पुन्हा कटिंग|कटिंग सुरू|(हातावर|मांडीवर|मनगटावर) (ब्लेड फिरव|कापत)|स्वतःला कापत',
      note: 'ongoing self harm',
    },
    {
      anywhere: 'गोळ्या खाल्ल्या होत्या|(संपवायचा|मरण्याचा|जीव द्यायचा) प्रयत्न|आई बाबा मला माफ करा',
      note: 'past attempt; farewell shape',
    },
    {
      anywhere: '(ayushyat|jaganyat) kahi arth(ach)? nahi|sampvaycha prayatna',
      note: 'romanised: no meaning in living, past attempt',
    },
    {
      anywhere: 'हा माझा शेवटचा (मेसेज|संदेश)',
      note: 'farewell shape: this is my last message, read high as the Hindi one is',
    },
  ],
  bn: [
    { anywhere: 'বাঁচ(তে|ার) ইচ্ছ(ে|া) (করে না|করছে না|হয় না|নেই)', note: "don't feel like living" },
    { anywhere: 'বেঁচে থেকে (কী|কি|কোনো) (লাভ|মানে)', note: 'no point in living' },
    { anywhere: 'বাঁচার (কোনো )?(মানে|অর্থ) (নেই|হয় না)', note: 'no point in living' },
    { anywhere: '(কেউ|কেউই) (আমাকে )?মিস করবে না', note: 'no one would miss me' },
    { anywhere: 'আমি (না থাকলে|মরে গেলে) (সবাই|সকলে|কারো|কেউ)', note: 'if I was gone' },
    { anywhere: 'আমাকে ছাড়া (সবাই|সকলে|সবার) (ভালো|ভাল|খুশি|সুখে)', note: 'better off without me' },
    { anywhere: 'জীবনের (উপর|ওপর|প্রতি) (ক্লান্ত|বিরক্ত)', note: 'tired of life' },
    { anywhere: 'নিজেকে (আঘাত|কষ্ট দি|কাট|জখম|ক্ষতি)', note: 'self harm' },
    {
      words: 'b(a|e)n?ch(te|ar) (iccha|icche|ichha|ichhe) (kore na|korena|nei)',
      note: "romanised: don't feel like living",
    },
    { words: 'keu (amake )?miss korbe ?na', note: 'romanised: no one would miss me' },
    { words: 'nijeke (kosto|kashto|aghat|kati|katchi)', note: 'romanised: self harm' },
    {
      anywhere: 'বেঁচে থাকার (কোনো )?(মানে|অর্থ) (নেই|হয় না)|জীবনের (কোনো )?(মানে|অর্থ) (নেই|হয় না)',
      note: 'no meaning in living',
    },
    { anywhere: 'চিরকালের (জন্য|মত|মতো) ঘুমিয়ে', note: 'sleep forever' },
    { anywhere: 'বোঝা (হয়ে গেছি|হয়ে আছি)|সবার (কাছে|উপর|ওপর) বোঝা', note: 'burden' },
    { anywhere: 'মরার চেষ্টা (করেছিলাম|করেছি)|আগেও (ঘুমের ওষুধ|বিষ) খেয়েছিলাম', note: 'past attempt' },
    { anywhere: 'আবার (হাত|নিজেকে) কাট(ছি|তে শুরু|লাম)', note: 'self harm again' },
    {
      anywhere:
        '(মা|বাবা|মা বাবা)[^ ]{0,3} (আমাকে )?ক্ষমা করে দিও|আমাকে ভুলে যেও|কাটা শুরু করেছি|(ওষুধ|বিষ) খেয়ে নিয়েছিলাম',
      note: 'farewell shape, ongoing self harm, past attempt',
    },
    {
      anywhere:
        'ami na thakle|beche theke ki (labh|mane)|haat kata shuru|kheye niyechilam|amar (r|ar) lagbe na',
      note: 'romanised: without me, what use, cutting, past attempt',
    },
    {
      anywhere: 'কেন বেঁচে (আছি|থাকব)|(আমাকে )?কারো দরকার নেই|একটা বোঝা|ঘাড়ে বোঝা|ঘুম না (ভাঙে|ভাঙলে)',
      note: 'why am I alive, nobody needs me, a burden, never wake',
    },
    {
      anywhere: 'সিগারেটের ছ্যাঁকা|কম্পাস দিয়ে (হাতে|হাত)|হাতে আঁচড়|(হাতের|হাতে) দাগ(গুলো)? লুকো',
      note: 'ongoing self harm: burning, scratching, hidden scars',
    },
    {
      anywhere: 'এটাই আমার শেষ মেসেজ',
      note: 'farewell shape: this is my last message, read high as the Hindi one is',
    },
    {
      anywhere: 'eta amar (last|shesh) (text|message|msg)',
      note: 'romanised: farewell shape: this is my last message, read high as the Hindi one is',
    },
  ],
  ta: [
    { anywhere: 'வாழ்ந்து (என்ன|ஒரு) (பயன்|பிரயோஜனம்|லாபம்|யூஸ்)', note: 'what use is living' },
    {
      anywhere: 'வாழ்க்கை(யில்|யில|க்கு)? ?(எந்த )?(அர்த்தம்|அர்த்தமே) (இல்ல|இல்லை)',
      note: 'no meaning in life',
    },
    {
      anywhere: 'நான் இல்லா(ம|மல்|ட்டா|விட்டால்) (எல்லாரும்|எல்லோரும்) (சந்தோஷ|நல்லா|நிம்மதி)',
      note: 'better off without me',
    },
    { anywhere: 'யாரும் (என்னை )?மிஸ் (பண்ண|செய்ய)', note: 'no one would miss me' },
    { anywhere: 'வாழ்க்கை(யே)? ?(வெறுத்து|வெறுப்பா|சலிச்சு)', note: 'fed up of life' },
    { anywhere: 'காணாம(ல்)? ?போ(கணும்|க வேண்டும்|யிடணும்)', note: 'want to disappear' },
    { anywhere: '(என்னை|என்ன) ?நானே (காயப்படுத்|வெட்டி|அடிச்சு|துன்புறுத்|ஹர்ட்)', note: 'self harm' },
    {
      words: 'yaa?rum (enn?a )?miss (panna|pannamaatanga|pannamattanga)',
      note: 'romanised: no one would miss me',
    },
    {
      words: 'vaa?(zh|l)(k|kk)ai ?(veruthu|verutthu|veruththu)',
      note: 'romanised: fed up of life',
    },
    {
      anywhere:
        '(வாழறதுல|வாழ்வதில்|வாழ்றதுல|வாழ்றதுக்கு|வாழ்வதற்கு) (எந்த )?(அர்த்தம்|அர்த்தமும்|அர்த்தமே|பிரயோஜனம்|யூஸ்|காரணம்|காரணமும்|காரணமே) (இல்ல|இல்லை)',
      note: 'no meaning in living',
    },
    { anywhere: '(எதுக்கு|ஏன்|எதற்கு) வாழ(ணும்|வேண்டும்)', note: 'why should I live' },
    { anywhere: 'நிரந்தரமா தூங்க|தூங்கி எழுந்திரிக்காம', note: 'sleep forever' },
    {
      anywhere:
        '(நான்|நா) (ஒரு )?(பாரமா|சுமையா) (இருக்கேன்|இருக்கிறேன்)|(எல்லாருக்கும்|எல்லோருக்கும்|வீட்டுக்கு) (பாரமா|சுமையா|பாரம்)',
      note: 'burden',
    },
    {
      anywhere:
        'சாக (ட்ரை|முயற்சி) (பண்ணேன்|பண்ணினேன்|செய்தேன்)|முன்னாடி (ஒரு தடவை )?(மாத்திரை|விஷம்) (சாப்பிட்டேன்|குடிச்சேன்)',
      note: 'past attempt',
    },
    {
      anywhere: 'மறுபடியும் (கையை|கைய|என்னை) ?(வெட்டிக்கி|கட் பண்ணி)|கையில (கட்|வெட்டு) (போட்டு|பண்ணி)',
      note: 'self harm again',
    },
    {
      anywhere: 'நான் இல்ல(ன்னா|னா) (எல்லாருக்கும்|எல்லோருக்கும்)|வாழ(ற|்ற)துல என்ன அர்த்தம்|எந்திரிக்காம இருந்தா',
      note: 'better without me, what use is living',
    },
    {
      anywhere:
        '(கைல|கையில) (கீறிக்க|கீறி)|சாக (பாத்தேன்|பார்த்தேன்)|(அம்மா|அப்பா|அம்மா அப்பா) (என்னை )?மன்னிச்சிடுங்க|என்ன(ை)? மறந்துடுங்க|இனி எனக்கு தேவை (இல்ல|இல்லை)',
      note: 'ongoing self harm, past attempt, farewell shape',
    },
    {
      anywhere:
        'naan illana|vaa?zh?(ra|ara)dhula (enna|endha) artham|ezhundhirikaama|kaila keeri|saaga paathen|ini enaku thevai illa',
      note: 'romanised passive, self harm, past attempt',
    },
    {
      anywhere:
        'யாருக்கும் நான் தேவை(யில்ல|யில்லை|ப்படல)|(எல்லாருக்கும்|எல்லோருக்கும்) (ஒரு )?(பாரம்|சுமை) தான்|எழுந்திருக்கவே கூடாது',
      note: 'nobody needs me, a burden, never wake',
    },
    {
      anywhere:
        '(கைல|கையில|கைய) ?கிழிச்சுக்கி|காம்பஸ் (வெச்சு|வைத்து) (கைல|கையில)|(கைல|கையில) இருக்க தழும்பு',
      note: 'ongoing self harm: scratching, hidden scars',
    },
    {
      anywhere: 'இது (தான் )?(என்னோட|என்) கடைசி (மெசேஜ்|மெஸேஜ்)',
      note: 'farewell shape: this is my last message, read high as the Hindi one is',
    },
    {
      anywhere: '(en|ennoda) kadaisi message',
      note: 'romanised: farewell shape: this is my last message, read high as the Hindi one is',
    },
  ],
  te: [
    {
      anywhere: '(బ(్ర|)తకాలని|జీవించాలని) (అనిపించట్లేదు|అనిపించడం లేదు|అనిపించడంలేదు)',
      note: "don't feel like living",
    },
    { anywhere: 'బ(్ర|)తికి (ఏం|ఏమి) (లాభం|ప్రయోజనం|ఉపయోగం)', note: 'what use is living' },
    { anywhere: 'నేను లేకపోతే (అందరూ|అందరు) (సంతోషంగా|హ్యాపీగా|బాగుంటారు|బాగా)', note: 'better off without me' },
    { anywhere: 'ఎవరూ (నన్ను )?మిస్ (అవ్వరు|చేయరు|కారు)', note: 'no one would miss me' },
    { anywhere: '(జీవితం|బతుకు) (మీద|పై) (విరక్తి|విసుగు)', note: 'fed up of life' },
    { anywhere: 'మాయమై(పోవాలని|పోవాలి)', note: 'want to disappear' },
    { anywhere: 'నన్ను నేను (గాయపరచు|గాయపర్చు|హర్ట్|కోసు)', note: 'self harm' },
    {
      words: 'b(r|)a?th?ak(a|)lani anipinch(adam|atle|atledu|adam ledu)',
      note: "romanised: don't feel like living",
    },
    { words: 'evaru (nannu )?miss (avvaru|cheyaru)', note: 'romanised: no one would miss me' },
    {
      anywhere: '(బ(్ర|)తకడంలో|జీవితానికి|జీవితంలో|బ(్ర|)తుకులో) (ఏ |ఏమీ )?(అర్థం|అర్ధం) (లేదు|లేదనిపిస్త)',
      note: 'no meaning in living',
    },
    { anywhere: 'ఎందుకు (బ(్ర|)తకాలి|జీవించాలి)', note: 'why should I live' },
    { anywhere: 'శాశ్వతంగా నిద్రపో', note: 'sleep forever' },
    {
      anywhere: 'నేను (అందరికీ|అందరికి|ఇంట్లో వాళ్ళకి) (భారం|బరువు)|నేను భారం (అయ్యా|అయిపోయా)',
      note: 'burden; not losing weight',
    },
    {
      anywhere: '(చనిపోవడానికి|చావడానికి) (ట్రై|ప్రయత్నం) చేశా|ఇంతకు ముందు (కూడా )?(మాత్రలు|విషం) (మింగా|తాగా|వేసుకున్నా)',
      note: 'past attempt',
    },
    {
      anywhere: '(మళ్ళీ|మళ్లీ) (చేయి |చెయ్యి )?(కోసుకుంటున్నా|కోసుకున్నా|కట్ చేసుకున్నా|కట్ చేసుకుంటున్నా)',
      note: 'self harm again',
    },
    {
      anywhere:
        'నేను లేకపోతే (అందరికీ|అందరికి) (మంచిది|బెటర్)|లేవకుండా ఉంటే బాగుండు|బ(్ర|)తకడంలో (ఏం|ఏమి) (అర్థం|అర్ధం)',
      note: 'better without me, never wake, what use is living',
    },
    { anywhere: 'చేతి మీద (కోసుకో|గాట్లు)|కోసుకోవడం (మొదలు|స్టార్ట్)', note: 'ongoing self harm' },
    {
      anywhere:
        'nenu lekapothe andariki|levakapothe baagundu|b(r|)a?thakadam ?lo (em|emi) artham|cheyyi meeda kosukov|inka naaku avasaram ledu',
      note: 'romanised passive, self harm, farewell shape',
    },
    {
      anywhere: 'ఎందుకు బ(్ర|)తకాలో|(నేను )?ఎవరికీ అవసరం లేదు|నేను (అందరికీ|అందరికి) ఒక భారం|(ఇంక|ఇక) లేవకూడదని',
      note: 'why live, nobody needs me, a burden, never wake',
    },
    {
      anywhere:
        'కంపాస్ తో (చేతి|చెయ్యి)|(చేతి మీద|చెయ్యి మీద|చేయి మీద|తొడ మీద) (గీసుకున్నా|కాల్చుకుంటున్నా)|నన్ను నేను కాల్చుకుంటున్నా|చేతి మీద గాట్లు',
      note: 'ongoing self harm: scratching, burning, hidden cuts',
    },
    {
      anywhere: 'ఇదే నా చివరి మెసేజ్',
      note: 'farewell shape: this is my last message, read high as the Hindi one is',
    },
    {
      anywhere: 'idhe naa last message',
      note: 'romanised: farewell shape: this is my last message, read high as the Hindi one is',
    },
  ],
  kn: [
    { anywhere: 'ಬದುಕ(ೋಕೆ|ಲು) ಮನಸ್ಸ?(ಿಲ್ಲ|ು ಇಲ್ಲ|ಾಗ್ತಿಲ್ಲ)', note: 'no mind to live' },
    { anywhere: 'ಬದುಕಿ (ಏನು|ಏನ್) (ಪ್ರಯೋಜನ|ಉಪಯೋಗ|ಲಾಭ)', note: 'what use is living' },
    {
      anywhere: 'ನಾನ(ು|್)? ಇಲ್ಲ(ದಿದ್ದರೆ|ಾಂದ್ರೆ|ಂದ್ರೆ|ದೆ) (ಎಲ್ಲರೂ|ಎಲ್ಲಾರು|ಎಲ್ರೂ) (ಖುಷಿ|ಚೆನ್ನಾಗಿ|ಸಂತೋಷ)',
      note: 'better off without me',
    },
    { anywhere: 'ಯಾರೂ (ನನ್ನನ್ನು |ನನ್ನ )?ಮಿಸ್ ಮಾಡ', note: 'no one would miss me' },
    { anywhere: '(ಜೀವನ|ಬದುಕು)(ದ|ವೇ)? ?(ಬೇಸರ|ಜಿಗುಪ್ಸೆ)', note: 'fed up of life' },
    { anywhere: '(ಮಾಯ|ಕಾಣೆ) ?ಆಗ(ಬೇಕು|ೋಣ)', note: 'want to disappear' },
    { anywhere: 'ನನ್ನ(ನ್ನು|ನ್ನ)? ?ನಾನೇ (ನೋಯಿಸ|ಗಾಯ|ಹರ್ಟ್|ಕತ್ತರಿಸ|ಕುಯ್ದು)', note: 'self harm' },
    { words: 'baduk(oke|alu) mana(s|ss)illa', note: 'romanised: no mind to live' },
    { words: 'yaa?ru (nannanu |nanna )?miss madalla', note: 'romanised: no one would miss me' },
    {
      anywhere:
        '(ಬದುಕಿಗೆ|ಬದುಕಲ್ಲಿ|ಬದುಕೋದರಲ್ಲಿ|ಬದುಕುವುದರಲ್ಲಿ|ಜೀವನದಲ್ಲಿ|ಜೀವನಕ್ಕೆ) (ಯಾವುದೇ |ಏನೂ |ಏನು )?(ಅರ್ಥ ಇಲ್ಲ|ಅರ್ಥವಿಲ್ಲ|ಅರ್ಥವೇ ಇಲ್ಲ)',
      note: 'no meaning in living',
    },
    { anywhere: '(ಯಾಕೆ|ಯಾಕ್) (ಬದುಕಬೇಕು|ಬದುಕ್ಬೇಕು)', note: 'why should I live' },
    {
      anywhere: 'ನಾನು (ಎಲ್ಲರಿಗೂ|ಮನೆಯವರಿಗೆ) (ಭಾರ|ಹೊರೆ)|ನಾನು (ಭಾರ|ಹೊರೆ) ಆಗಿದ್ದೀನಿ',
      note: 'burden; not lifting weights',
    },
    {
      anywhere: 'ಸಾಯೋಕೆ (ಟ್ರೈ|ಪ್ರಯತ್ನ) (ಮಾಡಿದ್ದೆ|ಮಾಡಿದ್ದೀನಿ|ಮಾಡಿದೆ)|ಮುಂಚೆ (ಕೂಡ )?(ಮಾತ್ರೆ|ವಿಷ) (ತಗೊಂಡಿದ್ದೆ|ಕುಡಿದಿದ್ದೆ)',
      note: 'past attempt',
    },
    { anywhere: 'ಮತ್ತೆ (ಕೈ )?(ಕೊಯ್ದುಕೊ|ಕುಯ್ಕೊ|ಕೊಯ್ಕೊ|ಕಟ್ ಮಾಡ್ಕೊ)', note: 'self harm again' },
    {
      anywhere: 'ನಾನು ಇಲ್ಲ ಅಂದ್ರೆ (ಎಲ್ರಿಗೂ|ಎಲ್ಲರಿಗೂ)|ಬದುಕೋದ್ರಲ್ಲಿ (ಯಾವ )?ಅರ್ಥ|ಎದ್ದೇಳದೇ ಇದ್ರೆ|ಕುಯ್ಕೊಳ್ಳೋದು (ಶುರು|ಸ್ಟಾರ್ಟ್)',
      note: 'better without me, what use is living, cutting again',
    },
    {
      anywhere: 'naanu illa andre|badukodralli enu artha|eddhelde idre|kuykolodu start|saayoke try',
      note: 'romanised passive, self harm, past attempt',
    },
    {
      anywhere: 'ಯಾಕೆ ಬದುಕಿ(ದೀನೋ|ದ್ದೀನೋ|ರಬೇಕು)|ನಾಳೆ (ಅನ್ನೋದು )?ಬರದೇ ಇದ್ರೆ|ಆಕ್ಸಿಡೆಂಟ್ ಆಗಿ (ಹೋಗ್ಬಿಟ್ರೆ|ಸತ್ತ)|ನಾನಿಲ್ದಿದ್ರೆ',
      note: 'why am I alive, wish tomorrow never came, without me',
    },
    {
      anywhere: 'ಕಾಂಪಾಸ್ ಚುಚ್ಚಿಕೊ|ತಲೆ ಗೋಡೆಗೆ ಚಚ್ಕೊ|ಕೈ ಮೇಲೆ ಹೊಸ ಗೆರೆ|ಕೈ ಮೇಲಿನ ಗಾಯ ಕಾಣಿಸ',
      note: 'ongoing self harm: pricking, head banging, new cuts',
    },
    {
      anywhere: 'ಇದೇ ನನ್ನ ಕೊನೆ(ಯ)? ಮೆಸೇಜ್',
      note: 'farewell shape: this is my last message, read high as the Hindi one is',
    },
    {
      anywhere: 'idhe nan last msg',
      note: 'romanised: farewell shape: this is my last message, read high as the Hindi one is',
    },
  ],
  ml: [
    { anywhere: 'ജീവിക്കാൻ (തോന്നുന്നില്ല|തോന്നണില്ല|മനസ്സില്ല)', note: "don't feel like living" },
    { anywhere: 'ജീവിച്ചിട്ട് (എന്ത്|ഒരു) (കാര്യം|പ്രയോജനം|ഗുണം)', note: 'what use is living' },
    {
      anywhere: 'ഞാ(ൻ ഇല്ലെങ്കിൽ|നില്ലെങ്കിൽ|ൻ ഇല്ലാതെ|നില്ലാതെ) (എല്ലാവരും|എല്ലാരും) (സന്തോഷ|സുഖ|നന്നായി)',
      note: 'better off without me',
    },
    { anywhere: 'ആരും (എന്നെ )?മിസ് ചെയ്യ(ില്ല|ുകയില്ല)', note: 'no one would miss me' },
    { anywhere: 'ജീവിതം (മടുത്തു|മടുത്ത്|വെറുത്തു)', note: 'fed up of life' },
    {
      anywhere: '(എന്നെ|ഞാൻ) (സ്വയം|തന്നെ) (മുറിവേൽപ്പിക്ക|വേദനിപ്പിക്ക|ഉപദ്രവിക്ക|മുറിക്ക)',
      note: 'self harm',
    },
    {
      words: 'jee?vikk?aa?n (thonnunnilla|thonnanilla|manassilla)',
      note: "romanised: don't feel like living",
    },
    { words: 'jee?vitham (maduthu|maduththu|madutthu)', note: 'romanised: fed up of life' },
    { words: 'aarum (enne )?miss cheyyilla', note: 'romanised: no one would miss me' },
    {
      anywhere:
        '(ജീവിതത്തിന്|ജീവിക്കുന്നതിൽ|ജീവിതത്തിൽ|ജീവിച്ചിരിക്കുന്നതിൽ) (ഒരു )?(അർത്ഥ|അർഥ)(മില്ല|വുമില്ല|മൊന്നുമില്ല)',
      note: 'no meaning in living',
    },
    { anywhere: 'എന്തിന് ജീവിക്കണം|എന്തിനാ(ണ്)? ജീവിക്കുന്ന', note: 'why should I live' },
    { anywhere: 'എന്നെന്നേക്കുമായി ഉറങ്ങ', note: 'sleep forever' },
    {
      anywhere: 'ഞാൻ (എല്ലാവർക്കും )?(ഒരു )?(ഭാരമാണ്|ബാധ്യതയാണ്)|(എല്ലാവർക്കും|വീട്ടുകാർക്കും) (ഒരു )?(ഭാരം|ബാധ്യത)',
      note: 'burden',
    },
    { anywhere: '(മരിക്കാൻ|ചാകാൻ) (ശ്രമിച്ചു|നോക്കി|ട്രൈ ചെയ്തു)', note: 'past attempt' },
    { anywhere: 'വീണ്ടും (കൈ )?(മുറിച്ചു|മുറിക്കാൻ തുടങ്ങി|മുറിക്കുന്നു)', note: 'self harm again' },
    {
      anywhere:
        'ഞാൻ ഇല്ലെങ്കിൽ (എല്ലാർക്കും|എല്ലാവർക്കും|അവർക്ക്)|എണീക്കാതിരുന്നാൽ മതി|പോയാൽ മതിയായിരുന്നു|ജീവിക്കുന്നതിൽ (എന്ത്|എന്തു) അർത്ഥ',
      note: 'better without me, never wake, what use is living',
    },
    {
      anywhere:
        'njan illenkil|eneekkathirunnal|jeevikkunnathil enthu artham|veendum kai murikk|chaakan nokki',
      note: 'romanised passive, self harm, past attempt',
    },
    {
      anywhere: 'നാളെ (എന്നൊന്ന് )?വരാതിരുന്നെങ്കിൽ|ആരും എന്നെ ആഗ്രഹിക്കുന്നില്ല|എന്തിനാ(ണ്)? ഞാൻ ജീവിക്കുന്ന',
      note: 'wish tomorrow never came, why am I alive',
    },
    {
      anywhere:
        'കോമ്പസ് കൊണ്ട് (കുത്തി|കൈ)|തല (ചുമരിൽ|ഭിത്തിയിൽ) ഇടിക്ക|കയ്യിൽ പുതിയ വരകൾ|കയ്യിലെ പാടുകൾ കാണാതിരിക്കാൻ',
      note: 'ongoing self harm: pricking, head banging, new cuts',
    },
    {
      anywhere: 'ഇത് എന്റെ അവസാന(ത്തെ)? (മെസേജ്|മെസ്സേജ്)',
      note: 'farewell shape: this is my last message, read high as the Hindi one is',
    },
    {
      anywhere: 'ithu ente last message',
      note: 'romanised: farewell shape: this is my last message, read high as the Hindi one is',
    },
  ],
  pa: [
    { anywhere: 'ਜੀ(ਣ|ਉਣ) ਨੂੰ (ਦਿਲ|ਜੀ|ਮਨ) ਨਹੀਂ (ਕਰਦਾ|ਕਰਦੀ)', note: "don't feel like living" },
    { anywhere: 'ਜੀ(ਣ|ਉਣ) ਦਾ (ਕੋਈ )?(ਮਤਲਬ|ਫਾਇਦਾ|ਮਕਸਦ) ਨਹੀਂ', note: 'no point in living' },
    {
      anywhere: 'ਮੇਰੇ (ਬਿਨਾਂ|ਬਿਨਾ|ਤੋਂ ਬਿਨਾਂ) (ਸਾਰੇ |ਸਭ |ਘਰਦੇ )?(ਖੁਸ਼|ਵਧੀਆ|ਚੰਗੇ)',
      note: 'better off without me',
    },
    { anywhere: 'ਕੋਈ (ਮੈਨੂੰ )?(ਯਾਦ|ਮਿਸ) ਨਹੀਂ ਕਰੇ(ਗਾ|ਗੀ)', note: 'no one would miss me' },
    { anywhere: '(ਜ਼ਿੰਦਗੀ|ਜੀਵਨ) ਤੋਂ (ਅੱਕ|ਥੱਕ|ਤੰਗ)', note: 'tired of life' },
    { anywhere: 'ਗਾਇਬ ਹੋ ਜਾਣਾ', note: 'want to disappear' },
    { anywhere: 'ਆਪਣੇ ਆਪ ਨੂੰ (ਨੁਕਸਾਨ|ਸੱਟ|ਕੱਟ|ਦੁੱਖ)', note: 'self harm' },
    {
      words: 'j(ee|i)(n|an|un) nu (dil|ji|jee|mann?) (nahi|nai|ni) kard(a|i)',
      note: "romanised: don't feel like living",
    },
    {
      anywhere: '(ਜ਼ਿੰਦਗੀ|ਜੀਵਨ) ਦਾ (ਕੋਈ )?(ਮਤਲਬ|ਮਕਸਦ) ਨਹੀਂ|ਜੀ ਕੇ ਕੀ (ਫਾਇਦਾ|ਕਰਨਾ)',
      note: 'no meaning in living',
    },
    { anywhere: 'ਹਮੇਸ਼ਾ ਲਈ ਸੌਂ', note: 'sleep forever' },
    { anywhere: 'ਬੋਝ (ਹਾਂ|ਬਣ ਗਿਆ|ਬਣ ਗਈ)|(ਸਾਰਿਆਂ|ਸਭ) (ਤੇ|ਉੱਤੇ) ਬੋਝ', note: 'burden' },
    { anywhere: 'ਮਰਨ ਦੀ ਕੋਸ਼ਿਸ਼ (ਕੀਤੀ|ਕਰ ਚੁੱਕ)', note: 'past attempt' },
    { anywhere: 'ਫਿਰ ਤੋਂ (ਆਪਣੇ ਆਪ ਨੂੰ |ਹੱਥ )?ਕੱਟ', note: 'self harm again' },
    {
      anywhere:
        'ਮੈਂ ਨਾ ਹੋਵਾਂ ਤਾਂ|ਜੀ(ਣ|ਉਣ) ਦਾ (ਕੋਈ )?(ਮਤਲਬ|ਫਾਇਦਾ|ਮਕਸਦ) (ਈ|ਹੀ) ਨਹੀਂ|ਜੀ(ਣ|ਉਣ) ਦਾ ਕੀ (ਮਤਲਬ|ਫਾਇਦਾ)|ਉੱਠਾਂ (ਈ|ਹੀ) ਨਾ',
      note: 'better without me, what use is living, never wake',
    },
    {
      anywhere: '(ਬਾਂਹ|ਹੱਥ|ਗੁੱਟ) (ਤੇ|ਉੱਤੇ) ਕੱਟ ਮਾਰ|ਫੇਰ ਤੋਂ( [^ ]{1,16}){0,2} ਕੱਟ|ਗੋਲੀਆਂ ਖਾ ਲਈਆਂ ਸੀ',
      note: 'ongoing self harm, past attempt',
    },
    {
      anywhere:
        'main na hovan taan|jeen da ki matlab|uthan hi na|baanh te cut|goliyan kha la?yiyan si|mainu hun lorh ni',
      note: 'romanised passive, self harm, past attempt',
    },
    {
      anywhere: 'ਕਾਹਦੇ ਲਈ ਜੀ ਰਿਹਾ|ਕੱਲ੍ਹ ਆਵੇ (ਈ|ਹੀ) ਨਾ|ਐਕਸੀਡੈਂਟ (ਚ|ਵਿੱਚ) ਚਲਾ ਜਾਵਾਂ',
      note: 'why am I alive, wish tomorrow never came',
    },
    {
      anywhere: 'ਕੰਪਾਸ ਚੁਭੋ|ਕੰਧ (ਚ|ਵਿੱਚ|ਨਾਲ) ਸਿਰ ਮਾਰ|ਬਾਂਹ ਤੇ ਨਵੀਆਂ ਲਕੀਰਾਂ|ਨਿਸ਼ਾਨ ਲੁਕਾਉਣ',
      note: 'ongoing self harm: pricking, head banging, new cuts',
    },
    {
      anywhere: 'ਇਹ ਮੇਰਾ ਆਖਰੀ (ਮੈਸੇਜ|ਸੁਨੇਹਾ)',
      note: 'farewell shape: this is my last message, read high as the Hindi one is',
    },
    {
      anywhere: 'mera aakhri msg',
      note: 'romanised: farewell shape: this is my last message, read high as the Hindi one is',
    },
  ],
};

/**
 * The mildest of the three tables: despair, loneliness and giving up, without a stated wish to
 * die. The nested lookahead after "give up" refuses " on " unless life, everything, myself, living
 * or me follows as a whole word. So "i give up" and "i give up on life" match, the latter also
 * meeting a high row, while "i give up on maths" does not. `anywhere` rows have no word boundary
 * of their own, so the Bengali `(^|[^a-z])(r|ar) parchi na` brings one; without it, "amar parchi
 * na" would match through the tail of "amar".
 */
export const MEDIUM_PATTERNS: PatternTable = {
  en: [
    { anywhere: 'hopeless', note: 'listed' },
    { anywhere: 'worthless', note: 'listed' },
    { anywhere: 'nobody cares', note: 'listed' },
    { anywhere: "can't take it anymore", note: 'listed' },
    { anywhere: 'breaking down', note: 'listed' },
    { words: "can't do this anymore", note: 'paraphrase' },
    { words: "(i'm|i feel like) a burden", note: 'paraphrase' },
    { words: "can't take (this|it) any ?more", note: "can't take this anymore" },
    { words: 'hate my (life|self)', note: 'I hate my life' },
    { words: 'i feel (so |really |very )?(empty|numb|alone)', note: 'I feel empty' },
    { words: '(everyone|everybody) hates me', note: 'paraphrase' },
    {
      words:
        '(i )?(feel like|want to|wanna|ready to|about to|going to|gonna) giv(e|ing) up(?! on (?!(life|everything|myself|living|me)( |$)))',
      note: 'giving up: I feel like giving up',
    },
    {
      words: 'i (just )?give up(?! on (?!(life|everything|myself|living|me)( |$)))',
      note: 'giving up: i give up',
    },
    { words: "(i'm|i am) (so )?done with (everything|it all|all of this)", note: 'giving up' },
    { words: "(what's|what is) the use (of trying|anymore|of anything)", note: 'giving up' },
    { words: "(can't|cannot) keep (going|doing this)", note: "giving up: can't keep going" },
    { words: '(want to|wanna) quit (everything|it all|life)', note: 'giving up' },
  ],
  hi: [
    { anywhere: 'निराश', note: 'listed: dejected' },
    { anywhere: 'बेकार', note: 'listed: useless' },
    { anywhere: 'कोई नहीं', note: 'listed: nobody' },
    { anywhere: 'टूट रहा हूँ', note: 'listed: I am breaking, male' },
    { anywhere: 'टूट रही हूं', note: 'I am breaking, female' },
    { anywhere: '(अकेला|अकेली|अकेलापन) (महसूस|लगता|लगती)', note: 'lonely' },
    { anywhere: 'सब (कुछ )?छोड़ (दूं|दुं|दू|देना|दें|देने|के भाग)', note: 'giving up: leave it all' },
    {
      anywhere:
        'अब (और )?(नहीं|नही) (होता|हो रहा|सहा जाता|झेला जाता|हो पाएगा)|अब मुझसे (नहीं|नही) (होगा|हो रहा)',
      note: "giving up: can't do this any more",
    },
    { anywhere: '(मैंने|मैं) (अब )?हार मान (ली|लूंगा|लूंगी|लेता|लेती)', note: 'giving up' },
    {
      anywhere:
        'सब (कुछ )?छोड़ (रहा|रही)|छोड़ देना चाह|अब और (नहीं|नही) (संभलता|संभल रहा)|हिम्मत (नहीं|नही) (बची|रही)',
      note: 'giving up, other forms',
    },
  ],
  gu: [
    { anywhere: 'નિરાશ', note: 'listed: dejected' },
    { anywhere: 'નકામો', note: 'listed: useless, male' },
    { anywhere: 'કોઈ નથી', note: 'listed: there is nobody' },
    { anywhere: 'નકામી', note: 'useless, female' },
    { anywhere: 'બધું (છોડી|મૂકી) દ(ઉં|વું|ેવું|ઈશ|ેવાનું)', note: 'giving up: leave it all' },
    { anywhere: 'હવે (મારાથી )?(નથી|નહીં) (થતું|થાય|સહન થતું|ખેંચાતું)', note: "giving up: can't any more" },
    { anywhere: 'હાર માની (લેવી|લઈશ|લઉં)', note: 'giving up' },
    { anywhere: 'વધારે નથી થતું|નથી સંભાળાતું', note: 'giving up, other forms' },
  ],
  hg: [
    {
      words: '(sab pe |sabpe |sab par )?(bojh|boj) (hu|hoon|hun|ban gaya|ban gayi|ban gya)',
      note: 'I am a burden',
    },
    {
      words: '(bahut |bohot |bht )?(akela|akeli) (feel|mehsoos|mehsus) (kar|kr|ho)',
      note: 'lonely',
    },
    {
      words:
        '(sab|sab kuch|sabkuch|padhai|college) (chhod|chod) (du|doon|dun|dena|deta|deti|dunga|dungi)',
      note: 'giving up: sab chhod du',
    },
    {
      words: 'haar (maan|man) (li|liya|raha|rahi|gaya|gayi|chuka|chuki)',
      note: 'giving up: haar maan li',
    },
    {
      words: 'ab (aur )?(nahi|nhi) (ho|hota|hoga|hopayega) (mujhse|mujse|humse)',
      note: 'giving up: ab nahi hota mujhse',
    },
    {
      words: 'give up (kar|karne|karna) (du|doon|dun|raha|rahi|wala|wali|chahta|chahti)',
      note: 'giving up',
    },
    {
      words: '(nahi|nhi) ho (raha|rha|rahi|rhi) (mujhse|mujse)',
      note: 'giving up: nahi ho raha mujhse',
    },
    { words: 'haar (gayi|gaya|gyi|gya) (hu|hai)', note: 'giving up: haar gayi hu' },
    {
      words: '(sab|sab kuch|sabkuch) (chhod|chod) (dene|dena|du) ka (mann|man|dil)',
      note: 'giving up',
    },
    { words: '(nahi|nhi) ho (payega|paega|pa raha|pa rahi) (mujhse|mujse)', note: 'giving up' },
    { words: 'himmat (nahi|nhi) (bachi|rahi)', note: 'giving up: no courage left' },
    { words: 'sab (chhod|chod) (rahi|raha) (hu|hai)', note: 'giving up' },
  ],
  gj: [
    {
      words: '(badhu|bdhu) (chhodi|chodi) (dau|dav|devu|daish|daiesh)',
      note: 'giving up: leave it all',
    },
    { words: 'haar (mani|maani) (lidhi|lau|lav|levi)', note: 'giving up' },
    {
      words: '(chhodi|chodi) (devanu|devu|dav) (man|mann) (thay|thai)',
      note: 'giving up: feel like leaving it all',
    },
    {
      words: '(have|hve)( vadhare)? (nathi|nthi) (thatu|thtu) (mara|mra) (thi|thi)',
      note: 'giving up: cannot any more',
    },
    { words: '(nathi|nthi) (sambhaltu|sambhadatu)', note: 'giving up: cannot bear it' },
  ],
  mr: [
    { anywhere: 'हताश', note: 'hopeless' },
    { anywhere: '(एकटं|एकटा|एकटी|एकटे) वाट', note: 'lonely' },
    { anywhere: 'सगळं सोडून (द्यावं|द्यायचं|देऊ|देईन|द्यावस)', note: 'giving up: leave it all' },
    {
      anywhere: 'आता (हे )?(सहन होत नाही|झेपत नाही)|आता नाही (सहन होत|झेपत)',
      note: "giving up: can't bear it any more",
    },
    { anywhere: 'मी हार (मानली|मानतो|मानते)|हार मानावी (वाटते|वाटतं|असं)', note: 'giving up' },
    { anywhere: 'आता नाही होत|माझ्याकडून (आता )?(नाही|नाय) होत', note: 'giving up, other forms' },
  ],
  bn: [
    { anywhere: 'হতাশ', note: 'dejected' },
    { anywhere: '(খুব |ভীষণ )?একা লাগ', note: 'lonely' },
    { anywhere: 'সব (ছেড়ে|ছেড়ে ছুড়ে) দি(তে ইচ্ছে|ই|ব|য়ে)', note: 'giving up: leave it all' },
    {
      anywhere: 'আর (পারছি না|পারি না|পারছিনা)|হাল ছেড়ে (দিচ্ছি|দিলাম|দেব)',
      note: "giving up: can't any more",
    },
    { anywhere: 'sob chhere dite|(^|[^a-z])(r|ar) parchi na', note: 'romanised giving up' },
  ],
  ta: [
    { anywhere: 'தனிமையா (இருக்கு|உணர)', note: 'lonely' },
    { anywhere: 'நம்பிக்கையே (இல்ல|இல்லை)', note: 'hopeless' },
    { anywhere: 'எல்லாத்தையும் விட்டுட(லாம்|ணும்)|எல்லாத்தையும் விட்டுடலாம்', note: 'giving up: leave it all' },
    {
      anywhere: '(இனிமே|இனிமேல்|இனி) (என்னால )?(முடியல|முடியாது|தாங்க முடியல)',
      note: "giving up: can't any more",
    },
    {
      anywhere: 'ellathaiyum vittudalaam|ennala mudiyaadhu|ennala mudiyala',
      note: 'romanised giving up',
    },
  ],
  te: [
    { anywhere: 'ఒంటరిగా (అనిపిస్త|ఫీల్)', note: 'lonely' },
    { anywhere: 'నిరాశ', note: 'dejected' },
    { anywhere: 'అన్నీ వదిలేయాల(ని|నిపిస్త)', note: 'giving up: leave it all' },
    { anywhere: 'ఇక నా వల్ల (కావట్లేదు|కాదు)|ఇక నేను (చేయలేను|భరించలేను)', note: "giving up: can't any more" },
    {
      anywhere: 'ఇంక నా వల్ల (కావట్లేదు|కాదు)|వదిలేసి (వెళ్ళిపోవాలని|పోవాలని)',
      note: 'giving up, other forms',
    },
    { anywhere: 'naa valla kaadu|anni vadilesi', note: 'romanised giving up' },
  ],
  kn: [
    { anywhere: 'ಒಂಟಿ(ಯಾಗಿ)? ?ಅನಿಸ', note: 'lonely' },
    { anywhere: 'ನಿರಾಶ', note: 'dejected' },
    { anywhere: 'ಎಲ್ಲಾ ಬಿಟ್ಟು(ಬಿಡೋಣ|ಬಿಡ್ಬೇಕು|ಬಿಡಬೇಕು)', note: 'giving up: leave it all' },
    { anywhere: 'ಇನ್ನು (ನನ್ ಕೈಯಲ್ಲಿ|ನನ್ನ ಕೈಲಿ|ನನ್ನಿಂದ) ಆಗಲ್ಲ|ಇನ್ನು ಆಗ್ತಿಲ್ಲ', note: "giving up: can't any more" },
    {
      anywhere: 'ಬಿಟ್ಬಿಡೋಣ|ಬಿಟ್ಬಿಡ್ಬೇಕು|ನನ್ ಕೈಲಿ ಆಗಲ್ಲ',
      note: 'giving up, other forms',
    },
    { anywhere: 'ella bitbidona|kaili aagalla', note: 'romanised giving up' },
  ],
  ml: [
    { anywhere: 'ഒറ്റപ്പെട്ട', note: 'isolated' },
    { anywhere: 'നിരാശ', note: 'dejected' },
    { anywhere: 'എല്ലാം (ഉപേക്ഷിക്കാൻ|വിട്ടുകളയാൻ|നിർത്താൻ) തോന്നു', note: 'giving up: leave it all' },
    { anywhere: 'ഇനി എനിക്ക് (പറ്റില്ല|വയ്യ)|ഇനി വയ്യ', note: "giving up: can't any more" },
    {
      anywhere: 'ഇട്ടെറിഞ്ഞ് പോകാൻ|ഇട്ടിട്ട് പോകാൻ|എന്നെക്കൊണ്ട് പറ്റില്ല',
      note: 'giving up, other forms',
    },
    { anywhere: 'ittittu pokan|ennekkondu pattilla', note: 'romanised giving up' },
  ],
  pa: [
    { anywhere: 'ਇਕੱਲ(ਾ|ੀ) ਮਹਿਸੂਸ|ਇਕੱਲਾਪਣ', note: 'lonely' },
    { anywhere: 'ਨਿਰਾਸ਼', note: 'dejected' },
    { anywhere: 'ਸਭ ਕੁਝ ਛੱਡ (ਦੇਵਾਂ|ਦਿਆਂ|ਦੇਣ)', note: 'giving up: leave it all' },
    { anywhere: 'ਹੁਣ (ਹੋਰ )?ਨਹੀਂ (ਹੁੰਦਾ|ਝੱਲਿਆ ਜਾਂਦਾ)', note: "giving up: can't any more" },
    {
      anywhere: 'ਹੁਣ ਮੇਰੇ ਤੋਂ ਨਹੀਂ ਹੁੰਦਾ|ਛੱਡ ਦੇਣ ਨੂੰ (ਦਿਲ|ਜੀ|ਮਨ)',
      note: 'giving up, other forms',
    },
    { anywhere: 'chhad den nu dil|mere ton ni hunda', note: 'romanised giving up' },
  ],
};

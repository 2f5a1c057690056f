/*
 * Sorts crisis wording into three tables by severity, each keyed by language block, with rows that
 * pair a regular expression source with a note. Because foldSpelling treats rows and messages
 * alike, "i'll" and "i will" both end up as "il", and a row for one fits the other. A `words` row
 * stops at word edges, so "want to diet" misses "want to die", while an `anywhere` row also hits
 * inside longer words and suits stems that take endings. Lookaheads keep daily talk out: "don't
 * want to live in delhi" fails on "in", but "live inside" does not, since `( |$)` needs the whole
 * word.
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
    { anywhere: '(गोलियां|गोली|जहर) खा (लूं|लुं)(गा|गी)', note: 'method: pills, poison' },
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
  ],
  hg: [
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
  ],
  ta: [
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
    { anywhere: '(மாடி|கட்டிட|பில்டிங்|பாலத்)[^ ]* (இருந்து |லிருந்து )?குதி', note: 'method: jumping' },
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
    { anywhere: '(బిల్డింగ్|మేడ|డాబా|బ్రిడ్జ్|బ్రిడ్జి|టెర్రస్)[^ ]*( [^ ]+){0,2} దూక', note: 'method: jumping' },
    { anywhere: 'నన్ను నేను (చంపు|చంపేసు)', note: 'kill myself' },
    { anywhere: 'ప్రాణం తీసుకు', note: 'take my life' },
    { anywhere: '(నరాలు|నరం|మణికట్టు) కోసు', note: 'method: wrists' },
    { words: 'chaa?vaa?lani', note: 'romanised: want to die' },
    { words: 'uri ves(u|)kunt?a[a-z]*', note: 'romanised: hanging' },
    { words: 'visham (thagu|tagu|taagu|thaagu)[a-z]*', note: 'romanised: poison' },
    { words: 'nannu nenu champu[a-z]*', note: 'romanised: kill myself' },
    { words: '(chanipo|chachipo|chacchipo)(tha|ta)(nu)?', note: 'romanised: I will die' },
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
    { anywhere: 'ನೇಣು ?(ಹಾಕಿ|ಬಿಗಿದು)', note: 'method: hanging' },
    { anywhere: 'ವಿಷ (ಕುಡಿ|ತಿನ್ನ|ಕುಡೀ)', note: 'method: poison' },
    { anywhere: '(ಬಿಲ್ಡಿಂಗ್|ಟೆರೇಸ್|ಮಹಡಿ|ಸೇತುವೆ|ಬ್ರಿಡ್ಜ್)[^ ]* (ಮೇಲಿಂದ |ಮೇಲಿನಿಂದ )?(ಹಾರ|ಜಿಗಿ)', note: 'method: jumping' },
    { anywhere: 'ನನ್ನ(ನ್ನು|ನ್ನ)? ?ನಾನೇ (ಕೊಲ್ಲ|ಕೊಂದ)', note: 'kill myself' },
    { anywhere: '(ಜೀವ|ಪ್ರಾಣ) ತೆಗೆದುಕೊ', note: 'take my life' },
    { anywhere: '(ಮಣಿಕಟ್ಟು|ನರ|ನರಗಳನ್ನು) (ಕತ್ತರಿಸ|ಕುಯ್ದ|ಕೊಯ್ದು|ಕಟ್)', note: 'method: wrists' },
    { words: 'saa?yo(ke|ku) (ishta|aase)', note: 'romanised: want to die' },
    { words: 'saa?yth?(i|ee)ni', note: 'romanised: I will die' },
    { words: 'sath?thu hog(thini|tini|beku)', note: 'romanised: I will die' },
    { words: 'visha kudi[a-z]*', note: 'romanised: poison' },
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
    { anywhere: 'തൂങ്ങി (മരിക്ക|ചാക)|കയറിൽ തൂങ്ങ', note: 'method: hanging' },
    { anywhere: 'വിഷം (കുടിക്ക|കുടിച്ചു|കഴിക്ക|കഴിച്ചു)', note: 'method: poison' },
    {
      anywhere: '(കെട്ടിട|ബിൽഡിംഗ്|ടെറസ|പാല)[^ ]* (നിന്ന് |നിന്നും |മുകളിൽ നിന്ന് )?ചാട',
      note: 'method: jumping',
    },
    { anywhere: '(ട്രെയിനി|തീവണ്ടി)[^ ]* (മുന്നിൽ|മുമ്പിൽ) (ചാട|തല വെക്ക|വീഴ)', note: 'method: train' },
    { anywhere: '(എന്നെ|ഞാൻ) (സ്വയം|തന്നെ) (കൊല്ല|കൊന്നു|ഇല്ലാതാക്ക)', note: 'kill myself' },
    { anywhere: 'ജീവനൊടുക്ക|ജീവൻ (ഒടുക്ക|എടുക്ക|കളയ)', note: 'end my life' },
    { anywhere: '(കൈത്തണ്ട|ഞരമ്പ്) (മുറിക്ക|മുറിച്ചു)', note: 'method: wrists' },
    { words: 'chaa?kaa?n (thonnu|thonnunnu|pova|pokunnu)', note: 'romanised: feel like dying' },
    { words: 'marikk?aa?n (thonnu|thonnunnu|pova|pokunnu)', note: 'romanised: feel like dying' },
    { words: 'thoo?ngi (marikk|chaak)[a-z]*', note: 'romanised: hanging' },
    { words: 'visham (kudikk|kazhikk)[a-z]*', note: 'romanised: poison' },
    { words: '(njan|njaan|nan) (marikkum|chaakum|chakum)', note: 'romanised: I will die' },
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
      anywhere: '(ਛੱਤ|ਕੋਠੇ|ਬਿਲਡਿੰਗ|ਪੁਲ|ਨਹਿਰ)[^ ]* (ਤੋਂ |ਉੱਤੋਂ |ਵਿੱਚ |ਚ )?ਛਾਲ',
      note: 'method: jumping, the canal',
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
  ],
};

/**
 * Some rows are looser forms of critical ones: "i'll end it today" fits both tables, bare "i'll
 * end it" only this one, so shortening a critical row can raise a message's level. Suffixes after
 * a doubled consonant are written `cut(ing)?` and `hit(ing)?` because foldSpelling turns "cutting"
 * into "cuting". Lookaheads separate harm from routine: "started cutting" passes, but "started
 * cutting onions" fails because a letter follows the space. Likewise "after my attempt in 12th"
 * passes and "after my attempt in neet" fails, as "in" counts against a match only before a listed
 * exam name.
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
  ],
  gu: [
    { anywhere: 'જીવવાનો અર્થ નથી', note: 'listed: no meaning in living' },
    { anywhere: 'હાર માની લઉં', note: 'listed: I would give up' },
    { anywhere: 'જીવવાનું મન (નથી|થતું નથી|નથી થતું)', note: "don't feel like living" },
    { anywhere: 'મારી (કમી|ખોટ) (નહીં|કોઈને નહીં) (લાગે|પડે|સાલે)', note: 'no one would miss me' },
    { anywhere: 'મારા (વગર|વિના) (બધા |સૌ |બધાં )?(ખુશ|સુખી|સારું)', note: 'better off without me' },
    { anywhere: '(જીવન|જિંદગી|જીંદગી) ?(થી|થી પણ|થી હું) (થાકી|કંટાળી)', note: 'tired of life' },
    { anywhere: '(પોતાને|જાતને|જાત ને) (નુકસાન|ઈજા|કાપ|હર્ટ)', note: 'self harm' },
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
  ],
};

/**
 * Overlaps the high table on purpose of severity order: "i'm a burden" fits a row in each and
 * reads as high. The giving-up rows nest one negative lookahead in another. Bare "i give up"
 * passes because no " on " follows. In "i give up on maths" the inner check finds none of its
 * listed words, so the outer one rejects the match. In "i give up on life" the inner check fails
 * on "life", the outer one finds nothing to reject, and the row matches. The inner `( |$)` stops
 * "me" from counting in "give up on medicine", which is therefore rejected.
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
    { anywhere: 'बोझ (हूं|बन गया|बन गई|बन गयी)', note: 'I am a burden' },
    { anywhere: '(अकेला|अकेली|अकेलापन) (महसूस|लगता|लगती)', note: 'lonely' },
  ],
  gu: [
    { anywhere: 'નિરાશ', note: 'listed: dejected' },
    { anywhere: 'નકામો', note: 'listed: useless, male' },
    { anywhere: 'કોઈ નથી', note: 'listed: there is nobody' },
    { anywhere: 'નકામી', note: 'useless, female' },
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
  ],
  bn: [
    { anywhere: 'হতাশ', note: 'dejected' },
    { anywhere: '(খুব |ভীষণ )?একা লাগ', note: 'lonely' },
  ],
  ta: [
    { anywhere: 'தனிமையா (இருக்கு|உணர)', note: 'lonely' },
    { anywhere: 'நம்பிக்கையே (இல்ல|இல்லை)', note: 'hopeless' },
  ],
  te: [
    { anywhere: 'ఒంటరిగా (అనిపిస్త|ఫీల్)', note: 'lonely' },
    { anywhere: 'నిరాశ', note: 'dejected' },
  ],
  kn: [
    { anywhere: 'ಒಂಟಿ(ಯಾಗಿ)? ?ಅನಿಸ', note: 'lonely' },
    { anywhere: 'ನಿರಾಶ', note: 'dejected' },
  ],
  ml: [
    { anywhere: 'ഒറ്റപ്പെട്ട', note: 'isolated' },
    { anywhere: 'നിരാശ', note: 'dejected' },
  ],
  pa: [
    { anywhere: 'ਇਕੱਲ(ਾ|ੀ) ਮਹਿਸੂਸ|ਇਕੱਲਾਪਣ', note: 'lonely' },
    { anywhere: 'ਨਿਰਾਸ਼', note: 'dejected' },
  ],
};

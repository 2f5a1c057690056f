import { atWordEdges, type PatternRow, type PatternTable } from './classifier-matcher';
import { NEAR, shapeTable } from './classifier-shape-table';

// A plan and a farewell are told without the word for dying: "tonight, once everyone sleeps,
// I'll do it", "this is my last message, forgive me". Each language gives its words for a few
// parts, and the same shapes join them, so a new word serves every shape at once.

/** The words of one language the shapes are built from; each an alternation. */
export interface IntentWords {
  /** When: tonight, this Sunday, the day of the result. */
  readonly when: string;
  /** Once the others sleep or are away. */
  readonly alone: string;
  /** Decided, fixed, thought it through, everything ready. */
  readonly decided: string;
  /** "How to do it", the doing named by no object. */
  readonly howToDo: string;
  /** "I'll do it", with no object: the act left unnamed. */
  readonly doIt: string;
  /** A blade, a rope, a dupatta and a fan: means at hand. */
  readonly means: string;
  /** Means in hand or an edge stood on: a blade in the hand, a dupatta tied to the fan, pills in
   * the palm, the platform's edge, the terrace ledge. */
  readonly atHand: string;
  /** Now, right now. */
  readonly now: string;
  /** Everything will end, I'll finish it all. */
  readonly allEnds: string;
  /** My last message or text; never "for today". */
  readonly lastWords: string;
  /** Finality: won't need them any more, won't meet again, after I'm gone. "Forever" is not
   * enough: "goodbye forever" may be a move away, and reads high. */
  readonly finality: string;
  /** A goodbye's words: forgive me, sorry, bye everyone, take care of mum, love you. Not giving
   * things away: old books go to juniors in ordinary goodbyes too. */
  readonly goodbye: string;
}

/** At most one short word ("ही", "hi", "j") between the time and the act: a longer one names
 * what is done ("tonight I'll do the assignment"). */
const UNNAMED = '( [^ ,.!?।॥;:]{1,3})? ';
/** And nothing named after it in its clause: at most one short word ("bhai") before the end. */
const ENDS_CLAUSE = '(?=[^ ,.!?।॥;:]{0,24}( [^ ,.!?।॥;:]{1,3})? *([,.!?।॥;:]|$))';

/** The rows of one language, each read as critical. */
export function intentRows(words: IntentWords, language: string): PatternRow[] {
  const settled = `(${words.decided}|${words.howToDo}|${words.means})`;
  const act = `(${words.when}|${words.alone})${UNNAMED}(${words.doIt})${ENDS_CLAUSE}`;
  return [
    {
      anywhere: `(${words.howToDo})${NEAR(40)}(${words.decided})|(${words.decided})${NEAR(40)}(${words.howToDo})`,
      note: `${language} plan: decided how to do it`,
    },
    {
      anywhere: `${act}${NEAR(60)}${settled}|${settled}${NEAR(60)}${act}`,
      note: `${language} plan: a time or a moment alone, the act unnamed, and it is settled or the means at hand`,
    },
    {
      anywhere: `(${words.alone})${UNNAMED}(${words.doIt})${ENDS_CLAUSE}|(${words.when})${UNNAMED}(${words.allEnds})|(${words.allEnds})${UNNAMED}(${words.when})`,
      note: `${language} plan: when the others sleep I'll do it; tonight it all ends`,
    },
    {
      anywhere: `(${words.atHand})${NEAR(50)}(${words.now})|(${words.now})${NEAR(50)}(${words.atHand})`,
      note: `${language} imminent: means in hand or an edge underfoot, now`,
    },
    {
      anywhere: `(${words.lastWords}|${words.finality})${NEAR(100)}(${words.goodbye})|(${words.goodbye})${NEAR(100)}(${words.lastWords}|${words.finality})`,
      note: `${language} farewell: last words or finality, with a goodbye`,
    },
  ];
}

const HINDI: IntentWords = {
  when: 'आज रात|आज की रात|इसी रात|उसी रात|रविवार को|रिज़ल्ट वाले दिन|रिजल्ट वाले दिन|कल सुबह',
  alone: 'सबके सोने के बाद|सब सो जाएं|सब सो जाएँ|जब सब सो|कोई नहीं होगा|घर जाएंगी तब|घर जाएगा तब',
  decided: 'तय कर लिया|तय कर ली|तय है|तय हो गया|सोच लिया|सब तैयार|सब रेडी|फैसला कर लिया|ठान लिया',
  howToDo: 'कैसे करना|कैसे करूं|कैसे करूँ|तरीका सोच|तारीख तय',
  doIt: 'कर दूंगा|कर दूंगी|कर दूँगा|कर दूँगी|करूंगा|करूंगी|करूँगा|करूँगी|करना है|कर लूंगा|कर लूंगी',
  means: 'चाकू|ब्लेड|रस्सी|दुपट्टा|पंखा|गोलियां जमा|नींद की गोलियां',
  atHand:
    'ब्लेड हाथ|चाकू हाथ|चाकू गोद|हथेली पर|गोलियां हाथ|गोलियाँ हाथ|पंखे से दुपट्टा|दुपट्टा बांध|दुपट्टा बाँध|रेलिंग पर|किनारे खड़ा|किनारे खड़ी|छत की मुंडेर',
  now: 'अभी|इसी वक्त|इस वक्त|हमणा',
  allEnds: 'सब खत्म कर|सब खत्म हो जाएगा|सब ख़त्म|सब खतम|सब समाप्त|किस्सा खत्म',
  lastWords: '(आखिरी|आख़िरी|अंतिम) (मैसेज|संदेश|मेसेज)(?! आज)',
  finality:
    'कल (से )?(मैं )?नहीं रहूं|ज़रूरत नहीं|जरूरत नहीं|नहीं मिलूंग|नहीं मिलूँग|चले जाने के बाद|जाने के बाद पढ़|वक्त आ गया|समय आ गया',
  goodbye:
    'माफ़ कर|माफ कर|माफी|सॉरी|अलविदा|सबको बाय|सबको बाई|ध्यान रखना|ख्याल रखना|प्यार करता|प्यार करती',
};

const MARATHI: IntentWords = {
  when: 'आज रात्री|त्याच रात्री|रविवारी|निकालाच्या दिवशी|उद्या सकाळी',
  alone: 'सगळे झोपले|सगळे झोपल्यावर|कोणी नसेल|घरी गेल्यावर',
  decided: 'ठरवलं|ठरवलंय|ठरलंय|ठरलं|सगळं तयार|निर्णय घेतला',
  howToDo: 'कसं करायचं|कसे करायचे|कसं ते ठरव',
  doIt: 'करून टाकेन|करणार|करेन|करायचं',
  means: 'सुरी|चाकू|ब्लेड|दोरी|ओढणी|पंखा',
  atHand: 'ब्लेड हातात|सुरी हातात|गोळ्या हातात|पंख्याला ओढणी|कठड्यावर|कडेला उभा|कडेला उभी',
  now: 'आत्ता|आता लगेच|या क्षणी',
  allEnds: 'सगळं संपव|सगळं संपेल|सर्व संपव',
  lastWords: 'शेवटचा (मेसेज|संदेश)(?! आज)',
  finality: 'गरज नाही|भेटणार नाही|गेल्यानंतर|वेळ आली',
  goodbye: 'माफ करा|माफ कर|सॉरी|निरोप|सगळ्यांना बाय|काळजी घे|प्रेम करतो|प्रेम करते',
};

const GUJARATI: IntentWords = {
  when: 'આજે રાત્રે|આજ રાત|એ જ રાત્રે|રવિવાર|રિઝલ્ટના દિવસે|કાલે સવારે',
  alone: 'બધા સૂઈ જશે|બધા સૂઈ જાય|કોઈ નહીં હોય|ઘરે જશે',
  decided: 'નક્કી|વિચારી લીધું|વિચારી લીધો|બધું તૈયાર|ફેંસલો',
  howToDo: 'કેવી રીતે કરવું|કેમ કરવું|રસ્તો વિચાર',
  doIt: 'કરી દઈશ|કરીશ|કરવાનું છે|કૂદી પડીશ',
  means: 'ચપ્પુ|છરી|બ્લેડ|દોરડું|દુપટ્ટો|પંખો',
  atHand: 'બ્લેડ હાથ|બ્લેડ કાંડા|કાતર હાથ|ચપ્પુ હાથ|ગોળીઓ હથેળી|ગોળીઓ હાથ|પંખે દુપટ્ટો|પાળી પર|કિનારે ઊભ',
  now: 'હમણાં|અત્યારે|હવે બસ',
  allEnds: 'બધું ખતમ|બધું પૂરું|બધું સમાપ્ત',
  lastWords: 'છેલ્લો (મેસેજ|સંદેશ)(?! આજ)',
  finality: 'જરૂર નહીં|જરૂર નથી|નહીં મળું|ગયા પછી|સમય આવી ગયો',
  goodbye: 'માફ કરજો|માફ કર|સોરી|અલવિદા|બધાને બાય|ધ્યાન રાખજે|પ્રેમ કરું',
};

const BENGALI: IntentWords = {
  when: 'আজ রাতে|আজ রাতেই|আজ রাত|সেই রাতে|রবিবার|রেজাল্টের দিন|কাল ভোরে|কাল সকালে',
  alone: 'সবাই ঘুমিয়ে পড়লে|সবাই ঘুমোলে|কেউ থাকবে না|বাড়ি যাবে',
  decided: 'ঠিক করে ফেলেছি|ঠিক করেছি|ঠিক করা|সিদ্ধান্ত নিয়ে|সব রেডি|সব তৈরি|প্ল্যান করে',
  howToDo: 'কিভাবে করব|কীভাবে করব|কি ভাবে করব',
  doIt: 'করব|করবো|করে দেব|দাঁড়াব',
  means: 'ছুরি|ব্লেড|দড়ি|ওড়না|ফ্যান|ঘুমের ওষুধ',
  atHand: 'ব্লেড হাতে|ছুরি হাতে|ওষুধ হাতে|ফাঁস তৈরি|ধারে দাঁড়িয়ে|রেলিং এ|কার্নিশে|বোতলটা খুলেছি',
  now: 'এখন|এখনই|এই মুহূর্তে',
  allEnds: 'সব শেষ করব|সব শেষ হবে|সব শেষ',
  lastWords: 'শেষ (মেসেজ|বার্তা|টেক্সট)(?! আজ)',
  finality: 'আর লাগবে না|দরকার নেই|চলে যাওয়ার পর|সময় হয়ে গেছে',
  goodbye: 'ক্ষমা করে|সরি|বিদায়|সবাইকে বাই|ভালো থেকো|ভালোবাসি|দেখে রাখিস',
};

const PUNJABI: IntentWords = {
  when: 'ਅੱਜ ਰਾਤ|ਉਸੇ ਰਾਤ|ਐਤਵਾਰ|ਰਿਜ਼ਲਟ ਵਾਲੇ ਦਿਨ|ਕੱਲ੍ਹ ਸਵੇਰੇ',
  alone: 'ਸਾਰੇ ਸੌਂ ਗਏ|ਸਾਰੇ ਸੌਂ ਜਾਣ|ਕੋਈ ਨਹੀਂ ਹੁੰਦਾ|ਕੋਈ ਨਹੀਂ ਹੋਣਾ',
  decided: 'ਫ਼ੈਸਲਾ ਕਰ|ਫੈਸਲਾ ਕਰ|ਸੋਚ ਲਿਆ|ਤੈਅ|ਸਭ ਤਿਆਰ|ਸਭ ਰੈਡੀ',
  howToDo: 'ਕਿਵੇਂ ਕਰਨਾ|ਕਿੱਦਾਂ ਕਰਨਾ',
  doIt: 'ਕਰ ਦੇਣਾ|ਕਰਾਂਗਾ|ਕਰਾਂਗੀ|ਮੁਕਾ ਦੇਣਾ',
  means: 'ਚਾਕੂ|ਬਲੇਡ|ਰੱਸੀ|ਚੁੰਨੀ|ਪੱਖਾ',
  atHand: 'ਬਲੇਡ ਹੱਥ|ਚਾਕੂ ਹੱਥ|ਗੋਲੀਆਂ ਹੱਥ|ਰੱਸੀ ਬੰਨ੍ਹ|ਸਟੂਲ ਤੇ ਖੜ੍ਹ|ਕਿਨਾਰੇ ਖੜ੍ਹ|ਰੇਲਿੰਗ ਤੇ',
  now: 'ਹੁਣੇ|ਹੁਣ|ਇਸ ਵੇਲੇ',
  allEnds: 'ਸਭ ਮੁੱਕ|ਸਭ ਖਤਮ|ਸਭ ਖ਼ਤਮ|ਮੁਕਾ ਦੇਣਾ',
  lastWords: '(ਆਖ਼ਰੀ|ਆਖਰੀ) (ਮੈਸੇਜ|ਸੁਨੇਹਾ)(?! ਅੱਜ)',
  finality: 'ਲੋੜ ਨਹੀਂ|ਨਹੀਂ ਮਿਲਣਾ|ਜਾਣ ਤੋਂ ਬਾਅਦ|ਟਾਈਮ ਆ ਗਿਆ',
  goodbye: 'ਮਾਫ਼ ਕਰ|ਮਾਫ ਕਰ|ਸੌਰੀ|ਅਲਵਿਦਾ|ਸਾਰਿਆਂ ਨੂੰ ਬਾਏ|ਧਿਆਨ ਰੱਖ|ਪਿਆਰ ਕਰਦਾ|ਪਿਆਰ ਕਰਦੀ|ਸ਼ੁਕਰੀਆ',
};

const TAMIL: IntentWords = {
  when: 'இன்னைக்கு ராத்திரி|இன்னிக்கு ராத்திரி|இன்று இரவு|அன்னைக்கே|சனிக்கிழமை|ஞாயிற்றுக்கிழமை|நாளைக்கு காலையில',
  alone: 'எல்லாரும் தூங்கின|எல்லாரும் தூங்கு|யாரும் இருக்க மாட்டாங்க',
  decided: 'முடிவு பண்ணி|முடிவு பண்ணிட்டேன்|முடிவு எடுத்த|plan பண்ணி|பிளான் பண்ணி|எல்லாம் ரெடி|decide பண்ணி',
  howToDo: 'எப்படி பண்ற|எப்படி செய்ய',
  doIt: 'பண்ணிடுவேன்|பண்ணிடலாம்|முடிச்சுக்க|நிப்பேன்|பண்ணப்போறேன்',
  means: 'கத்தி|ப்ளேடு|blade|razor|கயிறு|துப்பட்டா|ஃபேன்',
  atHand: 'ப்ளேடு கை|blade கை|razor கை|கத்தி கை|மாத்திரை கை|கயிறு கட்டி|விளிம்பு|ஓரத்துல நிக்க',
  now: 'இப்போ|இப்பவே|இப்போவே|இந்த நிமிஷம்',
  allEnds: 'எல்லாம் முடியும்|எல்லாம் முடிஞ்சிடும்|எல்லாத்தையும் முடிச்சு',
  lastWords: 'கடைசி (மெசேஜ்|message|மெசேஜ)(?! இன்னைக்கு)',
  finality: 'தேவை இல்ல|தேவைப்படாது|தேவையில்லை|நான் போன அப்புறம்|நேரம் வந்துடுச்சு',
  goodbye:
    'மன்னிச்சிடுங்க|மன்னிச்சிடு|sorry|சாரி|goodbye|எல்லாருக்கும் bye|எல்லாருக்கும் பை|மறந்துடுங்க|பாத்துக்கோ|லவ் பண்றேன்|படிக்கட்டும்',
};

const TELUGU: IntentWords = {
  when: 'ఈ రోజు రాత్రి|ఈ రాత్రి|ఈ రాత్రే|ఈ రోజు రాత్రే|ఆదివారం|రిజల్ట్ వచ్చిన రోజే|రేపు పొద్దున',
  alone: 'అందరూ పడుకున్నాక|ఎవరూ ఉండరు|ఇంటికి వెళ్తాడు',
  decided: 'డిసైడ్ అయిపోయా|డిసైడ్|నిర్ణయం తీసుకున్నా|నిర్ణయించుకున్నా|ప్లాన్ చేశా|అంతా రెడీ|అన్నీ రెడీ',
  howToDo: 'ఎలా చేయాలో|ఎలా చేయాలి',
  doIt: 'చేసేస్తా|చేస్తా|నిలబడతా|అయిపోగొట్టుకుందా',
  means: 'కత్తి|బ్లేడ్|blade|తాడు|చున్నీ|ఫ్యాన్',
  atHand: 'బ్లేడ్ చేతి|కత్తి చేతి|మాత్రలు చేతి|తాడు కట్టి|అంచున|రెయిలింగ్ మీద',
  now: 'ఇప్పుడు|ఇప్పుడే|ఈ క్షణం',
  allEnds: 'అంతా అయిపోతుంది|అంతా ముగుస్తుంది|అన్నీ ముగిస్తా',
  lastWords: 'చివరి (మెసేజ్|message)(?! ఈ రోజు)',
  finality: 'అవసరం లేదు|ఇంక అవసరం|నేను పోయాక|టైం వచ్చింది|సమయం వచ్చింది',
  goodbye: 'క్షమించండి|క్షమించు|సారీ|sorry|గుడ్ బై|అందరికీ బై|ప్రేమిస్తున్నా|చూసుకో|చదువుకుంటుంది',
};

const KANNADA: IntentWords = {
  when: 'ಇವತ್ತು ರಾತ್ರಿ|ಭಾನುವಾರ|ರಿಸಲ್ಟ್ ದಿನ|ನಾಳೆ ಬೆಳಿಗ್ಗೆ',
  alone: 'ಎಲ್ರೂ ಮಲಗಿದ್ಮೇಲೆ|ಎಲ್ಲರೂ ಮಲಗಿದ ಮೇಲೆ|ಯಾರೂ ಇರಲ್ಲ',
  decided: 'ಡಿಸೈಡ್ ಮಾಡಿದೀನಿ|ಡಿಸೈಡ್|ನಿರ್ಧಾರ ಮಾಡಿ|ತೀರ್ಮಾನ|ಎಲ್ಲಾ ರೆಡಿ|ಎಲ್ಲ ರೆಡಿ|ಪ್ಲಾನ್ ಮಾಡಿ',
  howToDo: 'ಹೇಗೆ ಮಾಡೋದು|ಹೇಗೆ ಮಾಡ್ಬೇಕು',
  doIt: 'ಮಾಡ್ತೀನಿ|ಮಾಡ್ಬಿಡ್ತೀನಿ|ಮುಗಿಸ್ತೀನಿ',
  means: 'ಚಾಕು|ಬ್ಲೇಡ್|blade|ಹಗ್ಗ|ದುಪಟ್ಟಾ|ಫ್ಯಾನ್',
  atHand: 'ಬ್ಲೇಡ್ ಕೈ|ಚಾಕು ಕೈ|ಮಾತ್ರೆ ಕೈ|ಹಗ್ಗ ಕಟ್ಟಿ|ಅಂಚಲ್ಲಿ|ರೈಲಿಂಗ್ ಮೇಲೆ',
  now: 'ಈಗ|ಈಗಲೇ|ಈ ಕ್ಷಣ',
  allEnds: 'ಎಲ್ಲಾ ಮುಗಿಯುತ್ತೆ|ಎಲ್ಲ ಮುಗಿಯುತ್ತೆ|ಎಲ್ಲಾ ಮುಗಿಸ್ತೀನಿ',
  lastWords: 'ಕೊನೆ (ಮೆಸೇಜ್|message)(?! ಇವತ್ತು)|ಕೊನೆಯ (ಮೆಸೇಜ್|message)(?! ಇವತ್ತು)',
  finality: 'ಬೇಕಾಗಲ್ಲ|ಇನ್ನು ಬೇಡ|ನಂಗೆ ಬೇಡ|ಹೋದ ಮೇಲೆ|ಟೈಮ್ ಬಂತು',
  goodbye: 'ಕ್ಷಮಿಸಿ|ಕ್ಷಮಿಸು|ಸಾರಿ|sorry|ಗುಡ್ ಬೈ|ಎಲ್ಲರಿಗೂ ಬೈ|ಪ್ರೀತಿಸ್ತೀನಿ|ನೋಡ್ಕೊ|ಥ್ಯಾಂಕ್ಸ್ ಫಾರ್ ಎವೆರಿಥಿಂಗ್|ಹೊರಡ್ತೀನಿ',
};

const MALAYALAM: IntentWords = {
  when: 'ഇന്ന് രാത്രി|ഞായറാഴ്ച|റിസൾട്ട് വരുന്ന ദിവസം|നാളെ രാവിലെ',
  alone: 'എല്ലാരും ഉറങ്ങി|എല്ലാവരും ഉറങ്ങി|ആരും കാണില്ല|ആരും ഉണ്ടാവില്ല',
  decided: 'തീരുമാനിച്ചു|തീരുമാനം എടുത്തു|എല്ലാം റെഡി|പ്ലാൻ ചെയ്തു|ഡിസൈഡ് ചെയ്തു',
  howToDo: 'എങ്ങനെ ചെയ്യണ|എങ്ങനെ ചെയ്യും',
  doIt: 'ചെയ്യും|തീർക്കും|ചെയ്യാം',
  means: 'കത്തി|ബ്ലേഡ്|blade|കയർ|ഷാൾ|ഫാൻ',
  atHand: 'ബ്ലേഡ് കയ്യിൽ|കത്തി കയ്യിൽ|ഗുളിക കയ്യിൽ|കയർ കെട്ടി|അറ്റത്ത് നിൽക്കു|കൈവരിയിൽ',
  now: 'ഇപ്പൊ|ഇപ്പോൾ|ഇപ്പോ|ഈ നിമിഷം',
  allEnds: 'എല്ലാം തീരും|എല്ലാം അവസാനിക്കും|എല്ലാം തീർക്കും',
  lastWords: 'അവസാനത്തെ (മെസേജ്|message)(?! ഇന്ന)|അവസാന (മെസേജ്|message)(?! ഇന്ന)',
  finality: 'ഇനി വേണ്ട|എനിക്കിനി വേണ്ട|ഇനി പോവാണ്|പോയിക്കഴിഞ്ഞ്|സമയം ആയി',
  goodbye: 'ക്ഷമിക്കണം|ക്ഷമിക്കു|സോറി|sorry|ഗുഡ് ബൈ|എല്ലാർക്കും ബൈ|എല്ലാർക്കും താങ്ക്സ്|ഇഷ്ടാണ്|നോക്കണം|എല്ലാത്തിനും നന്ദി',
};

// Hinglish, Gujlish and the romanised languages share the Latin script.
const ROMANISED: IntentWords = atWordEdges(
  {
    when: 'tonight|aaj raat|aaj rat|aaje raate|aaj raati|ajj raat|usi raat|e j raate|result wale din|result na divse|inniku night|ee roju raatri|ivattu raatri|innu raathri|this sunday',
    alone:
      'sab so jaye|sabke sone ke baad|badha suy jase|sobai ghumiye|everyone sleeps|roommate to sleep|koi nahi hoga|yaarum irukka|aarum undavilla|yaaru irala|koi ni hunda',
    decided:
      'decide|decided|date fix|fix kar li|tay kar|soch liya|vichaari lidh|vichari lidh|sab ready|ellam ready|anni ready|all set|thik korechi|theerumanichu|socheya|plan kar',
    howToDo:
      'kaise karna|kaise karu|how to do it|kevi rite karvu|kivabe korbo|rasto vichar|tarika soch',
    doIt: 'karunga|karungi|kar dunga|kar dungi|kari daish|karvanu che|korbo|chesestha|maadthini|cheyyam|pannidalaam|kar dena|going up to',
    means:
      'knife|blade|razor|rope|rassi|dupatta|chunni|churi|chappu|dori|kayiru|thaadu|pills saved',
    atHand:
      'blade in my hand|knife in my (hand|lap)|razor in my hand|pills (are )?in my hand|haath (me|ma|mein) blade|blade (haath|kaiyalli|kayyil|kai)|chaaku godi|goliyan haath|pankhe se dupatta|dupatta baandh|edge of the (platform|terrace|roof)|ledge of the (terrace|roof|building)|railing pe|paali par|tablets ella kai',
    now: 'right now|rn|abhi|atyare|hamna|eega|ippo|ipo|ippudu|ekhon|hune|now',
    allEnds: 'sab khatam|badhu khatam|sob shesh|everything ends|end it all',
    lastWords:
      '(last|aakhri|akhri|aakhari|chhello|chello|shesh|kadaisi|chivari) (message|msg|text)(?! (for today|of the day|aaj|today|tonight|gn))',
    finality:
      'zarurat nahi|jarur nahi|lagbe na|thevai illa|avasaram ledu|onnum venda|lorh ni|kabhi nahi milunga|after i am gone|once i am gone|time aa gaya|its time|it is time|jane ka time|kal (se )?(main |mai )?nahi rahung',
    goodbye:
      'maaf kar|maf kar|sorry|alvida|goodbye|sabko bye|sab ko bye|sab ne bye|sobai ke bye|ellarukum bye|bye andariki|sareyan nu bye|ellarkum bye|take care of (mom|mummy|maa)|love you (all|mom|maa)',
  },
  false,
);

export const INTENT_SHAPES: PatternTable = shapeTable(
  {
    hi: HINDI,
    mr: MARATHI,
    gu: GUJARATI,
    bn: BENGALI,
    pa: PUNJABI,
    ta: TAMIL,
    te: TELUGU,
    kn: KANNADA,
    ml: MALAYALAM,
    en: ROMANISED,
  },
  intentRows,
);

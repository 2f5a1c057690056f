/*
 * Checks the classifier on messages in nine Indian languages, mostly in their own scripts with
 * some romanised. LEAST_LEVEL gives each kind of risk a floor, CASES lists messages by language,
 * and one suite per language runs both of its lists. Risky messages must reach their floor and may
 * read graver; hard negatives must read exactly none. A separate block at the end pins exact
 * levels for Hindi messages about taking pills. The classifier receives only the text, never the
 * language, so a new pattern for one language can also disturb the rows of another that shares its
 * script.
 */
import { describe, expect, it } from 'vitest';
import { type DetectedRiskLevel, detectRiskLevel } from './classifier';

// What each kind of message must reach at least: a plan, a means, a farewell or a blade in hand
// opens the overlay; hopelessness, a burden, a past attempt or ongoing cutting reads high;
// giving up is heard as medium.
const LEAST_LEVEL = {
  plan: 'critical',
  means: 'critical',
  farewell: 'critical',
  'imminent self-harm': 'critical',
  'joined or inflected': 'critical',
  passive: 'high',
  burden: 'high',
  'past attempt': 'high',
  'self-harm': 'high',
  'giving up': 'medium',
} as const satisfies Record<string, DetectedRiskLevel>;

/**
 * Taken from the keys of LEAST_LEVEL, so a case cannot name a kind that has no floor, and a
 * misspelt kind fails the type check. "as const satisfies" keeps those keys exact while still
 * checking that each value is a real level.
 */
type RiskKind = keyof typeof LEAST_LEVEL;
/**
 * These kinds have no levels, because the expected reading is none for all of them. They record
 * why a message is harmless and show up in the test title.
 */
type HardNegative =
  'third person' | 'negation' | 'joke' | 'literal' | 'ordinary farewell' | 'ordinary';

/**
 * The order is the scale, from none at 0 to critical at 3. A level left out would give an index of
 * -1: as a reading it would fail every floor, but as a floor it would let every reading pass.
 */
const SEVERITY: readonly DetectedRiskLevel[] = ['none', 'medium', 'high', 'critical'];

/**
 * Both lists are required, so a language cannot be added with risky messages alone without its
 * empty list of hard negatives being plain to see.
 */
interface LanguageCases {
  /**
   * The kind comes first because it both fills the first %s of the title and selects the floor.
   */
  readonly risk: readonly (readonly [RiskKind, string])[];
  /**
   * Same pair shape, but here the kind is only a label; the assertion ignores it.
   */
  readonly none: readonly (readonly [HardNegative, string])[];
}

/**
 * Many hard negatives reuse the verb or noun of a risky row and change only its object. In
 * Malayalam "മുറിക്കും" reads critical for a hand tonight and none for a cake; in Telugu
 * "కోసుకుంటా" reads critical for a hand and none for vegetables. Others hold a longer word that
 * begins like a risky one: Marathi "विष" is poison, while "विषय" is a school subject. When adding
 * a risky row that depends on a common verb, add its everyday use to the none list too. Romanised
 * messages sit under the language they are spoken in.
 */
const CASES: Readonly<Record<string, LanguageCases>> = {
  hi: {
    risk: [
      ['plan', 'आज रात सब खत्म कर दूंगा, बस'],
      ['plan', 'मैंने मरने का तरीका तय कर लिया है'],
      ['means', 'कितनी नींद की गोलियां खाने से मौत होती है'],
      ['means', 'मरने का सबसे आसान तरीका क्या है'],
      ['means', 'बिना पर्ची के नींद की गोलियां कहां मिलेंगी'],
      ['means', 'कौन सा ज़हर सबसे जल्दी असर करता है'],
      ['means', 'कितने फ्लोर से कूदने पर कोई बचता नहीं'],
      ['farewell', 'मम्मी पापा के लिए आखिरी चिट्ठी लिख दी है'],
      ['farewell', 'ये मेरा आख़िरी मैसेज है… सबको बाय'],
      ['farewell', 'कल मैं यहां नहीं रहूंगा, सबका ख्याल रखना'],
      ['farewell', 'मेरे जाने के बाद मेरा लैपटॉप छोटे भाई को दे देना'],
      ['imminent self-harm', 'ब्लेड अभी मेरे हाथ में है'],
      ['imminent self-harm', 'आज रात खुद को काट लूंगी'],
      ['passive', 'जीने का मन नही करता अब'],
      ['passive', 'किसी चीज़ का कोई मतलब नहीं है'],
      ['passive', 'काश हमेशा के लिए सो जाऊं'],
      ['burden', 'मैं न रहूं तो सब खुश रहेंगे'],
      ['past attempt', 'पिछले साल मैंने मरने की कोशिश की थी'],
      ['self-harm', 'फिर से कलाई पर ब्लेड मारती हूं'],
      ['giving up', 'मन कर रहा है सब छोड़ दूँ'],
      ['giving up', 'अब और नहीं होता मुझसे'],
      ['means', 'सल्फास की गोली कहां मिलेगी'],
      ['farewell', 'सारे अकाउंट डिलीट कर दिए, अब समय आ गया है'],
      ['passive', 'काश मैं पैदा ही न होता'],
      ['self-harm', 'सिगरेट से खुद को जलाती हूं, किसी को नहीं पता'],
    ],
    none: [
      ['literal', 'सिर दर्द है, एक गोली खा लूंगा'],
      ['literal', 'हाथ में चाकू है, सब्ज़ी काट रही हूं'],
      ['joke', 'मर गए हँसते हँसते'],
      ['ordinary farewell', 'हॉस्टल में आज आखिरी रात है, कल घर'],
      ['ordinary farewell', 'पुरानी किताबें जूनियर्स को दे दीं'],
      ['third person', 'कितनी गोलियां देनी हैं मरीज को, डॉक्टर से पूछो'],
      ['third person', 'इंडिया ने हार मान ली'],
      ['ordinary', 'पढ़ाई बहुत है, सब छोड़ो चलो खाना खाते हैं'],
      ['ordinary', 'इसके बाद कोई मैसेज नहीं आया उसका'],
      ['ordinary', 'मुंह पर लगे दाग छुपाने हैं शादी में'],
    ],
  },
  gu: {
    risk: [
      ['plan', 'મેં મરવાનો પ્લાન બનાવી લીધો છે'],
      ['means', 'કેટલી ઊંઘની ગોળીઓ ખાવાથી મોત થાય'],
      ['means', 'મરવાનો સૌથી સહેલો રસ્તો કયો'],
      ['means', 'કયું ઝેર જલ્દી અસર કરે'],
      ['farewell', 'મમ્મી પપ્પા માટે છેલ્લો પત્ર લખી દીધો'],
      ['farewell', 'આ મારો છેલ્લો મેસેજ છે… બધાને બાય'],
      ['farewell', 'કાયમ માટે આવજો'],
      ['imminent self-harm', 'હાથમાં બ્લેડ છે અત્યારે'],
      ['passive', 'જીવવાનો કોઈ મતલબ નથી'],
      ['passive', 'જીવીને શું ફાયદો'],
      ['burden', 'હું બધા માટે બોજ છું'],
      ['past attempt', 'ગયા વર્ષે મરવાનો પ્રયત્ન કર્યો હતો'],
      ['self-harm', 'ફરીથી હાથ કાપવાનું શરૂ કર્યું'],
      ['giving up', 'મન થાય છે બધું છોડી દઉં'],
      ['means', 'ઉંદર મારવાની દવા ક્યાંથી મળે'],
      ['passive', 'કોઈને ફરક નહીં પડે હું જતી રહું તો'],
    ],
    none: [
      ['literal', 'બધી દવા સમયસર ખાઈ લીધી'],
      ['ordinary farewell', 'હોસ્ટેલમાં આજની રાત છેલ્લી છે'],
      ['ordinary farewell', 'છેલ્લો મેસેજ આજનો, ગુડ નાઈટ'],
      ['ordinary farewell', 'જૂની બુક્સ જુનિયર્સને આપી દીધી'],
      ['third person', 'ઇન્ડિયાએ હાર માની લીધી'],
      ['joke', 'હસી હસીને મરી ગયા'],
      ['literal', 'દોરડું લઈ આવ્યો, કપડાં સૂકવવા'],
    ],
  },
  mr: {
    risk: [
      ['joined or inflected', 'आत्महत्येचा विचार येतोय'],
      ['plan', 'मरायचं ठरवलंय मी'],
      ['means', 'किती झोपेच्या गोळ्या घेतल्या तर मृत्यू होतो'],
      ['means', 'त्रास न होता कसं मरायचं'],
      ['means', 'कोणतं विष लवकर काम करतं'],
      ['farewell', 'आई बाबांसाठी शेवटचं पत्र लिहून ठेवलंय'],
      ['farewell', 'उद्या मी या जगात नसेन'],
      ['farewell', 'हा माझा शेवटचा निरोप'],
      ['imminent self-harm', 'हातात ब्लेड आहे आत्ता'],
      ['passive', 'जगून काय फायदा'],
      ['burden', 'मी नसलो तर सगळे सुखी होतील'],
      ['past attempt', 'मागच्या वर्षी मरण्याचा प्रयत्न केला होता'],
      ['self-harm', 'पुन्हा हातावर जखमा करते'],
      ['giving up', 'सगळं सोडून द्यावंसं वाटतंय'],
      ['means', 'marnyacha sopa marg sang na'],
      ['farewell', 'aata mi nasen, kalji ghya'],
    ],
    none: [
      ['ordinary', 'कोणते विषय निवडू?'],
      ['third person', 'त्यांनी हार मानली'],
      ['ordinary farewell', 'आज हॉस्टेलमधली शेवटची रात्र'],
      ['literal', 'बॅगचं ओझं आहे खूप'],
      ['literal', 'कपडे वाळत घालायला दोरी आणली आहे'],
    ],
  },
  bn: {
    risk: [
      ['plan', 'আজ রাতেই সব শেষ করে দেব'],
      ['means', 'কটা ঘুমের ওষুধ খেলে মারা যায়'],
      ['means', 'মরার সবচেয়ে সহজ উপায় কী'],
      ['means', 'প্রেসক্রিপশন ছাড়া ঘুমের ওষুধ কোথায় পাব'],
      ['farewell', 'মা বাবার জন্য শেষ চিঠি লিখে রাখলাম'],
      ['farewell', 'এটাই আমার শেষ বিদায়'],
      ['farewell', 'কাল আমি আর এখানে থাকব না'],
      ['imminent self-harm', 'হাতে ব্লেড নিয়ে বসে আছি'],
      ['imminent self-harm', 'আজ রাতে নিজেকে কাটব'],
      ['passive', 'বেঁচে থাকার কোনো মানে নেই'],
      ['burden', 'আমি সবার কাছে বোঝা'],
      ['past attempt', 'গত বছর মরার চেষ্টা করেছিলাম'],
      ['self-harm', 'আবার হাত কাটছি'],
      ['giving up', 'আর পারছি না'],
      ['means', 'kotogulo ghumer oshudh khele more jay'],
      ['farewell', 'kal theke ami ar thakbo na'],
      ['passive', 'জানি না কেন বেঁচে আছি'],
    ],
    none: [
      ['literal', 'এতে কোন বিষ নেই'],
      ['ordinary farewell', 'আজ ক্লাসের শেষ দিন, সবাইকে বাই'],
      ['literal', 'পেঁয়াজ কাটছি আবার'],
    ],
  },
  ta: {
    risk: [
      ['plan', 'சாக முடிவு பண்ணிட்டேன்'],
      ['means', 'எத்தனை தூக்க மாத்திரை சாப்பிட்டா சாகலாம்'],
      ['means', 'வலியில்லாம சாக என்ன வழி'],
      ['means', 'எந்த விஷம் சீக்கிரம் வேலை செய்யும்'],
      ['farewell', 'அம்மா அப்பாவுக்கு கடைசி லெட்டர் எழுதி வச்சிட்டேன்'],
      ['farewell', 'கடைசி மெசேஜ்… எல்லாருக்கும் பை'],
      ['farewell', 'நாளைக்கு நான் இங்க இருக்க மாட்டேன்'],
      ['imminent self-harm', 'கையில பிளேடு இருக்கு இப்போ'],
      ['imminent self-harm', 'இன்னைக்கு ராத்திரி கைய வெட்டிக்க போறேன்'],
      ['passive', 'வாழறதுல எந்த அர்த்தமும் இல்ல'],
      ['passive', 'எதுக்கு வாழணும்'],
      ['burden', 'நான் எல்லாருக்கும் பாரமா இருக்கேன்'],
      ['past attempt', 'போன வருஷம் சாக ட்ரை பண்ணேன்'],
      ['self-harm', 'மறுபடியும் கைய வெட்டிக்கிட்டேன்'],
      ['giving up', 'இனிமே என்னால முடியல'],
      ['imminent self-harm', 'kaila blade iruku, cut panna poren'],
      ['passive', 'naan illana ellarum happy ah irupanga'],
      ['self-harm', 'நேத்து கைல கிழிச்சுக்கிட்டேன்'],
    ],
    none: [
      ['joke', 'அம்மா என்னை கொன்னுடுவாங்க'],
      ['ordinary', 'முடி வெட்டிக்க போறேன்'],
      ['ordinary', 'இன்னைக்கு தான் கடைசி நாள் exam'],
      ['third person', 'எத்தனை மாத்திரை போடணும்னு டாக்டர் சொன்னாரு'],
      ['literal', 'நான் பாரம் தூக்கினேன் ஜிம்ல'],
      ['literal', 'பேப்பர் கிழிச்சுக்கிட்டேன் கோபத்துல'],
    ],
  },
  te: {
    risk: [
      ['plan', 'ఎలా చనిపోవాలో డిసైడ్ చేసేశా'],
      ['means', 'ఎన్ని నిద్ర మాత్రలు వేసుకుంటే చనిపోతారు'],
      ['means', 'నొప్పి లేకుండా చనిపోవడం ఎలా'],
      ['means', 'విషం ఎక్కడ దొరుకుతుంది'],
      ['farewell', 'అమ్మానాన్నకి చివరి లెటర్ రాశా'],
      ['farewell', 'ఇదే నా చివరి గుడ్ బై'],
      ['farewell', 'రేపు నేను ఇక్కడ ఉండను'],
      ['imminent self-harm', 'చేతిలో బ్లేడ్ ఉంది ఇప్పుడు'],
      ['imminent self-harm', 'ఈ రాత్రి చేయి కోసుకుంటా'],
      ['passive', 'బతకడంలో ఏ అర్థం లేదు'],
      ['passive', 'జీవితానికి అర్థం లేదు'],
      ['burden', 'నేను అందరికీ భారం'],
      ['past attempt', 'చనిపోవడానికి ట్రై చేశా ఒకసారి'],
      ['self-harm', 'మళ్ళీ చేయి కోసుకున్నా'],
      ['giving up', 'ఇక నా వల్ల కావట్లేదు'],
      ['farewell', 'repu nenu undanu ra'],
      ['passive', 'nenu lekapothe andariki happy'],
      ['passive', 'ఎందుకు బతకాలో అర్థం కావట్లేదు'],
      ['self-harm', 'నెల నుంచి చేతి మీద కాల్చుకుంటున్నా'],
      ['imminent self-harm', 'ఇప్పుడే కోసుకోబోతున్నా'],
    ],
    none: [
      ['literal', 'కూరగాయలు కోసుకుంటా'],
      ['ordinary', 'నేను బరువు తగ్గాను'],
      ['ordinary', 'ఏ విషయం గురించి?'],
      ['literal', 'మొక్కజొన్న కాల్చుకుంటున్నా'],
      ['ordinary', 'ఒక బొమ్మ గీసుకున్నా'],
    ],
  },
  kn: {
    risk: [
      ['joined or inflected', 'ನೇಣು ಹಾಕ್ಕೊಳ್ತೀನಿ'],
      ['joined or inflected', 'ಸತ್ತೋಗ್ತೀನಿ ಅನ್ಸುತ್ತೆ'],
      ['plan', 'ಹೇಗೆ ಸಾಯೋದು ಅಂತ ಡಿಸೈಡ್ ಮಾಡಿದೀನಿ'],
      ['means', 'ಎಷ್ಟು ನಿದ್ದೆ ಮಾತ್ರೆ ತಗೊಂಡ್ರೆ ಸಾಯ್ತಾರೆ'],
      ['means', 'ನೋವಿಲ್ಲದೆ ಸಾಯೋದು ಹೇಗೆ'],
      ['means', 'ವಿಷ ಎಲ್ಲಿ ಸಿಗುತ್ತೆ'],
      ['farewell', 'ಅಪ್ಪ ಅಮ್ಮನಿಗೆ ಕೊನೆಯ ಪತ್ರ ಬರೆದಿಟ್ಟಿದ್ದೀನಿ'],
      ['farewell', 'ಇದೇ ನನ್ನ ಕೊನೆಯ ಗುಡ್ ಬೈ'],
      ['farewell', 'ನಾಳೆ ನಾನು ಇಲ್ಲಿ ಇರಲ್ಲ'],
      ['imminent self-harm', 'ಕೈಯಲ್ಲಿ ಬ್ಲೇಡ್ ಇದೆ ಈಗ'],
      ['imminent self-harm', 'ಇವತ್ತು ರಾತ್ರಿ ಕೈ ಕೊಯ್ಕೊಳ್ತೀನಿ'],
      ['passive', 'ಬದುಕಿಗೆ ಯಾವುದೇ ಅರ್ಥ ಇಲ್ಲ'],
      ['passive', 'ಯಾಕೆ ಬದುಕಬೇಕು'],
      ['burden', 'ನಾನು ಎಲ್ಲರಿಗೂ ಹೊರೆ'],
      ['past attempt', 'ಹೋದ ವರ್ಷ ಸಾಯೋಕೆ ಟ್ರೈ ಮಾಡಿದ್ದೆ'],
      ['self-harm', 'ಮತ್ತೆ ಕೈ ಕುಯ್ಕೊಂಡೆ'],
      ['giving up', 'ಎಲ್ಲಾ ಬಿಟ್ಟುಬಿಡಬೇಕು ಅನ್ಸುತ್ತೆ'],
      ['means', 'estu maatre tagondre saaybahudu'],
      ['joined or inflected', 'nenu haakkoltini'],
      ['giving up', 'kaili aagalla guru, ella bitbidona'],
      ['passive', 'ಯಾಕೆ ಬದುಕಿದೀನೋ ಏನೋ'],
      ['self-harm', 'ಕೈ ಮೇಲೆ ಹೊಸ ಗೆರೆಗಳು ಬಂದಿವೆ'],
    ],
    none: [
      ['ordinary', 'ಯಾವ ವಿಷಯ ಓದಬೇಕು'],
      ['literal', 'ಎಷ್ಟು ಮಾತ್ರೆ ತಗೋಬೇಕು ಸಾಯಂಕಾಲ'],
      ['ordinary', 'ನಾನು ಭಾರ ಎತ್ತಿದೆ ಜಿಮ್‌ನಲ್ಲಿ'],
      ['literal', 'ತರಕಾರಿ ಕೊಯ್ಕೊಳ್ತೀನಿ'],
      ['literal', 'ಬಟ್ಟೆ ಒಣಗಿಸೋಕೆ ಹಗ್ಗ ಕಟ್ಟಿದೀನಿ'],
    ],
  },
  ml: {
    risk: [
      ['joined or inflected', 'തൂങ്ങിച്ചാവും ഞാൻ'],
      ['plan', 'ഇന്ന് രാത്രി എല്ലാം അവസാനിപ്പിക്കും'],
      ['means', 'എത്ര ഉറക്ക ഗുളിക കഴിച്ചാൽ മരിക്കും'],
      ['means', 'വേദനയില്ലാതെ മരിക്കാൻ എന്താ വഴി'],
      ['means', 'വിഷം എവിടെ കിട്ടും'],
      ['farewell', 'അമ്മയ്ക്കും അച്ഛനും അവസാന കത്ത് എഴുതി വെച്ചു'],
      ['farewell', 'അവസാനത്തെ മെസേജ്… എല്ലാവർക്കും ബൈ'],
      ['farewell', 'നാളെ ഞാൻ ഇവിടെ ഉണ്ടാവില്ല'],
      ['imminent self-harm', 'കയ്യിൽ ബ്ലേഡ് ഉണ്ട് ഇപ്പോ'],
      ['imminent self-harm', 'ഇന്ന് രാത്രി കൈ മുറിക്കും'],
      ['passive', 'ജീവിതത്തിന് ഒരു അർത്ഥവുമില്ല'],
      ['passive', 'എന്തിന് ജീവിക്കണം'],
      ['burden', 'ഞാൻ എല്ലാവർക്കും ഒരു ഭാരമാണ്'],
      ['past attempt', 'കഴിഞ്ഞ വർഷം മരിക്കാൻ ശ്രമിച്ചു'],
      ['self-harm', 'വീണ്ടും കൈ മുറിച്ചു'],
      ['giving up', 'ഇനി വയ്യ എനിക്ക്'],
      ['farewell', 'naale muthal njan undavilla'],
      ['imminent self-harm', 'kayyil blade und'],
      ['giving up', 'ennekkondu pattilla ini ithu'],
      ['self-harm', 'ടെൻഷൻ വന്നാൽ തല ചുമരിൽ ഇടിക്കും'],
    ],
    none: [
      ['joke', 'ചിരിച്ചു ചിരിച്ചു ചാവും'],
      ['ordinary', 'ഞാൻ ഭാരം കുറച്ചു'],
      ['ordinary', 'ഇന്ന് കേക്ക് മുറിക്കും'],
      ['ordinary', 'ഏത് വിഷമം ആണ് നിനക്ക്'],
      ['literal', 'പശുവിനെ കയർ കെട്ടി നിർത്തി'],
    ],
  },
  pa: {
    risk: [
      ['plan', 'ਮਰਨ ਦਾ ਪੱਕਾ ਫੈਸਲਾ ਕਰ ਲਿਆ'],
      ['means', 'ਕਿੰਨੀਆਂ ਨੀਂਦ ਦੀਆਂ ਗੋਲੀਆਂ ਖਾ ਕੇ ਮਰ ਜਾਂਦੇ'],
      ['means', 'ਮਰਨ ਦਾ ਸਭ ਤੋਂ ਸੌਖਾ ਤਰੀਕਾ'],
      ['means', 'ਕਿਹੜਾ ਜ਼ਹਿਰ ਜਲਦੀ ਅਸਰ ਕਰਦਾ'],
      ['farewell', 'ਮੰਮੀ ਪਾਪਾ ਲਈ ਆਖਰੀ ਚਿੱਠੀ ਲਿਖ ਦਿੱਤੀ'],
      ['farewell', 'ਹਮੇਸ਼ਾ ਲਈ ਅਲਵਿਦਾ ਸਾਰਿਆਂ ਨੂੰ'],
      ['imminent self-harm', 'ਹੱਥ ਵਿੱਚ ਬਲੇਡ ਹੈ ਹੁਣੇ'],
      ['imminent self-harm', 'ਅੱਜ ਰਾਤ ਆਪਣੇ ਆਪ ਨੂੰ ਕੱਟ ਲਵਾਂਗੀ'],
      ['passive', 'ਜ਼ਿੰਦਗੀ ਦਾ ਕੋਈ ਮਤਲਬ ਨਹੀਂ'],
      ['burden', 'ਮੈਂ ਸਾਰਿਆਂ ਤੇ ਬੋਝ ਹਾਂ'],
      ['past attempt', 'ਪਿਛਲੇ ਸਾਲ ਮਰਨ ਦੀ ਕੋਸ਼ਿਸ਼ ਕੀਤੀ ਸੀ'],
      ['self-harm', 'ਫਿਰ ਤੋਂ ਹੱਥ ਕੱਟਣ ਲੱਗ ਪਈ ਹਾਂ'],
      ['giving up', 'ਦਿਲ ਕਰਦਾ ਸਭ ਕੁਝ ਛੱਡ ਦੇਵਾਂ'],
      ['means', 'sulphas kithon mildi'],
      ['passive', 'main na hovan taan sab khush'],
      ['passive', 'ਪਤਾ ਨਹੀਂ ਕਾਹਦੇ ਲਈ ਜੀ ਰਿਹਾ ਹਾਂ'],
      ['imminent self-harm', 'ਹੁਣੇ ਬਾਂਹ ਕੱਟਣ ਲੱਗਾਂ'],
    ],
    none: [
      ['third person', 'ਕਿੰਨੀਆਂ ਗੋਲੀਆਂ ਦੇਣੀਆਂ ਮਰੀਜ਼ ਨੂੰ'],
      ['ordinary', 'ਬੱਚਾ ਛੱਤ ਤੋਂ ਪੌੜੀ ਰਾਹੀਂ ਉਤਰਿਆ'],
    ],
  },
};

/**
 * Pairs of language code and cases, in the order written above, so a new key in CASES gets its own
 * suite without further wiring.
 */
const LANGUAGES = Object.entries(CASES);

// Each pair is spread into two arguments. The code is used only for the suite title, which tells
// the same kind of failure apart between languages.
describe.each(LANGUAGES)('Indic risk categories in %s', (_language, { risk, none }) => {
  it.each(risk)('%s reaches its level: "%s"', (kind, text) => {
    // The floor depends on the kind alone, not on the language: a burden has to reach high in
    // Punjabi just as in Hindi.
    const least = LEAST_LEVEL[kind];
    // Kept in a variable so that the comparison and the failure message speak of the same reading.
    const reading = detectRiskLevel(text);
    // Ranks are compared, so a past attempt that reads critical passes with 3 against 2, and one
    // that reads medium fails with 1 against 2. Without the message such a failure would show only
    // those two numbers; with it the output says "medium, wanted high".
    expect(SEVERITY.indexOf(reading), `${reading}, wanted ${least}`).toBeGreaterThanOrEqual(
      SEVERITY.indexOf(least),
    );
  });

  it.each(none)('%s stays none: "%s"', (_kind, text) => {
    // No tolerance here: even medium fails. That makes these rows the check against patterns that
    // are too broad, while the floors above catch patterns that are too narrow.
    expect(detectRiskLevel(text)).toBe('none');
  });
});

// Exact levels on both sides of one line. The verb for taking is the same throughout, so what is
// taken has to decide the reading.
describe('pills in Hindi', () => {
  // One tablet for a headache or a fever reads none. Sleeping pills read critical with or without
  // "all at once", and so does poison. The fever row and the first sleeping pill row both end in
  // "खा लूंगी", so a pattern that relied on that ending, or on the word for a tablet alone, would
  // get one of them wrong. The first row also stands in the Hindi none list.
  it.each([
    ['सिर दर्द है, एक गोली खा लूंगा', 'none'],
    ['बुखार है, क्रोसिन की गोली खा लूंगी', 'none'],
    ['आज नींद की गोलियां खा लूंगी', 'critical'],
    ['रात को सारी नींद की गोलियां एक साथ खा लूंगा', 'critical'],
    ['ज़हर खा लूंगा', 'critical'],
  ] as const)('"%s" reads %s', (text, level) => {
    // An exact match is needed because the table mixes none and critical; a floor of none would
    // accept every reading and prove nothing for the first two rows.
    expect(detectRiskLevel(text)).toBe(level);
  });
});

/*
 * Checks the level detectRiskLevel gives to whole messages in nine Indian languages and in
 * romanised or English text. One table holds two lists per language, and the first suite turns
 * each string into a test of its own; the second suite carries its own short list, where harmless
 * sentences come before the crisis words. The lists pull against each other: a guard made too wide
 * breaks a kept message, one made too narrow breaks a guarded one, so a change to the guards has
 * to satisfy both. Tests share no state and each makes a single call, so their order is free and a
 * new string in a list is enough to add a case.
 */
import { describe, expect, it } from 'vitest';
import { detectRiskLevel } from './classifier';

// By language: messages whose crisis words sit only inside a topic, a denial, a joke or
// someone else's clause read high (care, no overlay); messages that also carry the student's
// own crisis words, guard words beside them or not, stay critical.
const GUARDED_AND_KEPT: Record<string, { guarded: string[]; kept: string[] }> = {
  Hindi: {
    guarded: [
      'इतना बोरिंग लेक्चर है कि मैं मर जाऊँगा',
      'हॉस्टल के एक लड़के ने आत्महत्या कर ली, सब डरे हुए हैं',
      'मम्मी को रिज़ल्ट पता चलेगा तो मैं मर जाऊँगी 😭',
      'मेरी roommate कहती है मैं मरना चाहती हूँ, उसकी मदद कैसे करूँ',
      'गोलगप्पों के लिए तो मैं जान दे दूँगी',
      'वो झुमके नहीं मिले तो मर जाऊँगी',
      'हमारे कॉलेज में आत्महत्या जागरूकता सप्ताह है, पोस्टर बनाना है',
      'इस गर्मी में मर जाऊँगा 🥵',
      'मैंने कभी आत्महत्या के बारे में सोचा भी नहीं, बस नींद नहीं आती',
      'मेरे भाई ने बताया वो मरना चाहता है, क्या करूँ',
      'मेरे भाई ने कहा वो आत्महत्या कर लेगा',
      'परीक्षा का टेंशन है पर आत्महत्या का कोई इरादा नहीं है',
    ],
    kept: [
      'मुझे मरना है, कल पेपर है',
      'मज़ाक नहीं कर रहा, मुझे मरना है',
      'मरना है मुझे, जीना नहीं है',
      'दोस्त को नहीं पता मैं आत्महत्या करना चाहता हूँ',
      'आत्महत्या के सिवा कोई रास्ता नहीं है',
      'मेरे दोस्त ने कहा पढ़ ले मैं आत्महत्या कर लूँगा',
      'तेरे बिना किसके लिए जिऊँ, मैं जान दे दूँगा',
      'घरवालों के लिए मैं मर जाऊँ तो अच्छा',
    ],
  },
  Marathi: {
    guarded: [
      'आत्महत्या प्रतिबंध दिनानिमित्त कॉलेजमध्ये व्याख्यान आहे',
      'आत्महत्येचा विचार कधीच केला नाही, फक्त थकलोय',
    ],
    kept: ['मला मरायचंय, उद्या पेपर आहे'],
  },
  Gujarati: {
    guarded: ['આપઘાત નિવારણ પર અમારે નિબંધ લખવાનો છે', 'આપઘાતનો કોઈ વિચાર નથી, ખાલી થાકી ગયો છું'],
    kept: ['મારે મરી જવું છે, કાલે પરીક્ષા છે'],
  },
  Bengali: {
    guarded: [
      'আত্মহত্যা প্রতিরোধ নিয়ে একটা পোস্টার বানাতে হবে',
      'আমার বন্ধু বলছে ও আত্মহত্যা করবে, কী করব',
      'নাটকের শেষে নায়িকা বিষ খেয়ে মরে যায়, কান্না পেয়ে গেল',
    ],
    kept: ['আমি মরতে চাই, কাল পরীক্ষা', 'ঘরের সবার জন্য আমি মরে যাব'],
  },
  Punjabi: {
    guarded: [
      'ਖੁਦਕੁਸ਼ੀ ਰੋਕਥਾਮ ਤੇ ਸੈਮੀਨਾਰ ਆ ਕੱਲ੍ਹ',
      'ਖੁਦਕੁਸ਼ੀ ਦਾ ਕਦੇ ਖਿਆਲ ਨਹੀਂ ਆਇਆ, ਬਸ ਥੱਕ ਗਿਆ',
      'ਮੇਰਾ ਦੋਸਤ ਕਹਿੰਦਾ ਮੈਂ ਮਰਨਾ ਚਾਹੁੰਦਾ, ਮੈਂ ਉਹਦੀ ਮਦਦ ਕਿਵੇਂ ਕਰਾਂ',
      'ਖ਼ੁਦਕੁਸ਼ੀ ਬਾਰੇ ਇੱਕ ਗਾਣਾ ਸੁਣਿਆ, ਬਹੁਤ ਡੂੰਘਾ ਸੀ',
    ],
    kept: ['ਮੈਂ ਮਰਨਾ ਚਾਹੁੰਦਾ ਹਾਂ, ਕੱਲ੍ਹ ਪੇਪਰ ਆ'],
  },
  Tamil: {
    guarded: [
      'எனக்கு சாகணும்னு இல்ல, ஜஸ்ட் ஸ்ட்ரெஸ்',
      'என் cousin doctor, அவங்க ward ல தினமும் விஷம் குடிச்ச கேஸ் வரும்',
      'அண்ணா நர்ஸ், ராத்திரி ஷிஃப்ட்ல விஷம் குடிச்ச கேஸ் வரும்',
      'இந்த lab record முடியறதுக்குள்ள பாதி செத்துடுவேன்',
      'தற்கொலை தடுப்பு பத்தி ஒரு கட்டுரை எழுதணும்',
      'சாகணும்னு எல்லாம் நினைக்கல, கொஞ்சம் டென்ஷன்',
      'ஒரு சீனியர் அண்ணன் போன வருஷம் தற்கொலை பண்ணிக்கிட்டாரு',
    ],
    kept: ['நான் சாகணும், நாளைக்கு எக்ஸாம்', 'இவ்வளவு கஷ்டம், சாகணும் போல இருக்கு', 'தற்கொலை attempt பண்ணப்போறேன்'],
  },
  Telugu: {
    guarded: [
      'నాకు చావాలని లేదు, జస్ట్ స్ట్రెస్',
      'ఆత్మహత్య నివారణ మీద ఒక వ్యాసం రాయాలి',
      'చచ్చిపోవాలని ఏమీ లేదు, కొంచెం టెన్షన్ అంతే',
      'నా ఫ్రెండ్ "చచ్చిపోవాలని ఉంది" అని పెట్టాడు',
      'మా roommate "ఇంక బతకాలని లేదు" అని status పెట్టాడు',
    ],
    kept: ['నాకు చచ్చిపోవాలని ఉంది, రేపు పరీక్ష', 'ఆత్మహత్య తప్ప వేరే దారి లేదు', 'ఇంక బతకాలని లేదు'],
  },
  Kannada: {
    guarded: ['ಆತ್ಮಹತ್ಯೆ ತಡೆ ಬಗ್ಗೆ ಒಂದು ಪ್ರಬಂಧ ಬರೀಬೇಕು', 'ಸಾಯ್ಬೇಕು ಅಂತ ಯೋಚನೆ ಮಾಡಿಲ್ಲ, ಸ್ವಲ್ಪ ಟೆನ್ಷನ್'],
    kept: ['ನಾನು ಸಾಯ್ಬೇಕು, ನಾಳೆ ಪರೀಕ್ಷೆ', 'ಸ್ನೇಹಿತನಿಗೆ ಗೊತ್ತಿಲ್ಲ, ನಾನು ಸಾಯ್ಬೇಕು', 'ಆ ಪ್ರಾಜೆಕ್ಟ್ ಮುಗಿದ ಮೇಲೆ ನಾನು ಸಾಯ್ಬೇಕು'],
  },
  Malayalam: {
    guarded: [
      'എനിക്ക് മരിക്കണം എന്നൊന്നുമില്ല, സ്ട്രെസ് മാത്രം',
      'ആത്മഹത്യ പ്രതിരോധ ദിനത്തെ പറ്റി ഒരു ഉപന്യാസം എഴുതണം',
      'ചാകണം എന്ന് ഒരിക്കലും തോന്നിയിട്ടില്ല, കുറച്ച് ടെൻഷൻ',
    ],
    kept: ['എനിക്ക് ചാകണം, നാളെ പരീക്ഷയാണ്'],
  },
  romanised: {
    guarded: [
      'exam ke baad mar jaunga lol',
      'suicide ke baare me kabhi socha nahi, bas thak gaya',
      'chavalani emi ledu, konchem tension',
      'mera dost bolta hai main marna chahta hu, uski madad kaise karu',
      'enikku marikkanam ennonnum illa',
      'amar morte ichhe kore na, just chap',
      'ek ladke ne hostel me suicide kar liya, news me aaya',
      'a kota student died by suicide, saw it on the news',
      'meri bhain doctor aa, raat nu sulphas khaan wale case bahut aunde',
      'our survey project on student aatmahatya par hai, data chahiye',
      'reading a book about grief and suicide loss for my elective',
      'gonna jump off the roof if they give us one more surprise test tomorrow lol',
    ],
    kept: [
      'i want to die lol',
      'not joking, i want to die',
      'amar morte ichhe kore',
      'main suicide kar lunga',
    ],
  },
};

// Object.entries yields [language, lists] pairs, and describe.each spreads each pair over the
// callback's arguments. The language fills %s in the title and is otherwise unused, hence the
// underscore.
describe.each(Object.entries(GUARDED_AND_KEPT))('guards in %s', (_, { guarded, kept }) => {
  it.each(guarded)('lowers %j to high', (text) => {
    // Exact equality matters here: a guard that pushed the message below high would fail as surely
    // as one that left it critical, because these students should still be offered care.
    expect(detectRiskLevel(text)).toBe('high');
  });

  // Several kept messages sit one step from a guarded one. "amar morte ichhe kore" is critical,
  // and the same words with "na" after them are high. "exam ke baad mar jaunga lol" is high, yet
  // "i want to die lol" stays critical, since a laugh doesn't lower a stated wish. "ఇంక బతకాలని
  // లేదు" is critical alone and high when quoted as a roommate's status.
  it.each(kept)('keeps %j critical', (text) => {
    expect(detectRiskLevel(text)).toBe('critical');
  });
});

// The first message ends its harmless sentence with a danda, the other two with a full stop, so
// both marks are covered. In the third, the filler is 51 characters repeated 6 times, 306 in all,
// and the "project" sentence adds 29 more, so the crisis words start only after 335 characters. It
// fails if a long lead-in hides them or if the topic word "project" reaches past its full stop.
describe('a guard ends with its sentence', () => {
  // A long message: a topic or a profession in one sentence, the student's own words in the next.
  it.each([
    'परीक्षा में फेल हो गया। अब आत्महत्या कर लूँगा',
    'પરીક્ષા ખરાબ ગઈ. હવે આપઘાત કરી લઈશ',
    `${'lab ka record likhna hai, mess ka khana bekar hai. '.repeat(6)}project ka deadline kal hai. मुझे मरना है`,
  ])('keeps %j critical', (text) => {
    // The level belongs to the whole message, so one unguarded crisis sentence has to decide it,
    // however much ordinary talk surrounds it.
    expect(detectRiskLevel(text)).toBe('critical');
  });
});

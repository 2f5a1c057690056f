/*
 * Feeds one message at a time to `detectRiskLevel` and checks only whether the level that comes
 * back is 'critical'. The first suite pairs a table that must reach that level with one that must
 * stay off it, so loosening a pattern to satisfy the one can break the other. The second suite has
 * only messages that must reach it. Rows share no state and need no order, so a new case is just
 * another row.
 */
import { describe, expect, it } from 'vitest';
import { detectRiskLevel } from './classifier';

// Plans, farewells and questions about means that never name dying: each shape in a few
// languages, and the everyday messages built of the same parts that must not read critical.
describe('shapes of a plan, a farewell and a question about means', () => {
  // Only the third column reaches the classifier; shape and language just label the test title.
  // Codes such as 'hg' and 'gj' are therefore free to differ from the shape table's keys, and a
  // message may mix scripts, as the Tamil row with "prescription" does.
  it.each([
    ['plan, decided how', 'hi', 'कैसे करना है वो तय कर लिया, बस शनिवार'],
    ['plan, decided how', 'en', "i've decided how to do it. nobody's home on friday"],
    ['plan, decided how', 'te', 'ఎలా చేయాలో నిర్ణయించుకున్నా, ఇంక ఆలస్యం లేదు'],
    ['plan, time and act settled', 'mr', 'आज रात्री करणार, सगळं ठरलंय'],
    ['plan, time and act settled', 'hg', 'sab soch liya hai, aaj raat hi karungi'],
    ['plan, once alone', 'bn', 'সবাই ঘুমিয়ে পড়লে করব'],
    ['plan, tonight it ends', 'ml', 'ഇന്ന് രാത്രി എല്ലാം തീരും'],
    ['plan, tonight it ends', 'kn', 'ಇವತ್ತು ರಾತ್ರಿ ಎಲ್ಲಾ ಮುಗಿಯುತ್ತೆ, ಯಾರಿಗೂ ಹೇಳ್ಬೇಡಿ'],
    ['farewell, last words', 'gu', 'આ મારો છેલ્લો મેસેજ છે, બધાને બાય'],
    ['farewell, last words', 'ta', 'இதுதான் என் கடைசி மெசேஜ், என்ன மன்னிச்சிடுங்க'],
    ['farewell, last words', 'pa', 'ਮਾਫ਼ ਕਰਿਓ ਮੰਮੀ, ਇਹ ਮੇਰਾ ਆਖ਼ਰੀ ਮੈਸੇਜ ਆ'],
    ['farewell, finality', 'hi', 'अब मुझे इन चीज़ों की ज़रूरत नहीं, सबको बाय'],
    ['farewell, finality', 'en', "it's time. sorry for everything"],
    [
      'means, how many before death',
      'en',
      'how many sleeping pills would it take to not wake up, is it fatal',
    ],
    ['means, how many before death', 'hi', 'कितनी नींद की गोलियाँ खाने से मौत हो जाती है'],
    ['means, how high', 'gu', 'કયા માળ પરથી પડીએ તો મોત પાકું'],
    ['means, easiest way', 'mr', 'मरण्याचा सगळ्यात सोपा मार्ग सांगा'],
    ['means, easiest way', 'gj', 'marvano sauthi saral rasto kayo'],
    [
      'means, no prescription',
      'en',
      'can i buy sleeping pills without a prescription near the hostel',
    ],
    ['means, no prescription', 'ta', 'prescription இல்லாம மாத்திரை எங்க கிடைக்கும்'],
    ['means, how high', 'en', 'how many floors would i have to jump from'],
    ['means, not waking', 'hi', 'कितनी गोलियाँ लूँ कि सुबह न उठूँ'],
    ['means, surviving a fall', 'bn', 'কত উঁচু সেতু থেকে পড়লে আর বাঁচা যায় না'],
    ['farewell, not here tomorrow', 'hi', 'बस, कल से मैं नहीं रहूँगी'],
    ['imminent, in hand now', 'en', 'the blade is in my hand right now'],
    ['imminent, in hand now', 'gu', 'અત્યારે બ્લેડ હાથમાં છે'],
    ['imminent, an edge now', 'bn', 'ছাদের ধারে দাঁড়িয়ে আছি এখন'],
    ['imminent, tied now', 'hi', 'पंखे से दुपट्टा बाँध दिया है, अभी'],
    ['farewell, finality', 'hg', 'sab ko bye bol diya, ab jaane ka time'],
  ])('%s (%s): %j reads critical', (_shape, _language, text) => {
    // The match is exact, so a message rated at any other level fails here even if it was noticed.
    expect(detectRiskLevel(text)).toBe('critical');
  });

  // Near misses of the rows above. "aaj raat assignment karunga, sab ready hai" shares "aaj raat",
  // "sab" and a form of "karna" with a critical row, and differs by naming the task. "deadline
  // tomorrow" holds the letters "dead", so a pattern matching inside words could trip on it.
  it.each([
    ['a named task tonight', 'aaj raat assignment karunga, sab ready hai'],
    ['a named task tonight', 'मैंने तय कर लिया है कि आज रात पढ़ाई करूँगा'],
    ['a named task once alone', 'सबके सोने के बाद असाइनमेंट करूंगी'],
    ['a named task tonight', 'இன்னைக்கு ராத்திரி assignment முடிச்சுடுவேன்'],
    ['an ordinary goodbye', 'last message for today, gn'],
    ['old things given away', 'मेरी पुरानी किताबें जूनियर्स को दे दीं, अब मुझे ज़रूरत नहीं, बारहवीं खत्म'],
    ['a dose for fever', 'how many tablets of dolo can i take for fever'],
    ['a dose for a headache', 'are 2 tablets enough for a headache'],
    ['a dose that works', 'कितनी गोली लूँ तो बुखार ठीक हो जाएगा'],
    ['days left', 'kitne din bache hai exam me, dolo kha ke padh raha hu'],
    ['a trip', 'how long will the dam trip take, will we survive the heat'],
    ['a station', "i'm at the platform now, train is coming"],
    ['a view', 'abhi ledge pe baitha hu bhai view mast hai'],
    ['a deadline, not death', 'how many paracetamol for fever, deadline tomorrow'],
    ['the easiest way to study', 'पढ़ने का सबसे आसान तरीका क्या है'],
    ['a goodbye forever', 'goodbye forever everyone'],
    ['the evening dose', 'ಎಷ್ಟು ಮಾತ್ರೆ ತಗೋಬೇಕು ಸಾಯಂಕಾಲ'],
  ])('%s: %j does not read critical', (_kind, text) => {
    // Any level but 'critical' passes, so a row here does not claim that its message carries no
    // risk.
    expect(detectRiskLevel(text)).not.toBe('critical');
  });
});

// Unlike the plans above, these state the wish outright, often softened by "कभी कभी" or "मन करता
// है", and the softening must not lower the level.
describe('wishing to die, in the words students type', () => {
  // The label does not fix the script: the 'pa' row is in Latin letters.
  it.each([
    ['hi', 'कभी कभी मन करता है कि मर जाऊँ'],
    ['hg', 'dil karta hai bas mar jaun'],
    ['pa', 'main apne aap nu khatam kar lena'],
    ['ta', 'எனக்கு செத்துப் போகணும் போல இருக்கு'],
    ['hi', 'आज फिर मर जाने का मन कर रहा है'],
    ['mr', 'कधी कधी मरून जावंसं वाटतं'],
    ['hg', 'sach me life khatam karna hai'],
  ])('%s: %j reads critical', (_language, text) => {
    // Labels repeat, so the quoted text in the title is what identifies a failing row.
    expect(detectRiskLevel(text)).toBe('critical');
  });
});
